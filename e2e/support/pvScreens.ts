import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { goInApp, path } from './navigation';
import { settled as atRest } from './settled';

// Ways through the logged-in app shared by the browser tests that visit many screens.

export const MENUS = '/tabs/home/pruebas/menu';
export const onScreen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
export const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 10000 }).toBe(0);
export { goInApp, path };

/** The menus page, by way of the home: the way the member goes. */
export async function toMenus(page: Page) {
  await goInApp(page, '/tabs/home');
  await page.waitForURL((url) => url.pathname === '/tabs/home');
  // A second navigation during the home's transition would be lost.
  await atRest(page);
  await goInApp(page, MENUS);
  await page.waitForURL((url) => url.pathname === MENUS);
  await page.locator('section[data-menu-type="homePV"]').first().waitFor();
  await settled(page);
}

/** Lets the screen's transition and its first answers land before it is judged. */
export async function settled(page: Page) {
  await noOverlay(page);
  // A page still fading in would be judged on blended colours.
  await atRest(page);
}

/** A row of the PV transactions menu; the one-time code when the row's flow asks for it. */
export async function fromMenu(page: Page, row: string, arrivesAt: string, onGate?: () => Promise<void>) {
  await toMenus(page);
  await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: row }).first().click();
  await page.waitForURL((url) => url.pathname === arrivesAt || url.pathname.endsWith('/otp') || url.pathname === '/tabs/home/preprocesoOtp', {
    timeout: 10000,
  });
  if (path(page) !== arrivesAt) {
    await onScreen(page).locator('#otp-codigo input').waitFor();
    await settled(page);
    await onGate?.();
    await onScreen(page).locator('#otp-codigo input').fill('123456');
    await onScreen(page).getByRole('button', { name: 'Verificar' }).click();
    await page.waitForURL((url) => url.pathname === arrivesAt, { timeout: 10000 });
  }
  await settled(page);
}
