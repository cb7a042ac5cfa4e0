import { createFeatureContext } from './createFeatureContext';
import { emptyServiceStatus, type FlowRecord, type ServiceStatusTraza } from './flowRecords';

/** The risk-profile questionnaire answer. */
export interface PerfilRiesgoState {
  readonly dataPerfilRiesgoPvQuestions: { readonly status: ServiceStatusTraza; readonly content: readonly FlowRecord[] };
}

export const PerfilRiesgoContext = createFeatureContext<PerfilRiesgoState>('PerfilRiesgoContext', () => ({
  dataPerfilRiesgoPvQuestions: { status: emptyServiceStatus(), content: [] },
}));
export const PerfilRiesgoProvider = PerfilRiesgoContext.Provider;
export const usePerfilRiesgo = PerfilRiesgoContext.use;
