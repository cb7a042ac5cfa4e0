import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The last voluntary-pension detail query, as its result screens show it; null before any. */
interface DetallePvState {
  readonly infoDeatilPV: FlowRecord | null;
}

export const DetallePvContext = createStateContext<DetallePvState>('DetallePvContext', () => ({ infoDeatilPV: null }));
export const DetallePvProvider = DetallePvContext.Provider;
