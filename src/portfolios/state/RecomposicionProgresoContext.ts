import { createStateContext } from '../../core/contexts/createStateContext';

/**
 * How far the current recomposition has gone, so that nothing is saved that should not be:
 * `documentosDe` is the working list (the very array of `RecomposicionContext`) whose documents
 * were all loaded, shown and accepted, or needed none; any edit makes a new list, which needs its
 * documents again. `guardada` is set once the back end took the recomposition: the flow's screens
 * are then left, by any way back, until a new load starts another one.
 */
export interface RecomposicionProgresoState {
  readonly documentosDe: readonly unknown[] | null;
  readonly guardada: boolean;
}

export const RecomposicionProgresoContext = createStateContext<RecomposicionProgresoState>('RecomposicionProgresoContext', () => ({
  documentosDe: null,
  guardada: false,
}));
export const RecomposicionProgresoProvider = RecomposicionProgresoContext.Provider;
