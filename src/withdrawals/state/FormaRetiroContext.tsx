import { useEffect } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';

const CAMPOS_FORMA_RETIRO = [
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

/** Stores the state (or what it becomes from the latest one); `callback` runs once with it after the change has rendered. */
type SetFormaRetiro = (state: FormaRetiroState | ((prev: FormaRetiroState) => FormaRetiroState), callback?: (state: FormaRetiroState) => void) => void;

type FormaRetiroValue = readonly [Partial<FormaRetiroState>, SetFormaRetiro, () => void];

interface FormaRetiroWrites {
  set: SetFormaRetiro;
  reset: () => void;
  /** The callback of the latest write, until the render that shows it. */
  pending: { current: ((state: FormaRetiroState) => void) | null };
}

const FormaRetiroContext = createStateContext<FormaRetiroState, FormaRetiroWrites, FormaRetiroValue>('FormaRetiroContext', formaRetiroInicial, {
  actions: (setState) => {
    const pending: FormaRetiroWrites['pending'] = { current: null };
    return {
      set: (next, callback) => {
        pending.current = callback ?? null;
        setState(next);
      },
      reset: () => setState(formaRetiroInicial()),
      pending,
    };
  },
  value: (state, { set, reset }) => [state, set, reset],
  useEffects: (state, { pending }) => {
    // Runs after the render that shows the new state; an unchanged state leaves it waiting.
    useEffect(() => {
      const callback = pending.current;
      if (!callback) return;
      pending.current = null;
      // Inside the provider the state is always a whole form: every write passes one.
      callback(state as FormaRetiroState);
    }, [state, pending]);
  },
});
export const FormaRetiroProvider = FormaRetiroContext.Provider;
export const useFormaRetiro = FormaRetiroContext.use;
