import { createStateContext } from '../../core/contexts/createStateContext';
import { emptyServiceStatus, type FlowRecord, type ServiceStatusTraza } from '../../core/contexts/flowRecords';

/** A pending change of risk profile, shaped like the pending-transaction answer. The menu consults the query itself. */
interface PerfilRiesgoTransaccionState {
  readonly dataPerfilRiesgoPvTransaccion: { readonly status: ServiceStatusTraza; readonly content: readonly FlowRecord[] };
}

const PerfilRiesgoTransaccionContext = createStateContext<PerfilRiesgoTransaccionState>('PerfilRiesgoTransaccionContext', () => ({
  dataPerfilRiesgoPvTransaccion: { status: emptyServiceStatus(), content: [] },
}));
export const PerfilRiesgoTransaccionProvider = PerfilRiesgoTransaccionContext.Provider;
