import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The portfolios of the current recomposition (empty when there is none). */
export interface PortafoliosRecomponerState {
  readonly portafoliosRecomponer: readonly FlowRecord[];
}

export const PortafoliosRecomponerContext = createFeatureContext<PortafoliosRecomponerState>('PortafoliosRecomponerContext', () => ({
  portafoliosRecomponer: [],
}));
export const PortafoliosRecomponerProvider = PortafoliosRecomponerContext.Provider;
export const usePortafoliosRecomponer = PortafoliosRecomponerContext.use;
