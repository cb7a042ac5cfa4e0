import { createFeatureContext } from './createFeatureContext';
import type { FlowRecord } from './flowRecords';

/** The two partial balances of the voluntary pension, once the account information was loaded. */
export interface SaldosPvState {
  readonly saldosPV: { readonly consolidado: FlowRecord | null; readonly noConsolidado: FlowRecord | null } | undefined;
}

export const SaldosPvContext = createFeatureContext<SaldosPvState>('SaldosPvContext', () => ({ saldosPV: undefined }));
export const SaldosPvProvider = SaldosPvContext.Provider;
export const useSaldosPv = SaldosPvContext.use;
