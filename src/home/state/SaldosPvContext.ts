import { createFeatureContext } from '../../core/contexts/createFeatureContext';

/** The two partial balances of the voluntary pension in pesos, once the account information was loaded. */
export interface SaldosPvState {
  readonly saldosPV: { readonly consolidado: number; readonly noConsolidado: number } | undefined;
}

export const SaldosPvContext = createFeatureContext<SaldosPvState>('SaldosPvContext', () => ({ saldosPV: undefined }));
export const SaldosPvProvider = SaldosPvContext.Provider;
export const useSaldosPv = SaldosPvContext.use;
