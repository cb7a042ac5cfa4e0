/*
 * Gives the app failing answers from a stub back end and malformed input, and checks that it
 * neither logs anybody in nor opens a screen on them. Faults are set on the stub per operation,
 * before the step that triggers the call. Tests of the log-in itself start from `open` and
 * `submit`, while those of a running session log in first and then go through the menus page. The
 * outcome is read from the popup's id, the path, the stored token and the requests the stub
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import type { BrowserContext, Page } from 'playwright-core';
import { ROUTES } from '../backend-stub/routes';
import { phonePage, screenshot } from './support/browser';
import { HOME_PATH, logIn, TEST_PASSWORD } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';
import { goInApp, path } from './support/navigation';
import { settled } from './support/settled';

/** The test builds' page with every options menu, one section per menu type. */
const MENUS = '/tabs/home/pruebas/menu';
const SOLO_DIGITOS = 'Ingresa solo números, sin puntos, espacios ni ceros al inicio.';
const MAXIMO = 'Este campo debe tener máximo 15 caracteres';

const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
/** Both web stores: the session token lives in session storage, the rest in local storage. */
const storageOf = (page: Page) => page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
const ingresar = (page: Page) => page.getByRole('button', { name: 'Ingresar', exact: true });
/**
 * Text matching is by substring and an option's name may occur under more than one menu type, so
 * the section narrows the search and `first` settles what remains.
 */
const row = (page: Page, type: string, name: string) => page.locator(`section[data-menu-type="${type}"] .card-option`, { hasText: name }).first();

/** A navigation inside the running app (a reload would lose the session's state). */

