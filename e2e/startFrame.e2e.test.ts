import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { useBrowser } from './support/useBrowser';

// The page opens on a frame drawn from the HTML alone (the log-in header and its logo); the first
// screen, whichever template it is, draws its own header exactly over it and the frame goes.

type Box = [x: number, y: number, width: number, height: number];
interface Sample {
  /** The frame is on screen. */
  frame: boolean;
  /** The first screen's header is drawn: its toolbar defined and its logo decoded. */
  app: boolean;
  rootEmpty: boolean;
  /** How many parts of the log-in are drawn: its greeting, each row of its form, its other services. */
  parts: number;
}

/** Asks for the template `template` from the fake document store, answered after `delayMs`. */
async function withTemplate(page: Page, template: number, delayMs: number) {
  await page.addInitScript(
    ({ template, delayMs }) => {
      (window as unknown as { __fakeSetup: unknown }).__fakeSetup = {
        documentStore: { collections: { loginTemplate: { current: { template, templateProduction: template } } }, delayMs, fails: false },
      };
    },
    { template, delayMs },
  );
}

/** Records, at every frame the page draws, whether the frame and the app's header are showing, and every layout shift. */
async function sampleFrames(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __samples: Sample[]; __shifts: number[] };
    w.__samples = [];
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__shifts.push((e as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
    let seen = false;
    const tick = () => {
      const frame = document.querySelector('.start-frame');
      // The HTML is still being read up to the frame: the page has nothing of its own to draw yet.
      if (!frame && !seen) return requestAnimationFrame(tick);
      seen = true;
      const logo = document.querySelector<HTMLImageElement>('#root .ion-page:not(.ion-page-hidden) ion-toolbar.hydrated img.logo-login');
      w.__samples.push({
        frame: !!frame && getComputedStyle(frame).display !== 'none',
        app: !!logo && logo.complete && logo.naturalWidth > 0 && logo.getBoundingClientRect().width > 0,
        rootEmpty: (document.getElementById('root')?.childElementCount ?? 0) === 0,
        parts: document.querySelectorAll(
          '#root .ion-page:not(.ion-page-hidden) .login-hero, #root .ion-page:not(.ion-page-hidden) .login-card > *, #root .ion-page:not(.ion-page-hidden) .login-services',
        ).length,
      });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const boxOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10) as Box;
    });

describe('the frame the page opens on', () => {
  const app = useBrowser('development');

  it.each([
    [390, 844],
    [320, 568],
  ])('at %ix%i, drawn by the HTML alone, holds the header and logo and nothing that takes a tap', async (width, height) => {
    const { page, context } = await phonePage(app.browser);
    await page.setViewportSize({ width, height });
    // No script runs: what shows is the HTML and its style sheets.
    await context.route('**/*.js', (route) => route.abort());
    await page.goto(app.served.url + '/login');
    await page.locator('.start-frame img.logo-login').waitFor();
    await expect.poll(() => page.locator('.start-frame img').evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
    expect(await page.locator('.start-frame').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    expect(await page.locator('.start-frame').getAttribute('aria-hidden')).toBe('true');
    expect(await page.locator('.start-frame :is(a, button, input, select, [tabindex])').count()).toBe(0);
    await screenshot(page, `start-frame-${width}`);
    await context.close();
  });

  it.each([
    [1, '/login', '#login-documento input', '.login-services'],
    [2, '/VerificarUsuario', '#documento-numero input', '.auth-card .app-btn--primary'],
  ])('template %i: the first screen draws its header where the frame drew it, with no gap between them and no shift', async (template, path, field, last) => {
    // Where the frame draws its header and logo, the page's scripts held back.
    const still = await phonePage(app.browser);
    await still.context.route('**/*.js', (route) => route.abort());
    await still.page.goto(app.served.url + path);
    await still.page.locator('.start-frame img.logo-login').waitFor();
    const frameBar = await boxOf(still.page, '.start-frame .login-toolbar');
    const frameLogo = await boxOf(still.page, '.start-frame img.logo-login');
    const frameLogoFile = await still.page.locator('.start-frame img.logo-login').getAttribute('src');
    await still.context.close();

    const { page, context, consoleErrors } = await phonePage(app.browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The template arrives late: until then the app draws nothing, and the frame stays.
    await withTemplate(page, template, 600);
    await sampleFrames(page);
    await page.goto(app.served.url + path);
    const shown = page.locator(`.ion-page:not(.ion-page-hidden) ${field}`);
    await shown.first().waitFor();
    // Drawn over, the frame is taken away.
    await page.locator('.start-frame').waitFor({ state: 'detached' });
    // The whole screen, drawn part by part below what is already there.
    await page.locator(`.ion-page:not(.ion-page-hidden) ${last}`).first().waitFor();

    expect(await boxOf(page, '.ion-page:not(.ion-page-hidden) ion-toolbar')).toEqual(frameBar);
    expect(await boxOf(page, '.ion-page:not(.ion-page-hidden) ion-toolbar img.logo-login')).toEqual(frameLogo);
    // The screen's logo is the file the frame drew, already in hand: the scripts do not carry it again as text.
    expect(frameLogoFile).toMatch(/^\/assets\/logo-[\w-]+\.svg$/);
    expect(await page.locator('.ion-page:not(.ion-page-hidden) ion-toolbar img.logo-login').getAttribute('src')).toBe(frameLogoFile);
    const { samples, shifts } = await page.evaluate(() => {
      const w = window as unknown as { __samples: Sample[]; __shifts: number[] };
      return { samples: w.__samples, shifts: w.__shifts };
    });
    // The frame showed while the template was awaited and the app drew nothing.
    expect(samples.some((s) => s.frame && s.rootEmpty)).toBe(true);
    // At every frame drawn, the header shows: the frame's or the app's, never neither.
    expect(samples.filter((s) => !s.frame && !s.app)).toEqual([]);
    expect(shifts.reduce((sum, v) => sum + v, 0)).toBe(0);
    if (template === 1) {
      // The log-in was on screen with its greeting before the rest of it was built, and grew part by part.
      const drawnParts = [...new Set(samples.filter((s) => s.app).map((s) => s.parts))];
      expect(drawnParts[0]).toBe(1);
      expect(drawnParts.length).toBeGreaterThan(2);
    }
    await screenshot(page, `start-frame-replaced-template-${template}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
