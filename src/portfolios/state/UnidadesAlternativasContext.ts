import { createFeatureContext } from '../../core/contexts/createFeatureContext';

/** Alternative units held for no screen yet. */
export interface UnidadesAlternativasState {
  readonly unidadesAlternativas: unknown;
}

export const UnidadesAlternativasContext = createFeatureContext<UnidadesAlternativasState>('UnidadesAlternativasContext', () => ({
  unidadesAlternativas: null,
}));
export const UnidadesAlternativasProvider = UnidadesAlternativasContext.Provider;
export const useUnidadesAlternativas = UnidadesAlternativasContext.use;
