/*
 * Tests the settled helper against real pages. In each case a script starts some activity and sets
 * window.done when it ends, so reading the flag right after settled returns shows whether it came
 * back too early. One more test keeps a page changing for good and expects a failure that names
 * the cause. Browser and stub are started once and shared, so each case resets the stub and opens
 * its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startStub, type StubServer } from '../backend-stub/startStub';
import { launch, phonePage } from './support/browser';
import { settled } from './support/settled';

// The wait every "nothing happened" check and every picture stands on: it must not return while
// something is still on its way.
describe('settled', () => {
  let browser: Browser;
  let stub: StubServer;
  beforeAll(async () => {
    [browser, stub] = await Promise.all([launch(), startStub({ port: 0 })]);
  });
  afterAll(async () => {
    // If the start-up failed, either variable can still be unset; the optional calls keep that
    // first error from being buried under another.
    await Promise.all([browser?.close(), stub?.close()]);
  });

  // Each row holds the name, what to set on the stub, the script run in the page and the class the
  // box starts with.
  const cases: Array<[string, (stub: StubServer) => void, string, string]> = [
    [
      'a call the stub answers late',
      (s) => s.setOutcome('RequestTC', { delayMs: 400, times: 1 }),
      `fetch('documentos/bff/v1/documentos/consultar', { method: 'POST', body: '{}' }).then(() => (window.done = true));`,
      '',
    ],
    ['a transition', () => {}, `requestAnimationFrame(() => document.getElementById('box').classList.add('moved'));`, ''],
    [
      'a screen that keeps redrawing for a while',
      () => {},
      `let n = 0; const step = () => { document.getElementById('box').textContent = String(++n); if (n < 30) requestAnimationFrame(step); else window.done = true; }; requestAnimationFrame(step);`,
      '',
    ],
    [
      'a placeholder lifted on a timer, with nothing in flight',
      () => {},
      `const wait = document.createElement('div'); wait.className = 'page-fallback'; wait.textContent = '…'; document.body.append(wait); setTimeout(() => { wait.remove(); window.done = true; }, 400);`,
      '',
    ],
    ['a spinner that never stops, once the rest is still', () => {}, `window.done = true;`, 'spinning'],
  ];

  it.each(cases)('waits for %s', async (_case, arrange, script, boxClass) => {
    stub.reset();
    arrange(stub);
    const { page, context } = await phonePage(browser);
    // setContent keeps the page's address, so opening a stub page first lets the relative fetch in
    // the first case reach the stub.
    await page.goto(stub.url + '__stub/requests');
    await page.setContent(`
      <style>
        #box { width: 10px; height: 10px; transition: transform 400ms linear; }
        #box.moved { transform: translateX(200px); }
        @keyframes spin { to { transform: rotate(1turn); } }
        #box.spinning { animation: spin 1s linear infinite; }
      </style>
      <div id="box" class="${boxClass}"></div>`);
    // The flag and the listener are in place before the script runs, so a transition it starts
    // cannot end unnoticed. The box takes 400 ms to move.
    await page.evaluate(`
      window.done = false;
      document.getElementById('box').addEventListener('transitionend', () => (window.done = true));
      ${script}`);
    await settled(page, { stub });
    // Read once and not polled: polling would give unfinished work time to end and hide an early
    // return.
    expect(await page.evaluate(() => (window as unknown as { done: boolean }).done)).toBe(true);
    expect(stub.inFlight).toBe(0);
    await context.close();
  });

  it('fails, naming what is busy, when the page never rests', async () => {
    const { page, context } = await phonePage(browser);
    await page.setContent('<div id="box"></div>');
    // The text changes on every frame without end, so the wait can finish only through its 500 ms
    // limit.
    await page.evaluate(`const tick = () => { document.getElementById('box').textContent = String(Math.random()); requestAnimationFrame(tick); }; tick();`);
    await expect(settled(page, { timeout: 500 })).rejects.toThrow('the document changed');
    await context.close();
  });
});
