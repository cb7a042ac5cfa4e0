import { createFeatureContext } from '../../core/contexts/createFeatureContext';

/**
 * Whether the withdrawal home has just prepared a withdrawal that no wizard has opened yet. A
 * wizard opens only on such a preparation, so no way back or forward reaches a wizard over the
 * state of a withdrawal already run.
 */
export interface AperturaRetiroState {
  readonly preparada: boolean;
}

export const AperturaRetiroContext = createFeatureContext<AperturaRetiroState>('AperturaRetiroContext', () => ({
  preparada: false,
}));
export const AperturaRetiroProvider = AperturaRetiroContext.Provider;
export const useAperturaRetiro = AperturaRetiroContext.use;
