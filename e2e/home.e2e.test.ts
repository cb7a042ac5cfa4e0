import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { HOME_PATH, logIn as logInAs } from './support/logIn';
import { useBrowser } from './support/useBrowser';

const { CEDULAS } = TEST_IDENTITIES;
const LINK = 'Gestiona tu cuenta';

const card = (page: Page, product: 'obligatorias' | 'voluntarias' | 'cesantias') => page.getByTestId(`product-card-${product}`);
/** Amount texts with the formatter's no-break space made plain. */
const amountOf = async (locator: Locator) => ((await locator.locator('.product-card__amount').textContent()) ?? '').replace(/\s/g, ' ');

describe('home on the test doubles', () => {
  const app = useBrowser('development');

  /** A fresh phone logged in as `cedula`, on the home screen. */
  const logIn = async (cedula: number) => logInAs(await phonePage(app.browser), app.served.url, cedula);

  it('greets the person by name and shows their three products with the canned balances in pesos', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await expect.poll(() => page.locator('.home-greeting__name').textContent()).toBe('Camilo Prueba');
    // No page is left see-through after the transition from the log-in.
    await expect.poll(() => page.locator('.ion-page-invisible').count()).toBe(0);
    expect(await page.locator('.home-greeting__hello').textContent()).toMatch(/^(Hola de nuevo,|¡Hola)$/);
    const cards = page.locator('.product-card');
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'product-card-obligatorias',
      'product-card-voluntarias',
      'product-card-cesantias',
    ]);
    expect(await amountOf(card(page, 'obligatorias'))).toBe('$ 35.800.000');
    expect(await amountOf(card(page, 'voluntarias'))).toBe('$ 12.750.000');
    expect(await amountOf(card(page, 'cesantias'))).toBe('$ 4.520.001');
    expect(await card(page, 'obligatorias').getByText('31/05/2024').count()).toBe(1);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['obligatorias', '/tabs/home/detallepo', 'Pensión obligatoria'],
    ['voluntarias', '/tabs/home/detallepv/homeopc', 'Tu fondo voluntario de pensión'],
    ['cesantias', '/tabs/home/detallecesantias', 'Cesantías'],
  ] as const)('a tap on the %s card reaches %s', async (product, route, title) => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await card(page, product).click();
    await page.waitForURL((url) => url.pathname === route, { timeout: 10000 });
    // A screen's own title, or the title of the placeholder that stands in for it.
    await page.getByRole('heading', { name: title }).first().waitFor();
    // The next screen is not left under the loading overlay.
    await expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);
    await context.close();
  });

  it('a voluntary balance of a few centavos shows $ 0 without the link line', async () => {
    const { page, context } = await logIn(CEDULAS.SIN_SALDO_PV);
    const pv = card(page, 'voluntarias');
    expect(await amountOf(pv)).toBe('$ 0');
    expect(await pv.getByText(LINK).count()).toBe(0);
    expect(await card(page, 'obligatorias').getByText('Aún no tienes pensión obligatoria con nosotros').count()).toBe(1);
    await screenshot(page, 'home-messages');
    await context.close();
  });

  it('a mandatory pension in progress shows its balance but leads nowhere', async () => {
    const { page, context } = await logIn(CEDULAS.PO_PRESTACION_TRAMITE);
    const po = card(page, 'obligatorias');
    expect(await amountOf(po)).toBe('$ 19.000.000');
    expect(await po.evaluate((el) => el.classList.contains('product-with-shadow'))).toBe(false);
    await po.click();
    // A tap that leads somewhere after the first one proves the first was handled: had it moved the
    // app, the severance card would not be there to tap, and back would not return home.
    await card(page, 'cesantias').click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallecesantias');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === HOME_PATH);
    await context.close();
  });
});
