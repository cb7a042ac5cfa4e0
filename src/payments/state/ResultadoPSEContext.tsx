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
  /** The payment's trace code, by which its state can be asked again while it is not final. */
  trazabilityCode: string;
  /**
   * False from the creation of the transaction until its result has been read: the screen then
   * shows the payment as pending, with the way to ask again, and no receipt.
   */
  leido: boolean;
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
  trazabilityCode: '',
  leido: true,
}));
/** @public */
export const ResultadoPSEProvider = ResultadoPSEContext.Provider;
