import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';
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

export interface SelectedPortafoliosObjectivesPVState {
  selectedPortafoliosObjectivesPV: ReadonlyMap<string, PortafolioObjetivoItem>;
  currentStep: number;
  /** The sum of the amounts of the entries without a message. */
  totalRetiro: number;
}

export interface SelectedPortafoliosObjectivesPVOperations {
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

export type SelectedPortafoliosObjectivesPVValue = readonly [Partial<SelectedPortafoliosObjectivesPVState>, SelectedPortafoliosObjectivesPVOperations];

const noop = () => {};
const none = () => [];
const outside: SelectedPortafoliosObjectivesPVValue = Object.freeze([
  Object.freeze({}),
  Object.freeze({
    portafolioObjetivoIsChecked: () => false,
    getPortafolioObjectiveAmount: () => undefined,
    setPortafolioObjectiveAmount: noop,
    removeSelectedPortafolioObjective: noop,
    clearSelectedPortafolioObjective: noop,
    nextStep: noop,
    previousStep: noop,
    goToStep: noop,
    getPorObjetivo: none,
    getPorPortafolio: none,
    getAllPortafolioObjective: none,
    getAllPortafolioObjectiveLength: () => 0,
    getPortafolioObjectivesWithoutErrorsLength: () => 0,
  }),
]) as SelectedPortafoliosObjectivesPVValue;

export const SelectedPortafoliosObjectivesPVContext = createContext<SelectedPortafoliosObjectivesPVValue>(outside);
SelectedPortafoliosObjectivesPVContext.displayName = 'SelectedPortafoliosObjectivesPVContext';

/** The pairs chosen for the amount steps, keyed "objective portfolio", in the order they were chosen. */
export function SelectedPortafoliosObjectivesPVProvider({ children }: { children?: ReactNode }) {
  const [map, setMap] = useState<ReadonlyMap<string, PortafolioObjetivoItem>>(() => new Map());
  const [currentStep, setCurrentStep] = useState(0);
  useSessionReset(
    useCallback(() => {
      setMap(new Map());
      setCurrentStep(0);
    }, []),
  );

  const totalRetiro = useMemo(() => sumarMontos([...map.values()].filter(sinError).map((i) => i.amount)), [map]);

  const operations = useMemo<SelectedPortafoliosObjectivesPVOperations>(() => {
    const items = () => [...map.values()];
    return {
      portafolioObjetivoIsChecked: (par) => map.has(clavePar(par)),
      getPortafolioObjectiveAmount: (par) => map.get(clavePar(par)),
      // Changes apply to the latest map, so a loop of them in one handler loses none.
      setPortafolioObjectiveAmount: (par, item) => setMap((prev) => new Map(prev).set(clavePar(par), item)),
      removeSelectedPortafolioObjective: (par) =>
        setMap((prev) => {
          if (!prev.has(clavePar(par))) return prev;
          const next = new Map(prev);
          next.delete(clavePar(par));
          return next;
        }),
      clearSelectedPortafolioObjective: () => setMap(new Map()),
      nextStep: () => setCurrentStep(currentStep + 1),
      previousStep: () => setCurrentStep(currentStep - 1),
      goToStep: (n) => setCurrentStep(n),
      getPorObjetivo: (codigo) => items().filter((i) => i.idObjective === codigo),
      getPorPortafolio: (codigo) => items().filter((i) => i.idPortafolio === codigo),
      getAllPortafolioObjective: items,
      getAllPortafolioObjectiveLength: () => map.size,
      getPortafolioObjectivesWithoutErrorsLength: () => items().filter(sinError).length,
    };
  }, [map, currentStep]);

  const value = useMemo<SelectedPortafoliosObjectivesPVValue>(
    () => [{ selectedPortafoliosObjectivesPV: map, currentStep, totalRetiro }, operations],
    [map, currentStep, totalRetiro, operations],
  );
  return <SelectedPortafoliosObjectivesPVContext.Provider value={value}>{children}</SelectedPortafoliosObjectivesPVContext.Provider>;
}

export const useSelectedPortafoliosObjectivesPV = (): SelectedPortafoliosObjectivesPVValue => useContext(SelectedPortafoliosObjectivesPVContext);
