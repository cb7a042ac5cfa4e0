import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';

export const CAMPOS_FORMA_RETIRO = [
  'numCuentaBancaria',
  'formaRetiro',
  'youCheque',
  'nameUser',
  'typeIden',
  'numIden',
  'ciudad',
  'puntoRetiro',
  'fechaRetiro',
] as const;

export type CampoFormaRetiro = (typeof CAMPOS_FORMA_RETIRO)[number];

/** The payment-method form of a withdrawal; `errors` is true per field while it is invalid. */
export type FormaRetiroState = Record<CampoFormaRetiro, string> & { errors: Record<CampoFormaRetiro, boolean> };

/** A fresh copy of the empty form, with its own `errors`. */
export function formaRetiroInicial(): FormaRetiroState {
  const fields = Object.fromEntries(CAMPOS_FORMA_RETIRO.map((k) => [k, ''])) as Record<CampoFormaRetiro, string>;
  const errors = Object.fromEntries(CAMPOS_FORMA_RETIRO.map((k) => [k, false])) as Record<CampoFormaRetiro, boolean>;
  return { ...fields, errors };
}

/** Stores the state; `callback` runs once with it after the change has rendered. */
export type SetFormaRetiro = (state: FormaRetiroState, callback?: (state: FormaRetiroState) => void) => void;

export type FormaRetiroValue = readonly [Partial<FormaRetiroState>, SetFormaRetiro, () => void];

const noop = () => {};
export const FormaRetiroContext = createContext<FormaRetiroValue>(Object.freeze([Object.freeze({}), noop, noop]) as FormaRetiroValue);
FormaRetiroContext.displayName = 'FormaRetiroContext';

export function FormaRetiroProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<FormaRetiroState>(formaRetiroInicial);
  const pending = useRef<((s: FormaRetiroState) => void) | null>(null);
  const reset = useCallback(() => setState(formaRetiroInicial()), []);
  useSessionReset(reset);

  // Runs after the render that shows the new state; an unchanged state leaves it waiting.
  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = null;
    callback(state);
  }, [state]);

  const set = useCallback<SetFormaRetiro>((next, callback) => {
    pending.current = callback ?? null;
    setState(next);
  }, []);

  const value = useMemo<FormaRetiroValue>(() => [state, set, reset], [state, set, reset]);
  return <FormaRetiroContext.Provider value={value}>{children}</FormaRetiroContext.Provider>;
}

export const useFormaRetiro = (): FormaRetiroValue => useContext(FormaRetiroContext);
