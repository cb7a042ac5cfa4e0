/*
 * Keeps the single portfolio picked for modification in a state context, exported together with
 * its provider.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The portfolio chosen to change in the recomposition, or null. */
interface PortafolioComposicionModificarState {
  readonly portafolioComposicionModificar: FlowRecord | null;
}

/**
 * Nothing is chosen at first, so consumers must handle null before reading fields of the record.
 */
export const PortafolioComposicionModificarContext = createStateContext<PortafolioComposicionModificarState>('PortafolioComposicionModificarContext', () => ({
  portafolioComposicionModificar: null,
}));
export const PortafolioComposicionModificarProvider = PortafolioComposicionModificarContext.Provider;
