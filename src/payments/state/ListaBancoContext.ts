import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The banks offered by the automatic-debit form. */
interface ListaBancoState {
  readonly listaBanco: readonly FlowRecord[];
}

export const ListaBancoContext = createStateContext<ListaBancoState>('ListaBancoContext', () => ({ listaBanco: [] }));
export const ListaBancoProvider = ListaBancoContext.Provider;
