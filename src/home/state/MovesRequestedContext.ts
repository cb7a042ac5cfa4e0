import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The movements loaded last by the options menu: one product at a time. */
export interface MovesRequestedState {
  readonly movesRequestedPO?: FlowRecord;
  readonly movesRequestedCES?: FlowRecord;
  readonly movesRequestedPV?: FlowRecord;
  readonly movesProducts?: unknown;
}

export const MovesRequestedContext = createStateContext<MovesRequestedState>('MovesRequestedContext', () => ({}));
export const MovesRequestedProvider = MovesRequestedContext.Provider;
export const useMovesRequested = MovesRequestedContext.use;
