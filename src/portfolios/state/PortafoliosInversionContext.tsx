/*
 * Keeps the investment portfolios together with a lookup from portfolio id to objectives. The same
 * builder serves the empty initial state and the update action, so list and lookup are produced in
 * one step. The provider is the module's sole export.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** An investment portfolio with the objectives it belongs to. */
interface PortafolioInversion {
  readonly id: string | number;
  readonly objetivos?: readonly unknown[];
}

interface PortafoliosInversionState {
  readonly portafoliosInversion: readonly PortafolioInversion[];
  /** Portfolio id to its objectives; a later portfolio with the same id wins. */
  readonly objetivosPorPortafolio: ReadonlyMap<PortafolioInversion['id'], readonly unknown[]>;
}

type PortafoliosInversionValue = readonly [
  state: Partial<PortafoliosInversionState>,
  actions: { readonly updatePortafoliosInversion: (list: readonly PortafolioInversion[]) => void },
];

function buildPortafoliosInversion(list: readonly PortafolioInversion[]): PortafoliosInversionState {
  const objetivosPorPortafolio = new Map<PortafolioInversion['id'], readonly unknown[]>();
  // With ids 3, 5, 3 the map ends with two entries, and 3 holds the last one's objectives. A
  // portfolio without objectives gets an empty list, not undefined.
  for (const portafolio of list) objetivosPorPortafolio.set(portafolio.id, portafolio.objetivos ?? []);
  return { portafoliosInversion: list, objetivosPorPortafolio };
}

const PortafoliosInversionContext = createStateContext<PortafoliosInversionState, PortafoliosInversionValue[1], PortafoliosInversionValue>(
  'PortafoliosInversionContext',
  () => buildPortafoliosInversion([]),
  {
    // Takes the whole new list, not additions. Changing an array in place afterwards would leave
    // the lookup out of date.
    actions: (setState) => ({ updatePortafoliosInversion: (list: readonly PortafolioInversion[]) => setState(buildPortafoliosInversion(list)) }),
  },
);
export const PortafoliosInversionProvider = PortafoliosInversionContext.Provider;
