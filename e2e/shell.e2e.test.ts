import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, phonePage, screenshot } from './support/browser';
import { HOME_PATH, TEST_PASSWORD } from './support/logIn';
import { serveBuild, type Served } from './support/staticServer';
import { goInApp } from './support/navigation';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import { settled } from './support/settled';

declare global {
  interface Window {
    __fakes: {
      appState: { setActive(active: boolean): void };
      network: { setConnected(connected: boolean): void };
    };
  }
}

let browser: Browser;
let doubles: Served;
let override: Served;

beforeAll(async () => {
  [doubles, override] = await Promise.all([serveBuild('development'), serveBuild('e2e-override')]);
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  await Promise.all([doubles?.close(), override?.close()]);
});

async function open(served: Served, path: string, opts: { token?: string; template?: number; clock?: boolean } = {}) {
  const p = await phonePage(browser);
  const { page } = p;
  if (opts.clock) await page.clock.install();
  await page.addInitScript(
    ({ token, template, tokenKey }) => {
      if (token) sessionStorage.setItem(tokenKey, token);
      if (template) {
        (window as unknown as { __fakeSetup: unknown }).__fakeSetup = {
          documentStore: {
            collections: { loginTemplate: { current: { template, templateProduction: template } } },
            delayMs: 0,
            fails: false,
          },
        };
      }
    },
    { token: opts.token, template: opts.template, tokenKey: STORAGE_KEYS.token },
  );
  await page.goto(served.url + path);
  return p;
}

/** Logs in through the screen (a token alone is no session) and waits for `path`. */
async function openSession(served: Served, path: string, opts: { clock?: boolean } = {}) {
  const p = await open(served, '/login', opts);
  await p.page.locator('#login-documento input').fill('1000');
  await p.page.locator('#login-clave input').fill(TEST_PASSWORD);
  await p.page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await p.page.waitForURL((url) => url.pathname === HOME_PATH, { timeout: 15000 });
  if (path !== HOME_PATH) await goInApp(p.page, path);
  await p.page.locator('.app-tab-bar').waitFor();
  await expect.poll(() => p.page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);
  // The log-in has marked the first opening as done: no welcome to close. One tap starts the
  // inactivity timer afresh, as the tests count from here; let its network check finish first.
  await p.page.mouse.click(200, 120);
  await settled(p.page);
  return p;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const tokenOf = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), STORAGE_KEYS.token);

/** A navigation inside the running app (a reload would lose the session's state). */
const secondaryPopup = (page: Page) => page.locator('.wrapp-popup').last();

describe('routes of the shell', () => {
  it.each([
    [1, '/login'],
    [2, '/VerificarUsuario'],
  ])('"/" opens the first screen of template %i', async (template, expected) => {
    const { page, context, consoleErrors } = await open(doubles, '/', { template });
    await page.waitForURL(`**${expected}`);
    expect(pathOf(page)).toBe(expected);
    expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.loginTemplate)).toBe(String(template));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('"/tabs" with a session opens the home tab; without one, or with a token alone, it leads to the log-in screen', async () => {
    const withSession = await openSession(doubles, HOME_PATH);
    await goInApp(withSession.page, '/tabs');
    await withSession.page.waitForURL('**/tabs/home');
    await withSession.page.locator('.app-tab-bar').waitFor();
    await screenshot(withSession.page, 'tabs-home');
    await withSession.context.close();

    const without = await open(doubles, '/tabs/perfil');
    await without.page.waitForURL('**/login');
    expect(pathOf(without.page)).toBe('/login');
    await without.context.close();

    // A token left from a session whose data is gone (a reload, a restored tab) is dropped.
    const tokenOnly = await open(doubles, '/tabs/home', { token: 'tkn-e2e' });
    await tokenOnly.page.waitForURL('**/login');
    await expect.poll(() => tokenOf(tokenOnly.page)).toBeNull();
    await tokenOnly.context.close();
  });

  it('tab taps replace the history entry and a second tap within 200 ms is ignored', async () => {
    const { page, context } = await openSession(doubles, '/tabs/home');
    const before = await page.evaluate(() => history.length);
    await page.locator('.app-tab-bar [data-tab="contacto"]').click();
    await page.waitForURL('**/tabs/contacto');
    expect(await page.evaluate(() => history.length)).toBe(before);
    // Two taps in quick succession: only the first one counts. While the guard still holds from the
    // tap on Contacto both are ignored, so the pair is tapped again until the first one is taken.
    await expect
      .poll(
        async () => {
          await page.evaluate(() => {
            (document.querySelector('.app-tab-bar [data-tab="perfil"]') as HTMLElement).click();
            (document.querySelector('.app-tab-bar [data-tab="home"]') as HTMLElement).click();
          });
          return pathOf(page);
        },
        { timeout: 10000 },
      )
      .not.toBe('/tabs/contacto');
    await settled(page);
    expect(pathOf(page)).toBe('/tabs/perfil');
    await context.close();
  });
});

