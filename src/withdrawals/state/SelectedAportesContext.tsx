import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';

export interface SelectedAportesState {
  /** The contribution numbers the member marked as declared. */
  selectedAportes: ReadonlySet<string>;
  /** The next pre-liquidation goes out again as a copy of the saved request, after the declaration is saved. */
  shouldClonePreliquidacion: boolean;
}

export interface SelectedAportesOperations {
  addSelectAporte: (id: string) => void;
  removeSelectAporte: (id: string) => void;
  clearSelectAporte: () => void;
  setShouldClonePreliquidacion: (valor: boolean) => void;
}

export type SelectedAportesValue = readonly [Partial<SelectedAportesState>, SelectedAportesOperations];

const noop = () => {};
export const SelectedAportesContext = createContext<SelectedAportesValue>(
  Object.freeze([
    Object.freeze({}),
    Object.freeze({ addSelectAporte: noop, removeSelectAporte: noop, clearSelectAporte: noop, setShouldClonePreliquidacion: noop }),
  ]) as SelectedAportesValue,
);
SelectedAportesContext.displayName = 'SelectedAportesContext';

/** The contributions ticked in the tax-declaration step. */
export function SelectedAportesProvider({ children }: { children?: ReactNode }) {
  const [selectedAportes, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [shouldClonePreliquidacion, setShouldClonePreliquidacion] = useState(false);
  useSessionReset(
    useCallback(() => {
      setSelected(new Set());
      setShouldClonePreliquidacion(false);
    }, []),
  );
  const operations = useMemo<SelectedAportesOperations>(
    () => ({
      addSelectAporte: (id) => setSelected((prev) => new Set(prev).add(String(id))),
      removeSelectAporte: (id) =>
        setSelected((prev) => {
          const next = new Set(prev);
          next.delete(String(id));
          return next;
        }),
      clearSelectAporte: () => setSelected(new Set()),
      setShouldClonePreliquidacion,
    }),
    [],
  );
  const value = useMemo<SelectedAportesValue>(
    () => [{ selectedAportes, shouldClonePreliquidacion }, operations],
    [selectedAportes, shouldClonePreliquidacion, operations],
  );
  return <SelectedAportesContext.Provider value={value}>{children}</SelectedAportesContext.Provider>;
}

export const useSelectedAportes = (): SelectedAportesValue => useContext(SelectedAportesContext);
