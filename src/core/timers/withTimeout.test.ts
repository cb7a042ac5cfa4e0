// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes on an answer in time and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve('1.2.0'), 100)).resolves.toBe('1.2.0');
    // A timer left running would make this count 1 and keep its callback alive until the delay ran
    // out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes on a failure in time unchanged', async () => {
    const failure = new Error('sin red');
    // `toBe` demands the very same error object, so wrapping or copying the failure would break
    // this.
    await expect(withTimeout(Promise.reject(failure), 100)).rejects.toBe(failure);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects once the time passes without an answer, not before', async () => {
    const pending = withTimeout(new Promise<string>(() => {}), 100);
    const seen = vi.fn();
    // The handler is attached before time moves, so the rejection at 100 ms is already handled
    // when it happens.
    pending.catch(seen);
    await vi.advanceTimersByTimeAsync(99);
    expect(seen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toHaveBeenCalledWith(new Error('Tiempo de espera agotado'));
  });
});
