import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The alternatives offered by the recomposition steps. */
export interface AlternativasRecomponerState {
  readonly alternativas: readonly FlowRecord[];
}

export const AlternativasRecomponerContext = createFeatureContext<AlternativasRecomponerState>('AlternativasRecomponerContext', () => ({
  alternativas: [],
}));
export const AlternativasRecomponerProvider = AlternativasRecomponerContext.Provider;
export const useAlternativasRecomponer = AlternativasRecomponerContext.use;
