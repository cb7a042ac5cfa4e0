/*
 * Checks when, and how often, the overlay definitions load: once for calls made together, again
 * after a failure, at once on a touch inside a select, and otherwise later in the background. The
 * defining module is replaced by a counter, so the expectations read how often it ran. Each test
 * imports the loader afresh, since its promise and its scheduled flag live at module level and
 * would carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const define = vi.fn();
vi.mock('./selectOverlays', () => ({ defineSelectOverlays: () => define() }));

async function freshModule() {
  vi.resetModules();
  return import('./loadSelectOverlays');
}

describe('the overlays a select opens', () => {
  afterEach(() => {
    define.mockReset();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('are defined once however many selects ask', async () => {
    const { loadSelectOverlays } = await freshModule();
    await Promise.all([loadSelectOverlays(), loadSelectOverlays(), loadSelectOverlays()]);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('are tried again after a failed load instead of staying broken', async () => {
    const { loadSelectOverlays } = await freshModule();
    // Only the first call throws. The second reaches the plain mock, so it resolves if the loader
    // has dropped the rejected promise.
    define.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    await expect(loadSelectOverlays()).rejects.toThrow('chunk failed');
    await expect(loadSelectOverlays()).resolves.toBeUndefined();
    expect(define).toHaveBeenCalledTimes(2);
  });

  it('load at once when a select is touched before the browser is idle, not on other taps', async () => {
    vi.useFakeTimers();
    const { scheduleSelectOverlays } = await freshModule();
    document.body.innerHTML = '<button id="other">x</button><ion-select><span id="inner">CC</span></ion-select>';
    scheduleSelectOverlays(document);
    document.getElementById('other')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Advancing by zero still lets pending promises run, so a load started by the wrong tap would
    // be counted here.
    await vi.advanceTimersByTimeAsync(0);
    expect(define).not.toHaveBeenCalled();
    // The touched span lies inside the select, so the match depends on `closest` climbing to
    // `ion-select`.
    document.getElementById('inner')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(define).toHaveBeenCalledTimes(1);
    // the idle task was cancelled: nothing loads a second time
    await vi.advanceTimersByTimeAsync(5000);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('load when the browser is idle if no select is touched', async () => {
    vi.useFakeTimers();
    const { scheduleSelectOverlays } = await freshModule();
    scheduleSelectOverlays(document);
    expect(define).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(define).toHaveBeenCalledTimes(1);
  });
});
