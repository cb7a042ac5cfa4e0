/*
 * Keeps the pending amount and its percentage in one record, both 0 at first, and exports the
 * context and its provider.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** The amount and percentage still to reinvest in the recomposition. */
interface SaldoPendienteRecomponerState {
  /**
   * Both figures are required, so a new record has to carry the two together.
   */
  readonly saldoPendienteRecomponer: { readonly saldo: number; readonly porcentaje: number };
}

export const SaldoPendienteRecomponerContext = createStateContext<SaldoPendienteRecomponerState>('SaldoPendienteRecomponerContext', () => ({
  saldoPendienteRecomponer: { saldo: 0, porcentaje: 0 },
}));
export const SaldoPendienteRecomponerProvider = SaldoPendienteRecomponerContext.Provider;
