/*
 * Joins the stored objective lists with the tab flag, so a screen can read and replace the list in
 * view without knowing which field holds it. The flag picks both the list that is read and the
 * field that is written, which keeps the two in step.
 */
import { useCallback, useMemo } from 'react';
import { ObjetivosRetencionContext } from '../../core/contexts/ObjetivosRetencionContext';
import { SelectedConRetencionContext } from '../state/SelectedConRetencionContext';
import type { ObjetivoEntry } from '../../data/utils/Utils';

/** The four objective lists of the distribution by objective, typed, with the active tab's list. */
export function useObjetivosRetencion() {
  const [state, setState] = ObjetivosRetencionContext.use();
  const [{ selectedConRetencion = false }, setSelected] = SelectedConRetencionContext.use();
  // The casts only inform the compiler and check nothing at run time. The memo keeps the same
  // object until the state changes.
  const lists = useMemo(
    () => ({
      con: state.dataConRetencion as ObjetivoEntry[],
      sin: state.dataSinRetencion as ObjetivoEntry[],
      originalCon: state.originalDataConRetencion as ObjetivoEntry[],
      originalSin: state.originalDataSinRetencion as ObjetivoEntry[],
    }),
    [state],
  );
  const active = selectedConRetencion ? lists.con : lists.sin;

  /** Replaces the active tab's list, every other field kept. */
  const setActive = useCallback(
    (next: ObjetivoEntry[]) => setState((prev) => (selectedConRetencion ? { ...prev, dataConRetencion: next } : { ...prev, dataSinRetencion: next })),
    [setState, selectedConRetencion],
  );
  const setConRetencion = useCallback((value: boolean) => setSelected({ selectedConRetencion: value }), [setSelected]);

  // `setState` is handed out too because `setActive` writes only the working lists, never the
  // originals.
  return { ...lists, active, selectedConRetencion, setActive, setConRetencion, setState };
}
