import { createContext, useCallback, useContext, useMemo, useState, type Context, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useSessionReset } from './createStateContext';

/**
 * The value of a feature-flow context: its state record and the setter that replaces it whole.
 * Read outside its provider, the state is the empty record (not the initial state) and the setter
 * does nothing; hence the state is typed as partial, and readers fall back on their own defaults.
 */
export type FeatureStateValue<S> = readonly [state: Partial<S>, setState: Dispatch<SetStateAction<S>>];

export interface FeatureProviderProps<S> {
  children?: ReactNode;
  /** Starting state in place of the context's initial state (tests, stories). */
  initial?: S;
}

export interface FeatureContext<S> {
  Context: Context<FeatureStateValue<S>>;
  Provider: (props: FeatureProviderProps<S>) => ReactNode;
  /** Reads the pair; outside a provider, the empty record and a setter that does nothing. */
  use: () => FeatureStateValue<S>;
  /** A fresh copy of the initial state. */
  initial: () => S;
}

const noop = () => {};

/** What every feature context hands out where no provider holds it. */
export function outsideProviderValue<S>(): FeatureStateValue<S> {
  return Object.freeze([Object.freeze({}) as Partial<S>, noop] as const);
}

/**
 * A context of the feature flows: the provider keeps one state record, starting from a fresh
 * `initialState()`, and passes `[state, setState]`; the setter replaces the record (no merging).
 */
export function createFeatureContext<S extends object>(name: string, initialState: () => S): FeatureContext<S> {
  const Context = createContext<FeatureStateValue<S>>(outsideProviderValue<S>());
  Context.displayName = name;
  function Provider({ children, initial }: FeatureProviderProps<S>) {
    const [state, setState] = useState<S>(() => initial ?? initialState());
    useSessionReset(useCallback(() => setState(initialState()), []));
    const value = useMemo<FeatureStateValue<S>>(() => [state, setState], [state]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name.replace(/Context$/, '')}Provider`;
  return { Context, Provider, use: () => useContext(Context), initial: initialState };
}
