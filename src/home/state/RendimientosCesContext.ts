import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The returns list of the severance account being looked at, or null. */
interface RendimientosCesState {
  readonly rendimientosCES: readonly FlowRecord[] | null;
}

export const RendimientosCesContext = createStateContext<RendimientosCesState>('RendimientosCesContext', () => ({
  rendimientosCES: null,
}));
export const RendimientosCesProvider = RendimientosCesContext.Provider;
