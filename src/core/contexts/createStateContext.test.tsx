import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createStateContext, resetSessionContexts, type StateContext } from './createStateContext';
import { DatosAccesoContext, DatosAccesoProvider } from './DatosAccesoContext';
import { emptySelection, selectionShape } from './selectionShape';

const UserData = createStateContext('UserData', () => ({ name: '' }));
const AppWide = createStateContext('AppWide', () => ({ flag: false }), { keepOnLogout: true });
const Flow = createStateContext('FlowContext', () => ({ step: 0 }));

const Plain = createStateContext('PlainContext', () => ({ step: 1, label: 'uno' }));
const Kept = createStateContext('KeptContext', () => ({ step: 1, label: 'uno' }), { keepOnLogout: true });
const Trimmed = createStateContext('TrimmedContext', () => ({ step: 1, label: 'uno' }), {
  store: (next) => ({ ...next, label: (next.label ?? '').trim() }),
});
const Picked = createStateContext(
  'PickedContext',
  emptySelection,
  selectionShape({ set: 'picked', ordered: 'orderedPicked', add: 'addPick', remove: 'removePick', clear: 'clearPick' }),
);

interface Case {
  name: string;
  context: StateContext<never, unknown>;
  /** What a reader sees of the value. */
  read: (value: never) => unknown;
  /** A writer's change through the value. */
  write: (value: never) => void;
  outside: unknown;
  inside: unknown;
  written: unknown;
  /** After the session ends. */
  afterReset: unknown;
}

type Pair = readonly [Record<string, unknown>, (next: Record<string, unknown>) => void];
type SelectionPair = readonly [{ orderedPicked?: readonly unknown[] }, { addPick: (id: string | number) => void }];

const CASES: Case[] = [
  {
    name: 'a plain record, reset when a session ends',
    context: Plain as never,
    read: ([state]: Pair) => state,
    write: ([, set]: Pair) => set({ step: 2 }),
    outside: {},
    inside: { step: 1, label: 'uno' },
    written: { step: 2 },
    afterReset: { step: 1, label: 'uno' },
  },
  {
    name: 'a record kept across sessions',
    context: Kept as never,
    read: ([state]: Pair) => state,
    write: ([, set]: Pair) => set({ step: 3, label: 'tres' }),
    outside: {},
    inside: { step: 1, label: 'uno' },
    written: { step: 3, label: 'tres' },
    afterReset: { step: 3, label: 'tres' },
  },
  {
    name: 'a record every write of which passes through its store step',
    context: Trimmed as never,
    read: ([state]: Pair) => state,
    write: ([, set]: Pair) => set({ step: 4, label: '  cuatro ' }),
    outside: {},
    inside: { step: 1, label: 'uno' },
    written: { step: 4, label: 'cuatro' },
    afterReset: { step: 1, label: 'uno' },
  },
  {
    name: 'a selection with its own actions',
    context: Picked as never,
    read: ([state]: SelectionPair) => state.orderedPicked,
    write: ([, actions]: SelectionPair) => {
      actions.addPick(9);
      actions.addPick('10');
    },
    outside: undefined,
    inside: [],
    written: ['10', 9],
    afterReset: [],
  },
];

