import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The registered bank accounts of the voluntary-pension account. */
interface ListaCuentasState {
  readonly listaCuentas: readonly FlowRecord[];
  /** False only before any load: an empty list then means "not asked yet", not "no accounts". */
  readonly cargada?: boolean;
}

export const ListaCuentasContext = createStateContext<ListaCuentasState>('ListaCuentasContext', () => ({
  listaCuentas: [],
  cargada: false,
}));
export const ListaCuentasProvider = ListaCuentasContext.Provider;
export const useListaCuentas = ListaCuentasContext.use;
