import { createStateContext } from '../../core/contexts/createStateContext';

/** Whether the last automatic-debit transaction succeeded. */
export interface TransaccionExitosaState {
  readonly transaccionExitosa: boolean;
}

export const TransaccionExitosaContext = createStateContext<TransaccionExitosaState>('TransaccionExitosaContext', () => ({
  transaccionExitosa: false,
}));
export const TransaccionExitosaProvider = TransaccionExitosaContext.Provider;
export const useTransaccionExitosa = TransaccionExitosaContext.use;
