import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The movement whose detail is open; each field absent until a list writes it. */
export interface SelectedMoveState {
  readonly selectedPOMove?: FlowRecord;
  readonly selectedCESMove?: FlowRecord;
}

export const SelectedMoveContext = createFeatureContext<SelectedMoveState>('SelectedMoveContext', () => ({}));
export const SelectedMoveProvider = SelectedMoveContext.Provider;
export const useSelectedMove = SelectedMoveContext.use;
