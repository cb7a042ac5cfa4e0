/*
 * Keeps a read-only list of alternatives in a state context and exports both the context and its
 * provider.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The alternatives offered by the recomposition steps. */
interface AlternativasRecomponerState {
  readonly alternativas: readonly FlowRecord[];
}

/**
 * Starts as an empty list rather than null, so readers can iterate without a null check.
 */
export const AlternativasRecomponerContext = createStateContext<AlternativasRecomponerState>('AlternativasRecomponerContext', () => ({
  alternativas: [],
}));
export const AlternativasRecomponerProvider = AlternativasRecomponerContext.Provider;
