import { createStateContext } from '../../core/contexts/createStateContext';

/** The content of the terms document shown by the automatic-debit form. */
interface ContenidoDocumentoState {
  readonly contenidoDocumento: string;
}

export const ContenidoDocumentoContext = createStateContext<ContenidoDocumentoState>('ContenidoDocumentoContext', () => ({
  contenidoDocumento: '',
}));
export const ContenidoDocumentoProvider = ContenidoDocumentoContext.Provider;
