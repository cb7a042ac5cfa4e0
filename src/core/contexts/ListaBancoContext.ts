import { createFeatureContext } from './createFeatureContext';
import type { FlowRecord } from './flowRecords';

/** The banks offered by the automatic-debit form. */
export interface ListaBancoState {
  readonly listaBanco: readonly FlowRecord[];
}

export const ListaBancoContext = createFeatureContext<ListaBancoState>('ListaBancoContext', () => ({ listaBanco: [] }));
export const ListaBancoProvider = ListaBancoContext.Provider;
export const useListaBanco = ListaBancoContext.use;
