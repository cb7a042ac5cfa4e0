import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The registered bank accounts of the voluntary-pension account. */
export interface ListaCuentasState {
  readonly listaCuentas: readonly FlowRecord[];
}

export const ListaCuentasContext = createFeatureContext<ListaCuentasState>('ListaCuentasContext', () => ({
  listaCuentas: [],
}));
export const ListaCuentasProvider = ListaCuentasContext.Provider;
export const useListaCuentas = ListaCuentasContext.use;
