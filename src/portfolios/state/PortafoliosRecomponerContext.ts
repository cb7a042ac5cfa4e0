import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The portfolios of the current recomposition (empty when there is none). */
interface PortafoliosRecomponerState {
  readonly portafoliosRecomponer: readonly FlowRecord[];
}

export const PortafoliosRecomponerContext = createStateContext<PortafoliosRecomponerState>('PortafoliosRecomponerContext', () => ({
  portafoliosRecomponer: [],
}));
export const PortafoliosRecomponerProvider = PortafoliosRecomponerContext.Provider;
