/*
 * Drives the home screen's shortcut tiles and the screens, popups and guided tour reached from
 * there, in three settings: the development build on its test doubles, a substitute back end, and
 * a build with the production flag. A test first prepares a phone, with its routes and start-up
 * script in place before the app loads, then logs in and works from the home screen. Ionic keeps
 * earlier pages in the document, so the helpers look at the page on show and wait for the address
 * or the popup to change before the next step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot as takeScreenshot, type PhonePage } from './support/browser';
import { HOME_PATH, logIn as logInAs, TEST_PASSWORD } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useBrowser, useStubBrowser, type BrowserAndBuild } from './support/useBrowser';
import { settled } from './support/settled';

const { CEDULAS } = TEST_IDENTITIES;

/** The picture is taken once the page transitions are over and the screen is still. */
async function screenshot(page: Page, name: string) {
  await settled(page);
  await takeScreenshot(page, name);
}
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The whole pathname must match: waiting for /tabs/home/certificados is not satisfied by
 * /tabs/home/certificados/po. A query string is ignored.
 */
const waitPath = (page: Page, p: string) => page.waitForURL((u) => u.pathname === p, { timeout: 10000 });
const popupId = (page: Page) => page.locator('[data-popup-id]').first().getAttribute('data-popup-id');
const tiles = (page: Page) => page.locator('.quick-access__tile');
const tile = (page: Page, name: string) => page.locator(`.quick-access__tile[data-tut="${name}"]`);
/** The page Ionic shows now (kept pages stay in the document, hidden). */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Fits screens whose back arrow leads straight home. From a deeper screen, such as one statement
 * opened from the statements menu, the wait for the home address would time out.
 */
const back = async (page: Page) => {
  await shown(page).getByRole('button', { name: 'Atrás' }).click();
  await waitPath(page, HOME_PATH);
};

/**
 * Expects a single close button in the document, since a click on a locator that matches several
 * fails. Waiting until the box is detached keeps a later popup check from reading the one just
 * closed.
 */
async function closePopup(page: Page) {
  await page.locator('.close-popup').click();
  await page.locator('.box-popup').waitFor({ state: 'detached' });
}

/**
 * Returns a function, so the phone is created when a test calls it and not when the suite is
 * declared. Without a setup the app receives an empty object.
 */
