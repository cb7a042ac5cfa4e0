import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { popupId } from './support/popup';
import { useBrowser } from './support/useBrowser';
import { settled } from './support/settled';
import { goInApp, path } from './support/navigation';

const CODE_STEP = '/tabs/home/preprocesoOtp';
const WITHDRAWALS = '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv';
const CART = '/tabs/home/detallePV/transacciones/retirospv/resumencarrito';
const ACCOUNTS_CODE_STEP = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/otp';
const ACCOUNTS = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop';

/** A navigation inside the running app, as a link or a typed route would do (a reload would end the session's state). */
const waitPath = (page: Page, to: string) => page.waitForURL((u) => u.pathname === to, { timeout: 30000 });

describe('the one-time-code gate on the test doubles', () => {
  const app = useBrowser('development');

  it('a withdrawal route opened without the code lands on the code step; the right code opens it for the flow only', async () => {
    const phone = await logIn(await phonePage(app.browser), app.served.url, TEST_IDENTITIES.CEDULAS.DEFAULT);
    const { page, context } = phone;
    await goInApp(page, CART);
    await waitPath(page, CODE_STEP);
    await page.getByText('Antes de continuar con el proceso').waitFor();
    await screenshot(page, 'otp-gate-retiros');
    await page.locator('#otp-codigo input').fill('123456');
    await page.getByRole('button', { name: 'Verificar', exact: true }).click();
    expect(await popupId(page)).toBe('otpEnviado');
    await waitPath(page, WITHDRAWALS);
    await screenshot(page, 'otp-gate-retiros-abierto');
    // Inside the flow the other routes stay open.
    await goInApp(page, CART);
    await waitPath(page, CART);
    // The guard would have replaced the route with the code step: the cart's own screen shows instead.
    await page.locator('.resumen-carrito-page:not(.ion-page-hidden) [data-testid="carrito-total-entradas"]').waitFor();
    expect(path(page)).toBe(CART);
    // Leaving the flow closes it again.
    await page.locator('.app-tab-bar button', { hasText: 'Contacto' }).click();
    await waitPath(page, '/tabs/contacto');
    // Let the shell see the move out of the flow before the typed route comes.
    await settled(page);
    await goInApp(page, WITHDRAWALS);
    // The guard replaces the route within a tick of its opening; read the address rather than wait for a navigation event.
    await expect.poll(() => path(page), { timeout: 10000 }).toBe(CODE_STEP);
    await context.close();
  });

  it('the own-accounts routes lead to their own code step', async () => {
    const phone = await logIn(await phonePage(app.browser), app.served.url, TEST_IDENTITIES.CEDULAS.DEFAULT);
    const { page, context } = phone;
    await goInApp(page, ACCOUNTS);
    await waitPath(page, ACCOUNTS_CODE_STEP);
    await context.close();
  });
});
