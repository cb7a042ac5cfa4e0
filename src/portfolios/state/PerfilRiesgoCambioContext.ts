/*
 * Keeps the outcome of the risk-profile change as a service status paired with its content, and
 * exports the context and its provider.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import { emptyServiceStatus, type ServiceStatusTraza } from '../../core/contexts/flowRecords';

/** The answer of the risk-profile change. */
export interface PerfilRiesgoCambioState {
  /**
   * `content` is unknown, so a reader has to narrow its type before use.
   */
  readonly dataPerfilRiesgoPvCambio: { readonly status: ServiceStatusTraza; readonly content: unknown };
}

export const PerfilRiesgoCambioContext = createStateContext<PerfilRiesgoCambioState>('PerfilRiesgoCambioContext', () => ({
  dataPerfilRiesgoPvCambio: { status: emptyServiceStatus(), content: '' },
}));
export const PerfilRiesgoCambioProvider = PerfilRiesgoCambioContext.Provider;
