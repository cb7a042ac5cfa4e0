import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** A list of objectives and a list of added objectives, kept by its provider only. */
interface DataObjetivosState {
  readonly DataObjetivos: readonly FlowRecord[];
  readonly DataObjetivosAgregados: readonly FlowRecord[];
}

const DataObjetivosContext = createStateContext<DataObjetivosState>('DataObjetivosContext', () => ({
  DataObjetivos: [],
  DataObjetivosAgregados: [],
}));
export const DataObjetivosProvider = DataObjetivosContext.Provider;
