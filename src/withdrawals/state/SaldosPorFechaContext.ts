import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The `content` of the balances-by-date answer of the withdrawal flow, or null. */
export interface SaldosPorFechaState {
  readonly saldosPorFecha: FlowRecord | null;
}

export const SaldosPorFechaContext = createFeatureContext<SaldosPorFechaState>('SaldosPorFechaContext', () => ({
  saldosPorFecha: null,
}));
export const SaldosPorFechaProvider = SaldosPorFechaContext.Provider;
export const useSaldosPorFecha = SaldosPorFechaContext.use;
