/*
 * Follows a voluntary contribution through PSE from the payment form to its result, pending state
 * or refusal, once on the app's test doubles and twice against a stub back end. Page fakes under
 * window.__fakes stand in for the in-app browser and the file functions, so a test can close the
 * bank's page, send the app a return address or make saving fail. The usual path is to open the
 * form, pay, wait until the fake browser is open, signal a return and read the result page. The
 * stub groups also count requests, which shows that leaving, returning or tapping twice creates
 * one transaction. The phone's storage carries an unfinished payment across a reload.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot, SCREENSHOTS } from './support/browser';
import { logIn as logInAs, logInOnStub } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useBrowser, useStubBrowser } from './support/useBrowser';
import { goInApp, path } from './support/navigation';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import { settled } from './support/settled';

const { CEDULAS, TRAZABILITY_PSE } = TEST_IDENTITIES;
/**
 * This path has detallePV with capitals, while the transactions menu further down uses detallepv.
 * The tests compare paths with ===, which is case-sensitive, so the two spellings cannot be
 * swapped.
 */
const PAGOS = '/tabs/home/detallePV/transacciones/pagosPSE';
const RESULTADO = `${PAGOS}/resultados`;
const MENUS = '/tabs/home/pruebas/menu';
const TRANSACCIONES = '/tabs/home/detallepv/transacciones';
/** The address the app gives PSE as `entityurl`: the app's own scheme, which reopens it. */
const RETURN_URL = 'zavuvoravavudo://resultadopse';
const CONSULTAR = 'Consultar el estado de mi aporte';

/**
 * Waits for a popup to exist, then reads its id. The tests first wait for the popup themselves,
 * which keeps a missing popup apart from a wrong one.
 */
const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
/**
 * Reads the event log that the running page keeps on its window object; a page without that object
 * makes the call throw.
 */
const eventNames = (page: Page) => page.evaluate(() => (window as unknown as { __analytics: { eventNames(): string[] } }).__analytics.eventNames());
/** Reads or steers the browser fakes (`window.__fakes`) with an expression on them. */
const fake = <T = unknown>(page: Page, expression: string) => page.evaluate(`window.__fakes.${expression}`) as Promise<T>;
const continueButton = (page: Page) => page.locator('.pagos-pse-page .pagos-pse__continue');
/**
 * Reads the element's disabled property, not its attribute, since the button is a custom element
 * whose state is kept in the property. It is a single reading without a retry, so a test polls it
 * where the state may lag behind a click.
 */
const isDisabled = (page: Page) => continueButton(page).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
/** The result page has finished sliding in over the payment page. */
const resultShown = async (page: Page) => {
  // The path changes before the page transition is over, which is why the removal of the form and
  // the visible result page are awaited separately.
  await page.waitForURL((url) => url.pathname === RESULTADO, { timeout: 10000 });
  // The result takes the payment form's place: no form is left under it.
  await expect.poll(() => page.locator('.pagos-pse-page').count(), { timeout: 5000 }).toBe(0);
  await page.locator('.resultado-pse-page:not(.ion-page-hidden)').waitFor();
};
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);

/** A navigation inside the running app (a reload would lose the session's state). */

async function typeAmount(page: Page, text: string) {
  // fill replaces the whole content in one go, so a second call sets a new amount and does not
  // append to the old one.
  await page.locator('#valor-aporte-input input').fill(text);
}

