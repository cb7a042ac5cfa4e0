import { createStateContext } from '../../core/contexts/createStateContext';

/** One line of the unavailable-balance summary of the withdrawal flow. */
export interface SaldoNoDisponibleLinea {
  descripcion: string;
  valor: number | string;
}

/** The withdrawal summary by objective (its `content`), as the withdrawal flow loads it. */
export interface ResumenObjetivos {
  descSaldoNoDisponible?: SaldoNoDisponibleLinea[];
  /** Total unavailable balance of the summary. */
  totalSaldoNoDisponible?: number | string | null;
  saldoDisponible?: number | string;
  [field: string]: unknown;
}

export interface ResumenObjetivosState {
  resumenObjetivos: ResumenObjetivos | null;
}

export const ResumenObjetivosContext = createStateContext<ResumenObjetivosState>('ResumenObjetivosContext', () => ({
  resumenObjetivos: null,
}));
