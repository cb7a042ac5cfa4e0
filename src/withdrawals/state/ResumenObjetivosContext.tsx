import { createStateContext } from '../../core/contexts/createStateContext';

/** One line of the unavailable-balance summary of the withdrawal flow. */
export interface SaldoNoDisponibleLinea {
  descripcion: string;
  /** Amount held back, as decimal text. */
  saldoBloqueado: number | string;
}

/** The withdrawal summary by objective (its `content`), as the withdrawal flow loads it. */
export interface ResumenObjetivos {
  descSaldoNoDisponible?: SaldoNoDisponibleLinea[];
  saldoTotal?: number | string;
  /** The part that cannot be withdrawn. */
  saldoNoDisponible?: number | string | null;
  saldoDisponible?: number | string;
  saldoDisponibleConCobro?: number | string;
  saldoDisponibleSinCobro?: number | string;
  /** Date of the balances, YYYYMMDD. */
  fechaSaldo?: string;
  [field: string]: unknown;
}

export interface ResumenObjetivosState {
  resumenObjetivos: ResumenObjetivos | null;
}

export const ResumenObjetivosContext = createStateContext<ResumenObjetivosState>('ResumenObjetivosContext', () => ({
  resumenObjetivos: null,
}));
