/*
 * Keeps the questionnaire as a service status paired with its content rows, and exports the
 * context and its provider.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import { emptyServiceStatus, type FlowRecord, type ServiceStatusTraza } from '../../core/contexts/flowRecords';

/** The risk-profile questionnaire answer. */
interface PerfilRiesgoState {
  readonly dataPerfilRiesgoPvQuestions: { readonly status: ServiceStatusTraza; readonly content: readonly FlowRecord[] };
}

/**
 * No rows at first: an empty `content` alone does not tell whether the questionnaire was
 * requested.
 */
export const PerfilRiesgoContext = createStateContext<PerfilRiesgoState>('PerfilRiesgoContext', () => ({
  dataPerfilRiesgoPvQuestions: { status: emptyServiceStatus(), content: [] },
}));
export const PerfilRiesgoProvider = PerfilRiesgoContext.Provider;
