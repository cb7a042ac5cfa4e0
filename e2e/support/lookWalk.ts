import type { Page } from 'playwright-core';
import { productPageSettled } from './productPages';
import { fromMenu, goInApp, onScreen, settled } from './pvScreens';

// One walk through the screens a member reaches after signing in as person 1000 of the doubles:
// the product pages of the mandatory pension and every transaction road, in the order a member
// reaches them. The look, narrow-screen and accessibility tests judge each screen of it.

const HOME_RETIROS = '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv';
const DISTRIBUCION = '/tabs/home/detallepv/transacciones/distribuccionaportes';
const PERFIL = '/tabs/home/detallepv/transacciones/perfilriesgo';

/** Judges the screen on show under the name given; called by a step for a screen on its way. */
type Judge = (name: string) => Promise<void>;

interface WalkStep {
  name: string;
  /** A transaction step (drawn with the shared page header), or a product page of its own look. */
  kind: 'transaction' | 'product';
  open: (page: Page, judge: Judge) => Promise<void>;
}

const slide = (page: Page) => page.locator('.swiper-slide-active');

async function productPage(page: Page, route: string, screenClass: string) {
  await page.waitForURL((url) => url.pathname === route, { timeout: 10000 });
  await productPageSettled(page, screenClass);
  await settled(page);
}

