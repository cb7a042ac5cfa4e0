import { useCallback, useRef, useState } from 'react';
import { holdBack } from './holdBack';

interface SendOnce<A extends unknown[]> {
  /** Runs the action unless one is running (a tap while it runs, even in the same instant, does nothing); rejects as the action does. */
  run: (...args: A) => Promise<void>;
  /** True from the first tap until the action ends: the button shows disabled. */
  sending: boolean;
}

interface SendOnceOptions {
  /**
   * Holds every way back while the action runs (see `holdBack`): for a request that moves money or
   * saves, whose answer must land on this screen.
   */
  holdBack?: boolean;
}

/**
 * The guard of a button that sends money or a consent. It is taken synchronously, in the tap
 * itself, before anything is awaited: a state flag would only hold from the next render, and two
 * taps in the same instant would both send. It is released when the action ends, failed or not
 * (a screen that succeeded has moved on by then).
 */
export function useSendOnce<A extends unknown[]>(action: (...args: A) => unknown, options: SendOnceOptions = {}): SendOnce<A> {
  const held = useRef(false);
  const [sending, setSending] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const holdsBack = options.holdBack === true;
  const run = useCallback(
    async (...args: A) => {
      if (held.current) return;
      held.current = true;
      const releaseBack = holdsBack ? holdBack() : () => {};
      setSending(true);
      try {
        await latest.current(...args);
      } finally {
        releaseBack();
        held.current = false;
        setSending(false);
      }
    },
    [holdsBack],
  );
  return { run, sending };
}
