import { useCallback, useEffect, useRef, useState } from 'react';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';

const COUNTDOWN_TICK_MS = 1000;

/** Seconds as shown: two digits below 10. */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

export interface Countdown {
  minutes: number;
  seconds: number;
  /** True from the start (even before the first `start`) until the end or `markWaiting`. */
  counting: boolean;
  /** Starts from the start values; a running countdown is stopped first. */
  start: () => void;
  /** Stops the timer; the display keeps its last values. */
  stop: () => void;
  /** Clears the counting mark without a timer (the resend link shows). */
  markWaiting: () => void;
}

/**
 * A countdown that ticks every second from `min`:`seg`. On the tick after 0:00 it stops, puts the
 * start values back on display, clears the counting mark and calls `onEnd`. Unmounting stops it.
 */
export function useCountdown(min: number, seg: number, onEnd?: () => void): Countdown {
  const [display, setDisplay] = useState({ minutes: min, seconds: seg });
  const [counting, setCounting] = useState(true);
  const timer = useRef<SafeTimer>(null);
  const value = useRef({ minutes: min, seconds: seg });
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  const stop = useCallback(() => {
    clearSafeTimeout(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const { minutes, seconds } = value.current;
    if (seconds >= 1) value.current = { minutes, seconds: seconds - 1 };
    else if (minutes >= 1) value.current = { minutes: minutes - 1, seconds: 59 };
    else {
      timer.current = null;
      value.current = { minutes: min, seconds: seg };
      setDisplay(value.current);
      setCounting(false);
      onEndRef.current?.();
      return;
    }
    setDisplay(value.current);
    timer.current = setSafeTimeout(tick, COUNTDOWN_TICK_MS);
  }, [min, seg]);

  const start = useCallback(() => {
    stop();
    value.current = { minutes: min, seconds: seg };
    setDisplay(value.current);
    setCounting(true);
    timer.current = setSafeTimeout(tick, COUNTDOWN_TICK_MS);
  }, [min, seg, stop, tick]);

  const markWaiting = useCallback(() => {
    stop();
    setCounting(false);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { minutes: display.minutes, seconds: display.seconds, counting, start, stop, markWaiting };
}

/** "1 : 30", "59", "09": the minutes and their separator only while above zero. */
export function countdownText(minutes: number, seconds: number): string {
  return `${minutes > 0 ? `${minutes} : ` : ''}${twoDigits(seconds)}`;
}
