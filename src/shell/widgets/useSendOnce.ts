import { useCallback, useRef, useState } from 'react';

interface SendOnce<A extends unknown[]> {
  /** Runs the action unless one is running (a tap while it runs, even in the same instant, does nothing); rejects as the action does. */
  run: (...args: A) => Promise<void>;
  /** True from the first tap until the action ends: the button shows disabled. */
  sending: boolean;
}

/**
 * The guard of a button that sends money or a consent. It is taken synchronously, in the tap
 * itself, before anything is awaited: a state flag would only hold from the next render, and two
 * taps in the same instant would both send. It is released when the action ends, failed or not
 * (a screen that succeeded has moved on by then).
 */
export function useSendOnce<A extends unknown[]>(action: (...args: A) => unknown): SendOnce<A> {
  const held = useRef(false);
  const [sending, setSending] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback(async (...args: A) => {
    if (held.current) return;
    held.current = true;
    setSending(true);
    try {
      await latest.current(...args);
    } finally {
      held.current = false;
      setSending(false);
    }
  }, []);
  return { run, sending };
}
