import { createStateContext } from '../../core/contexts/createStateContext';

interface SelectedAportesState {
  /** The contribution numbers the member marked as declared. */
  selectedAportes: ReadonlySet<string>;
  /** The next pre-liquidation goes out again as a copy of the saved request, after the declaration is saved. */
  shouldClonePreliquidacion: boolean;
}

interface SelectedAportesOperations {
  addSelectAporte: (id: string) => void;
  removeSelectAporte: (id: string) => void;
  clearSelectAporte: () => void;
  setShouldClonePreliquidacion: (valor: boolean) => void;
}

type SelectedAportesValue = readonly [Partial<SelectedAportesState>, SelectedAportesOperations];

/** The contributions ticked in the tax-declaration step. */
const SelectedAportesContext = createStateContext<SelectedAportesState, SelectedAportesOperations, SelectedAportesValue>(
  'SelectedAportesContext',
  () => ({ selectedAportes: new Set(), shouldClonePreliquidacion: false }),
  {
    actions: (setState) => ({
      addSelectAporte: (id) => setState((prev) => ({ ...prev, selectedAportes: new Set(prev.selectedAportes).add(String(id)) })),
      removeSelectAporte: (id) =>
        setState((prev) => {
          const next = new Set(prev.selectedAportes);
          next.delete(String(id));
          return { ...prev, selectedAportes: next };
        }),
      clearSelectAporte: () => setState((prev) => ({ ...prev, selectedAportes: new Set() })),
      setShouldClonePreliquidacion: (valor) => setState((prev) => ({ ...prev, shouldClonePreliquidacion: valor })),
    }),
  },
);
export const SelectedAportesProvider = SelectedAportesContext.Provider;
export const useSelectedAportes = SelectedAportesContext.use;
