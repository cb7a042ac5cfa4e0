/*
 * Walks a logged-in member through the mandatory pension, severance and voluntary pension screens
 * and compares the drawn amounts, chart labels and colours with fixed figures of the test doubles.
 * The tests share one browser, but each logs in on a phone page of its own and closes its context
 * at the end. A step goes in a set order: tap, wait for the route and the transition, usually wait
 * for the loading layer to go, then read. Most readings poll, because the figures may be drawn
 * after the screen itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { logIn as logInAs } from './support/logIn';
import { productPageSettled, shownProductPage } from './support/productPages';
import { useBrowser } from './support/useBrowser';
import { goInApp, path } from './support/navigation';

const { CEDULAS } = TEST_IDENTITIES;
/** The test builds' page with every options menu (the voluntary-pension home is not built yet). */
const MENUS = '/tabs/home/pruebas/menu';

/** Waits for the route and for the page transition to end. */
async function at(page: Page, route: string, screenClass: string) {
  // The whole pathname must match: a query string is ignored, but
  // /tabs/home/detallecesantias/cuenta does not count as /tabs/home/detallecesantias.
  await page.waitForURL((url) => url.pathname === route, { timeout: 10000 });
  await productPageSettled(page, screenClass);
}
/**
 * A count of zero also holds before a loading layer has come up, so this wait alone does not prove
 * that the data is drawn.
 */
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 6000 }).toBe(0);
const shown = shownProductPage;
/**
 * allTextContents does not wait: it gives an empty list when nothing matches yet. Callers
 * therefore put it inside expect.poll.
 */
const texts = (page: Page, selector: string) => shown(page).locator(selector).allTextContents();
/**
 * \s matches a no-break space too, so an amount written with one still equals '$ 5.000.000' typed
 * with a plain space. Characters are replaced one for one; runs of spaces are not collapsed.
 */
const plain = (list: string[]) => list.map((t) => t.replace(/\s/g, ' ').trim());

/**
 * hasText matches part of the row's text, whatever its case, so several rows may fit. first()
 * takes the earliest one, where a click on several matches would throw.
 */
async function menuRow(page: Page, name: string) {
  await shown(page).locator('.card-option', { hasText: name }).first().click();
}

