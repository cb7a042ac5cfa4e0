import { createStateContext } from '../../core/contexts/createStateContext';

/** A failure count that several components share. */
interface PreliquidacionErrorCounter {
  readonly counter: number;
  incrementCounter: () => void;
  resetCounter: () => void;
}

/**
 * Where a flow can hand every user of the hook one shared count (the withdrawal flow does, so a
 * popup opened again keeps counting); without it each component counts on its own.
 */
export const PreliquidacionErrorCounterSlot = createStateContext<
  { counter: number },
  Omit<PreliquidacionErrorCounter, 'counter'>,
  PreliquidacionErrorCounter | null
>('PreliquidacionErrorCounterSlot', () => ({ counter: 0 }), {
  actions: (setState) => ({
    incrementCounter: () => setState((prev) => ({ counter: (prev.counter ?? 0) + 1 })),
    resetCounter: () => setState({ counter: 0 }),
  }),
  // The empty record outside the slot's provider: no shared count.
  value: ({ counter }, actions) => (counter === undefined ? null : { counter, ...actions }),
});

/**
 * One count of failed pre-liquidations for every screen and popup of the withdrawal flow, so the
 * total-withdrawal popup, opened afresh each time, still reaches the core time-out popup.
 */
export const PreliquidacionErrorsProvider = PreliquidacionErrorCounterSlot.Provider;
