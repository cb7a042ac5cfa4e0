import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

let firstScreenPending = false;
/** The first screen is on the page with its page element alone: the start frame waits for its first part. */
let frameAwaitsFirstPart = false;
let firstPageEntered = false;

function removeStartFrame(): void {
  document.querySelector('.start-frame')?.remove();
}

/**
 * Called once per launch, before anything is drawn: the first screen the app shows draws itself in
 * steps. The frame the HTML draws lies under the app and goes once the first screen's page has
 * entered and, for a screen drawn in steps, once its first part is drawn over the frame. (A style
 * rule that watched the app's tree for this cost a restyle at each change while the first screen
 * was built.)
 */
export function drawFirstScreenInSteps(): void {
  firstScreenPending = true;
  frameAwaitsFirstPart = false;
  firstPageEntered = false;
  document.addEventListener(
    'ionViewDidEnter',
    () => {
      // A first screen that is not drawn in steps leaves none for a later one.
      firstScreenPending = false;
      firstPageEntered = true;
      if (!frameAwaitsFirstPart) removeStartFrame();
    },
    { capture: true, once: true },
  );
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
 * already looking at it. That screen mounts with its page element alone (0): the router enters it
 * in a render that cannot give way, so it holds as little as can be. Then one more part after each
 * paint, each in a render of its own that gives way to a tap or a key. Every other screen, and
 * every later visit, draws all its parts at once.
 */
export function useDrawnInSteps(count: number): number {
  const [drawn, setDrawn] = useState(() => (firstScreenPending ? 0 : count));
  // Consumed when the screen is on the page, not while rendering: a render that React throws away
  // and starts again must still draw in steps.
  useLayoutEffect(() => {
    if (!firstScreenPending) return;
    firstScreenPending = false;
    frameAwaitsFirstPart = true;
    // Left before its first part was drawn (the member went on at once): the frame waits no more.
    return () => {
      if (!frameAwaitsFirstPart) return;
      frameAwaitsFirstPart = false;
      if (firstPageEntered) removeStartFrame();
    };
  }, []);
  useLayoutEffect(() => {
    if (drawn < 1 || !frameAwaitsFirstPart) return;
    frameAwaitsFirstPart = false;
    if (firstPageEntered) removeStartFrame();
  }, [drawn]);
  useEffect(() => {
    if (drawn >= count) return;
    return afterNextPaint(() => startTransition(() => setDrawn((d) => Math.min(count, d + 1))));
  }, [drawn, count]);
  return drawn;
}
