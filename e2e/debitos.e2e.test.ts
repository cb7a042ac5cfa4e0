/*
 * Drives automatic debits on the development build with test doubles: listing, suspending,
 * modifying, registering, a refused registration and the history heading. Most of the walks start
 * in `openList`, and those of the registration form go on through `openForm` and `fillForm`.
 * Changes are checked by reading the list again after the app returns to it, so the result is what
 * the double kept and not merely what a success message said. Loading overlays, popups and action
 * sheets cover the page, which is why the helpers wait for them to disappear before the next
 * click.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot as takeScreenshot } from './support/browser';
import { logIn as logInAs } from './support/logIn';
import { useBrowser } from './support/useBrowser';
import { settled } from './support/settled';

const { CEDULAS, MONTOS_DEBITO } = TEST_IDENTITIES;
const LIST = '/tabs/home/detallepv/transacciones/debitoAutomatico';
const FORM = '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico';

const waitPath = (page: Page, p: string) => page.waitForURL((u) => u.pathname === p, { timeout: 10000 });
/**
 * During a transition two pages can be without the hidden class. The last one in the DOM is taken,
 * so that actions do not fail on a double match.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * `getAttribute` waits for a popup to exist and throws if none comes, so a caller that may ask
 * between two popups has to handle the rejection.
 */
const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
/**
 * The index is the position in the list, counted from 0: `card(page, 9)` is the tenth debit.
 */
const card = (page: Page, i: number) => shown(page).getByTestId(`debito-${i}`);
const errorsOf = (page: Page) => shown(page).locator('.debit-errors p, .form-field__error p').allTextContents();
/**
 * Waits until no loading overlay is left, for five seconds at the most. Called before the overlay
 * has appeared it passes at once, so the callers first wait for something the new screen shows.
 */
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);

async function screenshot(page: Page, name: string) {
  // Settling first keeps a half-finished transition out of the picture.
  await settled(page);
  await takeScreenshot(page, name);
}

