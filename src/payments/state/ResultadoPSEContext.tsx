import { createStateContext } from '../../core/contexts/createStateContext';

/** The outcome of the last PSE contribution, written by the payment screen and shown by the result screen. */
export interface ResultadoPSEState {
  consumerIP: string;
  soliciteDate: string;
  ticketId: string;
  referenceUser: string;
  /** The voucher's status text: "OK", "NOT_AUTHORIZED", "PENDING" or "FAILED". */
  transactionStatus: string;
  numeroID: string;
  tipoID: string;
  nombreTipoID: string;
  valorAporte: string;
  paymentDescription: string;
}

export const ResultadoPSEContext = createStateContext<ResultadoPSEState>('ResultadoPSEContext', () => ({
  consumerIP: '',
  soliciteDate: '',
  ticketId: '',
  referenceUser: '',
  transactionStatus: '',
  numeroID: '',
  tipoID: '',
  nombreTipoID: '',
  valorAporte: '',
  paymentDescription: '',
}));
export const ResultadoPSEProvider = ResultadoPSEContext.Provider;
export const useResultadoPSE = ResultadoPSEContext.use;
