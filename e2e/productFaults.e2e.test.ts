import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { HOME_PATH, logIn } from './support/logIn';
import { shownProductPage } from './support/productPages';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';
import { goInApp, tapTab } from './support/navigation';

const MENUS = '/tabs/home/pruebas/menu';
const shown = shownProductPage;
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 8000 }).toBe(0);

/** The error envelope some services answer under HTTP 200. */
const ENVELOPE = { status: { statusCode: 500, statusDesc: 'Error interno' } };

/** Opens a screen as the member does; `fault` sets the bad answer once the screen's own call is next. */
type Opener = (page: Page, fault: () => void) => Promise<void>;

const card =
  (product: string): Opener =>
  async (page, fault) => {
    fault();
    await page.getByTestId(`product-card-${product}`).click();
  };
const menuRow =
  (type: string, name: string): Opener =>
  async (page, fault) => {
    await goInApp(page, MENUS);
    fault();
    await page.locator(`section[data-menu-type="${type}"] .card-option`, { hasText: name }).first().click();
  };
const cesAccount: Opener = async (page, fault) => {
  await card('cesantias')(page, () => {});
  await page.waitForURL((url) => url.pathname === '/tabs/home/detallecesantias', { timeout: 10000 });
  await noOverlay(page);
  fault();
  await shown(page).getByTestId('ces-card-10001000').click();
};
const pvDetail: Opener = async (page, fault) => {
  await menuRow('homePV', 'Información de tu cuenta')(page, () => {});
  await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo', { timeout: 10000 });
  await noOverlay(page);
  await shown(page).getByTestId('select-tipo').click();
  await page.locator('.action-sheet-button', { hasText: 'Saldo total' }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await shown(page).getByTestId('select-periodo').click();
  await page.locator('.action-sheet-button', { hasText: 'Último año' }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  fault();
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
};

type Outcome = { body?: unknown; malformed?: boolean };
const EMPTY: [string, Outcome] = ['an empty record', { body: {} }];
const ERROR_UNDER_200: [string, Outcome] = ['an error envelope under HTTP 200', { body: ENVELOPE }];
const LIST: [string, Outcome] = ['a list', { body: [] }];
const NOT_JSON: [string, Outcome] = ['a body that is not JSON', { malformed: true }];
const ALL = [EMPTY, ERROR_UNDER_200, LIST, NOT_JSON];

/** Each product screen, the call it draws from, how the member opens it and the answers it cannot draw. */
const SCREENS: [string, string, Opener, [string, Outcome][]][] = [
  [
    'the mandatory-pension detail',
    'RequestGetDetailPO',
    card('obligatorias'),
    [...ALL, ['funds given as a record', { body: { saldo: [], fondo: { idFondo: 1 } } }]],
  ],
  ['the mandatory-pension movements', 'RequestGetMovesPO', menuRow('detallepo', 'Movimientos'), ALL],
  // The account list is the body itself: an empty list is a person without accounts.
  ['the severance account list', 'RequestGetCesantias', card('cesantias'), [EMPTY, ERROR_UNDER_200, NOT_JSON, ['an account that is a text', { body: ['x'] }]]],
  ['a severance account', 'RequestGetSaldoRendimientoCES', cesAccount, ALL],
  ['the voluntary-pension account information', 'RequestGetDetailPV', menuRow('homePV', 'Información de tu cuenta'), ALL],
  ['the voluntary-pension detail', 'RequestGetDetailPV', pvDetail, ALL],
  ['the voluntary-pension movements', 'RequestGetMovesPV', menuRow('homePV', 'Movimientos'), ALL],
];

const CASES = SCREENS.flatMap(([screen, operation, open, bodies]) =>
  bodies.map(([bodyCase, outcome]) => [screen, bodyCase, operation, open, outcome] as const),
);

// A malformed answer on any product screen is a failed call: its popup, and the app goes on.
describe('malformed answers on the product screens against the substitute back end', () => {
  const app = useStubBrowser();

  it.each(CASES)(
    '%s answered with %s shows an error popup and leaves the tabs usable',
    async (screen, bodyCase, operation, open, outcome) => {
      const phone = await phonePage(app.browser);
      await routeToStub(phone.context, app.stub.url);
      const { page, context, consoleErrors } = await logIn(phone, app.served.url, 1000);
      await open(page, () => app.stub.setOutcome(operation, outcome));
      await page.locator('.box-popup').waitFor({ timeout: 15000 });
      // The screen itself tells the failed call; the screens' fault catcher is only the last net.
      expect(await page.locator('.box-popup').getAttribute('data-popup-id')).toMatch(/^error(?!ServiceBackOnClose)/);
      await screenshot(page, `fault-${operation}-${bodyCase.replace(/\W+/g, '-')}`);
      expect(consoleErrors.filter((e) => /Uncaught|React|TypeError/.test(e))).toEqual([]);
      await page.locator('.close-popup').click();
      await page.locator('.box-popup').waitFor({ state: 'detached' });
      // The tab bar still leads to screens that draw (a tap within the bar's guard time is a retap).
      await tapTab(page, 'contacto', '/tabs/contacto');
      await page.getByText('canales de atención').waitFor();
      await tapTab(page, 'home', HOME_PATH);
      await page.getByText('Tus productos').waitFor();
      void screen;
      await context.close();
    },
    60000,
  );
});
