/*
 * Keeps the result of the risk-profile calculation as one record that pairs the service status
 * with the content rows, and exports the context and its provider.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import { emptyServiceStatus, type FlowRecord, type ServiceStatusTraza } from '../../core/contexts/flowRecords';

/** The computed risk profile (the `data` of the calculation service). */
export interface PerfilRiesgoCalculaState {
  readonly dataPerfilRiesgoPvCalcula: { readonly status: ServiceStatusTraza; readonly content: readonly FlowRecord[] };
}

/**
 * Before a calculation, the status is the empty one and there are no rows.
 */
export const PerfilRiesgoCalculaContext = createStateContext<PerfilRiesgoCalculaState>('PerfilRiesgoCalculaContext', () => ({
  dataPerfilRiesgoPvCalcula: { status: emptyServiceStatus(), content: [] },
}));
export const PerfilRiesgoCalculaProvider = PerfilRiesgoCalculaContext.Provider;
