import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Fake timers that still move on by themselves, so screens draw and `waitFor` polls as usual;
 * `passTime` then jumps over a delay of the code instead of sleeping through it. Put the real
 * timers back after the test (`vi.useRealTimers()`).
 */
export function startFakeClock(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
}

/** Moves the fake clock on by `ms` at once, running every timer that falls due and what it starts. */
export async function passTime(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
