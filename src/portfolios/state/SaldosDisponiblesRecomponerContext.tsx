import { createStateContext } from '../../core/contexts/createStateContext';

/** The `saldosDisponibles` record of the current recomposition. */
export interface SaldosDisponiblesRecomponerValue {
  /** Total held back from the recomposition: the closing line of the balance-detail popup. */
  totalNoDisponibleRecomponer?: number | string;
  totalDisponibleRecomponer?: number | string;
  /** The account total, the base of every percentage. */
  totalSaldoCuenta?: number | string;
  [field: string]: unknown;
}

export interface SaldosDisponiblesRecomponerState {
  saldosDisponiblesRecomponer: SaldosDisponiblesRecomponerValue | null;
}

export const SaldosDisponiblesRecomponerContext = createStateContext<SaldosDisponiblesRecomponerState>('SaldosDisponiblesRecomponerContext', () => ({
  saldosDisponiblesRecomponer: null,
}));
