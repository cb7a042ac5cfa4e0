import type { StateContextOptions, StateSetter } from './createStateContext';

type SelectionId = string | number;

/** The state of a selection context: the ids ticked, in the order they were ticked. */
interface SelectionState {
  readonly selected: ReadonlySet<SelectionId>;
}

/** The members of a selection set sorted as text, so "10" comes before "9". */
function sortSelectionAsText(selection: ReadonlySet<SelectionId>): SelectionId[] {
  return [...selection].sort((a, b) => {
    const x = String(a);
    const y = String(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * State and actions of a selection context under their public names: for instance
 * `selectedObjetivos` / `orderedSelectedObjetivos` and `addSelectObjetivo` / `removeSelectObjetivo` / `clearSelectObjetivo`.
 */
interface SelectionNames<SetKey extends string, ListKey extends string, AddKey extends string, RemoveKey extends string, ClearKey extends string> {
  set: SetKey;
  ordered: ListKey;
  add: AddKey;
  remove: RemoveKey;
  clear: ClearKey;
}

type SelectionActions<AddKey extends string, RemoveKey extends string, ClearKey extends string> = {
  readonly [K in AddKey | RemoveKey]: (id: SelectionId) => void;
} & { readonly [K in ClearKey]: () => void };

type SelectionValue<SetKey extends string, ListKey extends string, AddKey extends string, RemoveKey extends string, ClearKey extends string> = readonly [
  state: Partial<{ readonly [K in SetKey]: ReadonlySet<SelectionId> } & { readonly [K in ListKey]: readonly SelectionId[] }>,
  actions: SelectionActions<AddKey, RemoveKey, ClearKey>,
];

/** A fresh empty selection. */
export const emptySelection = (): SelectionState => ({ selected: new Set() });

/** A selection holding these ids (tests and stories seed providers with it). */
export const selectionOf = (ids: Iterable<SelectionId>): SelectionState => ({ selected: new Set(ids) });

/**
 * The options that give a state context the selection shape: `[value, actions]`, the value holding
 * the set and the same ids sorted as text, the actions adding, removing and clearing. Each action
 * builds a new set from the latest one, so several actions in one handler all take effect.
 */
export function selectionShape<S extends string, L extends string, A extends string, R extends string, C extends string>(
  names: SelectionNames<S, L, A, R, C>,
): StateContextOptions<SelectionState, SelectionActions<A, R, C>, SelectionValue<S, L, A, R, C>> {
  type Actions = SelectionActions<A, R, C>;
  type Value = SelectionValue<S, L, A, R, C>;
  return {
    actions: (setState: StateSetter<SelectionState>) =>
      ({
        [names.add]: (id: SelectionId) => setState((prev) => ({ selected: new Set(prev.selected).add(id) })),
        [names.remove]: (id: SelectionId) =>
          setState((prev) => {
            const next = new Set(prev.selected);
            next.delete(id);
            return { selected: next };
          }),
        [names.clear]: () => setState(emptySelection()),
      }) as unknown as Actions,
    value: ({ selected }, actions) => [selected ? { [names.set]: selected, [names.ordered]: sortSelectionAsText(selected) } : {}, actions] as unknown as Value,
  };
}
