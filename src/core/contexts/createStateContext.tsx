import { createContext, useCallback, useContext, useEffect, useMemo, useState, type Context, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** Replaces the whole state record: a writer passes the whole record (no merging). */
export type StateSetter<S> = Dispatch<SetStateAction<S>>;

/**
 * What a plain state context hands out: its state record and the setter that replaces it whole.
 * Outside its provider the state is the empty record, hence typed as partial.
 */
export type StateContextValue<S> = readonly [state: Partial<S>, setState: StateSetter<S>];

export interface StateProviderProps<S> {
  children?: ReactNode;
  /** Starting state in place of the context's initial state (tests, stories). */
  initial?: S;
}

export interface StateContext<S, V = StateContextValue<S>, A = StateSetter<S>> {
  /** The React context; an owner that computes the value itself renders `Context.Provider` with it. */
  Context: Context<V>;
  Provider: (props: StateProviderProps<S>) => ReactNode;
  /** The one way to read the context. */
  use: () => V;
  /**
   * The writers' operations alone (the setter, for a plain context), the same for the provider's
   * life. A component that only writes reads them here: it is not drawn again when the state changes.
   */
  useActions: () => A;
  /** A fresh copy of the initial state. */
  initial: () => S;
}

export interface StateContextOptions<S, A, V> {
  /** Keep the state when a session ends (popup layers, app-wide flags). Default: reset. */
  keepOnLogout?: boolean;
  /** Every record the provider keeps passes through this first, the starting one too. */
  store?: (next: S) => S;
  /**
   * The writers' operations, made once per provider from its setter, so they stay the same for
   * the provider's life. Default: the setter.
   */
  actions?: (setState: StateSetter<S>) => A;
  /**
   * What readers get, from the state and the operations; made again whenever the state changes.
   * Default: `[state, actions]`. Outside a provider it is made from the empty record and operations
   * over a setter that does nothing, with `inside` false: an operation that writes anywhere besides
   * the state (storage) must write nothing then.
   */
  value?: (state: Partial<S>, actions: A, inside: boolean) => V;
  /** A hook the provider runs on every render: effects that follow its state (subscriptions, after-render callbacks). */
  useEffects?: (state: S, actions: A) => void;
}

const noop = () => {};
const EMPTY = Object.freeze({});

/** Resets of every mounted context that holds the signed-in user's data. */
const sessionResetters = new Set<() => void>();

/**
 * Puts every session-scoped context back to its initial state: called when a session ends, so
 * the next user never sees the previous one's data.
 */
export function resetSessionContexts(): void {
  for (const reset of sessionResetters) reset();
}

/** For providers of state held outside a context (the flows' own counters): registers their reset while mounted. */
export function useSessionReset(reset: () => void): void {
  useEffect(() => {
    sessionResetters.add(reset);
    return () => void sessionResetters.delete(reset);
  }, [reset]);
}

const pair = <S, A>(state: Partial<S>, actions: A) => [state, actions] as const;

/**
 * One shared-state context. Its provider keeps a state record, starting from a fresh
 * `initialState()`, and hands out `[state, setState]`; the setter replaces the whole record (no
 * merging). Unless `keepOnLogout` is set, the state goes back to its initial value when a session
 * ends. Contexts of another shape give `actions` and `value`.
 *
 * Read outside its provider every context behaves one way: the state is the empty record and the
 * setter and every operation do nothing, so a screen can destructure it and never fails.
 */
export function createStateContext<S, A = StateSetter<S>, V = readonly [state: Partial<S>, actions: A]>(
  name: string,
  initialState: () => S,
  options: StateContextOptions<S, A, V> = {},
): StateContext<S, V, A> {
  const { keepOnLogout = false, store } = options;
  const makeActions = options.actions ?? ((setState: StateSetter<S>) => setState as unknown as A);
  const makeValue = options.value ?? (pair as unknown as (state: Partial<S>, actions: A, inside: boolean) => V);
  const useEffects = options.useEffects ?? noop;

  const outsideActions = makeActions(noop);
  const outside = makeValue(EMPTY, outsideActions, false);
  const Context = createContext<V>(typeof outside === 'object' && outside !== null ? Object.freeze(outside) : outside);
  Context.displayName = name;
  const ActionsContext = createContext<A>(outsideActions);
  ActionsContext.displayName = `${name}Actions`;

  function Provider({ children, initial }: StateProviderProps<S>) {
    const [state, setRaw] = useState<S>(() => {
      const first = initial ?? initialState();
      return store ? store(first) : first;
    });
    const setState = useCallback<StateSetter<S>>(
      (action) => (store ? setRaw((prev) => store(typeof action === 'function' ? (action as (prev: S) => S)(prev) : action)) : setRaw(action)),
      [],
    );
    const [actions] = useState(() => makeActions(setState));
    useEffect(() => {
      if (keepOnLogout) return;
      const reset = () => setState(initialState());
      sessionResetters.add(reset);
      return () => void sessionResetters.delete(reset);
    }, [setState]);
    useEffects(state, actions);
    const value = useMemo(() => makeValue(state, actions, true), [state, actions]);
    return (
      <ActionsContext.Provider value={actions}>
        <Context.Provider value={value}>{children}</Context.Provider>
      </ActionsContext.Provider>
    );
  }
  Provider.displayName = `${name.replace(/Context$/, '')}Provider`;
  return { Context, Provider, use: () => useContext(Context), useActions: () => useContext(ActionsContext), initial: initialState };
}
