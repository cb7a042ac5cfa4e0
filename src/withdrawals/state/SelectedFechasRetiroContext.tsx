import { createStateContext } from '../../core/contexts/createStateContext';
import { sumarMontos } from '../../core/utils/money';

/** The amount chosen for one payment date; the payment-date step keeps its own fields beside it. */
export interface FechaRetiroRegistro {
  value: number;
  [field: string]: unknown;
}

interface SelectedFechasRetiroOperations {
  setSelectedFechaRetiro: (fecha: string, registro: FechaRetiroRegistro) => void;
  removeSelectedFechaRetiro: (fecha: string) => void;
  clearSelectedFechasRetiro: () => void;
  /** Every entry counts, those with a message too. */
  getTotalValueFechasRetiro: () => number;
  getValueForFecha: (fecha: string) => FechaRetiroRegistro | undefined;
  getAllValuesFechasRetiro: () => FechaRetiroRegistro[];
}

type SelectedFechasRetiroValue = readonly [Partial<{ selectedFechasRetiro: ReadonlyMap<string, FechaRetiroRegistro> }>, SelectedFechasRetiroOperations];

type SelectedFechasRetiroWrites = Pick<SelectedFechasRetiroOperations, 'setSelectedFechaRetiro' | 'removeSelectedFechaRetiro' | 'clearSelectedFechasRetiro'>;

/** The amounts of an express withdrawal by payment date (YYYYMMDD). */
const SelectedFechasRetiroContext = createStateContext<
  { selectedFechasRetiro: ReadonlyMap<string, FechaRetiroRegistro> },
  SelectedFechasRetiroWrites,
  SelectedFechasRetiroValue
>('SelectedFechasRetiroContext', () => ({ selectedFechasRetiro: new Map() }), {
  actions: (setState) => ({
    setSelectedFechaRetiro: (fecha, registro) => setState((prev) => ({ selectedFechasRetiro: new Map(prev.selectedFechasRetiro).set(fecha, { ...registro }) })),
    removeSelectedFechaRetiro: (fecha) =>
      setState((prev) => {
        if (!prev.selectedFechasRetiro?.has(fecha)) return prev;
        const next = new Map(prev.selectedFechasRetiro);
        next.delete(fecha);
        return { selectedFechasRetiro: next };
      }),
    clearSelectedFechasRetiro: () => setState({ selectedFechasRetiro: new Map() }),
  }),
  value: (state, writes) => {
    const map = state.selectedFechasRetiro ?? new Map<string, FechaRetiroRegistro>();
    const total = sumarMontos([...map.values()].map((r) => r.value));
    return [
      state,
      {
        ...writes,
        getTotalValueFechasRetiro: () => total,
        getValueForFecha: (fecha) => map.get(fecha),
        getAllValuesFechasRetiro: () => [...map.values()],
      },
    ];
  },
});
export const SelectedFechasRetiroProvider = SelectedFechasRetiroContext.Provider;
export const useSelectedFechasRetiro = SelectedFechasRetiroContext.use;
