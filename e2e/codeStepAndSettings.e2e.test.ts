/*
 * Walks a signed-in phone page through the one-time-code step and the settings screen, once per
 * screen size, and measures the drawn layout in the browser. At each stop `look` waits for the
 * page to settle, takes a screenshot and stores what `faults` returns under the screenshot's name.
 * Layout findings do not stop the walk: they gather in `found`, which is compared with an empty
 * object at the end. The checks on the countdown and on the button's class fail at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { goInApp, onScreen, settled } from './support/pvScreens';
import { useBrowser } from './support/useBrowser';

const ACCOUNTS = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop';
const ACCOUNTS_CODE_STEP = `${ACCOUNTS}/otp`;
const SETTINGS = '/tabs/perfil/configuracion';

/**
 * What is cut or drawn wrong on the page on show: elements running past the screen's right edge,
 * texts cut inside their own box, and buttons painting a square box behind their rounded shape.
 */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // More than one page can be in the DOM without the hidden class, so the last one is measured.
    // With no such page the whole body is.
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
    const shown = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    const found: string[] = [];
    for (const el of shown) {
      const box = el.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: on a 320 px screen a right edge at 321
      // passes and one at 321.5 is reported.
      if (box.right > width + 1) found.push(`past the edge: ${name(el)}`);
      const style = getComputedStyle(el);
      const clips = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
      // `scrollWidth` above `clientWidth` means the content is wider than its box. It counts only
      // where the style hides the overflow and there is text to lose, so an empty clipped
      // decoration is not reported.
      if (clips && el.scrollWidth > el.clientWidth + 1 && (el.textContent ?? '').trim() !== '') found.push(`text cut: ${name(el)}`);
    }
    for (const button of root.querySelectorAll<HTMLElement>('ion-button')) {
      const host = getComputedStyle(button);
      // The rounded shape is on a node inside the button's shadow root, while the background that
      // may show behind it is on the host, so the two are compared. An inner radius of 24px on a
      // painted host with radius 0px is a fault; a transparent host passes.
      const inner = button.shadowRoot?.querySelector('.button-native');
      const rounded = inner ? parseFloat(getComputedStyle(inner).borderTopLeftRadius) : 0;
      const painted = host.backgroundColor !== 'rgba(0, 0, 0, 0)' && host.backgroundColor !== 'transparent';
      if (rounded > 0 && painted && parseFloat(host.borderTopLeftRadius) < rounded) found.push(`box behind a rounded button: ${name(button)}`);
    }
    // The cap keeps a failure message readable and cannot hide a failure, since a list with
    // findings stays non-empty.
    return found.slice(0, 8);
  });
}

describe('the one-time-code step and the settings at 390 and 320 px', () => {
  const app = useBrowser('development');

  it.each([
    [390, 844],
    [320, 640],
  ])(
    'at %i px wide nothing is cut and the code button has the one button look',
    async (width, height) => {
      const phone = await phonePage(app.browser);
      const { page, context } = phone;
      await page.setViewportSize({ width, height });
      await logIn(phone, app.served.url, 1000);
      const found: Record<string, string[]> = {};
      const look = async (shot: string) => {
        await settled(page);
        await screenshot(page, `${shot}-${width}`);
        const wrong = await faults(page);
        if (wrong.length) found[shot] = wrong;
      };

      await goInApp(page, ACCOUNTS);
      await page.waitForURL((url) => url.pathname === ACCOUNTS_CODE_STEP);
      const verify = onScreen(page).getByRole('button', { name: 'Verificar', exact: true });
      await verify.waitFor();
      await look('code-step');
      // The time left to ask for another code reads as one piece ("1 : 29"), never split over two lines.
      expect(
        await onScreen(page)
          .locator('.otp-countdown strong')
          .evaluate((el) => el.getClientRects().length),
      ).toBe(1);
      expect(await verify.getAttribute('class')).toContain('app-btn--inactive');
      await onScreen(page).locator('#otp-codigo input').fill('123456');
      // Polled because the class changes after the input event, not within `fill`. The filled
      // screen is looked at only once the button has its active look.
      await expect.poll(() => verify.getAttribute('class')).not.toContain('app-btn--inactive');
      await look('code-step-filled');

      await goInApp(page, SETTINGS);
      await page.waitForURL((url) => url.pathname === SETTINGS);
      await onScreen(page).locator('.wrapp-config .card-option').first().waitFor();
      await look('settings');

      await context.close();
      expect(found).toEqual({});
    },
    120000,
  );
});
