import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';

interface HookListener<V> {
  callback: (value: V) => void;
  /** Without one, the first render after registering serves. */
  triggerCondition?: (value: V) => boolean;
  timeout?: number;
  onTimeout?: () => void;
}

/**
 * A one-slot listener: runs a callback once, with the value of the first render after it was
 * registered whose value meets its condition. `valueOf` is called on every render and may use hooks.
 */
export function useHookListener<V>(valueOf: () => V) {
  const value = valueOf();
  const [counter, setCounter] = useState(0);
  const pending = useRef<Pick<HookListener<V>, 'callback' | 'triggerCondition'> | null>(null);
  const timer = useRef<SafeTimer>(null);
  const last = useRef<{ value: V; counter: number } | null>(null);

  const cancelTimer = useCallback(() => {
    clearSafeTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const seen = last.current;
    last.current = { value, counter };
    if (seen && seen.value === value && seen.counter === counter) return;
    const listener = pending.current;
    if (!listener) return;
    if (listener.triggerCondition && !listener.triggerCondition(value)) return;
    pending.current = null;
    cancelTimer();
    listener.callback(value);
  });

  useEffect(() => cancelTimer, [cancelTimer]);

  const addHookListener = useCallback(
    ({ callback, triggerCondition, timeout = 0, onTimeout }: HookListener<V>) => {
      cancelTimer();
      if (timeout > 0 && onTimeout) timer.current = setSafeTimeout(onTimeout, timeout);
      pending.current = { callback, triggerCondition };
    },
    [cancelTimer],
  );

  const removeHookListener = useCallback(() => {
    cancelTimer();
    pending.current = null;
  }, [cancelTimer]);

  const forceHookEffect = useCallback(() => setCounter((c) => c + 1), []);

  return useMemo(() => ({ addHookListener, removeHookListener, forceHookEffect }), [addHookListener, removeHookListener, forceHookEffect]);
}
