/*
 * Checks what the app does when the back end refuses a session and what it leaves in the browser
 * once a session ends. Each flow walks to a step that calls the back end, makes the stub answer
 * 401 and triggers the call; the shared test then expects one notice, a return to the log-in and a
 * second log-in that holds. The refusal has to be set after the earlier steps, or the flow would
 * break before the call it is meant to test. The remaining tests read both web stores to see where
 * the token, document number and name are kept.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import type { Page } from 'playwright-core';
import { ROUTES } from '../backend-stub/routes';
import type { StubServer } from '../backend-stub/startStub';
import { phonePage, screenshot } from './support/browser';
import { HOME_PATH, logIn } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';
import { goInApp, path, tapTab } from './support/navigation';
import { choose, fillNewAccount, fillNewDebit, openAccountForm } from './support/registrationForms';
import { settled } from './support/settled';

const MENUS = '/tabs/home/pruebas/menu';
const ACCOUNTS = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop';
/**
 * Ionic keeps earlier pages in the document and marks them hidden, so a plain class lookup could
 * match a page that is no longer on screen.
 */
const active = (page: Page, className: string) => page.locator(`.${className}:not(.ion-page-hidden)`);
/** Both web stores, as the next person at this phone or browser could read them. */
const storageOf = (page: Page) => page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));

/** From now on the back end refuses the session on every call. */
const refuseSession = (stub: StubServer) => ROUTES.forEach((r) => stub.setOutcome(r.operation, { status: 401 }));

/**
 * Opens a menu row that asks for a one-time code and submits it. It returns right after the tap,
 * so callers wait for the page or control they need next.
 */
async function passCode(page: Page, row: string) {
  await goInApp(page, MENUS);
  await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: row }).first().click();
  const code = page.locator('.ion-page:not(.ion-page-hidden) #otp-codigo input');
  await code.waitFor({ timeout: 15000 });
  // The input belongs to the page on show; the earlier wait makes sure it exists before the six
  // digits are typed.
  await code.fill('123456');
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Verificar', exact: true }).click();
}

/** Each code-gated flow, from its menu row to a step that calls the back end once the session is refused. */
const FLOWS: [string, (page: Page, stub: StubServer) => Promise<void>][] = [
  [
    'withdrawals',
    async (page, stub) => {
      await passCode(page, 'Retiros');
      const total = page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: /Retirar todo/i });
      await total.waitFor({ timeout: 15000 });
      await total.click();
      await page.locator('.box-popup[data-popup-id="inicioRetiroTotal"]').waitFor();
      // Refused once the confirmation is open, so everything up to here was answered normally and
      // the confirming tap makes the first refused call.
      refuseSession(stub);
      await page.locator('.box-popup ion-button, .box-popup button', { hasText: 'Iniciar retiro total' }).first().click();
    },
  ],
  [
    'own bank accounts',
    async (page, stub) => {
      await passCode(page, 'Inscripción de cuentas propias');
      const account = page.locator('[data-testid="cuenta-inscrita"]', { hasText: 'Banco de Bogotá' });
      await account.getByRole('button', { name: 'Ver detalle de la cuenta' }).click();
      await account.getByRole('button', { name: /Eliminar cuenta/ }).click();
      await page.locator('.box-popup[data-popup-id="eliminarCuenta"]').waitFor();
      // Set between opening the confirmation and accepting it, so the list and the detail have
      // loaded with a valid session.
      refuseSession(stub);
      await page.locator('.box-popup').getByRole('button', { name: 'Sí' }).click();
    },
  ],
  [
    'the new-debit save',
    async (page, stub) => {
      await goInApp(page, MENUS);
      await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Débito automático' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/debitoAutomatico'));
      await fillNewDebit(page);
      // Just the save is refused. Filling the form may need other calls, and those go on being
      // answered.
      stub.setOutcome('RequestGetRegistroModificacionDebito', { status: 401 });
      await active(page, 'debit-page').getByRole('button', { name: 'Agregar débito' }).click();
    },
  ],
  [
    'the own-account registration form as it loads',
    async (page, stub) => {
      await passCode(page, 'Inscripción de cuentas propias');
      await page.waitForURL((url) => url.pathname.endsWith('/inscripcioncuentasprop'));
      // Passing the code may leave a popup over the page, and it would take the taps meant for the
      // form. With no popup the wait ends at once.
      await page.locator('.box-popup').waitFor({ state: 'detached' });
      await openAccountForm(page);
      // The chosen bank's account lengths are loaded by the form.
      stub.setOutcome('RequestGetValidarLongitudCuentas', { status: 401 });
      // Choosing the bank is the trigger: it makes the form ask for the account lengths, which is
      // the call refused above.
      await choose(page, 'cuenta-banco', 'BANCOLOMBIA');
    },
  ],
  [
    'the own-account registration',
    async (page, stub) => {
      await passCode(page, 'Inscripción de cuentas propias');
      await page.waitForURL((url) => url.pathname.endsWith('/inscripcioncuentasprop'));
      await page.locator('.box-popup').waitFor({ state: 'detached' });
      await openAccountForm(page);
      await fillNewAccount(page);
      // The form is complete by now, so the refused call is the registration itself and not one of
      // the lookups that filled it.
      stub.setOutcome('RequestGetInscribirCuenta', { status: 401 });
      await active(page, 'cuenta-form-page').getByRole('button', { name: 'Inscribir cuenta' }).click();
    },
  ],
  [
    'the transfer between portfolios',
    async (page, stub) => {
      await passCode(page, 'Traslado entre portafolios');
      await active(page, 'traslado-intro-page').getByRole('button', { name: 'Iniciar traslado' }).click();
      const origin = active(page, 'slide-traslado-page').getByTestId('slide-0').getByTestId('origen-101-11');
      await origin.getByRole('checkbox').check();
      await origin.locator('input[name="input-name"]').fill('1000000');
      // The amount is entered and the origin ticked before the refusal, so Continuar is enabled by
      // valid data and its call meets the 401.
      refuseSession(stub);
      await active(page, 'slide-traslado-page').getByTestId('slide-0').getByRole('button', { name: 'Continuar' }).click();
    },
  ],
];

