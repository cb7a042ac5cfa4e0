import { setSafeTimeout } from './safeTimeout';

/** What the member does that background work must not get in the way of. */
const KEYS = ['keydown', 'input', 'compositionupdate'] as const;
const TAPS = ['pointerdown', 'pointerup', 'pointercancel', 'touchstart'] as const;

type Step = () => unknown;

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleRequest = (cb: (deadline: IdleDeadline) => void) => number;

interface BackgroundQueueOptions {
  /** How long after the member's last key or input nothing starts (typing comes in bursts). */
  readonly typingQuietMs?: number;
  /** How long after a tap ends nothing starts: its handler and what it draws go first. */
  readonly tapQuietMs?: number;
  /** The least idle time left in a frame for a step to start in it. */
  readonly minIdleMs?: number;
  readonly target?: Document;
  readonly now?: () => number;
}

/**
 * Work that can wait (fetching and evaluating the next screens' modules, warming caches) runs here
 * one step at a time: each in an idle period of its own, never while the member is typing or a tap
 * is being handled, and the next only once the previous one has settled.
 */
export function createBackgroundQueue({
  typingQuietMs = 1000,
  tapQuietMs = 150,
  minIdleMs = 10,
  target = document,
  now = () => performance.now(),
}: BackgroundQueueOptions = {}) {
  const steps: Array<{ step: Step; done: () => void }> = [];
  let quietUntil = -Infinity;
  let pointerDown = false;
  let listening = false;

  const onKey = () => {
    quietUntil = Math.max(quietUntil, now() + typingQuietMs);
  };
  // A tap ends a burst of typing (the member moves on, or taps "Ingresar"): once its handler has
  // run, the idle time while an answer is awaited is free again.
  const onTap = (event: Event) => {
    pointerDown = event.type === 'pointerdown' || event.type === 'touchstart';
    quietUntil = now() + tapQuietMs;
  };
  const listen = () => {
    if (listening) return;
    listening = true;
    for (const type of KEYS) target.addEventListener(type, onKey, { capture: true, passive: true });
    for (const type of TAPS) target.addEventListener(type, onTap, { capture: true, passive: true });
  };

  const requestIdle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  const whenIdle = (cb: (deadline: IdleDeadline) => void) => {
    if (requestIdle) requestIdle(cb);
    else setSafeTimeout(() => cb({ timeRemaining: () => 50 }), 50);
  };

  // `waiting` covers the whole way from asking for idle time to the end of the step, so one step runs at a time.
  let waiting = false;
  const next = () => {
    if (waiting || steps.length === 0) return;
    waiting = true;
    whenIdle((deadline) => {
      const still = quietUntil - now();
      if (still > 0 || pointerDown) {
        // Come back once the member has been still for a while.
        setSafeTimeout(() => ((waiting = false), next()), Math.max(still, 100));
        return;
      }
      if (deadline.timeRemaining() < minIdleMs) {
        waiting = false;
        return next();
      }
      const { step, done } = steps.shift()!;
      Promise.resolve()
        .then(step)
        .catch(() => {
          // A step that fails (a module that did not arrive) is asked for again when it is needed.
        })
        .finally(() => {
          waiting = false;
          done();
          next();
        });
    });
  };

  return {
    /** Queues `step`; the promise settles once it has run (whatever it gave). */
    add(step: Step): Promise<void> {
      listen();
      return new Promise<void>((resolve) => {
        steps.push({ step, done: resolve });
        next();
      });
    },
    /** Steps not started yet. */
    get pending(): number {
      return steps.length;
    },
  };
}

let shared: ReturnType<typeof createBackgroundQueue> | undefined;

/** The app's one queue of background work. */
export function inBackground(step: Step): Promise<void> {
  shared ??= createBackgroundQueue();
  return shared.add(step);
}
