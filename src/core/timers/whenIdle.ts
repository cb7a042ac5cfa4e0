import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from './safeTimeout';

/** Runs `task` once the page is idle (or after `fallbackMs` where idle callbacks are missing); returns a cancel. */
export function whenIdle(task: () => void, fallbackMs = 300): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) {
    const handle = idle(task, { timeout: 2000 });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer: SafeTimer = setSafeTimeout(task, fallbackMs);
  return () => clearSafeTimeout(timer);
}