function phone(app: BrowserAndBuild, setup: Record<string, unknown> = {}) {
  return async (): Promise<PhonePage> => {
    const p = await phonePage(app.browser);
    // The fund's pages answer locally: this network is closed.
    await p.context.route(/^https:\/\/[^/]*telmaris\.com\.co\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>Telmaris</p>' }));
    // An init script runs before the page's own scripts at each load, so it has to be added before
    // the first navigation. The setup travels as an argument because the function runs in the
    // browser and cannot see variables of the test; it must therefore be serialisable.
    await p.page.addInitScript((s) => ((window as unknown as { __fakeSetup: unknown }).__fakeSetup = s), setup);
    return p;
  };
}

describe('home shortcuts on the test doubles (development build)', () => {
  const app = useBrowser('development');
  const logIn = async (cedula: number, setup?: Record<string, unknown>) => logInAs(await phone(app, setup)(), app.served.url, cedula);

  it.each([
    ['PO only', CEDULAS.CON_SALDO_PO, 4, '/tabs/home/certificados/po', '/tabs/home/extractos/obligatorias'],
    ['PV only', CEDULAS.CON_SALDO_PV, 3, '/tabs/home/certificados/pv', '/tabs/home/extractos/voluntarias'],
    // The severance-only person of the doubles cannot log in (outdated contact data): the unit tests cover that mix.
    ['all three', CEDULAS.DEFAULT, 4, '/tabs/home/certificados', '/tabs/home/extractos'],
    ['PV and CES', CEDULAS.SOLO_PV_Y_CES, 3, '/tabs/home/certificados', '/tabs/home/extractos'],
  ])('%s: %i tiles, and certificates and statements open by the products held', async (name, cedula, count, certificates, statements) => {
    const { page, context, consoleErrors } = await logIn(cedula);
    // The count is polled because the tiles may be drawn after the home address is reached.
    await expect.poll(() => tiles(page).count()).toBe(count);
    await tile(page, 'Certificados').click();
    await waitPath(page, certificates);
    await expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);
    await back(page);
    await tile(page, 'Extractos').click();
    await waitPath(page, statements);
    await expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);
    if (name === 'all three') await screenshot(page, 'statements-menu');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['Beneficios', false, 'linkExterno'],
    ['Agendamiento', false, 'popupAgendamiento'],
    ['Certificados', true, 'linkExterno'],
  ])('%s with the analytics switch %s opens the popup %s', async (name, switchOn, popup) => {
    // The third row is the contrast with the table above: there, with no setup given, the
    // certificates tile opens a screen; here, with the switch on, the same tile gives a popup.
    const { page, context } = await logIn(CEDULAS.DEFAULT, { analytics: { switchOn } });
    await tile(page, name).click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe(popup);
    // The address must still be home, which shows that the popup came instead of a navigation.
    expect(path(page)).toBe(HOME_PATH);
    await context.close();
  });

  it('the statements, the statement screens and their honest popup', async () => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await tile(page, 'Extractos').click();
    await waitPath(page, '/tabs/home/extractos');
    await expect
      .poll(() => shown(page).locator('.card-option__name').allTextContents())
      .toEqual(['Pensión obligatoria', 'Fondo voluntario de pensión', 'Cesantías']);
    // The severance entry loads the person's accounts into its screen.
    await shown(page).locator('.card-option', { hasText: 'Cesantías' }).click();
    await waitPath(page, '/tabs/home/extractos/cesantias');
    // The options are children of the select in the document, so they can be counted without
    // opening it. The count is polled because the accounts arrive after the screen.
    await expect.poll(() => shown(page).locator('#extracto-cesantias-cuenta ion-select-option').count()).toBe(3);
    // The shared back helper would wait for home, but this arrow returns to the statements menu.
    await shown(page).getByRole('button', { name: 'Atrás' }).click();
    await waitPath(page, '/tabs/home/extractos');
    await shown(page).locator('.card-option', { hasText: 'Pensión obligatoria' }).click();
    await waitPath(page, '/tabs/home/extractos/obligatorias');
    const generar = shown(page).getByRole('button', { name: 'Generar' });
    expect(await generar.isDisabled()).toBe(true);
    // The button is disabled before this loop and enabled after it, with both the year and the
    // period chosen. Each round waits for its sheet to be detached, so the second choice cannot be
    // looked up in the sheet of the first.
    for (const [id, option] of [
      ['extracto-obligatorias-year', '2020'],
      ['extracto-obligatorias-periodo', 'Segundo trimestre: Abril a Junio'],
    ]) {
      await shown(page).locator(`#${id}`).click();
      await page.locator('ion-action-sheet button', { hasText: option }).click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    }
    expect(await generar.isDisabled()).toBe(false);
    await screenshot(page, 'statement-po');
    await generar.click();
    await page.locator('.box-popup').waitFor({ timeout: 5000 });
    // The popup's text is markup, drawn once the sanitiser has loaded: read it once it is there.
    const popupText = async () => (await page.locator('.box-popup').textContent()) ?? '';
    await expect.poll(popupText).toContain('www.telmaris.com.co');
    // This negative check is worth something only after the poll above has found the address in
    // the text: an empty popup would pass it as well.
    expect(await popupText()).not.toMatch(/generado|enviado|descargado/i);
    await screenshot(page, 'statement-popup');
    await closePopup(page);
    await context.close();
  });

  it('the certificate screens enable their button only with a choice and end in the honest popup', async () => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await tile(page, 'Certificados').click();
    await waitPath(page, '/tabs/home/certificados');
    await screenshot(page, 'certificates-menu');
    await shown(page).getByTestId('certificados-ces').click();
    await waitPath(page, '/tabs/home/certificados/ces');
    const solicitar = shown(page).getByRole('button', { name: 'Solicitar' });
    expect(await solicitar.isDisabled()).toBe(true);
    await shown(page).locator('#certificado-ces-cuenta').click();
    // The sheet's cancel button is left out, otherwise it would be read as an account and fail the
    // label pattern.
    const accounts = page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)');
    // allTextContents does not wait for matches, so without this line the list could be read
    // empty.
    await accounts.first().waitFor();
    // The person's own accounts: number and employer, and no one-character leftover.
    const labels = (await accounts.allTextContents()).map((t) => t.trim());
    // The loop below passes on an empty list, so the length is checked first.
    expect(labels.length).toBeGreaterThan(0);
    // Digits, one space, then something that is not a space: "123 Empresa" passes, while a lone
    // "5" fails.
    for (const label of labels) expect(label).toMatch(/^\d+ \S/);
    await accounts.first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    expect(await solicitar.isDisabled()).toBe(false);
    await screenshot(page, 'certificate-ces');
    await solicitar.click();
    await page.locator('.box-popup').waitFor();
    // What it says is judged once it is drawn in full.
    await settled(page);
    expect((await page.locator('.box-popup').textContent()) ?? '').not.toMatch(/generado/i);
    await closePopup(page);
    await context.close();
  });

  it('the voluntary-pension menus reach their screens', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await page.getByTestId('product-card-voluntarias').click();
    await waitPath(page, '/tabs/home/detallepv/homeopc');
    await shown(page).getByRole('heading', { name: 'Tu fondo voluntario de pensión' }).waitFor();
    // Read once, without polling; the wait for the heading just before makes sure the screen is
    // there.
    expect(await shown(page).locator('.card-option__name').allTextContents()).toEqual(['Información de tu cuenta', 'Movimientos', 'Transacciones']);
    await screenshot(page, 'pv-home-options');
    await shown(page).locator('.card-option', { hasText: 'Transacciones' }).click();
    await waitPath(page, '/tabs/home/detallepv/transacciones');
    await shown(page).getByTestId('header-account-pv').waitFor();
    expect(await shown(page).locator('.card-option').count()).toBe(8);
    await screenshot(page, 'pv-transactions');
    await shown(page).locator('.card-option', { hasText: 'Débito automático' }).click();
    await waitPath(page, '/tabs/home/detallepv/transacciones/debitoAutomatico');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the offers screen: the first card offers its page, the second opens the service lines', async () => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    // Moves inside the running app, since loading the address anew would lose the session. The
    // event is sent by hand because pushState does not fire it.
    await page.evaluate((p) => {
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, '/tabs/home/ecommerceVoluntarias');
    await shown(page).getByText('Ahorra y cumple tus sueños con el').waitFor();
    await screenshot(page, 'pv-offers');
    await shown(page).locator('.offer-card').first().getByRole('button').click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('linkExterno');
    await closePopup(page);
    await shown(page).getByRole('button', { name: 'Contáctanos' }).click();
    await waitPath(page, '/tabs/contacto/lineas');
    await context.close();
  });
});

