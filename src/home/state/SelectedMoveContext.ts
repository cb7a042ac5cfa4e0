import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The movement whose detail is open; each field absent until a list writes it. */
interface SelectedMoveState {
  readonly selectedPOMove?: FlowRecord;
  readonly selectedCESMove?: FlowRecord;
}

export const SelectedMoveContext = createStateContext<SelectedMoveState>('SelectedMoveContext', () => ({}));
export const SelectedMoveProvider = SelectedMoveContext.Provider;
