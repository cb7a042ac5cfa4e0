import { createStateContext } from '../../core/contexts/createStateContext';

/** The two partial balances of the voluntary pension in pesos, once the account information was loaded. */
interface SaldosPvState {
  readonly saldosPV: { readonly consolidado: number; readonly noConsolidado: number } | undefined;
}

export const SaldosPvContext = createStateContext<SaldosPvState>('SaldosPvContext', () => ({ saldosPV: undefined }));
export const SaldosPvProvider = SaldosPvContext.Provider;
