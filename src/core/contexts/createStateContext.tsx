import { createContext, useContext, useEffect, useMemo, useState, type Context, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** The value every state context hands out: the state record and its setter, as a pair. */
export type StateContextValue<S> = [S, Dispatch<SetStateAction<S>>];

export interface StateContext<S> {
  Context: Context<StateContextValue<S>>;
  Provider: (props: { children?: ReactNode; initial?: S }) => ReactNode;
  /** Reads the pair; outside a provider it gives the default state and a setter that does nothing. */
  use: () => StateContextValue<S>;
  initial: () => S;
}

const noop = () => {};

/** Resets of every mounted context that holds the signed-in user's data. */
const sessionResetters = new Set<() => void>();

/**
 * Puts every session-scoped context back to its initial state: called when a session ends, so
 * the next user never sees the previous one's data.
 */
export function resetSessionContexts(): void {
  for (const reset of sessionResetters) reset();
}

/** For hand-written providers that hold user data: registers their reset while mounted. */
export function useSessionReset(reset: () => void): void {
  useEffect(() => {
    sessionResetters.add(reset);
    return () => void sessionResetters.delete(reset);
  }, [reset]);
}

export interface StateContextOptions {
  /** Keep the state when a session ends (popup layers, app-wide flags). Default: reset. */
  keepOnLogout?: boolean;
}

/**
 * One shared-state context: a provider that keeps a state record and passes `[state, setState]`.
 * The setter replaces the whole record, so callers that want to keep other fields pass them along.
 * Unless `keepOnLogout` is set, the state goes back to its initial value when a session ends.
 */
export function createStateContext<S>(name: string, initialState: () => S, options: StateContextOptions = {}): StateContext<S> {
  const Context = createContext<StateContextValue<S>>([initialState(), noop]);
  Context.displayName = name;
  function Provider({ children, initial }: { children?: ReactNode; initial?: S }) {
    const [state, setState] = useState<S>(() => initial ?? initialState());
    const value = useMemo<StateContextValue<S>>(() => [state, setState], [state]);
    useEffect(() => {
      if (options.keepOnLogout) return;
      const reset = () => setState(initialState());
      sessionResetters.add(reset);
      return () => void sessionResetters.delete(reset);
    }, []);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;
  return { Context, Provider, use: () => useContext(Context), initial: initialState };
}
