import { createContext, useCallback, useContext, useMemo, useState, type Context, type ReactNode } from 'react';
import { useSessionReset } from './createStateContext';

export type SelectionId = string | number;

/** The members of a selection set sorted as text, so "10" comes before "9". */
export function sortSelectionAsText(selection: ReadonlySet<SelectionId>): SelectionId[] {
  return [...selection].sort((a, b) => {
    const x = String(a);
    const y = String(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * State and actions of a selection provider under their public names: for instance
 * `selectedObjetivos` / `orderedSelectedObjetivos` and `addSelectObjetivo` / `removeSelectObjetivo` / `clearSelectObjetivo`.
 */
export interface SelectionNames<SetKey extends string, ListKey extends string, AddKey extends string, RemoveKey extends string, ClearKey extends string> {
  set: SetKey;
  ordered: ListKey;
  add: AddKey;
  remove: RemoveKey;
  clear: ClearKey;
}

export type SelectionValue<SetKey extends string, ListKey extends string, AddKey extends string, RemoveKey extends string, ClearKey extends string> = readonly [
  state: Partial<{ readonly [K in SetKey]: ReadonlySet<SelectionId> } & { readonly [K in ListKey]: readonly SelectionId[] }>,
  actions: { readonly [K in AddKey | RemoveKey]: (id: SelectionId) => void } & { readonly [K in ClearKey]: () => void },
];

export interface SelectionContext<V> {
  Context: Context<V>;
  Provider: (props: { children?: ReactNode; initial?: Iterable<SelectionId> }) => ReactNode;
  use: () => V;
}

const noop = () => {};

/**
 * A context holding a set of selected ids and the same ids sorted as text, with add, remove and
 * clear. Each action builds a new set from the latest one, so several actions in one handler
 * all take effect. Outside its provider the state is the empty record and the actions do nothing.
 */
export function createSelectionContext<S extends string, L extends string, A extends string, R extends string, C extends string>(
  name: string,
  names: SelectionNames<S, L, A, R, C>,
): SelectionContext<SelectionValue<S, L, A, R, C>> {
  type Value = SelectionValue<S, L, A, R, C>;
  const outsideActions = { [names.add]: noop, [names.remove]: noop, [names.clear]: noop } as unknown as Value[1];
  const Context = createContext<Value>(Object.freeze([Object.freeze({}), Object.freeze(outsideActions)]) as unknown as Value);
  Context.displayName = name;

  function Provider({ children, initial }: { children?: ReactNode; initial?: Iterable<SelectionId> }) {
    const [selected, setSelected] = useState<ReadonlySet<SelectionId>>(() => new Set(initial ?? []));
    useSessionReset(useCallback(() => setSelected(new Set()), []));
    const ordered = useMemo(() => sortSelectionAsText(selected), [selected]);
    const add = useCallback((id: SelectionId) => setSelected((prev) => new Set(prev).add(id)), []);
    const remove = useCallback(
      (id: SelectionId) =>
        setSelected((prev) => {
          const next = new Set(prev);
          next.delete(id);
          return next;
        }),
      [],
    );
    const clear = useCallback(() => setSelected(new Set()), []);
    const actions = useMemo(() => ({ [names.add]: add, [names.remove]: remove, [names.clear]: clear }) as unknown as Value[1], [add, remove, clear]);
    const value = useMemo(() => [{ [names.set]: selected, [names.ordered]: ordered }, actions] as unknown as Value, [selected, ordered, actions]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name.replace(/Context$/, '')}Provider`;
  return { Context, Provider, use: () => useContext(Context) };
}
