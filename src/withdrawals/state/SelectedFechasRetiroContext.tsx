import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';
import { sumarMontos } from '../../core/utils/money';

/** The amount chosen for one payment date; the payment-date step keeps its own fields beside it. */
export interface FechaRetiroRegistro {
  value: number;
  [field: string]: unknown;
}

export interface SelectedFechasRetiroOperations {
  setSelectedFechaRetiro: (fecha: string, registro: FechaRetiroRegistro) => void;
  removeSelectedFechaRetiro: (fecha: string) => void;
  clearSelectedFechasRetiro: () => void;
  /** Every entry counts, those with a message too. */
  getTotalValueFechasRetiro: () => number;
  getValueForFecha: (fecha: string) => FechaRetiroRegistro | undefined;
  getAllValuesFechasRetiro: () => FechaRetiroRegistro[];
}

export type SelectedFechasRetiroValue = readonly [Partial<{ selectedFechasRetiro: ReadonlyMap<string, FechaRetiroRegistro> }>, SelectedFechasRetiroOperations];

const noop = () => {};
export const SelectedFechasRetiroContext = createContext<SelectedFechasRetiroValue>(
  Object.freeze([
    Object.freeze({}),
    Object.freeze({
      setSelectedFechaRetiro: noop,
      removeSelectedFechaRetiro: noop,
      clearSelectedFechasRetiro: noop,
      getTotalValueFechasRetiro: () => 0,
      getValueForFecha: () => undefined,
      getAllValuesFechasRetiro: () => [],
    }),
  ]) as SelectedFechasRetiroValue,
);
SelectedFechasRetiroContext.displayName = 'SelectedFechasRetiroContext';

/** The amounts of an express withdrawal by payment date (YYYYMMDD). */
export function SelectedFechasRetiroProvider({ children }: { children?: ReactNode }) {
  const [map, setMap] = useState<ReadonlyMap<string, FechaRetiroRegistro>>(() => new Map());
  const clearSelectedFechasRetiro = useCallback(() => setMap(new Map()), []);
  useSessionReset(clearSelectedFechasRetiro);
  const total = useMemo(() => sumarMontos([...map.values()].map((r) => r.value)), [map]);
  const operations = useMemo<SelectedFechasRetiroOperations>(
    () => ({
      setSelectedFechaRetiro: (fecha, registro) => setMap((prev) => new Map(prev).set(fecha, { ...registro })),
      removeSelectedFechaRetiro: (fecha) =>
        setMap((prev) => {
          if (!prev.has(fecha)) return prev;
          const next = new Map(prev);
          next.delete(fecha);
          return next;
        }),
      clearSelectedFechasRetiro,
      getTotalValueFechasRetiro: () => total,
      getValueForFecha: (fecha) => map.get(fecha),
      getAllValuesFechasRetiro: () => [...map.values()],
    }),
    [map, total, clearSelectedFechasRetiro],
  );
  const value = useMemo<SelectedFechasRetiroValue>(() => [{ selectedFechasRetiro: map }, operations], [map, operations]);
  return <SelectedFechasRetiroContext.Provider value={value}>{children}</SelectedFechasRetiroContext.Provider>;
}

export const useSelectedFechasRetiro = (): SelectedFechasRetiroValue => useContext(SelectedFechasRetiroContext);
