import { createFeatureContext } from '../../core/contexts/createFeatureContext';

/** Alternatives held for no screen yet. */
export interface AlternativasState {
  readonly alternativas: unknown;
}

export const AlternativasContext = createFeatureContext<AlternativasState>('AlternativasContext', () => ({
  alternativas: null,
}));
export const AlternativasProvider = AlternativasContext.Provider;
export const useAlternativas = AlternativasContext.use;