// Bad answers and bad input, as the substitute back end and a hurried user give them.
describe('faults and bad input against the substitute back end', () => {
  const app = useStubBrowser();

  // Stops at the log-in screen with nothing typed, so a test can choose what to submit. Waiting
  // for the label makes sure the form is drawn.
  async function open(): Promise<{ page: Page; context: BrowserContext }> {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    await phone.page.goto(app.served.url + '/login');
    await phone.page.getByText('Documento de identidad').waitFor();
    return phone;
  }

  async function submit(page: Page, number: string) {
    // `fill` replaces the earlier content, so `submit` can be called again on the same page for a
    // second attempt.
    await page.locator('#login-documento input').fill(number);
    await page.locator('#login-clave input').fill(TEST_PASSWORD);
    await ingresar(page).click();
  }

  async function expectErrorPopupOnLogin(page: Page) {
    await page.locator('.box-popup').waitFor({ timeout: 15000 });
    expect(await popupId(page)).toBe('errorService');
    expect(path(page)).toBe('/login');
    // A key absent from both stores reads as undefined. Polled, because the token may be cleared a
    // little after the popup shows.
    await expect.poll(async () => (await storageOf(page))[STORAGE_KEYS.token]).toBeUndefined();
  }

  /** The body the stub answers an operation with when nothing is set, for person 1000. */
  function successBodyOf(operation: string): unknown {
    // Taking the body from the stub's own route keeps it equal to a normal answer. An operation
    // name without a route throws here, instead of leaving the test with an empty body.
    const route = ROUTES.find((r) => r.operation === operation);
    if (!route) throw new Error(`no route for ${operation}`);
    const params = { numeroIdentificacion: 1000, tipoIdentificacion: 'CC' };
    return route.answer({ body: { params }, params, query: {}, plain: () => '1000', outcome: undefined });
  }

  it.each([
    ['the log-in', 'RequestGetLoginV1'],
    ['the profile', 'RequestGetProfile'],
    ['the balances', 'RequestGetBalance'],
  ])('an HTTP 500 carrying the success body of %s logs nobody in', async (_case, operation) => {
    // The body is a valid success, so the HTTP status is the only sign of failure. An app that
    // looked at the body alone would log in.
    app.stub.setOutcome(operation, { status: 500, body: successBodyOf(operation) });
    const { page, context } = await open();
    await submit(page, '1000');
    await expectErrorPopupOnLogin(page);
    await context.close();
  });

  // The reverse of the case above: here HTTP reports success and only the body shows the fault,
  // through a missing block or an error code inside it.
  it.each([
    ['without the mandatory-pension block', { missingBlock: 'saldoObligatorias' }],
    ['as an error envelope under HTTP 200', { body: { status: { statusCode: 500, statusDesc: 'Error interno' } } }],
  ])('balances answered %s are a failed call: nobody is told they hold no product', async (_case, outcome) => {
    app.stub.setOutcome('RequestGetBalance', outcome);
    const { page, context } = await open();
    await submit(page, '1000');
    await expectErrorPopupOnLogin(page);
    expect(await page.getByText('Aún no tienes').count()).toBe(0);
    await context.close();
  });

  it('a page answered in place of the public key is not kept: the next attempt fetches the key again and logs in', async () => {
    // `times: 1` spoils one answer only; the second attempt gets the normal key.
    app.stub.setOutcome('RequestGetKeyRsa', { body: '<html><body>Mantenimiento</body></html>', times: 1 });
    const { page, context } = await open();
    await submit(page, '1000');
    await expectErrorPopupOnLogin(page);
    // Without a usable key the log-in request must not leave at all.
    expect(app.stub.requestsOf('RequestGetLoginV1')).toHaveLength(0);
    await page.locator('.close-popup').click();
    // The popup has to be gone before the form is used again, or it could still cover the button.
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    await submit(page, '1000');
    await page.waitForURL((url) => url.pathname === HOME_PATH, { timeout: 15000 });
    // Two fetches: the spoiled one and the one of the second attempt. A single fetch would mean
    // the HTML page had been kept as the key.
    expect(app.stub.requestsOf('RequestGetKeyRsa')).toHaveLength(2);
    await context.close();
  });

  // Sixteen digits is the first length over the limit of 15, and thirty lies well beyond it. The
  // other cases break the digits-only rule or start with a zero.
  it.each([
    ['letters', '10a0', SOLO_DIGITOS],
    ['markup', '<b>1000</b>', SOLO_DIGITOS],
    ['an exponent', '-1e3', SOLO_DIGITOS],
    ['a decimal', '1000.5', SOLO_DIGITOS],
    ['a leading zero', '01000', SOLO_DIGITOS],
    ['sixteen digits', '1'.repeat(16), MAXIMO],
    ['thirty digits', '9'.repeat(30), MAXIMO],
  ])('a document with %s shows a message under the field and sends nothing', async (_case, typed, message) => {
    const { page, context } = await open();
    await submit(page, typed);
    await page.getByText(message).waitFor();
    await settled(page, { stub: app.stub });
    // The public-key request is left out of the comparison, so it may or may not have happened;
    // any other recorded operation fails the test.
    expect(app.stub.requests.filter((r) => r.operation !== 'RequestGetKeyRsa')).toEqual([]);
    expect(path(page)).toBe('/login');
    await context.close();
  });

  it('blanks around the number are dropped and log-in, profile and balances carry the very same value', async () => {
    const { page, context } = await open();
    await submit(page, '  1000 ');
    await page.waitForURL((url) => url.pathname === HOME_PATH, { timeout: 15000 });
    // The log-in carries the number as the string "1000", the profile and balances as the numeric
    // 1000. `toBe` is strict about type, so neither form can stand in for the other.
    expect(app.stub.requestsOf('RequestGetLoginV1')[0].decrypted?.identificacionApp).toBe('1000');
    for (const operation of ['RequestGetProfile', 'RequestGetBalance']) {
      const params = (app.stub.requestsOf(operation)[0].body as { params: { numeroIdentificacion: unknown } }).params;
      expect(params.numeroIdentificacion).toBe(1000);
    }
    await context.close();
  });

  it('an HTTP 401 on a screen ends the session with the closed-session notice, which leads to the log-in', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, 1000);
    // Set after the log-in, which needs normal answers. The body claims 200 while HTTP says 401,
    // so the HTTP status alone must end the session.
    app.stub.setOutcome('RequestGetMovesPO', { status: 401, body: { status: { statusCode: 200 } } });
    await goInApp(page, MENUS);
    await row(page, 'detallepo', 'Movimientos').click();
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    await page.locator('.box-popup[data-popup-id="sesionFinalizada"]').waitFor();
    // The failed call's own error popup does not stay over the notice.
    expect(await page.locator('.box-popup').count()).toBe(1);
    await expect.poll(async () => (await storageOf(page))[STORAGE_KEYS.token]).toBeUndefined();
    await screenshot(page, 'session-refused-notice');
    await page.locator('.box-popup button').first().click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
    await context.close();
  });

  it.each([
    ['the transfer entry without the available balance', 'RequestGetTransferenciasOrigen', 'saldoDisponible', 'transaccionesPV', 'Traslado entre portafolios'],
    ['own accounts without their list', 'RequestGetCuentasAsociadas', 'content', 'transaccionesPV', 'Inscripción de cuentas propias'],
    ['automatic debits without their list', 'RequestGetConsultaDebitoAutomatico', 'capDatosPersonaCPensional', 'transaccionesPV', 'Débito automático'],
    ['mandatory-pension movements without the list', 'RequestGetMovesPO', 'movimientos', 'detallepo', 'Movimientos'],
  ])('%s is a failed call: the error popup, nothing opened', async (_case, operation, block, type, name) => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, 1000);
    app.stub.setOutcome(operation, { missingBlock: block });
    await goInApp(page, MENUS);
    await row(page, type, name).click();
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    // Accepts any id that begins with "errorService", whereas the log-in helper demands that exact
    // id.
    expect(await popupId(page)).toMatch(/^errorService/);
    // Exactly one request: the failed call must have been made, and must not be repeated.
    expect(app.stub.requestsOf(operation)).toHaveLength(1);
    await settled(page, { stub: app.stub });
    expect(path(page)).toBe(MENUS);
    await context.close();
  });

  it('a reload finds the token but not the session: the log-in screen, never an empty home', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, 1000);
    // Session storage survives a reload but the app's memory does not, so the token is found with
    // no session behind it. The app must then drop the token as well as show the log-in.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15000 });
    await page.getByText('Documento de identidad').waitFor();
    expect((await storageOf(page))[STORAGE_KEYS.token]).toBeUndefined();
    await context.close();
  });
});
