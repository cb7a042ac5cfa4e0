import { createStateContext } from '../../core/contexts/createStateContext';

/** The `saldosDisponibles` record of the current recomposition. */
export interface SaldosDisponiblesRecomponerValue {
  /** Total held back from the recomposition: the closing line of the balance-detail popup. */
  saldoNoDisponible?: number | string;
  [field: string]: unknown;
}

export interface SaldosDisponiblesRecomponerState {
  saldosDisponiblesRecomponer: SaldosDisponiblesRecomponerValue | null;
}

export const SaldosDisponiblesRecomponerContext = createStateContext<SaldosDisponiblesRecomponerState>('SaldosDisponiblesRecomponerContext', () => ({
  saldosDisponiblesRecomponer: null,
}));