describe('a context of the maker', () => {
  it.each(CASES)('$name: outside its provider, the empty record and writes that do nothing', ({ context, read, write, outside }) => {
    const { result } = renderHook(() => context.use());
    expect(read(result.current as never)).toEqual(outside);
    act(() => write(result.current as never));
    expect(read(result.current as never)).toEqual(outside);
  });

  it.each(CASES)('$name: inside, the initial state, the write, then the session end', ({ context, read, write, inside, written, afterReset }) => {
    const wrapper = ({ children }: { children?: ReactNode }) => <context.Provider>{children}</context.Provider>;
    const { result } = renderHook(() => context.use(), { wrapper });
    expect(read(result.current as never)).toEqual(inside);
    act(() => write(result.current as never));
    expect(read(result.current as never)).toEqual(written);
    act(() => resetSessionContexts());
    expect(read(result.current as never)).toEqual(afterReset);
  });

  it('starts a provider from the state it is given, through the store step', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => <Trimmed.Provider initial={{ step: 7, label: ' siete ' }}>{children}</Trimmed.Provider>;
    const { result } = renderHook(() => Trimmed.use(), { wrapper });
    expect(result.current[0]).toEqual({ step: 7, label: 'siete' });
  });

  it('keeps the setter and the actions the same from one state to the next', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Plain.Provider>
        <Picked.Provider>{children}</Picked.Provider>
      </Plain.Provider>
    );
    const { result } = renderHook(() => [Plain.use(), Picked.use()] as const, { wrapper });
    const [[, setPlain], [, actions]] = result.current;
    act(() => {
      setPlain({ step: 5, label: 'cinco' });
      actions.addPick(1);
    });
    expect(result.current[0][0]).toEqual({ step: 5, label: 'cinco' });
    expect(result.current[0][1]).toBe(setPlain);
    expect(result.current[1][1]).toBe(actions);
  });

  it.each([
    [
      'a plain record, through its setter',
      Plain,
      (set: never) => (set as (next: { step: number; label: string }) => void)({ step: 4, label: 'cuatro' }),
      { step: 4, label: 'cuatro' },
    ],
    [
      'a record through its store step',
      Trimmed,
      (set: never) => (set as (next: { step: number; label: string }) => void)({ step: 6, label: ' seis ' }),
      { step: 6, label: 'seis' },
    ],
    ['a selection, through its operations', Picked, (actions: never) => (actions as { addPick: (id: number) => void }).addPick(9), [9]],
  ] as const)('%s: a writer that only writes is not drawn again as the state changes', (_name, context, write, seen) => {
    const c = context as unknown as StateContext<never, readonly [Record<string, unknown>, unknown], never>;
    let writerDrawn = 0;
    let actions: never;
    function Writer() {
      writerDrawn += 1;
      actions = c.useActions();
      return null;
    }
    function Reader() {
      const [state] = c.use();
      return <span data-testid="read">{JSON.stringify('orderedPicked' in state ? state.orderedPicked : state)}</span>;
    }
    render(
      <c.Provider>
        <Writer />
        <Reader />
      </c.Provider>,
    );
    act(() => write(actions));
    expect(JSON.parse(screen.getByTestId('read').textContent!)).toEqual(seen);
    act(() => write(actions));
    expect(writerDrawn).toBe(1);
  });

  it('gives a writer outside its provider operations that do nothing', () => {
    const { result } = renderHook(() => Plain.useActions());
    act(() => result.current({ step: 2, label: 'dos' }));
    expect(renderHook(() => Plain.use()).result.current[0]).toEqual({});
  });

  it('gives every provider its own state', () => {
    const First = ({ children }: { children?: ReactNode }) => <Plain.Provider>{children}</Plain.Provider>;
    const one = renderHook(() => Plain.use(), { wrapper: First });
    const two = renderHook(() => Plain.use(), { wrapper: First });
    act(() => one.result.current[1]({ step: 8, label: 'ocho' }));
    expect(one.result.current[0]).toEqual({ step: 8, label: 'ocho' });
    expect(two.result.current[0]).toEqual({ step: 1, label: 'uno' });
  });
});

function Probe() {
  const [user, setUser] = UserData.use();
  const [app, setApp] = AppWide.use();
  const [flow, setFlow] = Flow.use();
  const [acceso, setAcceso] = DatosAccesoContext.use();
  return (
    <div>
      <span data-testid="state">{`${user.name}|${app.flag}|${flow.step}|${acceso.doc ?? ''}`}</span>
      <button
        onClick={() => {
          setUser({ name: 'Ana' });
          setApp({ flag: true });
          setFlow({ step: 3 });
          setAcceso({ doc: '1020304050', typeDoc: 'CC', pass: 'Clave123*' });
        }}
      >
        fill
      </button>
    </div>
  );
}

describe('ending a session', () => {
  it('puts every session-scoped context back to its initial state and keeps app-wide ones', () => {
    render(
      <UserData.Provider>
        <AppWide.Provider>
          <Flow.Provider>
            <DatosAccesoProvider>
              <Probe />
            </DatosAccesoProvider>
          </Flow.Provider>
        </AppWide.Provider>
      </UserData.Provider>,
    );
    act(() => screen.getByText('fill').click());
    expect(screen.getByTestId('state').textContent).toBe('Ana|true|3|1020304050');
    act(() => resetSessionContexts());
    expect(screen.getByTestId('state').textContent).toBe('|true|0|');
  });
});