async function chooseBank(page: Page, name: string) {
  await page.locator('#banco-pse-select').click();
  await page.locator('.action-sheet-button', { hasText: name }).first().click();
  // The sheet must be gone before the next click, or it would still cover the terms box and the
  // button.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/** Amount, bank and terms filled in; the continue button tapped. */
async function pay(page: Page, amount = '50000') {
  await typeAmount(page, amount);
  await chooseBank(page, 'Banco Andino De Prueba 1');
  // The click toggles the box, so this helper needs a form whose terms are not yet accepted. On a
  // ticked box it would remove the tick, and the wait for an enabled button would time out.
  await page.locator('.pagos-pse__terms input[type="checkbox"]').click();
  await expect.poll(() => isDisabled(page)).toBe(false);
  await continueButton(page).click();
}

describe('contributions through PSE on the test doubles', () => {
  const app = useBrowser('development');

  // Each call makes a new phone, so no stored payment or session is shared between tests that log
  // in this way.
  async function logIn(cedula: number) {
    return logInAs(await phonePage(app.browser), app.served.url, cedula);
  }

  /** From the voluntary-pension transactions menu to the payment screen, its banks loaded. */
  async function openFromMenu(page: Page) {
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Aportes PSE' }).first().click();
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
  }

  it('from the inactive voluntary-pension card: banks, the amount limit, a URL return that also closes the browser gives one result, its date and its receipt', async () => {
    const phone = await phonePage(app.browser);
    // Monday 30 December 2024, 10:00 in Bogotá: the contribution applies on 1 January.
    await phone.page.clock.setFixedTime(new Date('2024-12-30T10:00:00-05:00'));
    // The clock is set before the log-in so that the app starts with that date. setFixedTime holds
    // only the date still; timers go on running, so transitions and delays still finish.
    const { page, context, consoleErrors } = await logInAs(phone, app.served.url, CEDULAS.PV_INACTIVA);
    await page.getByTestId('product-card-voluntarias').click();
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);

    // The bank list without its prompt entry, names capitalised.
    await page.locator('#banco-pse-select').click();
    const banks = await page.locator('.action-sheet-button:not(.action-sheet-cancel)').allTextContents();
    expect(banks.length).toBe(56); // 55 banks and the closing N/A choice
    expect(banks.some((b) => /seleccione su banco/i.test(b))).toBe(false);
    // A name passes when every word equals its first letter in upper case plus the rest in lower
    // case. "N/A" would become "N/a" and fail, which is why the filter below leaves it out.
    const capitalised = (name: string) => name.split(' ').every((w) => w === w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
    // Comparing the list of offending names with an empty one makes a failure print the names
    // themselves.
    expect(banks.filter((b) => b !== 'N/A' && !capitalised(b))).toEqual([]);
    await page.locator('.action-sheet-cancel').click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });

    // The select's "N/A" is no bank: the button stays off.
    await typeAmount(page, '50000');
    await page.locator('.pagos-pse__terms input[type="checkbox"]').click();
    await chooseBank(page, 'N/A');
    expect(await isDisabled(page)).toBe(true);
    // This click takes the tick away again, and the one after the next bank choice puts it back.
    // The number of clicks matters, as each one only flips the box.
    await page.locator('.pagos-pse__terms input[type="checkbox"]').click();

    // The amount: grouped, at the limit without the alert, one peso more with it.
    await chooseBank(page, 'Banco Andino De Prueba 1');
    await page.locator('.pagos-pse__terms input[type="checkbox"]').click();
    const alert = page.getByText('El monto excede el valor establecido por tu banco, comunícate con tu entidad.');
    // 589000000 is the highest amount accepted. It is grouped to 589.000.000 and keeps the button
    // on, whereas 589000001 brings up the alert and turns it off.
    await typeAmount(page, '589000000');
    expect(await page.locator('#valor-aporte-input input').inputValue()).toBe('589.000.000');
    expect(await alert.isVisible()).toBe(false);
    expect(await isDisabled(page)).toBe(false);
    await typeAmount(page, '589000001');
    await alert.waitFor();
    expect(await isDisabled(page)).toBe(true);
    // An amount typed with its group separator is understood as well: 50.000 stays 50.000 and is
    // not read as 50.
    await typeAmount(page, '50.000');
    expect(await page.locator('#valor-aporte-input input').inputValue()).toBe('50.000');
    await screenshot(page, 'pse-payment');
    await continueButton(page).click();

    // Comparing the whole list also shows that the bank's page was opened exactly once.
    await expect.poll(() => fake(page, 'browser.opened')).toEqual(['https://registro.desarrollo.pse.com.co/PSEUserRegister/StartTransaction.htm']);
    // An address without the return marker is not a return.
    await fake(page, "browser.openAppUrl('zavuvoravavudo://otra')");
    // Gives the app time to react to the foreign address. Checked at once, the browser would still
    // be open even if the app were about to close it.
    await settled(page);
    expect(await fake(page, 'browser.isOpen')).toBe(true);
    // The return through the app's URL closes the browser, which reports its closing too.
    await fake(page, `browser.openAppUrl(${JSON.stringify(RETURN_URL)})`);
    await resultShown(page);
    await noOverlay(page);
    // The URL return and the browser's closing both reach the app here, so the events are counted:
    // one request for the result and one renewed token, not two of each.
    const events = await eventNames(page);
    expect(events.filter((e) => e === 'req_pse_obtenerInformacionTransaccion')).toHaveLength(1);
    expect(events.filter((e) => e === 'resp_pse_tokenRenovado')).toHaveLength(1);

    await page.getByText('¡Tu aporte fue exitoso!').waitFor();
    // A Monday before 17:30 adds two days, so 30 December gives 1 January and the year changes
    // with it.
    expect(await page.getByTestId('fecha-aplicacion').textContent()).toContain('a partir del 1 de Enero de 2025');
    // The result gives back the amount paid.
    expect(await page.getByText('$ 50.000').count()).toBe(1);

    // The receipt: a PDF named after the day, with the receipt's text and without the page-only parts.
    await page.getByRole('button', { name: 'Descargar comprobante' }).click();
    // The PDF is built after the tap, so the list of saved files is polled before its first entry
    // is read.
    await expect.poll(() => fake<unknown[]>(page, 'files.saved'), { timeout: 5000 }).toHaveLength(1);
    const saved = await fake<{ fileName: string; mimeType: string; base64: string }>(page, 'files.saved[0]');
    expect(saved.fileName).toBe('ComprobantePSE_20241230.pdf');
    expect(saved.mimeType).toBe('application/pdf');
    // Opened through the file opener once written, as a PDF.
    await expect
      .poll(() => fake(page, 'files.opened'))
      .toEqual([{ fileName: 'ComprobantePSE_20241230.pdf', uri: 'file:///fake/Documents/ComprobantePSE_20241230.pdf', mimeType: 'application/pdf' }]);
    // The saved content arrives as base64. Once decoded, its first five bytes must be the
    // signature with which a PDF file begins.
    const bytes = Buffer.from(saved.base64, 'base64');
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const receipt = resolve(SCREENSHOTS, 'pse-receipt.pdf');
    writeFileSync(receipt, bytes);
    // The text checks run only on a machine that has pdftotext at this path; elsewhere the
    // signature is the only check of the content. The "-" argument sends the extracted text to
    // standard output.
    if (existsSync('/usr/bin/pdftotext')) {
      const text = execFileSync('pdftotext', [receipt, '-'], { encoding: 'utf8' });
      expect(text).toContain('A continuación encontrarás la información detallada de la transacción de tu aporte voluntario');
      expect(text).toContain('Datos del aporte');
      expect(text).toContain('Cédula de ciudadanía');
      expect(text).not.toContain('Descargar comprobante');
      expect(text).not.toContain('a partir del');
    }
    // Checked last so that it covers the console of the entire run, from the log-in to the
    // receipt.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('with a fixed clock the application date follows the weekday and the 17:30 cut-off', async () => {
    // Each pair is a moment in Bogotá time and the date expected for it. Monday the 2nd gives the
    // 4th before 17:30 and the 5th from 17:30 on, so the limit itself counts as late. Thursday the
    // 5th gives the 7th or, once late, the 10th. Saturday the 7th gives the 11th and Sunday
    // evening the 8th the 12th.
    const CASES: Array<[string, string]> = [
      ['2024-12-02T17:29:00-05:00', '4 de Diciembre de 2024'], // Monday before the cut-off
      ['2024-12-02T17:30:00-05:00', '5 de Diciembre de 2024'], // Monday from the cut-off on
      ['2024-12-05T17:29:00-05:00', '7 de Diciembre de 2024'], // Thursday: the Saturday
      ['2024-12-05T17:30:00-05:00', '10 de Diciembre de 2024'], // Thursday late: the Tuesday
      ['2024-12-07T09:00:00-05:00', '11 de Diciembre de 2024'], // Saturday
      ['2024-12-08T18:00:00-05:00', '12 de Diciembre de 2024'], // Sunday evening: the Thursday
    ];
    const phone = await phonePage(app.browser);
    // One payment serves all the cases: it is made under the first moment, and afterwards only the
    // clock is moved while the same result page stays open.
    await phone.page.clock.setFixedTime(new Date(CASES[0][0]));
    const { page, context } = await logInAs(phone, app.served.url, CEDULAS.DEFAULT);
    await openFromMenu(page);
    await pay(page);
    await expect.poll(() => fake(page, 'browser.isOpen')).toBe(true);
    await fake(page, 'browser.userClose()');
    await resultShown(page);
    const shown: Array<[string, string]> = [];
    for (const [now] of CASES) {
      await page.clock.setFixedTime(new Date(now));
      // The date is worked out whenever the block is drawn: the information popup redraws it.
      await page.getByTestId('fecha-aplicacion').getByRole('button').click();
      await page.locator('.box-popup').waitFor();
      await page.locator('.close-popup').click();
      // The popup must be gone before the next round, because its leftover would satisfy the wait
      // for the new one and cover the button.
      await page.locator('.box-popup').waitFor({ state: 'detached' });
      const text = (await page.getByTestId('fecha-aplicacion').textContent()) ?? '';
      // Cuts everything up to and including "a partir del ", leaving the date alone. Storing it
      // with its moment gives the list the shape of CASES, so one comparison checks all six and a
      // failure shows which moment is off.
      shown.push([now, text.replace(/^.*a partir del /, '')]);
    }
    expect(shown).toEqual(CASES);
    await context.close();
  });

  it.each([
    [TRAZABILITY_PSE.TRANSACCION_PENDIENTE, 'Tu aporte está pendiente', 'en las próximas horas recibira un SMS', 'Pendiente', 'pending'],
    [TRAZABILITY_PSE.TRANSACCION_FALLIDA, 'Tu aporte fue rechazado', 'No se pudo realizar la', 'Rechazada', 'rejected'],
  ])('trace code %s: closing the browser shows "%s" with its note and no application date', async (code, title, note, word, shot) => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await openFromMenu(page);
    await pay(page);
    await expect.poll(() => fake(page, 'browser.isOpen')).toBe(true);
    // The bank's page is open: the trace code stands for the payment the bank reports on.
    await page.evaluate(([key, c]) => localStorage.setItem(key, c), [STORAGE_KEYS.pseTraceCode, code]);
    // Closing the browser is what makes the app ask for the result, so the trace code has to be in
    // storage before this line. Set later, it would miss the read.
    await fake(page, 'browser.userClose()');
    await resultShown(page);
    await page.getByText(title).waitFor();
    expect(await page.getByText(note).count()).toBe(1);
    expect(await page.locator('.resultado-pse-item', { hasText: 'Estado de transacción' }).textContent()).toContain(word);
    expect(await page.getByTestId('fecha-aplicacion').count()).toBe(0);
    expect(await page.getByText('¡Tu aporte fue exitoso!').count()).toBe(0);
    await screenshot(page, `pse-result-${shot}`);
    // Exactly one closing event must be logged, even though the result page has been drawn in the
    // meantime.
    expect((await eventNames(page)).filter((e) => e === 'resp_pse_navegadorCerrado')).toHaveLength(1);
    await context.close();
  });

  // Each person number makes the test double refuse in a different way. Three refusals end in a
  // popup, whose id is given, and the fourth in the alert under the amount, so the rows have two
  // shapes and the test branches on the popup key.
  it.each([
    [CEDULAS.PSE_TRANSACCION_PENDIENTE, { popup: 'psePendiente' }],
    [CEDULAS.PSE_FACTURA_EN_PROCESO, { popup: 'pseFacturaEnProceso' }],
    [CEDULAS.PSE_FALLO_DESCONOCIDO, { popup: 'errorService' }],
    [CEDULAS.PSE_MONTO_EXCEDIDO, { alert: true }],
  ])('the transaction refused for person %i ends in %j and opens no bank page', async (cedula, outcome) => {
    const { page, context } = await logIn(cedula);
    await openFromMenu(page);
    await pay(page);
    if ('popup' in outcome) {
      await page.locator('.box-popup').waitFor();
      expect(await popupId(page)).toBe(outcome.popup);
      await noOverlay(page);
      await page.locator('.close-popup').click();
      // The member can try again.
      expect(await isDisabled(page)).toBe(false);
    } else {
      await page.getByText('El monto excede el valor establecido por tu banco, comunícate con tu entidad.').waitFor();
      await noOverlay(page);
      // The refused amount itself blocks the button: 50000 stays off until another amount is
      // typed, and 40000 turns it on again without a new choice of bank or terms.
      expect(await isDisabled(page)).toBe(true);
      await typeAmount(page, '40000');
      expect(await isDisabled(page)).toBe(false);
    }
    // The list of opened pages is checked after the overlay has gone, when the refusal has been
    // handled, so an empty list means that the payment never reached the bank.
    expect(await fake(page, 'browser.opened')).toEqual([]);
    expect(path(page)).toBe(PAGOS);
    await context.close();
  });

  // The second column is an assignment run on the page's fakes, the third the number of files
  // saved afterwards. A failed save leaves 0, a failed opening leaves the 1 already written.
  it.each([
    ['saved', 'files.fails = true', 0],
    ['opened', 'files.openFails = true', 1],
  ])('a receipt that cannot be %s says so', async (_what, failure, savedCount) => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await openFromMenu(page);
    await pay(page);
    await expect.poll(() => fake(page, 'browser.isOpen')).toBe(true);
    await fake(page, 'browser.userClose()');
    await resultShown(page);
    await page.getByText('¡Tu aporte fue exitoso!').waitFor();
    await screenshot(page, 'pse-result-accepted');
    // The fault is switched on only when the result is on the screen, so the payment itself runs
    // undisturbed.
    await fake(page, failure);
    await page.getByRole('button', { name: 'Descargar comprobante' }).click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('pseComprobanteError');
    // A file that was written stays saved when no app opens it.
    expect(await fake<unknown[]>(page, 'files.saved')).toHaveLength(savedCount);
    expect(await fake<unknown[]>(page, 'files.opened')).toEqual([]);
    await context.close();
  });
});

