import { whenIdle } from './whenIdle';

interface IdleOrCueOptions {
  /** Events on `target`, heard in the capture phase, that run the task at once. */
  readonly cues: readonly string[];
  /** Which of those events count; every one when left out. */
  readonly accept?: (event: Event) => boolean;
  /** Whether idle time counts yet; when false only a cue runs the task. */
  readonly idle?: boolean;
  readonly target?: Document;
}

/**
 * Runs `task` once, when the browser is idle or at the first cue it accepts, whichever comes
 * first; the other is then dropped. Returns a cancel for both.
 */
export function whenIdleOrCue(task: () => void, { cues, accept = () => true, idle = true, target = document }: IdleOrCueOptions): () => void {
  let cancelIdle = () => {};
  const stop = () => {
    cancelIdle();
    for (const cue of cues) target.removeEventListener(cue, onCue, true);
  };
  const run = () => {
    stop();
    task();
  };
  function onCue(event: Event) {
    if (accept(event)) run();
  }
  for (const cue of cues) target.addEventListener(cue, onCue, true);
  if (idle) cancelIdle = whenIdle(run);
  return stop;
}
