import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The contributions of the tax declaration: the detail list and the total entry, or null. */
interface AportesDeclaracionState {
  readonly totalAportes: FlowRecord | null;
  readonly listaAportes: readonly FlowRecord[] | null;
}

const AportesDeclaracionContext = createStateContext<AportesDeclaracionState>('AportesDeclaracionContext', () => ({
  totalAportes: null,
  listaAportes: null,
}));
export const AportesDeclaracionProvider = AportesDeclaracionContext.Provider;
export const useAportesDeclaracion = AportesDeclaracionContext.use;
