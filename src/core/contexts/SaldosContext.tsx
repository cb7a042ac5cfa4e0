import { createStateContext } from './createStateContext';

/** The status block of one product's balance answer. */
interface ProductStatus {
  statusCode: number;
  statusDesc?: string;
}

/**
 * One product's balance answer: its status and what the back end sent as `content`. Typed
 * loosely on purpose, so the balance operation's own record fits without a cast.
 */
export interface ProductBalance<C extends object = object> {
  status?: ProductStatus;
  content?: C | null;
  additionalProperties?: Record<string, unknown>;
}

/** The voluntary-pension content fields the shared code reads ("S"/"N" flags as texts). */
export interface SaldoVoluntariasContent {
  numeroCuenta?: string | number;
  saldo?: number | string;
  saldoTotal?: number | string;
  tieneProducto?: string;
  tieneSaldoConsolidado?: string;
  tieneSaldoNoConsolidado?: string;
  perfilUsuario?: string;
  calidadCliente?: string;
  nombrePlanEmpresarial?: string;
}

/** The mandatory-pension and severance content fields the shared code reads. */
export interface SaldoCuentaContent {
  cuentaId?: number;
  estadoCuenta?: string;
  saldoTotal?: number | string;
  /** The balance date, as the back end spells it. */
  fehaOperacion?: string;
  tieneProducto?: string;
}

export interface SaldosState {
  status: number;
  saldoCesantias: ProductBalance<SaldoCuentaContent> | null;
  saldoObligatorias: ProductBalance<SaldoCuentaContent> | null;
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
export function pvAccountNumber(saldos: Partial<SaldosState>): string {
  const numero = saldos.saldoVoluntarias?.content?.numeroCuenta;
  return numero === undefined || numero === null ? '' : String(numero);
}