describe('product screens on the test doubles', () => {
  const app = useBrowser('development');
  const logIn = async (cedula: number) => logInAs(await phonePage(app.browser), app.served.url, cedula);

  it('mandatory pension: detail with its funds chart and weeks, then movements and the detail of one with parts', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await page.getByTestId('product-card-obligatorias').click();
    await at(page, '/tabs/home/detallepo', 'detail-po');
    await noOverlay(page);
    const chart = shown(page).getByTestId('doughnut-balance');
    await chart.locator('canvas').waitFor();
    // Funds 5.0, 20.8 and 10.0 millions: 58, 28 and 14 percent, largest first, in the funds' colours.
    await expect.poll(() => chart.getAttribute('data-rotation')).toBe('165');
    // The shares come from a total of 35.8 million: 20.8 / 35.8 is 58.1%, 10.0 / 35.8 is 27.9% and
    // 5.0 / 35.8 is 14.0%, each rounded to a whole percent.
    await expect.poll(async () => plain(await chart.locator('.doughnut-label').allTextContents())).toEqual(['58%', '28%', '14%']);
    // The colours are read once, without polling, because the poll above has already seen the
    // three labels. They follow the label order, so the first belongs to the 20.8 million fund.
    expect(await chart.locator('.doughnut-label').evaluateAll((els) => els.map((e) => e.getAttribute('data-color')))).toEqual([
      '#00a19a',
      '#0b3d91',
      '#c76900',
    ]);
    // Unlike the chart labels, the rows are not sorted by size: the 5.0 million fund stands first
    // here and last in the chart. The three amounts add up to the 35.800.000 expected as the
    // balance below.
    await expect
      .poll(async () => plain(await texts(page, '.fund-row')))
      .toEqual(['Fondo conservador$ 5.000.000', 'Fondo moderado$ 20.800.000', 'Fondo de mayor riesgo$ 10.000.000']);
    // 842 of 1300 weeks.
    await expect.poll(async () => plain(await texts(page, '[data-testid="weeks-figures"]'))[0]).toContain('842 de 1300');
    await expect
      .poll(async () => plain(await texts(page, '[data-testid="weeks-line"]'))[0])
      .toBe('Semanas recorridas 65% de las 1300 semanas que se requieren para pensionarte.');
    // 842 / 1300 is 0.6477, so the bar must carry the rounded 0.65, the same figure as the 65% in
    // the sentence.
    await expect.poll(() => shown(page).getByTestId('weeks-bar').getAttribute('data-value')).toBe('0.65');
    await expect.poll(async () => plain(await texts(page, '[data-testid="masked-account"]'))).toEqual(['Cuenta: 10002***']);
    await expect.poll(async () => plain(await texts(page, '[data-testid="balance"]'))).toEqual(['$ 35.800.000']);
    await screenshot(page, 'detail-po');

    // The account number is masked from the start, the balance only after this tap: its currency
    // sign stays and dots take the place of the digits.
    await shown(page).locator('.balance-eye').click();
    await expect.poll(async () => plain(await texts(page, '[data-testid="balance"]'))).toEqual(['$ ••••••']);
    await shown(page).locator('.balance-eye').click();

    await menuRow(page, 'Movimientos');
    await at(page, '/tabs/home/detallepo/movimientos', 'moves-po');
    await noOverlay(page);
    const rows = shown(page).locator('.move-row');
    // The four rows are awaited first, so that the readings by position below work on the full
    // list.
    await expect.poll(() => rows.count()).toBe(4);
    // Credit rows show the amount, the debit row its minus sign.
    await expect.poll(async () => plain(await texts(page, '.moves-amount'))).toEqual(['$ 812.000', '$ 640.500', '$ 1.250.000', '-$ 95.300']);
    await expect.poll(() => shown(page).locator('.moves-debit').count()).toBe(1);
    await screenshot(page, 'moves-po');
    // The second movement has no parts: no way into a detail.
    expect(await rows.nth(1).evaluate((el) => el.tagName)).toBe('DIV');
    await rows.nth(0).click();
    await at(page, '/tabs/home/detallepo/movimientos/details', 'move-detail-po');
    // The first movement has three parts, all under the single heading checked next.
    await expect.poll(async () => (await texts(page, '.submove')).length).toBe(3);
    await expect.poll(async () => plain(await texts(page, '.submoves h3'))).toEqual(['Aportes obligatorios']);
    await screenshot(page, 'move-detail-po');
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 60000);

  it('severance: the account list, one account with its chart and returns, its movements and one movement', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await page.getByTestId('product-card-cesantias').click();
    await at(page, '/tabs/home/detallecesantias', 'detail-ces');
    await noOverlay(page);
    await expect.poll(() => shown(page).locator('.wrapp-cesantias').count()).toBe(2);
    await screenshot(page, 'detail-ces');
    await shown(page).getByTestId('ces-card-10001000').click();
    await at(page, '/tabs/home/detallecesantias/cuenta', 'detail-cuenta-ces');
    await noOverlay(page);
    const chart = shown(page).getByTestId('doughnut-balance');
    await chart.locator('canvas').waitFor();
    // Short term 33, long term 67: sorted, and the colours swapped to stay with their shares.
    await expect.poll(async () => plain(await chart.locator('.doughnut-label').allTextContents())).toEqual(['67%', '33%']);
    await expect
      .poll(() => chart.locator('.doughnut-label').evaluateAll((els) => els.map((e) => e.getAttribute('data-color'))))
      .toEqual(['#00843D', '#A3CE05']);
    const returns = shown(page).getByTestId('ces-returns');
    await returns.waitFor();
    await expect.poll(() => returns.locator('.amount-negative').count()).toBeGreaterThan(0);
    // every() is true for an empty list, so the check above first makes sure that there is a
    // negative amount. The minus sign must stand before the currency sign.
    await expect.poll(async () => plain(await returns.locator('.amount-negative').allTextContents()).every((t) => t.startsWith('-$'))).toBe(true);
    await screenshot(page, 'detail-cuenta-ces');

    await menuRow(page, 'Movimientos');
    await at(page, '/tabs/home/detallecesantias/cuenta/movimientos', 'moves-ces');
    await noOverlay(page);
    await expect.poll(() => shown(page).locator('.move-row').count()).toBeGreaterThan(0);
    // The last three digits are hidden: account 10001000, opened above by its card, reads
    // 10001***.
    await expect.poll(async () => plain(await texts(page, '.moves-heading__account'))).toEqual(['Cuenta: 10001***']);
    await screenshot(page, 'moves-ces');
    await shown(page).locator('.move-row').first().click();
    await at(page, '/tabs/home/detallecesantias/cuenta/movimientos/details', 'move-detail-ces');
    await shown(page).getByTestId('move-detail-header').waitFor();
    await screenshot(page, 'move-detail-ces');
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 60000);

  it('voluntary pension: the balance query asks for type and period, then shows the detail with its tabs', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="homePV"] .card-option', { hasText: 'Información de tu cuenta' }).click();
    await at(page, '/tabs/home/detallepv/consultasaldo', 'consulta-saldo-pv');
    await noOverlay(page);
    // Nothing chosen: both error lines, nothing sent.
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => shown(page).locator('.consulta-error').count()).toBe(2);
    await screenshot(page, 'consulta-saldo-pv-errors');

    // Each choice is looked for on the whole page instead of inside shown(page), because Ionic
    // lays the action sheet over the screen, outside its element.
    await shown(page).getByTestId('select-tipo').click();
    await page.locator('.action-sheet-button', { hasText: 'Saldo total' }).click();
    await shown(page).getByTestId('select-periodo').click();
    await page.locator('.action-sheet-button', { hasText: 'Último año' }).click();
    // The dates are literal, so the one-year period has to end on 31/05/2024 whatever day the test
    // runs.
    await expect.poll(async () => plain(await texts(page, '[data-testid="consulta-dates"]'))).toEqual(['Desde: 31/05/2023 → Hasta: 31/05/2024']);
    // Both error lines must go once the two choices are made, before Continuar is pressed again.
    await expect.poll(() => shown(page).locator('.consulta-error').count()).toBe(0);
    await screenshot(page, 'consulta-saldo-pv');
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    await at(page, '/tabs/home/detallepv/consultasaldo/detalle', 'detail-pv');
    await noOverlay(page);
    const chart = shown(page).getByTestId('doughnut-balance');
    await chart.locator('canvas').waitFor();
    // The labels are the shares the slices are drawn from: they add up to the whole.
    await expect.poll(async () => plain(await chart.locator('.doughnut-label').allTextContents())).toEqual(['56.1%', '43.9%']);
    await expect.poll(() => shown(page).getByTestId('rentabilidad').textContent()).toContain('Rentabilidad efectivo anual');
    await shown(page).getByTestId('slide-riesgo').first().waitFor();
    await expect.poll(() => shown(page).locator('.slide-riesgo.gray').count()).toBeGreaterThan(0);
    await screenshot(page, 'detail-pv');
    await shown(page).getByRole('tab', { name: 'Inversión' }).click();
    // No route is awaited after this tap: the orange cards tell that the Inversión content is
    // drawn, as the gray ones did for the tab shown first.
    await expect.poll(() => shown(page).locator('.slide-riesgo.orange').count()).toBeGreaterThan(0);
    await shown(page).getByTestId('detalle-cuenta').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-pv-inversion');
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 60000);

  it('voluntary pension movements: the list under the account header, without details', async () => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await goInApp(page, MENUS);
    // The menus page holds several menus and a row name can recur in them, as Movimientos does, so
    // the search is limited to the homePV section.
    await page.locator('section[data-menu-type="homePV"] .card-option', { hasText: 'Movimientos' }).click();
    await at(page, '/tabs/home/detallepv/movimientos', 'moves-pv');
    await noOverlay(page);
    await shown(page).getByTestId('header-account-pv').waitFor();
    await expect.poll(() => shown(page).locator('.move-row').count()).toBe(10);
    // A row that opens a detail is a button, so none may be one here. The ten rows are awaited
    // first, since an empty list would also have no buttons.
    expect(await shown(page).locator('button.move-row').count()).toBe(0);
    await screenshot(page, 'moves-pv');
    expect(path(page)).toBe('/tabs/home/detallepv/movimientos');
    await context.close();
  }, 60000);
});