describe('sessions refused and ended, against the substitute back end', () => {
  const app = useStubBrowser();

  it.each(FLOWS)(
    'an HTTP 401 inside %s shows the session-ended notice; the next log-in in the same tab stays in',
    async (flow, refuseInside) => {
      const phone = await phonePage(app.browser);
      await routeToStub(phone.context, app.stub.url);
      const { page, context } = await logIn(phone, app.served.url, 1000);
      // Returns once the refused call has been triggered, not when it has been answered; the
      // notice is waited for next.
      await refuseInside(page, app.stub);
      await page.locator('.box-popup[data-popup-id="sesionFinalizada"]').waitFor({ timeout: 15000 });
      // Once everything the screen started has ended, the notice is still there, alone, over the screen.
      await settled(page, { stub: app.stub });
      // Both counts are needed: the first finds a duplicate of the notice, the second an error
      // popup of the screen's own stacked on it.
      expect(await page.locator('.box-popup[data-popup-id="sesionFinalizada"]').count()).toBe(1);
      expect(await page.locator('.box-popup').count()).toBe(1);
      // The member is still on the screen where the call failed. The log-in page comes after the
      // notice is closed, not before.
      expect(new URL(page.url()).pathname).toMatch(/^\/tabs\//);
      // Runs of characters other than letters, digits and underscores become one hyphen: 'the
      // new-debit save' gives 'session-refused-the-new-debit-save'.
      await screenshot(page, `session-refused-${flow.replace(/\W+/g, '-')}`);
      await page.locator('.box-popup button').first().click();
      await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
      await page.getByText('Documento de identidad').waitFor();
      await screenshot(page, `session-refused-${flow.replace(/\W+/g, '-')}-login`);

      // Lifts the refusals and empties the recorded requests, so the single balance call expected
      // below belongs to the second log-in.
      app.stub.reset();
      await logIn(phone, app.served.url, 1000);
      // Nothing left over from the ended session pulls the member out again.
      await expect.poll(() => app.stub.requestsOf('RequestGetBalance').length, { timeout: 5000 }).toBe(1);
      await page.getByText('Tus productos').waitFor();
      // Moving between tabs gives a late redirect from the old session the chance to show itself;
      // a look at the home page alone could miss it.
      await tapTab(page, 'perfil', '/tabs/perfil');
      await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
      await tapTab(page, 'home', HOME_PATH);
      await page.getByText('Tus productos').waitFor();
      await context.close();
    },
    90000,
  );

  it('an HTTP 401 on the bank list of the account registration keeps the session-ended notice over the screen, until it is closed', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, 1000);
    await passCode(page, 'Inscripción de cuentas propias');
    await page.waitForURL((url) => url.pathname === ACCOUNTS, { timeout: 15000 });
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    // Set while the account list is on show, so the call that loads the banks for the next page is
    // the first to be refused.
    app.stub.setOutcome('RequestGetConsultarBancosInscripcion', { status: 401 });
    await active(page, 'ion-page').locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
    const notice = page.locator('.box-popup[data-popup-id="sesionFinalizada"]');
    await notice.waitFor({ timeout: 15000 });
    // Once all the failed load started has ended, the notice is still the only dialog, and the session is gone.
    await settled(page, { stub: app.stub });
    expect(await page.locator('.box-popup').count()).toBe(1);
    expect(await notice.isVisible()).toBe(true);
    expect(path(page)).toMatch(/^\/tabs\//);
    // A refused session must not be explained as a time-out for inactivity, which would be the
    // wrong reason here.
    expect(await notice.textContent()).not.toMatch(/inactividad/i);
    // The token has to be gone while the notice is still open, not just after it is closed.
    expect((await storageOf(page)).session[STORAGE_KEYS.token]).toBeUndefined();
    await screenshot(page, 'session-ended-registration');
    await notice.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
    await page.getByText('Documento de identidad').waitFor();
    expect(await page.locator('.box-popup').count()).toBe(0);
    await context.close();
  });

  it('signed in, a tab closed without logging out leaves neither the document number nor the name in local storage', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, 1000);
    await page.getByText('Tus productos').waitFor();
    const { local, session } = await storageOf(page);
    // Joined with line breaks so that two neighbouring values cannot run together and hide or form
    // a match.
    const values = Object.values(local).join('\n');
    // The look-arounds accept 1000 just where no letter or digit touches it: '10003000' does not
    // match, while '"id":1000' does.
    expect(values).not.toMatch(/(?<![0-9a-z])1000(?![0-9a-z])/i);
    expect(values).not.toMatch(/Camilo|Prueba/i);
    expect(local[STORAGE_KEYS.userId]).toBeUndefined();
    expect(local[STORAGE_KEYS.localName]).toBeUndefined();
    // They live with the token, which the tab takes with it.
    expect(session[STORAGE_KEYS.userId]).toBe('1000');
    expect(session[STORAGE_KEYS.localName]).toMatch(/\S/);
    await context.close();
  });

  // The same log-out is run with and without the remember option, and the expected remainder is
  // the one difference: nothing, or the document number under its own key.
  it.each([
    ['without "Recordar mi documento"', false],
    ['with "Recordar mi documento"', true],
  ])('after a log-out %s the browser keeps nothing that names the person but the document asked for', async (_case, remember) => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = phone;
    await page.goto(app.served.url + '/login');
    await page.getByText('Documento de identidad').waitFor();
    await logIn(phone, app.served.url, 1000, { remember });
    await page.locator('nav.app-tab-bar button[data-tab="perfil"]').click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
    await page.getByText('Documento de identidad').waitFor();
    const { local, session } = await storageOf(page);
    // Keys are kept beside the values, so a failure shows where the leftover sits, and a name used
    // inside a key is found as well.
    const values = Object.entries(local).map(([key, value]) => `${key}=${value}`);
    // The document as a value of its own: a keyed digest may hold the same four digits among its letters.
    const remembered = values.filter((v) => /(?<![0-9a-z])1000(?![0-9a-z])/i.test(v.slice(v.indexOf('=') + 1)));
    // Compares the whole list, so a second copy of the number under another key fails even when
    // remembering was asked for.
    expect(remembered).toEqual(remember ? [`${STORAGE_KEYS.rememberedNumber}=1000`] : []);
    // Besides the name, this rejects four groups of one to three digits separated by dots, the
    // shape of an IPv4 address.
    expect(values.join('\n')).not.toMatch(/Camilo|Prueba|\d{1,3}(\.\d{1,3}){3}/i);
    expect(session[STORAGE_KEYS.token]).toBeUndefined();
    await context.close();
  });
});
