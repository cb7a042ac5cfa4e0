// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMEOUT_MS, setSafeTimeout } from './safeTimeout';

describe('setSafeTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires an ordinary delay on time', () => {
    const fn = vi.fn();
    setSafeTimeout(fn, 60000);
    vi.advanceTimersByTime(59999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledOnce();
  });

  // The first value is one past the limit. NaN needs the finiteness check, since comparing it with
  // the maximum is false.
  it.each([MAX_TIMEOUT_MS + 1, 600000000000000, 15000000000000000000, Infinity, NaN])(
    'never fires a delay of %s ms (setTimeout would fire it at once)',
    (ms) => {
      const fn = vi.fn();
      // Null tells the caller that no timer was created, so there is nothing to clear.
      expect(setSafeTimeout(fn, ms)).toBeNull();
      vi.advanceTimersByTime(20 * 60 * 1000);
      expect(fn).not.toHaveBeenCalled();
    },
  );

  // The limit itself is accepted because the helper refuses only delays strictly above it, here
  // 2147483647 ms, almost 25 days.
  it('still fires the largest delay a timer can hold', () => {
    const fn = vi.fn();
    setSafeTimeout(fn, MAX_TIMEOUT_MS);
    vi.advanceTimersByTime(MAX_TIMEOUT_MS);
    expect(fn).toHaveBeenCalledOnce();
  });
});
