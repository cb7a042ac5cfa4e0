import { createStateContext } from '../../core/contexts/createStateContext';

/**
 * Whether the withdrawal home has just prepared a withdrawal that no wizard has opened yet. A
 * wizard opens only on such a preparation, so no way back or forward reaches a wizard over the
 * state of a withdrawal already run.
 */
interface AperturaRetiroState {
  readonly preparada: boolean;
}

const AperturaRetiroContext = createStateContext<AperturaRetiroState>('AperturaRetiroContext', () => ({
  preparada: false,
}));
export const AperturaRetiroProvider = AperturaRetiroContext.Provider;
export const useAperturaRetiro = AperturaRetiroContext.use;
