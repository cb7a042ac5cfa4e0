import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The portfolio chosen to change in the recomposition, or null. */
export interface PortafolioComposicionModificarState {
  readonly portafolioComposicionModificar: FlowRecord | null;
}

export const PortafolioComposicionModificarContext = createFeatureContext<PortafolioComposicionModificarState>('PortafolioComposicionModificarContext', () => ({
  portafolioComposicionModificar: null,
}));
export const PortafolioComposicionModificarProvider = PortafolioComposicionModificarContext.Provider;
export const usePortafolioComposicionModificar = PortafolioComposicionModificarContext.use;
