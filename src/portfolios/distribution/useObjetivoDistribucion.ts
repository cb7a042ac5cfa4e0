import { useCallback } from 'react';
import { DistribucionObjetivoContext, type ObjetivoDistribucion } from '../state/DistribucionObjetivoContext';
import type { ObjetivoSplit } from './distributionRules';

/** The objective whose portfolio split is edited, with the copy as it was picked. */
export function useObjetivoDistribucion() {
  const [state, setState] = DistribucionObjetivoContext.use();
  const edited = state.selectedObjetivoDistribucion as unknown as ObjetivoSplit | null;
  const original = state.originalSelectedObjetivoDistribucion as unknown as ObjetivoSplit | null;

  /** Replaces the edited objective, the original kept. */
  const setEdited = useCallback(
    (next: ObjetivoSplit) => setState((prev) => ({ ...prev, selectedObjetivoDistribucion: next as unknown as ObjetivoDistribucion })),
    [setState],
  );
  /** Picks an objective: both copies become copies of it. */
  const pick = useCallback(
    (objetivo: ObjetivoSplit) =>
      setState((prev) => ({
        ...prev,
        selectedObjetivoDistribucion: structuredClone(objetivo) as unknown as ObjetivoDistribucion,
        originalSelectedObjetivoDistribucion: structuredClone(objetivo) as unknown as ObjetivoDistribucion,
      })),
    [setState],
  );
  return { edited, original, setEdited, pick };
}
