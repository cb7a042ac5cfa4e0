/*
 * Shares one success flag through a state context; it starts as false, so a transaction counts as
 * successful only once that is set.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** Whether the last automatic-debit transaction succeeded. */
interface TransaccionExitosaState {
  readonly transaccionExitosa: boolean;
}

export const TransaccionExitosaContext = createStateContext<TransaccionExitosaState>('TransaccionExitosaContext', () => ({
  transaccionExitosa: false,
}));
export const TransaccionExitosaProvider = TransaccionExitosaContext.Provider;
