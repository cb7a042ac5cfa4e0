import { useCallback, useMemo, useState } from 'react';

/** A count owned by one component. Increments read the count of the last render. */
export function useCounter() {
  const [counter, setCounter] = useState(0);
  const incrementCounter = useCallback(() => setCounter(counter + 1), [counter]);
  const resetCounter = useCallback(() => setCounter(0), []);
  return useMemo(() => ({ counter, incrementCounter, resetCounter }), [counter, incrementCounter, resetCounter]);
}
