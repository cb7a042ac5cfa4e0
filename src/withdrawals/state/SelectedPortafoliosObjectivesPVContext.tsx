import { createStateContext } from '../../core/contexts/createStateContext';
import { sumarMontos } from '../../core/utils/money';

/** One objective-and-portfolio pair of a withdrawal. */
export interface ParRetiro {
  idObjective: string;
  idPortafolio: string;
}

/** What the member asks to withdraw from one pair; built only by `buildSelectedPortafolioObjetivoItem`. */
export interface PortafolioObjetivoItem extends ParRetiro {
  /** Pesos, exact to the centavo (0 for an empty amount). */
  amount: number;
  /** A message under the amount; while set, the entry counts in no total. */
  errorMessage: string | null;
  altComision: number;
  altRetencionContingente: number;
  amountDisponible: number;
}

/** The key of a pair in the selection map. */
export const clavePar = (par: ParRetiro): string => `${par.idObjective} ${par.idPortafolio}`;

export const sinError = (item: PortafolioObjetivoItem | undefined): boolean => !item?.errorMessage;

interface SelectedPortafoliosObjectivesPVState {
  selectedPortafoliosObjectivesPV: ReadonlyMap<string, PortafolioObjetivoItem>;
  currentStep: number;
  /** The sum of the amounts of the entries without a message. */
  totalRetiro: number;
}

interface SelectedPortafoliosObjectivesPVOperations {
  portafolioObjetivoIsChecked: (par: ParRetiro) => boolean;
  getPortafolioObjectiveAmount: (par: ParRetiro) => PortafolioObjetivoItem | undefined;
  setPortafolioObjectiveAmount: (par: ParRetiro, item: PortafolioObjetivoItem) => void;
  removeSelectedPortafolioObjective: (par: ParRetiro) => void;
  clearSelectedPortafolioObjective: () => void;
  nextStep: () => void;
  previousStep: () => void;
  goToStep: (n: number) => void;
  getPorObjetivo: (codigo: string) => PortafolioObjetivoItem[];
  getPorPortafolio: (codigo: string) => PortafolioObjetivoItem[];
  getAllPortafolioObjective: () => PortafolioObjetivoItem[];
  getAllPortafolioObjectiveLength: () => number;
  getPortafolioObjectivesWithoutErrorsLength: () => number;
}

type SelectedPortafoliosObjectivesPVValue = readonly [Partial<SelectedPortafoliosObjectivesPVState>, SelectedPortafoliosObjectivesPVOperations];

type SelectedPortafoliosObjectivesPVWrites = Pick<
  SelectedPortafoliosObjectivesPVOperations,
  'setPortafolioObjectiveAmount' | 'removeSelectedPortafolioObjective' | 'clearSelectedPortafolioObjective' | 'goToStep'
>;

/** The pairs chosen for the amount steps, keyed "objective portfolio", in the order they were chosen. */
const SelectedPortafoliosObjectivesPVContext = createStateContext<
  Omit<SelectedPortafoliosObjectivesPVState, 'totalRetiro'>,
  SelectedPortafoliosObjectivesPVWrites,
  SelectedPortafoliosObjectivesPVValue
>('SelectedPortafoliosObjectivesPVContext', () => ({ selectedPortafoliosObjectivesPV: new Map(), currentStep: 0 }), {
  actions: (setState) => ({
    // Changes apply to the latest map, so a loop of them in one handler loses none.
    setPortafolioObjectiveAmount: (par, item) =>
      setState((prev) => ({ ...prev, selectedPortafoliosObjectivesPV: new Map(prev.selectedPortafoliosObjectivesPV).set(clavePar(par), item) })),
    removeSelectedPortafolioObjective: (par) =>
      setState((prev) => {
        if (!prev.selectedPortafoliosObjectivesPV?.has(clavePar(par))) return prev;
        const next = new Map(prev.selectedPortafoliosObjectivesPV);
        next.delete(clavePar(par));
        return { ...prev, selectedPortafoliosObjectivesPV: next };
      }),
    clearSelectedPortafolioObjective: () => setState((prev) => ({ ...prev, selectedPortafoliosObjectivesPV: new Map() })),
    goToStep: (n) => setState((prev) => ({ ...prev, currentStep: n })),
  }),
  value: (state, writes) => {
    const map = state.selectedPortafoliosObjectivesPV ?? new Map<string, PortafolioObjetivoItem>();
    const currentStep = state.currentStep ?? 0;
    const items = () => [...map.values()];
    const totalRetiro = sumarMontos(
      items()
        .filter(sinError)
        .map((i) => i.amount),
    );
    return [
      // Outside the provider, the empty record.
      state.selectedPortafoliosObjectivesPV ? { selectedPortafoliosObjectivesPV: map, currentStep, totalRetiro } : {},
      {
        ...writes,
        portafolioObjetivoIsChecked: (par) => map.has(clavePar(par)),
        getPortafolioObjectiveAmount: (par) => map.get(clavePar(par)),
        // A step counted from the one on screen, as the member sees it.
        nextStep: () => writes.goToStep(currentStep + 1),
        previousStep: () => writes.goToStep(currentStep - 1),
        getPorObjetivo: (codigo) => items().filter((i) => i.idObjective === codigo),
        getPorPortafolio: (codigo) => items().filter((i) => i.idPortafolio === codigo),
        getAllPortafolioObjective: items,
        getAllPortafolioObjectiveLength: () => map.size,
        getPortafolioObjectivesWithoutErrorsLength: () => items().filter(sinError).length,
      },
    ];
  },
});
export const SelectedPortafoliosObjectivesPVProvider = SelectedPortafoliosObjectivesPVContext.Provider;
export const useSelectedPortafoliosObjectivesPV = SelectedPortafoliosObjectivesPVContext.use;
