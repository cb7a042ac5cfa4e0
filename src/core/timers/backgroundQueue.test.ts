/*
 * Drives the background queue by hand, with no real idle periods or waiting. Steps are added to a
 * queue built on a fake clock, key and pointer events are dispatched on the document, and `idle`
 * hands out one captured idle callback at a time. `after` moves the clock and the faked timers
 * together, which the retry delays depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackgroundQueue } from './backgroundQueue';

// The browser's idle periods, handed out by the test one at a time.
let idleCallbacks: Array<(deadline: { timeRemaining(): number }) => void>;
let clock: number;
const idle = async (timeRemaining = 50) => {
  // With no callback waiting, this hands out nothing and the call merely flushes promises.
  const cb = idleCallbacks.shift();
  cb?.({ timeRemaining: () => timeRemaining });
  // Let the step's promise chain settle.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const after = async (ms: number) => {
  // The clock moves first because timers fired by the next line lead to code that reads it.
  clock += ms;
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  idleCallbacks = [];
  clock = 0;
  // The queue looks up `requestIdleCallback` once, when it is created, so the stub has to precede
  // `queue()`.
  vi.stubGlobal('requestIdleCallback', (cb: (typeof idleCallbacks)[number]) => idleCallbacks.push(cb));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const queue = () => createBackgroundQueue({ now: () => clock, target: document });

describe('the background queue', () => {
  it('runs one step per idle period, in order, the next only once the previous has settled', async () => {
    const q = queue();
    const ran: string[] = [];
    let finishFirst = () => {};
    void q.add(() => new Promise<void>((resolve) => ((finishFirst = resolve), ran.push('session'))));
    void q.add(() => ran.push('home'));
    expect(ran).toEqual([]);
    await idle();
    expect(ran).toEqual(['session']);
    // The first step (a module still arriving) holds the second back, even with idle time to spare.
    expect(idleCallbacks).toHaveLength(0);
    finishFirst();
    // No idle request exists yet: this call only lets the first step settle, which makes the queue
    // ask again. The second call runs 'home'.
    await idle();
    await idle();
    expect(ran).toEqual(['session', 'home']);
  });

  it('starts nothing while the member types, and goes on once they pause', async () => {
    const q = queue();
    const step = vi.fn();
    void q.add(step);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '1' }));
    await idle();
    expect(step).not.toHaveBeenCalled();
    await after(500);
    document.dispatchEvent(new Event('input'));
    // The input at 500 moves the quiet end from 1000 to 1500, so at 1400 the step is still 100 ms
    // early; at 1600 it may run.
    await after(900);
    await idle();
    expect(step).not.toHaveBeenCalled();
    await after(200);
    await idle();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('waits while a finger is down and briefly after the tap', async () => {
    const q = queue();
    const step = vi.fn();
    void q.add(step);
    document.dispatchEvent(new Event('pointerdown'));
    await after(3000);
    // The 150 ms quiet time is long over at 3000, so only the pressed pointer holds the step back.
    await idle();
    expect(step).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('pointerup'));
    await after(200);
    await idle();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('goes on shortly after a tap that follows typing (the tap on "Ingresar")', async () => {
    const q = queue();
    const step = vi.fn();
    void q.add(step);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    await after(100);
    document.dispatchEvent(new Event('pointerdown'));
    document.dispatchEvent(new Event('pointerup'));
    // The key alone would block until 1000, but the tap at 100 replaces that with 250, so 300 is
    // late enough.
    await after(200);
    await idle();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('waits for an idle period with room in it', async () => {
    const q = queue();
    const step = vi.fn();
    void q.add(step);
    // 2 ms is under the 10 ms minimum: the step stays queued and another idle period is requested
    // at once.
    await idle(2);
    expect(step).not.toHaveBeenCalled();
    await idle(30);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('goes on after a step that fails', async () => {
    const q = queue();
    const step = vi.fn();
    const failed = q.add(() => Promise.reject(new Error('chunk did not arrive')));
    void q.add(step);
    await idle();
    // The queue swallows the rejection before settling the promise, so callers cannot learn of a
    // failure here.
    await expect(failed).resolves.toBeUndefined();
    await idle();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
