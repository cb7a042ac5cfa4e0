import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The `content` of the discriminated-balances answer of the withdrawal flow, or null. */
interface SaldosDiscriminadosRetiroState {
  readonly saldosDiscriminados: FlowRecord | null;
}

const SaldosDiscriminadosRetiroContext = createStateContext<SaldosDiscriminadosRetiroState>('SaldosDiscriminadosRetiroContext', () => ({
  saldosDiscriminados: null,
}));
export const SaldosDiscriminadosRetiroProvider = SaldosDiscriminadosRetiroContext.Provider;
export const useSaldosDiscriminadosRetiro = SaldosDiscriminadosRetiroContext.use;
