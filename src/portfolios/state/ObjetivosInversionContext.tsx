import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';

/** An investment objective with the portfolios it holds. */
export interface ObjetivoInversion {
  readonly id: string | number;
  readonly portafolios?: readonly unknown[];
}

export interface ObjetivosInversionState {
  readonly objetivosInversion: readonly ObjetivoInversion[];
  /** Objective id to its portfolios; a later objective with the same id wins. */
  readonly portafoliosPorObjetivo: ReadonlyMap<ObjetivoInversion['id'], readonly unknown[]>;
}

export type ObjetivosInversionValue = readonly [
  state: Partial<ObjetivosInversionState>,
  actions: { readonly updateObjetivosInversion: (list: readonly ObjetivoInversion[]) => void },
];

const outside: ObjetivosInversionValue = Object.freeze([Object.freeze({}), Object.freeze({ updateObjetivosInversion: () => {} })]);

export const ObjetivosInversionContext = createContext<ObjetivosInversionValue>(outside);
ObjetivosInversionContext.displayName = 'ObjetivosInversionContext';

export function buildObjetivosInversion(list: readonly ObjetivoInversion[]): ObjetivosInversionState {
  const portafoliosPorObjetivo = new Map<ObjetivoInversion['id'], readonly unknown[]>();
  for (const objetivo of list) portafoliosPorObjetivo.set(objetivo.id, objetivo.portafolios ?? []);
  return { objetivosInversion: list, portafoliosPorObjetivo };
}

export function ObjetivosInversionProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ObjetivosInversionState>(() => buildObjetivosInversion([]));
  useSessionReset(useCallback(() => setState(buildObjetivosInversion([])), []));
  const updateObjetivosInversion = useCallback((list: readonly ObjetivoInversion[]) => setState(buildObjetivosInversion(list)), []);
  const value = useMemo<ObjetivosInversionValue>(() => [state, { updateObjetivosInversion }], [state, updateObjetivosInversion]);
  return <ObjetivosInversionContext.Provider value={value}>{children}</ObjetivosInversionContext.Provider>;
}

export const useObjetivosInversion = (): ObjetivosInversionValue => useContext(ObjetivosInversionContext);
