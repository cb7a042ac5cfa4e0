/*
 * Checks that idle time and a cue event compete to run one task, and that whichever wins removes
 * the other. Fake timers stand in for waiting, and pointer events dispatched in the page act as
 * cues.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdleOrCue } from './whenIdleOrCue';

const press = (target: EventTarget) => target.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('a task run at idle or at the first cue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once when the browser is idle; a later cue does not run it again', async () => {
    const task = vi.fn();
    whenIdleOrCue(task, { cues: ['pointerdown'] });
    // 5000 ms outlasts both the 300 ms fallback and the 2000 ms limit passed to
    // `requestIdleCallback`.
    await vi.advanceTimersByTimeAsync(5000);
    press(document.body);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once on an accepted cue, not on the others, and idle time then adds nothing', async () => {
    const task = vi.fn();
    document.body.innerHTML = '<button id="other"></button><ion-select><span id="inner"></span></ion-select>';
    whenIdleOrCue(task, { cues: ['pointerdown'], accept: (e) => e.target instanceof Element && e.target.closest('ion-select') !== null });
    press(document.getElementById('other')!);
    expect(task).not.toHaveBeenCalled();
    // The event target is the inner span, so `accept` has to climb to the enclosing select. The
    // refused press before it left the listener in place.
    press(document.getElementById('inner')!);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('with idle time not counting yet, only a cue runs it; cancelled, nothing does', async () => {
    const task = vi.fn();
    const cancel = whenIdleOrCue(task, { cues: ['pointerdown'], idle: false });
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).not.toHaveBeenCalled();
    // No idle request was made here, so cancelling only has the cue listener to remove.
    cancel();
    press(document.body);
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
