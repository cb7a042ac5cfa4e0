/**
 * While a request that moves money or saves a choice is in flight, no way back may leave its screen:
 * the answer must land where it was asked for (its receipt), and a screen left half-way could be
 * reached again and send a second time. The loading overlay holds taps; this holds the rest: the
 * app's own back arrow, the phone's back button and the tab bar ask `isBackHeld()`, and a browser
 * back (or forward) is undone at once, before the router sees it, so the route on screen stays.
 */

/** Ends one hold; calling it again does nothing. */
type ReleaseBackHold = () => void;

let holds = 0;
/** The history entry on screen when the first hold was taken: the one a move is undone to. */
let held: { state: unknown; url: string } | null = null;
let listening = false;

function onPopState(event: PopStateEvent): void {
  if (holds === 0 || !held) return;
  event.stopImmediatePropagation();
  if (window.location.href === held.url && JSON.stringify(window.history.state) === JSON.stringify(held.state)) return;
  // The held entry is written back where the member landed: the router never learnt it had left,
  // and the address and its state are again those of the screen on show.
  window.history.pushState(held.state, '', held.url);
}

/**
 * Starts watching the history for moves to undo while held. It must run before the router starts
 * listening: listeners of one event on the window run in the order they were added, and this one
 * has to stop the move before the router sees it. The app's start-up calls it before rendering.
 */
export function watchHistoryForHolds(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** Holds every way back until the returned release runs (holds overlap; the last release frees them). */
export function holdBack(): ReleaseBackHold {
  watchHistoryForHolds();
  if (holds === 0 && typeof window !== 'undefined') held = { state: window.history.state as unknown, url: window.location.href };
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) held = null;
  };
}

/** True while some request holds the ways back: a back control does nothing then. */
export function isBackHeld(): boolean {
  return holds > 0;
}