describe('session watchdog', () => {
  it('with the override delays warns at 60 s and closes the session 15 s later', async () => {
    const { page, context } = await openSession(override, '/tabs/home', { clock: true });
    await page.clock.runFor(59000);
    expect(await page.locator('.wrapp-popup').count()).toBe(0);
    await page.clock.runFor(1500);
    await expect.poll(() => page.locator('.wrapp-popup').count()).toBeGreaterThan(0);
    await screenshot(page, 'inactivity-warning');
    await page.clock.runFor(15500);
    await expect.poll(() => page.evaluate((key) => sessionStorage.getItem(key), STORAGE_KEYS.token)).toBeNull();
    await expect.poll(() => secondaryPopup(page).textContent()).toMatch(/sesi[oó]n/i);
    await screenshot(page, 'session-closed');
    await context.close();
  });

  it('activity between the warning and the log-out keeps the session', async () => {
    const { page, context } = await openSession(override, '/tabs/home', { clock: true });
    await page.clock.runFor(61000);
    await expect.poll(() => page.locator('.wrapp-popup').count()).toBeGreaterThan(0);
    const token = await tokenOf(page);
    await page.mouse.click(200, 120);
    await page.clock.runFor(20000);
    expect(token).toBeTruthy();
    expect(await tokenOf(page)).toBe(token);
    await context.close();
  });

  it('with the base profile nothing fires in twenty minutes', async () => {
    const { page, context } = await openSession(doubles, '/tabs/home', { clock: true });
    const token = await tokenOf(page);
    await page.clock.runFor(20 * 60 * 1000);
    expect(await page.locator('.wrapp-popup').count()).toBe(0);
    expect(token).toBeTruthy();
    expect(await tokenOf(page)).toBe(token);
    await context.close();
  });

  it.each([
    [59999, 'kept'],
    [60000, 'removed'],
  ])('a return from the background after %i ms leaves the token %s', async (away, outcome) => {
    const { page, context } = await openSession(doubles, '/tabs/home', { clock: true });
    const token = outcome === 'kept' ? await tokenOf(page) : null;
    // Pause a little ahead of the page's own clock: a fixed date would lie in the past some day.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await page.evaluate(() => window.__fakes.appState.setActive(false));
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.stateChange)).not.toBeNull();
    await page.clock.fastForward(away);
    await page.evaluate(() => window.__fakes.appState.setActive(true));
    await page.clock.resume();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.stateChange)).toBeNull();
    expect(await page.evaluate((key) => sessionStorage.getItem(key), STORAGE_KEYS.token)).toBe(token);
    await context.close();
  });

  it('taps while offline show the first notice twice, then the second', async () => {
    const { page, context } = await openSession(doubles, '/tabs/home');
    await page.evaluate(() => window.__fakes.network.setConnected(false));
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.mouse.click(200, 100);
      const popup = page.locator('.wrapp-popup').first();
      await popup.waitFor();
      // The notice's text is markup: it is drawn once the sanitiser has loaded with the first popup.
      await expect.poll(async () => (await popup.locator('.wrapp-parrafo').textContent())?.trim()).toBeTruthy();
      texts.push((await popup.textContent()) ?? '');
      if (i === 2) await screenshot(page, 'offline-second-notice');
      await page.evaluate(() => {
        const close = document.querySelector('.wrapp-popup .close-popup') as HTMLElement | null;
        close?.click();
      });
      await page.locator('.wrapp-popup').waitFor({ state: 'detached' });
    }
    expect(texts[0]).toBe(texts[1]);
    expect(texts[2]).not.toBe(texts[0]);
    await context.close();
  });
});