describe('a PSE payment whose result cannot be read at first, against the substitute back end', () => {
  const app = useStubBrowser();

  async function openPayment(build: { before?: (page: Page) => Promise<unknown> } = {}) {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    // The hook runs after routing and before the log-in, the last moment at which a script can be
    // registered to run ahead of the app's own code.
    await build.before?.(phone.page);
    const { page, context, consoleErrors } = await logInAs(phone, app.served.url, CEDULAS.DEFAULT);
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Aportes PSE' }).first().click();
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
    return { page, context, consoleErrors };
  }

  const closePopup = async (page: Page) => {
    await page.locator('.close-popup').click();
    await page.locator('.box-popup').waitFor({ state: 'detached' });
  };

  it('a failed read shows the pending payment; asking again and tapping again create no second transaction; the return through the address sent shows the result', async () => {
    // Two failures are queued: the read after the browser closes takes the first and the member's
    // own request the second. The third read gets the stub's normal answer.
    app.stub.setOutcome('RequestGetPSETransactionResult', { status: 500, times: 2 });
    const { page, context } = await openPayment();
    await pay(page);
    await expect.poll(() => fake(page, 'browser.isOpen'), { timeout: 10000 }).toBe(true);
    await fake(page, 'browser.userClose()');

    // The read fails: the error popup over the pending payment, not the filled form.
    await page.waitForURL((url) => url.pathname === RESULTADO, { timeout: 10000 });
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('errorService');
    await closePopup(page);
    await page.getByTestId('pse-sin-leer').waitFor();
    // The form must be gone from the page, not merely covered, or the member could go back to it
    // and pay again.
    await expect.poll(() => page.locator('.pagos-pse-page').count(), { timeout: 5000 }).toBe(0);
    expect(await page.getByTestId('estado-pse').textContent()).toBe('Tu aporte está pendiente');
    // The payment's known details are shown although its result could not be read, while the
    // receipt stays unavailable.
    expect(await page.locator('.resultado-pse-item', { hasText: 'Número de documento' }).textContent()).toContain('1000');
    expect(await page.getByRole('button', { name: 'Descargar comprobante' }).count()).toBe(0);
    await screenshot(page, 'pse-result-unread');

    // Asking again (two taps in the same instant) reads once, and fails once more.
    await page.getByRole('button', { name: CONSULTAR }).dblclick();
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(page)).toBe('errorService');
    await closePopup(page);
    // One read came from closing the browser and one from the double tap. Had both taps sent a
    // query, the count would be 3 and the queued failures would have been used up.
    expect(app.stub.requestsOf('RequestGetPSETransactionResult')).toHaveLength(2);

    // The bank sends the member back through the address the app gave it: the result is read.
    const created = app.stub.requestsOf('RequestGetPSECreateTransaction');
    expect(created).toHaveLength(1);
    // What the member typed is what is sent.
    expect((created[0].body as { transactionValue: string }).transactionValue).toBe('50000');
    const sent = (created[0].body as { entityurl: string }).entityurl;
    expect(sent).toBe(RETURN_URL);
    // Uses the address taken from the creation request, not the constant, so the return goes the
    // way a real bank page would send it.
    await fake(page, `browser.openAppUrl(${JSON.stringify(sent)})`);
    await page.getByText('¡Tu aporte fue exitoso!').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Descargar comprobante' }).waitFor();
    expect(await page.getByTestId('pse-sin-leer').count()).toBe(0);
    expect(app.stub.requestsOf('RequestGetPSETransactionResult')).toHaveLength(3);

    // Back from the result is the transactions menu; a new payment from there is a fresh form,
    // on which a tap on the button sends nothing.
    await page.locator('.resultado-pse-page .wrapp-back-button').click();
    await page.waitForURL((url) => url.pathname === TRANSACCIONES, { timeout: 10000 });
    // The :visible filter is needed because earlier pages can stay in the document behind the
    // current one and contain the same option.
    await page.locator('.card-option:visible', { hasText: 'Aportes PSE' }).click();
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
    expect(await page.locator('#valor-aporte-input input').inputValue()).toBe('');
    expect(await isDisabled(page)).toBe(true);
    // force skips Playwright's wait for an enabled button, which would otherwise run into its
    // timeout here, and delivers the click to the disabled one.
    await continueButton(page).click({ force: true });
    // A request would need a moment to arrive, so the count is taken only after things have come
    // to rest; it must still be the 1 of the first payment.
    await settled(page, { stub: app.stub });
    expect(app.stub.requestsOf('RequestGetPSECreateTransaction')).toHaveLength(1);
    await context.close();
  });

  // Both answers arrive as they would for a working request, one with an error status in its body
  // and one lacking its transaction part. The app has to look inside the answer to tell that the
  // read has failed.
  it.each([
    ['an error body inside HTTP 200', { body: { status: { statusCode: 500, statusDesc: 'Error interno' } }, times: 1 }],
    ['no transaction block', { missingBlock: 'transaction', times: 1 }],
  ])('a result answer with %s is a failed read: the pending payment, no $ 0 receipt', async (_case, outcome) => {
    app.stub.setOutcome('RequestGetPSETransactionResult', outcome);
    const { page, context } = await openPayment();
    await pay(page);
    await expect.poll(() => fake(page, 'browser.isOpen'), { timeout: 10000 }).toBe(true);
    await fake(page, 'browser.userClose()');
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(page)).toBe('errorService');
    await closePopup(page);
    await page.getByTestId('pse-sin-leer').waitFor();
    expect(await page.getByText('¡Tu aporte fue exitoso!').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Descargar comprobante' }).count()).toBe(0);
    // exact asks for an element whose whole text is "$ 0"; a plain search would also accept longer
    // texts that merely contain it.
    expect(await page.getByText('$ 0', { exact: true }).count()).toBe(0);
    await context.close();
  });

  it("with the build's own in-app browser (a new window, no return signal) the pending payment shows at once and asking reads the result", async () => {
    const { page, context } = await openPayment({
      // An init script runs in the page before the app's own scripts, so the setting is there when
      // the fakes are set up. It selects the real browser plugin path, which opens a window and
      // reports nothing back.
      before: (p) => p.addInitScript(() => ((window as unknown as { __fakeSetup: unknown }).__fakeSetup = { browser: { real: true } })),
    });
    // The bank's page opens in a window of its own (it cannot load on this closed network).
    const bankPage = context.waitForEvent('request', { predicate: (r) => r.url().includes('pse.com.co'), timeout: 10000 });
    // The wait for the bank's request was started before this line and not awaited, because the
    // request may leave before pay returns. It listens on the context since the request comes from
    // another window than the app's page.
    await pay(page);
    expect((await bankPage).url()).toBe('https://registro.desarrollo.pse.com.co/PSEUserRegister/StartTransaction.htm');
    await page.waitForURL((url) => url.pathname === RESULTADO, { timeout: 10000 });
    await noOverlay(page);
    await page.getByTestId('pse-sin-leer').waitFor();
    // Without a return signal nothing triggers a read, so the count stays at 0 until the member
    // asks for the state.
    expect(app.stub.requestsOf('RequestGetPSETransactionResult')).toHaveLength(0);
    await page.getByRole('button', { name: CONSULTAR }).click();
    await page.getByText('¡Tu aporte fue exitoso!').waitFor({ timeout: 10000 });
    expect(app.stub.requestsOf('RequestGetPSECreateTransaction')).toHaveLength(1);
    await context.close();
  });
});

