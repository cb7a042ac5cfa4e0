import { createStateContext } from '../../core/contexts/createStateContext';

/** One balance held back from a recomposition, as the balance-detail popup lists it. */
interface SaldoNoDisponibleRecomponer {
  nombre: string;
  saldo: number | string;
}

/** The unavailable-balance record of the recomposition state check. */
export interface SaldosNoDisponiblesRecomponerValue {
  /** The held-back balances, one line each in the balance-detail popup. */
  saldosNoDisponibles?: SaldoNoDisponibleRecomponer[];
  [field: string]: unknown;
}

export interface SaldosNoDisponiblesRecomponerState {
  saldosNoDisponiblesRecomponer: SaldosNoDisponiblesRecomponerValue | null;
}

export const SaldosNoDisponiblesRecomponerContext = createStateContext<SaldosNoDisponiblesRecomponerState>('SaldosNoDisponiblesRecomponerContext', () => ({
  saldosNoDisponiblesRecomponer: null,
}));
