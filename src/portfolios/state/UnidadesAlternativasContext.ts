/*
 * Creates a context whose single value starts as null and is typed `unknown`, so a reader has to
 * narrow it before use.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** Alternative units held for no screen yet. */
interface UnidadesAlternativasState {
  readonly unidadesAlternativas: unknown;
}

const UnidadesAlternativasContext = createStateContext<UnidadesAlternativasState>('UnidadesAlternativasContext', () => ({
  unidadesAlternativas: null,
}));
export const UnidadesAlternativasProvider = UnidadesAlternativasContext.Provider;
