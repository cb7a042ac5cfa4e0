/*
 * Holds one `alternativas` value of unknown type, null at first, and exports the provider while
 * the context stays module-private.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** Alternatives held for no screen yet. */
interface AlternativasState {
  readonly alternativas: unknown;
}

const AlternativasContext = createStateContext<AlternativasState>('AlternativasContext', () => ({
  alternativas: null,
}));
export const AlternativasProvider = AlternativasContext.Provider;
