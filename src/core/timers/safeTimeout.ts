/** The largest delay `setTimeout` can hold; browsers fire larger ones at once. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export type SafeTimer = ReturnType<typeof setTimeout> | null;

/**
 * The app's one timer helper. A delay that `setTimeout` cannot represent (above 2^31-1 ms, not
 * finite, or not a number) never fires instead of firing at once; such a timer is returned as null.
 */
export function setSafeTimeout(callback: () => void, delayMs: number): SafeTimer {
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs > MAX_TIMEOUT_MS) return null;
  return setTimeout(callback, Math.max(0, delayMs));
}

export function clearSafeTimeout(timer: SafeTimer | undefined): void {
  if (timer != null) clearTimeout(timer);
}

/** A promise that resolves after `delayMs` (never, for a delay no timer can hold). */
export function delay(delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    setSafeTimeout(resolve, delayMs);
  });
}