// The substitute back end reads the document number, so it can answer this person's log-in with the terms pending.
describe('the guided tour on first open (substitute back end)', () => {
  const app = useStubBrowser();

  it('starts from the welcome popup, shows its steps in order with the right total, once, and not at the next log-in', async () => {
    const p = await phone(app)();
    // Set up before the first navigation, so the routing is in place when the log-in is sent.
    await routeToStub(p.context, app.stub.url);
    const { page, context, consoleErrors } = p;
    // The phone's first opening: a log-in with the terms still to accept, then the terms, the
    // device activation and its code lead home, and the shell greets with the welcome. (A token
    // alone, without the session's data, no longer opens the shell.)
    await page.goto(app.served.url + '/login');
    await page.locator('#login-documento input').fill(String(CEDULAS.PRIMER_INGRESO_TERMINOS));
    await page.locator('#login-clave input').fill(TEST_PASSWORD);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await waitPath(page, '/tc/login');
    await page.getByLabel('Si', { exact: true }).check();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await waitPath(page, '/activacionDispositivo');
    await page.locator('#otp-codigo input').fill('123456');
    await page.getByRole('button', { name: 'Verificar', exact: true }).click();
    const activated = page.locator('.box-popup[data-popup-id="msgOtpValidacionExitosa"]:visible');
    await activated.waitFor({ timeout: 10000 });
    // The selector can match both an Ionic button and the native button inside it; taking the last
    // match avoids the error for several matches.
    await activated.locator('ion-button, button').last().click();
    await waitPath(page, HOME_PATH);
    // The log-in page, kept mounted behind the shell, draws the same popup: take the one on screen.
    await page.locator('.box-popup:visible').getByRole('button', { name: 'Comenzar recorrido' }).last().click();
    const card = page.getByTestId('walkthrough-step');
    // This person holds the voluntary pension only: no scheduling tile and no seventh step.
    const total = 6;
    const seen: string[] = [];
    for (let i = 1; i <= total; i++) {
      // Waiting for the counter comes before reading the heading: after a tap on Siguiente the
      // card could still show the previous step. With i at 3 the text must be "Paso 3 de 6".
      await expect.poll(() => card.locator('.walkthrough-step__counter').textContent()).toBe(`Paso ${i} de ${total}`);
      seen.push((await card.getByRole('heading').textContent()) ?? '');
      if ([1, 2, 4].includes(i)) await screenshot(page, `tour-step-${i}`);
      const last = i === total;
      // The offer to leave the tour is there on steps 1 to 5 and gone on step 6, where the main
      // button reads Finalizar.
      expect(await card.getByRole('button', { name: 'Ahora no, gracias' }).count()).toBe(last ? 0 : 1);
      await card.getByRole('button', { name: last ? 'Finalizar' : 'Siguiente' }).click();
    }
    expect(seen).toEqual(['Tus productos', 'Contacto', 'Perfil', 'Certificados', 'Extractos', 'Beneficios']);
    await expect.poll(() => card.count()).toBe(0);
    // Nothing is left over the home screen, and its tiles answer again.
    await expect.poll(() => page.locator('.walkthrough').count()).toBe(0);
    // The click also tests the screen: it would time out if a leftover layer still covered the
    // tile.
    await tile(page, 'Beneficios').click();
    // The log-in page, kept hidden behind the shell, draws the popup too: take the one on screen.
    await page.locator('.box-popup:visible').first().waitFor();
    await page.locator('.close-popup:visible').first().click();
    await expect.poll(() => page.locator('.box-popup').count()).toBe(0);

    // The next log-in on this phone: no welcome, no tour.
    await page.goto(app.served.url + '/login');
    // The same phone is used again, so whatever the first visit stored in its context is still
    // there. A new phone would count as a first opening.
    await logInAs(p, app.served.url, CEDULAS.DEFAULT);
    // The checks below expect nothing to be found and would pass at once on a half-drawn screen,
    // so the page has to settle first.
    await settled(page, { stub: app.stub });
    expect(await page.getByRole('button', { name: 'Comenzar recorrido' }).count()).toBe(0);
    expect(await card.count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('home shortcuts with the production flag (override build)', () => {
  // The same helpers run against another build, so a difference in what a tile does comes from the
  // build and not from the steps.
  const app = useBrowser('e2e-override');

  it('the statements tile opens a popup instead of a screen; certificates still open their screen', async () => {
    const p = await phone(app)();
    const { page, context } = await logInAs(p, app.served.url, CEDULAS.DEFAULT);
    await tile(page, 'Extractos').click();
    await page.locator('.box-popup').waitFor();
    // In the development build this person's tile leads to /tabs/home/extractos; here it must give
    // this popup and leave the address at home.
    expect(await popupId(page)).toBe('extractos');
    expect(path(page)).toBe(HOME_PATH);
    // The popup has to be gone before the next tile is tapped, as it lies over the home screen.
    await closePopup(page);
    await tile(page, 'Certificados').click();
    await waitPath(page, '/tabs/home/certificados');
    await context.close();
  });
});
