/*
 * Keeps a read-only list of alternatives in a feature context, exported together with its provider
 * and the hook that reads it.
 */
import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The alternatives offered by the recomposition steps. */
export interface AlternativasRecomposicionState {
  readonly alternativas: readonly FlowRecord[];
}

/**
 * The initial state comes from a factory and holds an empty list, so consumers need no null check.
 */
export const AlternativasRecomposicionContext = createFeatureContext<AlternativasRecomposicionState>('AlternativasRecomposicionContext', () => ({
  alternativas: [],
}));
export const AlternativasRecomposicionProvider = AlternativasRecomposicionContext.Provider;
export const useAlternativasRecomposicion = AlternativasRecomposicionContext.use;
