import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The `content` of the balances-by-date answer of the withdrawal flow, or null. */
interface SaldosPorFechaState {
  readonly saldosPorFecha: FlowRecord | null;
}

export const SaldosPorFechaContext = createStateContext<SaldosPorFechaState>('SaldosPorFechaContext', () => ({
  saldosPorFecha: null,
}));
export const SaldosPorFechaProvider = SaldosPorFechaContext.Provider;
export const useSaldosPorFecha = SaldosPorFechaContext.use;
