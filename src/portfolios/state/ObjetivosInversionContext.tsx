/*
 * Keeps the investment objectives together with a lookup from objective id to portfolios. One
 * builder makes both, for the empty initial state and for each update through the action, so the
 * lookup is always derived from the list it was given.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** An investment objective with the portfolios it holds. */
interface ObjetivoInversion {
  readonly id: string | number;
  readonly portafolios?: readonly unknown[];
}

interface ObjetivosInversionState {
  readonly objetivosInversion: readonly ObjetivoInversion[];
  /** Objective id to its portfolios; a later objective with the same id wins. */
  readonly portafoliosPorObjetivo: ReadonlyMap<ObjetivoInversion['id'], readonly unknown[]>;
}

/**
 * The state half is partial, so readers must allow for either field being undefined.
 */
type ObjetivosInversionValue = readonly [
  state: Partial<ObjetivosInversionState>,
  actions: { readonly updateObjetivosInversion: (list: readonly ObjetivoInversion[]) => void },
];

function buildObjetivosInversion(list: readonly ObjetivoInversion[]): ObjetivosInversionState {
  const portafoliosPorObjetivo = new Map<ObjetivoInversion['id'], readonly unknown[]>();
  // `set` overwrites: ids 7, 8, 7 leave two entries, with 7 holding the last one's portfolios. An
  // objective without portfolios maps to an empty list.
  for (const objetivo of list) portafoliosPorObjetivo.set(objetivo.id, objetivo.portafolios ?? []);
  return { objetivosInversion: list, portafoliosPorObjetivo };
}

const ObjetivosInversionContext = createStateContext<ObjetivosInversionState, ObjetivosInversionValue[1], ObjetivosInversionValue>(
  'ObjetivosInversionContext',
  () => buildObjetivosInversion([]),
  {
    actions: (setState) => ({ updateObjetivosInversion: (list: readonly ObjetivoInversion[]) => setState(buildObjetivosInversion(list)) }),
  },
);
export const ObjetivosInversionProvider = ObjetivosInversionContext.Provider;
export const useObjetivosInversion = ObjetivosInversionContext.use;