describe('a PSE payment left before its result is read, against the substitute back end', () => {
  const app = useStubBrowser();

  /** "Aportes PSE" of the voluntary-pension transactions menu. */
  const openFromMenu = async (page: Page) => {
    // Moves only when the app is elsewhere, so the helper serves both right after a log-in and
    // when coming back from a result.
    if (path(page) !== TRANSACCIONES) await goInApp(page, TRANSACCIONES);
    await page.waitForURL((url) => url.pathname === TRANSACCIONES, { timeout: 10000 });
    // Does not wait for a destination, because that depends on the state: a new form, or the
    // result page when a payment is still unread. The caller waits for the one it expects.
    await page.locator('.card-option:visible', { hasText: 'Aportes PSE' }).click();
  };

  /** The payment made and its bank page open, as the member leaves it. */
  async function payAndOpenTheBank(page: Page) {
    await openFromMenu(page);
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
    await pay(page);
    // An open browser means that the transaction has been created, the point from which leaving
    // the screen must not lose the payment.
    await expect.poll(() => fake(page, 'browser.isOpen'), { timeout: 10000 }).toBe(true);
  }

  const unreadResultShown = async (page: Page) => {
    await page.waitForURL((url) => url.pathname === RESULTADO, { timeout: 10000 });
    await page.getByTestId('pse-sin-leer').waitFor({ timeout: 10000 });
    await noOverlay(page);
    expect(await page.getByTestId('estado-pse').textContent()).toBe('Tu aporte está pendiente');
    // \s accepts a no-break space as well as a normal one after the currency sign, and the closing
    // $ makes sure that nothing follows the amount.
    expect(await page.locator('.resultado-pse-item', { hasText: 'Valor del aporte' }).textContent()).toMatch(/\$\s50\.000$/);
  };

  const readResultShown = async (page: Page) => {
    await page.waitForURL((url) => url.pathname === RESULTADO, { timeout: 10000 });
    await page.getByText('¡Tu aporte fue exitoso!').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Descargar comprobante' }).waitFor();
  };

  // Two ways of leaving are crossed with two ways of coming back. as const keeps the words as
  // literal types, so the comparisons in the test are checked by the compiler.
  it.each([
    ['the browser back, then the return address', 'back', 'return'],
    ['the browser back, then "Aportes PSE" again', 'back', 'menu'],
    ['a reload and a new sign-in, then "Aportes PSE" again', 'reload', 'menu'],
    ['a reload and a new sign-in, then the return address', 'reload', 'return'],
  ] as const)('left by %s: the payment is followed to its result, one transaction at the back end', async (_case, leave, comeBack) => {
    // The whole phone is kept, not just its page, because the reload case signs in again on the
    // same one and needs its storage intact.
    const phone = await logInOnStub(app, CEDULAS.DEFAULT);
    const { page, context } = phone;
    await payAndOpenTheBank(page);
    if (leave === 'back') {
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== PAGOS, { timeout: 10000 });
    } else {
      await page.reload();
      await logInAs(phone, app.served.url, CEDULAS.DEFAULT);
    }
    // The app must have finished leaving, or signing in again, before the return arrives;
    // otherwise the two could overlap and the outcome would depend on timing.
    await settled(page, { stub: app.stub });
    if (comeBack === 'return') {
      await fake(page, `browser.openAppUrl(${JSON.stringify(RETURN_URL)})`);
    } else {
      // Not a fresh form: the payment made, shown as pending, where its state can be asked for.
      await openFromMenu(page);
      await unreadResultShown(page);
      await screenshot(page, `pse-pending-after-${leave}`);
      // The pending payment is shown from what the phone has kept: the back end has not been asked
      // for a result until the button is tapped. With the return address the read starts without a
      // tap.
      expect(app.stub.requestsOf('RequestGetPSETransactionResult')).toHaveLength(0);
      await page.getByRole('button', { name: CONSULTAR }).click();
    }
    await readResultShown(page);
    expect(await page.getByText('$ 50.000').count()).toBe(1);
    // The payer's address is the one the app sent with the payment.
    const [creation] = app.stub.requestsOf('RequestGetPSECreateTransaction');
    // Checked for a value first, since a missing header would otherwise be turned into the text
    // "undefined" in the comparison that follows.
    expect(creation.headers.ipaddr).toBeTruthy();
    expect(await page.locator('.resultado-pse-item', { hasText: 'Dirección IP' }).textContent()).toBe(`Dirección IP: ${creation.headers.ipaddr}`);
    // One read and one creation hold for all four routes, whether the read was started by the
    // return or by the tap.
    expect(app.stub.requestsOf('RequestGetPSETransactionResult')).toHaveLength(1);
    expect(app.stub.requestsOf('RequestGetPSECreateTransaction')).toHaveLength(1);
    // Read, the payment no longer stands in for the form.
    await page.locator('.resultado-pse-page .wrapp-back-button').click();
    await page.waitForURL((url) => url.pathname !== RESULTADO, { timeout: 10000 });
    await openFromMenu(page);
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
    // An empty form has its button off, which shows that neither the amount nor the terms of the
    // finished payment were carried over.
    expect(await isDisabled(page)).toBe(true);
    await context.close();
  });

  it.each([
    ['"Atrás"', 'app'],
    ['the browser back', 'browser'],
  ] as const)('%s on a read result leads away from the payment, never to the filled-in form', async (_case, how) => {
    const { page, context } = await logInOnStub(app, CEDULAS.DEFAULT);
    await payAndOpenTheBank(page);
    await fake(page, `browser.openAppUrl(${JSON.stringify(RETURN_URL)})`);
    await readResultShown(page);
    // The app's own button has a fixed target, the transactions menu. For the browser's back only
    // leaving the result is required here, and the checks after the branch exclude the payment
    // path for both.
    if (how === 'app') {
      await page.locator('.resultado-pse-page .wrapp-back-button').click();
      await page.waitForURL((url) => url.pathname === TRANSACCIONES, { timeout: 10000 });
      await page.locator('.card-option:visible', { hasText: 'Aportes PSE' }).waitFor();
    } else {
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== RESULTADO, { timeout: 10000 });
    }
    await settled(page, { stub: app.stub });
    expect(path(page)).not.toBe(PAGOS);
    // Counts only forms that are on view; one that is still in the document but hidden does not
    // matter here.
    expect(await page.locator('.pagos-pse-page:not(.ion-page-hidden)').count()).toBe(0);
    expect(app.stub.requestsOf('RequestGetPSECreateTransaction')).toHaveLength(1);
    await context.close();
  });

  it('another person signing in on the phone is not led to the pending payment', async () => {
    const phone = await logInOnStub(app, CEDULAS.DEFAULT);
    await payAndOpenTheBank(phone.page);
    // The reload ends the session but keeps the phone's storage, so the first person's payment is
    // still there when the second one signs in.
    await phone.page.reload();
    const { page, context } = await logInAs(phone, app.served.url, CEDULAS.PV_INACTIVA);
    await openFromMenu(page);
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
    await page.locator('#valor-aporte-input').waitFor();
    // The path is looked at again after loading has ended, since a redirect to the result could
    // still have followed the first arrival at the form.
    expect(path(page)).toBe(PAGOS);
    await context.close();
  });

  it('an HTTP 401 on the result read ends the session with its notice, which stays until closed and then leads to the log-in', async () => {
    app.stub.setOutcome('RequestGetPSETransactionResult', { status: 401 });
    const { page, context } = await logInOnStub(app, CEDULAS.DEFAULT);
    await payAndOpenTheBank(page);
    await fake(page, 'browser.userClose()');
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    const notice = await popupId(page);
    // The id of the notice is not fixed here, only that it is not one of the general error popups.
    // It is kept to check below that the same notice is still there.
    expect(notice).not.toMatch(/^errorService/);
    // Lets any answers still on their way arrive first, as these could replace the notice or
    // change the screen.
    await settled(page, { stub: app.stub });
    // Nothing that came after the refusal took the notice away or left the screen for the log-in.
    expect(await page.locator('.box-popup').count()).toBe(1);
    expect(await popupId(page)).toBe(notice);
    expect(path(page)).not.toBe('/login');
    await screenshot(page, 'pse-session-refused');
    // Closing the notice is what leads to the log-in; until then the path must not change.
    await page.locator('.box-popup button').first().click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
    expect(app.stub.requestsOf('RequestGetPSECreateTransaction')).toHaveLength(1);
    await context.close();
  });

  it('a creation answered "EXITOSA" without a trace code ends in the error popup and opens no bank page', async () => {
    // The status, the return code and the bank address of this answer all speak for success, so
    // the app cannot go by them alone before it opens the bank's page.
    app.stub.setOutcome('RequestGetPSECreateTransaction', {
      body: {
        status: 'EXITOSA',
        message: 'Transacción creada',
        trazabilityCode: '',
        returnCode: 'SUCCESS',
        bankurl: 'https://registro.desarrollo.pse.com.co/PSEUserRegister/StartTransaction.htm',
        transactionCycle: '1',
      },
    });
    const { page, context } = await logInOnStub(app, CEDULAS.DEFAULT);
    await openFromMenu(page);
    await page.waitForURL((url) => url.pathname === PAGOS, { timeout: 10000 });
    await noOverlay(page);
    await pay(page);
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(page)).toBe('errorService');
    // With the overlay gone the creation has been dealt with, so the empty list of opened pages
    // below is a final state and not an early one.
    await noOverlay(page);
    expect(await fake(page, 'browser.opened')).toEqual([]);
    expect(path(page)).toBe(PAGOS);
    await context.close();
  });
});
