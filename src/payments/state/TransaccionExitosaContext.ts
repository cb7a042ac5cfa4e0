import { createFeatureContext } from '../../core/contexts/createFeatureContext';

/** Whether the last automatic-debit transaction succeeded. */
export interface TransaccionExitosaState {
  readonly transaccionExitosa: boolean;
}

export const TransaccionExitosaContext = createFeatureContext<TransaccionExitosaState>('TransaccionExitosaContext', () => ({
  transaccionExitosa: false,
}));
export const TransaccionExitosaProvider = TransaccionExitosaContext.Provider;
export const useTransaccionExitosa = TransaccionExitosaContext.use;
