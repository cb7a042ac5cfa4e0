import { describe, expect, it } from 'vitest';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { HOME_PATH, TEST_PASSWORD } from './support/logIn';
import { useBrowser } from './support/useBrowser';
import { goInApp } from './support/navigation';

const WELCOME_TITLE = '¡Te damos la bienvenida a';
const MENUS = '/tabs/home/pruebas/menu';

/** A navigation inside the running app (a reload would lose the session's state). */

describe('global popup on the test doubles', () => {
  const app = useBrowser('development');

  it('the tabs shell opens a popup by id with its record and buttons inside the phone, and it closes', async () => {
    const { page, context } = await phonePage(app.browser);
    // A session opened through the log-in: a token alone (a reload) no longer opens the shell.
    await page.goto(app.served.url + '/login');
    await page.locator('#login-documento input').fill(String(TEST_IDENTITIES.CEDULAS.DEFAULT));
    await page.locator('#login-clave input').fill(TEST_PASSWORD);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page.waitForURL((url) => url.pathname === HOME_PATH, { timeout: 15000 });
    // The log-in has marked the phone's first opening as done: no welcome greets this session.
    await page.getByText('Tus productos').waitFor();
    expect(await page.getByText(WELCOME_TITLE).count()).toBe(0);

    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="detallepo"] .card-option', { hasText: 'Simulador de pensión' }).first().click();
    const box = page.locator('.box-popup');
    await box.waitFor({ timeout: 15000 });
    expect(await box.getAttribute('data-popup-id')).toBe('detailpo');
    await expect.poll(() => box.getByText('Simula tu pensión').count()).toBe(1);
    expect(await box.locator('.close-popup').count()).toBe(1);
    // The card sits inside the phone's screen, over a dimmed layer.
    const card = await box.boundingBox();
    expect(card && card.x >= 0 && card.x + card.width <= 390).toBe(true);
    await screenshot(page, 'global-popup-by-id');
    await box.locator('.close-popup').click();
    await expect.poll(() => page.locator('.box-popup').count()).toBe(0);
    await context.close();
  });
});
