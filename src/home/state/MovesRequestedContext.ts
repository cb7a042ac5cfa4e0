import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The movements loaded last by the options menu: one product at a time. */
interface MovesRequestedState {
  readonly movesRequestedPO?: FlowRecord;
  readonly movesRequestedCES?: FlowRecord;
  readonly movesRequestedPV?: FlowRecord;
  readonly movesProducts?: unknown;
}

export const MovesRequestedContext = createStateContext<MovesRequestedState>('MovesRequestedContext', () => ({}));
export const MovesRequestedProvider = MovesRequestedContext.Provider;
