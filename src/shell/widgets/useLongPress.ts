import { useCallback, useMemo, useRef, type MouseEvent, type TouchEvent } from 'react';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';

interface LongPressOptions {
  shouldPreventDefault?: boolean;
  /** Milliseconds a press must last to count as long. */
  delay?: number;
  /** Runs at every press start and end. */
  extraCallback?: () => void;
}

type PressEvent = MouseEvent | TouchEvent;

interface LongPressHandlers {
  onMouseDown: (e: MouseEvent) => void;
  onTouchStart: (e: TouchEvent) => void;
  onMouseUp: (e: MouseEvent) => void;
  onMouseLeave: (e: MouseEvent) => void;
  onTouchEnd: (e: TouchEvent) => void;
}

const doNothing = () => {};

// A single-finger touch end would otherwise also fire a click (or a context menu) after a long press.
function preventSingleTouch(event: Event): void {
  const touches = (event as globalThis.TouchEvent).touches;
  if (touches && touches.length < 2 && event.cancelable) event.preventDefault();
}

/** Tells a press-and-hold from a short tap: one long press, or one click, per press. */
export function useLongPress(
  onLongPress: (event: PressEvent) => void,
  onClick: () => void,
  { shouldPreventDefault = true, delay = 300, extraCallback = doNothing }: LongPressOptions = {},
): LongPressHandlers {
  const fired = useRef(false);
  const timer = useRef<SafeTimer>(null);
  const target = useRef<EventTarget | null>(null);

  const start = useCallback(
    (event: PressEvent) => {
      if (shouldPreventDefault && event.target) {
        event.target.addEventListener('touchend', preventSingleTouch, { passive: false });
        target.current = event.target;
      }
      timer.current = setSafeTimeout(() => {
        onLongPress(event);
        fired.current = true;
      }, delay);
      extraCallback();
    },
    [onLongPress, delay, shouldPreventDefault, extraCallback],
  );

  const end = useCallback(
    (shouldClick: boolean) => {
      clearSafeTimeout(timer.current);
      timer.current = null;
      if (shouldClick && !fired.current) onClick();
      fired.current = false;
      if (shouldPreventDefault && target.current) {
        target.current.removeEventListener('touchend', preventSingleTouch);
        target.current = null;
      }
      extraCallback();
    },
    [onClick, shouldPreventDefault, extraCallback],
  );

  return useMemo(
    () => ({
      onMouseDown: (e: MouseEvent) => start(e),
      onTouchStart: (e: TouchEvent) => start(e),
      onMouseUp: () => end(true),
      onMouseLeave: () => end(false),
      onTouchEnd: () => end(true),
    }),
    [start, end],
  );
}
