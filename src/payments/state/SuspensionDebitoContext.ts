/*
 * Holds the form number, the account number and the suspend choice of one debit suspension as
 * shared state, starting from empty strings and false; components reach it through the provider
 * and the hook.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** The automatic-debit suspension being confirmed. */
interface SuspensionDebitoState {
  readonly numeroFormulario: string;
  readonly numeroCuenta: string;
  readonly suspenderDebito: boolean;
}

export const SuspensionDebitoContext = createStateContext<SuspensionDebitoState>('SuspensionDebitoContext', () => ({
  numeroFormulario: '',
  numeroCuenta: '',
  suspenderDebito: false,
}));
export const SuspensionDebitoProvider = SuspensionDebitoContext.Provider;
/** @public */
export const useSuspensionDebito = SuspensionDebitoContext.use;