async function choose(page: Page, selectId: string, option: string) {
  await slide(page).locator(`#${selectId}`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

const LOOK_WALK: readonly WalkStep[] = [
  { name: 'home', kind: 'product', open: (page) => settled(page) },
  {
    name: 'po-detail',
    kind: 'product',
    async open(page) {
      await page.getByTestId('product-card-obligatorias').click();
      await productPage(page, '/tabs/home/detallepo', 'detail-po');
      await onScreen(page).getByTestId('doughnut-balance').locator('canvas').waitFor();
      await settled(page);
    },
  },
  {
    name: 'po-moves',
    kind: 'product',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Movimientos' }).first().click();
      await productPage(page, '/tabs/home/detallepo/movimientos', 'moves-po');
      await onScreen(page).locator('.move-row').first().waitFor();
      await settled(page);
    },
  },
  {
    name: 'po-move-detail',
    kind: 'product',
    async open(page) {
      await onScreen(page).locator('.move-row').first().click();
      await productPage(page, '/tabs/home/detallepo/movimientos/details', 'move-detail-po');
      await onScreen(page).locator('.submove').first().waitFor();
      await settled(page);
    },
  },
  { name: 'pse', kind: 'transaction', open: (page) => fromMenu(page, 'Aportes PSE', '/tabs/home/detallePV/transacciones/pagosPSE') },
  { name: 'debits', kind: 'transaction', open: (page) => fromMenu(page, 'Débito automático', '/tabs/home/detallepv/transacciones/debitoAutomatico') },
  {
    name: 'debit-form',
    kind: 'transaction',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
      await onScreen(page).locator('#debito-banco').waitFor();
      await settled(page);
    },
  },
  {
    name: 'accounts',
    kind: 'transaction',
    // The one-time-code step in front of the accounts is judged as well.
    open: (page, judge) =>
      fromMenu(page, 'Inscripción de cuentas propias', '/tabs/home/detallepv/transacciones/inscripcioncuentasprop', () => judge('code-step')),
  },
  {
    name: 'accounts-form',
    kind: 'transaction',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
      await onScreen(page).getByTestId('cuenta-paso-1').waitFor();
      await settled(page);
    },
  },
  { name: 'withdrawal-home', kind: 'transaction', open: (page) => fromMenu(page, 'Retiros', HOME_RETIROS) },
  {
    name: 'withdrawal-objectives',
    kind: 'transaction',
    async open(page) {
      await onScreen(page).getByRole('button', { name: 'Por objetivo' }).first().click();
      await slide(page).getByTestId('seleccion-objetivo').waitFor();
      await settled(page);
    },
  },
  {
    name: 'withdrawal-amounts',
    kind: 'transaction',
    async open(page) {
      await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
      await slide(page).locator('.retiro-check-item', { hasText: 'Educación' }).click();
      await slide(page).getByRole('button', { name: 'Ir al siguiente paso' }).click();
      await slide(page).getByTestId('montos-objetivo').waitFor();
      await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
      await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Moderado' }).click();
      await page.getByTestId('carrito-badge').filter({ hasText: '2' }).waitFor();
      await settled(page);
    },
  },
  {
    name: 'withdrawal-cart',
    kind: 'transaction',
    async open(page) {
      await onScreen(page).getByRole('button', { name: 'Carrito de retiros' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/resumencarrito'));
      await onScreen(page).getByTestId('carrito-fila').nth(1).waitFor();
      await settled(page);
    },
  },
  {
    name: 'withdrawal-cheque',
    kind: 'transaction',
    async open(page) {
      await onScreen(page).getByRole('button', { name: 'Continuar' }).click();
      await slide(page).getByTestId('forma-retiro').waitFor();
      await settled(page);
      await choose(page, 'forma-retiro', 'Cheque');
      // The cheque's notice first, then the form for someone else collecting it.
      await page.locator('.box-popup').waitFor();
      await page.locator('.box-popup ion-button, .box-popup button').last().click();
      await page.locator('.box-popup').waitFor({ state: 'detached' });
      await slide(page).locator('.retiro-choice button', { hasText: 'No' }).click();
      await slide(page).locator('#cheque-tipo-documento').waitFor();
      await settled(page);
    },
  },
  {
    name: 'withdrawal-confirmation',
    kind: 'transaction',
    // Up to the confirmation, which is not confirmed: nothing is liquidated.
    async open(page) {
      await choose(page, 'forma-retiro', 'Abono en cuenta');
      await slide(page).getByTestId('cuentas-certificadas').waitFor();
      await slide(page).locator('.retiro-cuenta').first().click();
      await slide(page).getByRole('button', { name: 'Continuar' }).first().click();
      const tributaria = slide(page).getByTestId('situacion-tributaria');
      const confirmacion = slide(page).getByTestId('confirmacion-retiro');
      await tributaria.or(confirmacion).waitFor();
      await settled(page);
      if (await tributaria.isVisible()) {
        await slide(page).locator('.retiro-choice button', { hasText: 'No' }).first().click();
        await slide(page).getByRole('button', { name: 'Continuar' }).first().click();
        await confirmacion.waitFor();
      }
      await settled(page);
    },
  },
  {
    name: 'risk-profile',
    kind: 'transaction',
    async open(page) {
      await fromMenu(page, 'Perfil de cliente', PERFIL);
      await onScreen(page).getByText('Vivienda', { exact: true }).click();
      await onScreen(page).getByRole('button', { name: 'Continuar', exact: true }).click();
      await page.waitForURL((u) => u.pathname === `${PERFIL}/cuestionario`);
      await settled(page);
    },
  },
  {
    name: 'transfer',
    kind: 'transaction',
    async open(page) {
      await fromMenu(page, 'Traslado entre portafolios', '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv');
      await onScreen(page).getByRole('button', { name: 'Iniciar traslado' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/slidetrasladoportafolios'));
      // The wizard draws nothing for its first half second: look once its first step is on show.
      await page.locator('.slide-traslado-page:not(.ion-page-hidden) [data-testid="slide-0"]').getByRole('button', { name: 'Continuar' }).waitFor();
      await settled(page);
    },
  },
  {
    name: 'recomposition',
    kind: 'transaction',
    async open(page) {
      await fromMenu(page, 'Recomposición', '/tabs/home/detallepv/transacciones/recomposicionSaldos');
      await onScreen(page).getByRole('button', { name: 'Iniciar recomposición' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/recomponer/pasoUno'));
      await settled(page);
    },
  },
  { name: 'distribution', kind: 'transaction', open: (page) => fromMenu(page, 'Distribución de aportes', DISTRIBUCION) },
  {
    name: 'distribution-objectives',
    kind: 'transaction',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Distribución por objetivo' }).click();
      await page.waitForURL((url) => url.pathname !== DISTRIBUCION, { timeout: 10000 });
      await settled(page);
    },
  },
];

/** Walks every step from the home of a signed-in page, judging each screen on the way. */
export async function walk(page: Page, judge: (step: WalkStep, name: string) => Promise<void>) {
  for (const step of LOOK_WALK) {
    await step.open(page, (name) => judge(step, name));
    await judge(step, step.name);
  }
  await goInApp(page, '/tabs/home');
}
