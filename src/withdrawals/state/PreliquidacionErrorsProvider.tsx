import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';
import { PreliquidacionErrorCounterSlot, type PreliquidacionErrorCounter } from '../usePreliquidacionErrors';

/**
 * One count of failed pre-liquidations for every screen and popup of the withdrawal flow, so the
 * total-withdrawal popup, opened afresh each time, still reaches the core time-out popup.
 */
export function PreliquidacionErrorsProvider({ children }: { children?: ReactNode }) {
  const [counter, setCounter] = useState(0);
  const resetCounter = useCallback(() => setCounter(0), []);
  useSessionReset(resetCounter);
  const incrementCounter = useCallback(() => setCounter((c) => c + 1), []);
  const value = useMemo<PreliquidacionErrorCounter>(() => ({ counter, incrementCounter, resetCounter }), [counter, incrementCounter, resetCounter]);
  return <PreliquidacionErrorCounterSlot.Provider value={value}>{children}</PreliquidacionErrorCounterSlot.Provider>;
}
