import { createContext, useContext, useMemo, useState, type Context, type Dispatch, type ReactNode, type SetStateAction } from 'react';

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

/**
 * One shared-state context: a provider that keeps a state record and passes `[state, setState]`.
 * The setter replaces the whole record, so callers that want to keep other fields pass them along.
 */
export function createStateContext<S>(name: string, initialState: () => S): StateContext<S> {
  const Context = createContext<StateContextValue<S>>([initialState(), noop]);
  Context.displayName = name;
  function Provider({ children, initial }: { children?: ReactNode; initial?: S }) {
    const [state, setState] = useState<S>(() => initial ?? initialState());
    const value = useMemo<StateContextValue<S>>(() => [state, setState], [state]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;
  return { Context, Provider, use: () => useContext(Context), initial: initialState };
}
