/*
 * Drives the registration of a person's own bank accounts, from the one-time code through the
 * list, deletion, the form and its review to the summary. The first group uses the development
 * build with test doubles and covers the gate, the field rules and what the list shows after each
 * change. The second uses a stub server, which can be told to fail and which records requests, so
 * it can prove that a failed answer is not shown as success and that going back does not register
 * twice. Each test signs in on its own page; the order of steps within a test matters, as later
 * counts build on earlier changes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { logIn, logInOnStub } from './support/logIn';
import { popupId } from './support/popup';
import { useBrowser, useStubBrowser } from './support/useBrowser';
import { goInApp, path, tapTab } from './support/navigation';
import { settled } from './support/settled';

const MENUS = '/tabs/home/pruebas/menu';
const CODE_STEP = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/otp';
const ACCOUNTS = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop';
const FORM = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/agregarCuentaBancaria';
const SUMMARY = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/resumen';

/**
 * The whole pathname must be equal. `ACCOUNTS` is a prefix of `FORM`, `SUMMARY` and `CODE_STEP`,
 * so a looser match would be satisfied on the wrong screen.
 */
const waitPath = (page: Page, to: string) => page.waitForURL((u) => u.pathname === to, { timeout: 10000 });
const card = (page: Page, bank: string) => page.locator('[data-testid="cuenta-inscrita"]', { hasText: bank });
/**
 * Pages left behind can stay in the DOM as hidden ones, with the same buttons and cards. Searches
 * that could match those too go through this locator.
 */
const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

