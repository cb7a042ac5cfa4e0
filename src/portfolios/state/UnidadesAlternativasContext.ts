import { createStateContext } from '../../core/contexts/createStateContext';

/** Alternative units held for no screen yet. */
export interface UnidadesAlternativasState {
  readonly unidadesAlternativas: unknown;
}

export const UnidadesAlternativasContext = createStateContext<UnidadesAlternativasState>('UnidadesAlternativasContext', () => ({
  unidadesAlternativas: null,
}));
export const UnidadesAlternativasProvider = UnidadesAlternativasContext.Provider;
export const useUnidadesAlternativas = UnidadesAlternativasContext.use;
