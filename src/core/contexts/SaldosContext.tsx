import { createStateContext } from './createStateContext';

/** The status block of one product's balance answer. */
export interface ProductStatus {
  statusCode: number;
  statusDesc?: string;
  [field: string]: unknown;
}

/** One product's balance answer: its status and what the back end sent as `content`. */
export interface ProductBalance<C = Record<string, unknown>> {
  status?: ProductStatus;
  content?: C | null;
  [field: string]: unknown;
}

/** The voluntary-pension content fields the shared code reads. */
export interface SaldoVoluntariasContent {
  numeroCuenta?: string | number;
  saldo?: number | string;
  saldoTotal?: number | string;
  tieneProducto?: boolean;
  tieneSaldoConsolidado?: boolean;
  tieneSaldoNoConsolidado?: boolean;
  perfilUsuario?: string;
  calidadCliente?: string;
  [field: string]: unknown;
}

export interface SaldosState {
  status: number;
  saldoCesantias: ProductBalance | null;
  saldoObligatorias: ProductBalance | null;
  saldoVoluntarias: ProductBalance<SaldoVoluntariasContent> | null;
}

/** The balances of the three products after log-in; null members are products not loaded. */
export const SaldosContext = createStateContext<SaldosState>('SaldosContext', () => ({
  status: 0,
  saldoCesantias: null,
  saldoObligatorias: null,
  saldoVoluntarias: null,
}));

/** The voluntary-pension account number, or the empty text when there is none. */
export function pvAccountNumber(saldos: SaldosState): string {
  const numero = saldos.saldoVoluntarias?.content?.numeroCuenta;
  return numero === undefined || numero === null ? '' : String(numero);
}
