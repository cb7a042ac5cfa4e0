import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

let firstScreenPending = false;

/** Called once per launch, before anything is drawn: the first screen the app shows draws itself in steps. */
export function drawFirstScreenInSteps(): void {
  firstScreenPending = true;
  // A first screen that is not drawn in steps leaves none for a later one.
  document.addEventListener('ionViewDidEnter', () => (firstScreenPending = false), { capture: true, once: true });
}

/** The next task after the browser has had the chance to paint what is on screen. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of a screen's `count` parts, top to bottom, are drawn. On a slow phone building the
 * whole first screen of a launch in one go held the page for half a second while the member was
 * already looking at it: that screen draws its first part with the page, then one more part after
 * each paint, each in a render of its own that gives way to a tap or a key. Every other screen,
 * and every later visit, draws all its parts at once.
 */
export function useDrawnInSteps(count: number): number {
  const [drawn, setDrawn] = useState(() => (firstScreenPending ? 1 : count));
  // Consumed when the screen is on the page, not while rendering: a render that React throws away
  // and starts again must still draw in steps.
  useLayoutEffect(() => {
    firstScreenPending = false;
  }, []);
  useEffect(() => {
    if (drawn >= count) return;
    return afterNextPaint(() => startTransition(() => setDrawn((d) => Math.min(count, d + 1))));
  }, [drawn, count]);
  return drawn;
}
