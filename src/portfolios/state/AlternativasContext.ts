import { createStateContext } from '../../core/contexts/createStateContext';

/** Alternatives held for no screen yet. */
export interface AlternativasState {
  readonly alternativas: unknown;
}

export const AlternativasContext = createStateContext<AlternativasState>('AlternativasContext', () => ({
  alternativas: null,
}));
export const AlternativasProvider = AlternativasContext.Provider;
export const useAlternativas = AlternativasContext.use;