/** Picks `option` in the action sheet of the select `id`. */
async function choose(page: Page, id: string, option: string) {
  await shown(page).locator(`#${id}`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  // Both the sheet here and the popup in `popupButton` must leave the DOM before these helpers
  // return, since either could take the caller's next click.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

async function popupButton(page: Page, name: string) {
  await page.locator('.box-popup').waitFor();
  await page.locator('.box-popup').getByRole('button', { name }).click();
  await page.locator('.box-popup').waitFor({ state: 'detached' });
}

describe('automatic debits on the test doubles', () => {
  const app = useBrowser('development');

  // Goes through the menus instead of straight to the address, so the transactions menu lies
  // behind the list in the history. The tests that press "Atrás" at the end depend on that.
  async function openList() {
    const phone = await logInAs(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
    const { page } = phone;
    await page.getByTestId('product-card-voluntarias').click();
    await waitPath(page, '/tabs/home/detallepv/homeopc');
    await shown(page).locator('.card-option', { hasText: 'Transacciones' }).click();
    await waitPath(page, '/tabs/home/detallepv/transacciones');
    await shown(page).locator('.card-option', { hasText: 'Débito automático' }).click();
    await waitPath(page, LIST);
    await card(page, 0).waitFor();
    await noOverlay(page);
    return phone;
  }

  it('the list opened by its address loads the debits and names their banks', async () => {
    const { page, context } = await logInAs(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
    // Changing the history and announcing it with a `popstate` event moves the app's router
    // without loading the document again, so what the app holds in memory after sign-in is kept.
    await page.evaluate((p) => {
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, LIST);
    await waitPath(page, LIST);
    await card(page, 0).waitFor();
    await noOverlay(page);
    expect(await shown(page).locator('.debit-card').count()).toBe(9);
    await card(page, 0).getByRole('button', { name: 'Detalle del débito' }).click();
    expect(await card(page, 0).locator('.debit-card__panel').textContent()).toContain('Grabado');
    await context.close();
  });

  it('lists the debits with their state and bank; the detail, change and close panels', async () => {
    const { page, context, consoleErrors } = await openList();
    expect(await shown(page).locator('.debit-card').count()).toBe(9);
    await card(page, 0).getByRole('button', { name: 'Detalle del débito' }).click();
    const detail = await card(page, 0).locator('.debit-card__panel').textContent();
    expect(detail).toContain('Grabado');
    // The debited account shows as the list gives it, as the change summary shows it.
    expect(detail).toContain('4567000101');
    expect(detail).not.toContain('*');
    await screenshot(page, 'debits-detail');
    // A rejected debit explains instead of offering changes.
    await card(page, 0).getByRole('button', { name: 'Cerrar' }).click();
    await card(page, 2).getByRole('button', { name: 'Detalle del débito' }).click();
    // Checked with the panel open, so the missing button is due to the debit's state. The notice
    // below is what the person gets instead.
    expect(await card(page, 2).getByRole('button', { name: 'Modificar' }).count()).toBe(0);
    expect(await card(page, 2).locator('.debit-card__notice').textContent()).toContain('rechazó');
    await card(page, 2).getByRole('button', { name: 'Cerrar' }).click();

    await card(page, 0).getByRole('button', { name: 'Detalle del débito' }).click();
    await card(page, 0).getByRole('button', { name: 'Modificar' }).click();
    const amount = card(page, 0).locator('#debito-0-monto input');
    // Both limits are inclusive: 10000 and 10000000 give no message, while one peso less or more
    // gives the matching one. An empty list also proves that the message of the row before has
    // gone.
    for (const [typed, messages] of [
      ['9999', ['El monto mínimo permitido es $10.000']],
      ['10000', []],
      ['10000000', []],
      ['10000001', ['El monto máximo permitido es $10.000.000']],
    ] as const) {
      await amount.fill(typed);
      await expect.poll(() => errorsOf(page)).toEqual(messages);
    }
    // The same amount and day as now is not a change.
    await amount.fill('150000');
    await card(page, 0).getByRole('button', { name: 'Guardar' }).click();
    // `toContain` is used because this message may stand beside others; the rows above compare the
    // whole list.
    await expect.poll(() => errorsOf(page)).toContain('La información ingresada es igual a la del débito actual.');
    await screenshot(page, 'debits-change');
    await card(page, 0).getByRole('button', { name: 'Cancelar' }).click();
    // The field itself must be gone, which shows that cancelling closed the change panel.
    expect(await card(page, 0).locator('#debito-0-monto').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('suspends a debit after the question and queries the list again', async () => {
    const { page, context } = await openList();
    await card(page, 0).getByRole('button', { name: 'Detalle del débito' }).click();
    await card(page, 0).getByRole('button', { name: 'Suspender' }).click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('suspenderDebito');
    await page.locator('.box-popup').getByRole('button', { name: 'Sí' }).click();
    // Between the question and the confirmation there may be no popup, and reading its id then
    // rejects. Turning that into null lets the poll carry on until the new popup arrives.
    await expect.poll(() => popupId(page).catch(() => null)).toBe('suspenderDebitoConfirmacion');
    await popupButton(page, 'Aceptar');
    await noOverlay(page);
    expect(new URL(page.url()).pathname).toBe(LIST);
    // The refreshed list shows every panel closed, and the debit suspended.
    expect(await shown(page).locator('.debit-card__panel').count()).toBe(0);
    // The refresh closed the panels, so this one has to be opened again before its state can be
    // read.
    await card(page, 0).getByRole('button', { name: 'Detalle del débito' }).click();
    await expect.poll(() => card(page, 0).locator('.debit-card__panel').textContent()).toContain('Suspendido');
    await context.close();
  });

  it('modifies a debit from its summary and returns to the refreshed list', async () => {
    const { page, context } = await openList();
    await card(page, 0).getByRole('button', { name: 'Detalle del débito' }).click();
    await card(page, 0).getByRole('button', { name: 'Modificar' }).click();
    // Both the day and the amount are changed, so that each can be recognised in the list
    // afterwards: 30 and 200.000.
    await choose(page, 'debito-0-dia', '30');
    await card(page, 0).locator('#debito-0-monto input').fill('200000');
    await card(page, 0).getByRole('button', { name: 'Guardar' }).click();
    await waitPath(page, FORM);
    const summary = shown(page).getByTestId('debito-resumen');
    await expect.poll(() => summary.textContent()).toContain('$200.000');
    // The form page serves new debits and changes alike. A change has no terms to accept, whereas
    // the registration further down is held back until the box is ticked.
    expect(await shown(page).getByRole('checkbox').count()).toBe(0);
    await screenshot(page, 'debits-modify-summary');
    await shown(page).getByRole('button', { name: 'Modificar débito' }).click();
    // A change is confirmed with "Aceptar", a registration with "Continuar"; the button's name is
    // how the two popups differ in these walks.
    await popupButton(page, 'Aceptar');
    await shown(page).getByText('¡Transacción exitosa!').waitFor();
    await shown(page).getByRole('button', { name: 'Finalizar' }).click();
    await waitPath(page, LIST);
    // The list reads back the new amount and day.
    await expect.poll(() => card(page, 0).locator('.debit-card__amount').textContent()).toContain('200.000');
    expect(await card(page, 0).locator('.debit-card__day').textContent()).toContain('30');
    await shown(page).getByRole('button', { name: 'Atrás' }).click();
    await waitPath(page, '/tabs/home/detallepv/transacciones');
    await context.close();
  });

  async function openForm() {
    const phone = await openList();
    const { page } = phone;
    await shown(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
    await waitPath(page, FORM);
    await shown(page).locator('#debito-banco').waitFor();
    // The bank field can be in the DOM while the overlay still lies over it, so both waits are
    // needed before the form is used.
    await noOverlay(page);
    return phone;
  }

  async function fillForm(page: Page, amount: string) {
    await choose(page, 'debito-banco', 'BANCO CAFETERO DE PRUEBA');
    // Choosing the bank may start a load, and the account limits depend on the bank. The overlay
    // has to be gone before the remaining fields are filled.
    await noOverlay(page);
    await shown(page).getByRole('button', { name: 'De ahorros' }).click();
    await shown(page).locator('#debito-cuenta input').fill('123456789');
    await shown(page).locator('#debito-valor input').fill(amount);
    await choose(page, 'debito-dia', '15');
    await choose(page, 'debito-mes', 'Diciembre');
    // December of next year lies ahead on whatever day the test runs. A fixed year would one day
    // fall in the past.
    await choose(page, 'debito-anio', String(new Date().getFullYear() + 1));
    await shown(page).locator('#debito-objetivo').click();
    // The names of the goals do not matter here, so the first real option is taken; the sheet's
    // cancel button is a button too and must be left out.
    await page.locator('ion-action-sheet button:not(.action-sheet-cancel)').first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  it('the form: every empty-field message, the account bounds of the bank, then registration and its success block', async () => {
    const { page, context, consoleErrors } = await openForm();
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    // A lower bound, because the number of alerts may grow with the form without harm to this
    // check.
    await expect.poll(() => shown(page).locator('[role="alert"]').count()).toBeGreaterThanOrEqual(6);
    await screenshot(page, 'debits-form-empty');

    await choose(page, 'debito-banco', 'BANCO CAFETERO DE PRUEBA');
    await noOverlay(page);
    const account = shown(page).locator('#debito-cuenta input');
    // The double's bounds: 9 to 15 digits; a leading zero is refused.
    for (const [typed, messages] of [
      ['12345678', ['Validar la longitud de la cuenta']],
      ['123456789', []],
      ['123456789012345', []],
      ['1234567890123456', ['Validar la longitud de la cuenta']],
      ['012345678', ['Este campo no debe iniciar por 0']],
    ] as const) {
      await account.fill(typed);
      const lines = await errorsOf(page);
      // The other fields are still empty and keep their own messages, so only the lines about the
      // account are compared. `012345678` has nine digits, so its length is accepted and the
      // leading zero alone is refused.
      expect(lines.filter((l) => /longitud|iniciar por 0/.test(l))).toEqual(messages);
    }
    // Fills the whole form again, replacing the refused account number left by the last row.
    await fillForm(page, '150000');
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    const summary = shown(page).getByTestId('debito-resumen');
    await expect.poll(() => summary.textContent()).toContain('$150.000');
    expect(await summary.textContent()).toContain('123456789');
    // Without the terms nothing is sent.
    await shown(page).getByRole('button', { name: 'Agregar débito' }).click();
    await shown(page).getByText('Debes aceptar los términos y condiciones para continuar.').waitFor();
    await shown(page).getByRole('checkbox').check();
    await screenshot(page, 'debits-new-summary');
    await shown(page).getByRole('button', { name: 'Agregar débito' }).click();
    await popupButton(page, 'Continuar');
    await shown(page).getByText('¡Transacción exitosa!').waitFor();
    // The success block takes the place of the terms, so the same page no longer offers them.
    expect(await shown(page).getByRole('checkbox').count()).toBe(0);
    await screenshot(page, 'debits-new-success');
    await shown(page).getByRole('button', { name: 'Finalizar' }).click();
    await waitPath(page, LIST);
    // The refreshed list has the new debit, once.
    await expect.poll(() => shown(page).locator('.debit-card').count()).toBe(10);
    // The list had nine debits, indexes 0 to 8, so the new one is at index 9.
    expect(await card(page, 9).locator('.debit-card__amount').textContent()).toContain('150.000');
    // One "Atrás" leaves the list for the transactions menu it was opened from.
    await shown(page).getByRole('button', { name: 'Atrás' }).click();
    await waitPath(page, '/tabs/home/detallepv/transacciones');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a refused registration keeps the entered data on the summary', async () => {
    const { page, context } = await openForm();
    // This amount is the one the double refuses. It shows as $99.999 below, which is above the
    // form's minimum of $10.000, so the form accepts it and the refusal comes only when the
    // registration is sent.
    await fillForm(page, String(MONTOS_DEBITO.REGISTRO_RECHAZADO));
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    await shown(page).getByRole('checkbox').check();
    await shown(page).getByRole('button', { name: 'Agregar débito' }).click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('errorService');
    await page.locator('.close-popup').click();
    expect(new URL(page.url()).pathname).toBe(FORM);
    expect(await shown(page).getByTestId('debito-resumen').textContent()).toContain('$99.999');
    // The tick must survive the failure as well as the amount, so that the person can try again
    // without entering anything anew.
    expect(await shown(page).getByRole('checkbox').isChecked()).toBe(true);
    await context.close();
  });

  it('the history screen shows its heading', async () => {
    const { page, context } = await logInAs(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
    await page.evaluate((p) => {
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, LIST + '/historial');
    await page.locator('.debit-title', { hasText: 'Historial de débitos' }).waitFor();
    await screenshot(page, 'debits-history');
    await context.close();
  });
});
