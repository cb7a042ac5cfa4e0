import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';

/** An investment portfolio with the objectives it belongs to. */
export interface PortafolioInversion {
  readonly id: string | number;
  readonly objetivos?: readonly unknown[];
}

export interface PortafoliosInversionState {
  readonly portafoliosInversion: readonly PortafolioInversion[];
  /** Portfolio id to its objectives; a later portfolio with the same id wins. */
  readonly objetivosPorPortafolio: ReadonlyMap<PortafolioInversion['id'], readonly unknown[]>;
}

export type PortafoliosInversionValue = readonly [
  state: Partial<PortafoliosInversionState>,
  actions: { readonly updatePortafoliosInversion: (list: readonly PortafolioInversion[]) => void },
];

const outside: PortafoliosInversionValue = Object.freeze([Object.freeze({}), Object.freeze({ updatePortafoliosInversion: () => {} })]);

export const PortafoliosInversionContext = createContext<PortafoliosInversionValue>(outside);
PortafoliosInversionContext.displayName = 'PortafoliosInversionContext';

export function buildPortafoliosInversion(list: readonly PortafolioInversion[]): PortafoliosInversionState {
  const objetivosPorPortafolio = new Map<PortafolioInversion['id'], readonly unknown[]>();
  for (const portafolio of list) objetivosPorPortafolio.set(portafolio.id, portafolio.objetivos ?? []);
  return { portafoliosInversion: list, objetivosPorPortafolio };
}

export function PortafoliosInversionProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<PortafoliosInversionState>(() => buildPortafoliosInversion([]));
  useSessionReset(useCallback(() => setState(buildPortafoliosInversion([])), []));
  const updatePortafoliosInversion = useCallback((list: readonly PortafolioInversion[]) => setState(buildPortafoliosInversion(list)), []);
  const value = useMemo<PortafoliosInversionValue>(() => [state, { updatePortafoliosInversion }], [state, updatePortafoliosInversion]);
  return <PortafoliosInversionContext.Provider value={value}>{children}</PortafoliosInversionContext.Provider>;
}

export const usePortafoliosInversion = (): PortafoliosInversionValue => useContext(PortafoliosInversionContext);