describe('own bank accounts on the test doubles', () => {
  const app = useBrowser('development');

  async function throughTheCode(page: Page) {
    await page.locator('#otp-codigo input').fill('123456');
    await page.getByRole('button', { name: 'Verificar', exact: true }).click();
    // The popup is checked but not closed here. A caller that has to click something underneath
    // must first wait until it is gone.
    expect(await popupId(page)).toBe('otpEnviado');
    await waitPath(page, ACCOUNTS);
  }

  it('the accounts route opened by URL without the code lands on the code step', async () => {
    const { page, context } = await logIn(await phonePage(app.browser), app.served.url, TEST_IDENTITIES.CEDULAS.DEFAULT);
    // The three addresses lead to the same code step. Leaving for another tab in between makes
    // each round arrive there anew; otherwise the wait for `CODE_STEP` would pass on the page left
    // by the round before.
    for (const gated of [ACCOUNTS, FORM, SUMMARY]) {
      await goInApp(page, gated);
      await waitPath(page, CODE_STEP);
      await tapTab(page, 'contacto', '/tabs/contacto');
    }
    await context.close();
  });

  it('the accounts opened by their address load behind the code: the 8 accounts, not "no accounts"', async () => {
    const { page, context } = await logIn(await phonePage(app.browser), app.served.url, TEST_IDENTITIES.CEDULAS.DEFAULT);
    await goInApp(page, ACCOUNTS);
    await waitPath(page, CODE_STEP);
    await throughTheCode(page);
    await card(page, 'Banco de Bogotá').waitFor();
    expect(await page.locator('[data-testid="cuenta-inscrita"]').count()).toBe(8);
    // The list is loaded only after the code, so the empty-list text would appear here if the
    // screen took "not loaded yet" for "no accounts".
    expect(await page.getByText('No tienes cuentas registradas en este momento.').count()).toBe(0);
    // The summary with no registration made returns to the list.
    await goInApp(page, SUMMARY);
    await waitPath(page, ACCOUNTS);
    await card(page, 'Banco de Bogotá').waitFor();
    expect(await visible(page).getByText('¡Transacción exitosa!').count()).toBe(0);
    await context.close();
  });

  it('the gate, the list with masks and notices, deletion, the form rules, the success popup, the summary and the reloaded list', async () => {
    const { page, context, consoleErrors } = await logIn(await phonePage(app.browser), app.served.url, TEST_IDENTITIES.CEDULAS.DEFAULT);
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Inscripción de cuentas propias' }).click();
    await waitPath(page, CODE_STEP);
    await screenshot(page, 'cuentas-otp');
    await throughTheCode(page);

    // The list: masked numbers, rejection notices once expanded.
    await card(page, 'Banco de Bogotá').waitFor();
    expect(await page.locator('[data-testid="cuenta-inscrita"]').count()).toBe(8);
    expect(await card(page, 'Banco de Bogotá').getByTestId('cuenta-numero').textContent()).toBe('001234****');
    await card(page, 'BBVA Colombia').getByRole('button', { name: 'Ver detalle de la cuenta' }).click();
    // Polled because the note belongs to the panel that the click has just opened.
    await expect.poll(() => card(page, 'BBVA Colombia').getByRole('note').textContent()).toContain('CUENTA NO ABIERTA');
    await card(page, 'Banco Popular').getByRole('button', { name: 'Ver detalle de la cuenta' }).click();
    await expect.poll(() => card(page, 'Banco Popular').getByRole('note').textContent()).toContain('IDENTIFICACIÓN ERRADA');
    // The panel is open at this point, so the missing button is a property of this rejected
    // account and not of a closed panel.
    expect(
      await card(page, 'BBVA Colombia')
        .getByRole('button', { name: /Eliminar/ })
        .count(),
    ).toBe(0);
    await screenshot(page, 'cuentas-lista');

    // Deletion: question, success, reloaded list.
    await card(page, 'Banco de Bogotá').getByRole('button', { name: 'Ver detalle de la cuenta' }).click();
    await card(page, 'Banco de Bogotá')
      .getByRole('button', { name: /Eliminar cuenta/ })
      .click();
    expect(await popupId(page)).toBe('eliminarCuenta');
    await screenshot(page, 'cuentas-eliminar');
    await page.locator('.box-popup').getByRole('button', { name: 'Sí' }).click();
    // The question popup gives way to the result popup after the deletion has been answered, so
    // the id is polled until it changes.
    await expect.poll(() => popupId(page)).toBe('cuentaEliminada');
    await page.locator('.box-popup').getByRole('button', { name: 'Aceptar' }).click();
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    // The back end keeps the deletion: the reloaded list no longer has the account.
    await expect.poll(() => page.locator('[data-testid="cuenta-inscrita"]').count()).toBe(7);
    expect(await card(page, 'Banco de Bogotá').count()).toBe(0);

    // Registration: the rules on their boundaries.
    await visible(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
    await waitPath(page, FORM);
    const form = visible(page);
    await form.getByTestId('cuenta-paso-1').waitFor();
    await form.getByRole('button', { name: 'Continuar' }).click();
    // One message for each missing field: account type, bank and number, the three that are filled
    // in below.
    await expect.poll(() => form.getByText('Este campo es obligatorio.').count()).toBe(3);
    await screenshot(page, 'cuentas-form-vacio');
    await form.locator('ion-radio', { hasText: 'Ahorros' }).click();
    await form.locator('#cuenta-banco').click();
    await page.locator('ion-action-sheet button', { hasText: 'BANCOLOMBIA' }).click();
    // The sheet is an overlay that closes with an animation; until it has left the DOM it can
    // catch the click meant for the form.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    const number = form.locator('#cuenta-numero input');
    // Eight digits are one short of the minimum of nine.
    await number.fill('12345678');
    await form.getByText('El número de cuenta debe tener mínimo 9 dígitos.').waitFor();
    // Nine characters satisfy the length, so the message that shows comes from the digits-only
    // rule.
    await number.fill('1234567a9');
    await form.getByText('Ingresa solo números.').waitFor();
    // A paste longer than the field's 13 characters is refused with the length message, not cut.
    await number.focus();
    await number.fill('');
    // The text arrives in one insertion, as a paste does.
    await page.keyboard.insertText('1'.repeat(100));
    // The field must keep the 100 characters. If it cut them to 13, the person would see a
    // valid-looking number that is not the one pasted.
    expect(await number.inputValue()).toBe('1'.repeat(100));
    await form.getByText('El número de cuenta debe tener máximo 13 dígitos.').waitFor();
    // Nine digits is the lower boundary and is accepted, which must also clear the messages left
    // by the earlier attempts.
    await number.fill('123456789');
    await expect.poll(() => form.locator('.cuenta-form__error, .form-field__error').count()).toBe(0);
    await screenshot(page, 'cuentas-form');
    await form.getByRole('button', { name: 'Continuar' }).click();
    const review = form.getByTestId('cuenta-revision');
    await review.waitFor();
    expect(await review.textContent()).toContain('BANCOLOMBIA');
    await screenshot(page, 'cuentas-revision');
    await form.getByRole('button', { name: 'Inscribir cuenta' }).click();
    // The id is read once here, as `popupId` comes from the popup support module; the click below
    // then leads on to the summary.
    expect(await popupId(page)).toBe('registrarCuentaConfirmacion');
    await screenshot(page, 'cuentas-exito');
    await page.locator('.box-popup').getByRole('button', { name: 'Continuar' }).click();

    // The summary, then the reloaded list.
    await waitPath(page, SUMMARY);
    const summary = visible(page).getByTestId('cuenta-resumen');
    await summary.waitFor();
    // The result is the account entered, held by the signed-in person.
    const resumen = await summary.textContent();
    for (const entered of ['BANCOLOMBIA', 'Ahorros', '123456789', 'Camilo Andrés Prueba Simulado', 'Cédula de ciudadanía', '1000'])
      expect(resumen).toContain(entered);
    await screenshot(page, 'cuentas-resumen');
    await visible(page).getByRole('button', { name: 'Finalizar' }).click();
    await waitPath(page, ACCOUNTS);
    // The reloaded list has the new account, masked.
    await expect.poll(() => visible(page).locator('[data-testid="cuenta-inscrita"]').count()).toBe(8);
    // The mask hides the last four digits: 123456789 is shown as 12345 and four stars, just as the
    // first account above ends in four stars.
    expect(await visible(page).getByTestId('cuenta-numero').allTextContents()).toContain('12345****');
    // The code step was replaced: going back leaves the accounts area.
    await page.goBack();
    // The address is read only after the navigation and its transition are over, or it could still
    // be that of the page being left.
    await settled(page);
    expect(path(page)).not.toBe(CODE_STEP);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('registering an own bank account against the substitute back end', () => {
  const app = useStubBrowser();

  /** Signed in, past the code step, on a filled-in form's review, ready for "Inscribir cuenta". */
  async function toReview() {
    const { page, context } = await logInOnStub(app, TEST_IDENTITIES.CEDULAS.DEFAULT);
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Inscripción de cuentas propias' }).click();
    await waitPath(page, CODE_STEP);
    await page.locator('#otp-codigo input').fill('123456');
    await page.getByRole('button', { name: 'Verificar', exact: true }).click();
    await waitPath(page, ACCOUNTS);
    // The popup that follows the code lies over the list, so the click on the registration card
    // has to wait for it to go.
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    await visible(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
    await waitPath(page, FORM);
    const form = visible(page);
    await form.locator('ion-radio', { hasText: 'Ahorros' }).click();
    await form.locator('#cuenta-banco').click();
    await page.locator('ion-action-sheet button', { hasText: 'BANCOLOMBIA' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await form.locator('#cuenta-numero input').fill('123456789');
    await form.getByRole('button', { name: 'Continuar' }).click();
    await form.getByTestId('cuenta-revision').waitFor();
    // `form` is a live locator for whichever page is on show, not a fixed element. After the app
    // moves on it points at the next page.
    return { page, context, form };
  }

  // The second and third rows answer with HTTP 200, so judging the registration by the HTTP status
  // alone would pass the first row and fail these two.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['an error inside a 200', { body: { status: { statusCode: 500, statusDesc: 'Error' } } }],
    ['a 200 without the account', { body: { status: { statusCode: 200, statusDesc: 'OK' } } }],
  ])('%s is a failed registration: the error popup, never the success or the summary', async (_case, outcome) => {
    const { page, context, form } = await toReview();
    // `setOutcome` comes after `toReview`, so the walk to the review is not affected, and the
    // override is limited to one request.
    app.stub.setOutcome('RequestGetInscribirCuenta', { ...outcome, times: 1 });
    await form.getByRole('button', { name: 'Inscribir cuenta' }).click();
    await expect.poll(() => popupId(page)).toBe('errorService');
    // One recorded request proves that the error came from the answer and not from a check in the
    // form, and that the failed registration was not sent a second time by itself.
    expect(app.stub.requestsOf('RequestGetInscribirCuenta')).toHaveLength(1);
    expect(path(page)).not.toBe(SUMMARY);
    expect(await page.getByText('¡Transacción exitosa!').count()).toBe(0);
    await context.close();
  });

  // `leave` is what happens between the summary and the step back. The first row does nothing, so
  // the browser goes back from the summary; the second finishes first, so it goes back from the
  // list.
  it.each([
    ["the browser's back from the summary", async (_page: Page) => {}],
    [
      '"Finalizar" and then the browser\'s back',
      async (page: Page) => {
        await visible(page).getByRole('button', { name: 'Finalizar' }).click();
        await waitPath(page, ACCOUNTS);
      },
    ],
  ])('once registered, %s reaches no step that registers again', async (_case, leave) => {
    const { page, context, form } = await toReview();
    await form.getByRole('button', { name: 'Inscribir cuenta' }).click();
    await expect.poll(() => popupId(page)).toBe('registrarCuentaConfirmacion');
    await page.locator('.box-popup').getByRole('button', { name: 'Continuar' }).click();
    await waitPath(page, SUMMARY);
    await visible(page).getByTestId('cuenta-resumen').waitFor();
    await leave(page);
    await page.goBack();
    await settled(page, { stub: app.stub });
    expect(path(page)).not.toBe(FORM);
    // The address alone is not enough: the review is a state of the form page, so the button that
    // would register again must be missing from whatever page is on show.
    expect(await visible(page).getByRole('button', { name: 'Inscribir cuenta' }).count()).toBe(0);
    // Still the one request from the registration above, so the step back sent nothing.
    expect(app.stub.requestsOf('RequestGetInscribirCuenta')).toHaveLength(1);
    await context.close();
  });
});
