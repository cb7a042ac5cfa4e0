import type { Page, Request } from 'playwright-core';

/** What the stub tells about its calls (`StubServer` of backend-stub/startStub.ts gives both). */
interface StubActivity {
  readonly requests: readonly unknown[];
  readonly inFlight: number;
}

interface PageNetwork {
  pending: Set<Request>;
  total: number;
}

const networks = new WeakMap<Page, PageNetwork>();

/**
 * Counts the page's requests from here on: those in flight and all that were made. `phonePage`
 * calls it for every page it opens, so that nothing sent before a check goes unseen.
 */
export function trackRequests(page: Page): PageNetwork {
  const known = networks.get(page);
  if (known) return known;
  const network: PageNetwork = { pending: new Set(), total: 0 };
  page.on('request', (request) => {
    network.pending.add(request);
    network.total += 1;
  });
  const finished = (request: Request) => void network.pending.delete(request);
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  page.on('close', () => network.pending.clear());
  networks.set(page, network);
  return network;
}

interface Frames {
  mutated: boolean;
  running: number;
  waiting: number;
}

/**
 * What the app draws while a screen is on its way: the placeholder of a screen whose module has
 * not been drawn yet (React reveals a suspended screen on a timer of its own, with nothing in
 * flight). The loading cover is not one: it also stays on while the app waits for the member, such
 * as the return from the bank's page; tests that need it gone wait for that themselves.
 */
const ON_ITS_WAY = '.page-fallback';

/**
 * In the page: watches two animation frames and tells whether the document changed meanwhile
 * and how many finite animations (page and popup transitions, CSS transitions) still run and
 * how many screen placeholders are on screen.
 */
const watchTwoFrames = (onItsWay: string): Promise<Frames> =>
  new Promise((resolve) => {
    let mutated = false;
    const observer = new MutationObserver(() => (mutated = true));
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        observer.disconnect();
        const running = document
          .getAnimations()
          .filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().iterations ?? 1))).length;
        const waiting = [...document.querySelectorAll(onItsWay)].filter((e) => e.checkVisibility()).length;
        resolve({ mutated, running, waiting });
      }),
    );
  });

/**
 * Waits until the page is at rest: no request of the page in flight, none at the stub when one is
 * given, no transition running, no screen placeholder on screen, and two animation frames
 * in a row with no change to the document nor a new request. Then a check that "nothing happened"
 * counts what really happened, and a picture shows the screen as it stays. Fails after `timeout` ms of activity, naming what was still busy.
 */
export async function settled(page: Page, { stub, timeout = 15000 }: { stub?: StubActivity; timeout?: number } = {}): Promise<void> {
  const network = trackRequests(page);
  const deadline = Date.now() + timeout;
  const count = () => `${network.total}/${stub?.requests.length ?? 0}`;
  for (;;) {
    const before = count();
    const frames = await page.evaluate(watchTwoFrames, ON_ITS_WAY);
    const busy = [
      network.pending.size > 0 && `requests in flight: ${[...network.pending].map((r) => r.url()).join(', ')}`,
      (stub?.inFlight ?? 0) > 0 && `${stub?.inFlight} at the stub`,
      frames.running > 0 && `${frames.running} animations running`,
      frames.mutated && 'the document changed',
      frames.waiting > 0 && `${frames.waiting} screen placeholders on screen`,
      count() !== before && 'new requests',
    ].filter(Boolean);
    if (busy.length === 0) return;
    if (Date.now() > deadline) throw new Error(`the page did not settle within ${timeout} ms: ${busy.join('; ')}`);
  }
}
