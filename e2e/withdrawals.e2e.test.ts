/*
 * Drives the app's withdrawal screens in a real browser and checks both what the member sees and
 * what the app sends. The first suite runs against a stub back end whose answers can be replaced
 * for a limited number of calls and whose log of received requests is then read. The second runs
 * on the app's own test doubles, so it judges by the screen and by the fake device files. A test
 * usually logs in, reaches the withdrawal home, opens one of the wizards, walks its slides to a
 * confirmation or a receipt, then checks the console errors and closes its browser context.
 * Helpers depend on the slide that is active, so each has to be called from the screen it expects.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CCM } from '../src/core/config/catalogues/notificationIds';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { useBrowser, useStubBrowser } from './support/useBrowser';
import { logIn, logInOnStub } from './support/logIn';
import { goInApp, path } from './support/navigation';
import { settled } from './support/settled';

const MENUS = '/tabs/home/pruebas/menu';
/**
 * Compared with the whole pathname, not a part of it, so the wizard routes beneath the same
 * section don't count as being on the home.
 */
const HOME_RETIROS = '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv';
const { CEDULAS } = TEST_IDENTITIES;

/**
 * Reading the attribute waits for a popup to appear, and fails if two are open at once. The tests
 * compare this id and not the popup's wording, which tells an error popup from a success one even
 * if the text changes.
 */
const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
/**
 * Presses the last button of the popup, so it suits popups whose last button merely dismisses
 * them. Where a particular answer matters, as when starting a total withdrawal or deleting a
 * portfolio, the tests pick the button by its text instead. Waiting for the popup to be detached
 * keeps the next click from landing on it and lets a later popup be told from this one.
 */
const closePopup = async (page: Page) => {
  await page.locator('.box-popup ion-button, .box-popup button').last().click();
  await page.locator('.box-popup').waitFor({ state: 'detached' });
};
/**
 * Polls until no loading layer is in the page, for up to ten seconds. It also passes at once if
 * the layer has not been drawn yet, which is why callers usually go on to wait for the slide or
 * text they need.
 */
const overlayGone = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 10000 }).toBe(0);
/** The phone's back button, as the app plug-in reports it. */
const pressPhoneBack = (page: Page, canGoBack: boolean) => page.evaluate(`window.__fakes.appState.pressBack(${canGoBack})`);
/** The wizard's slide that is on screen. */
const slide = (page: Page) => page.locator('.swiper-slide-active');
/**
 * The name matches as a substring and the first hit wins. Passing the active slide as the scope
 * matters for names such as "Continuar", which several slides of a wizard use; passing the page
 * suits the home's own buttons.
 */
const button = (scope: ReturnType<typeof slide> | Page, name: string) => scope.getByRole('button', { name }).first();

describe('withdrawals against the substitute back end', () => {
  // Shared by the tests of this suite. They read the stub's log from its first entry and compare
  // absolute counts, for instance exactly one liquidation, so the log has to be empty when a test
  // begins.
  const app = useStubBrowser();

  /** Logs in, opens the withdrawals row and passes the code step into the withdrawal home. */
  async function openWithdrawals(cedula: number = CEDULAS.DEFAULT) {
    // The returned object carries the page, its context and the list of console errors. It is
    // handed on whole at the end, so a test can check the errors collected since login and close
    // the context itself.
    const phone = await logInOnStub(app, cedula);
    const { page } = phone;
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Retiros' }).first().click();
    // The row leads either to the code step or straight to the home. Waiting for one of the two
    // final paths first makes the check on the next line reliable; read earlier, the path could
    // still be that of the menus.
    await page.waitForURL((url) => url.pathname === '/tabs/home/preprocesoOtp' || url.pathname === HOME_RETIROS);
    if (path(page) !== HOME_RETIROS) {
      await page.locator('#otp-codigo input').fill('123456');
      await page.getByRole('button', { name: 'Verificar' }).click();
      await page.waitForURL((url) => url.pathname === HOME_RETIROS, { timeout: 10000 });
    }
    // The path changes before the screen is ready, so the home's heading and the end of the
    // loading layer are awaited too. Without this a test's first click could hit the layer.
    await page.getByText('Retiro por objetivo o portafolio').waitFor();
    await overlayGone(page);
    return phone;
  }

  /** Picks `option` in the action sheet of the select `id`. */
  async function choose(page: Page, id: string, option: string) {
    // Ionic shows the options of such a select in an action sheet outside the slide, hence the
    // search in the whole page. The option matches by part of its text, first hit. The sheet must
    // be detached before returning, or it would cover whatever the test clicks next.
    await page.locator(`#${id}`).click();
    await page.locator('ion-action-sheet button', { hasText: option }).first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  /** The slide's transition and its answers over, before a picture or a count. */
  const settle = (page: Page) => settled(page, { stub: app.stub });
  // One request type serves three steps, told apart by tipoSolicitud: 3 is the simulation sent by
  // "Calcular descuentos", 1 the pre-liquidation sent when leaving the payment method, 2 the
  // liquidation sent by "Confirmar retiro". Counting without this filter would mix them, and a
  // count of kind 2 is how the tests prove that a withdrawal was sent once.
  const requestsOf = (kind: number) =>
    app.stub.requestsOf('RequestGetPreliquidacion').filter((r) => (r.body as { tipoSolicitud: number }).tipoSolicitud === kind);

  // The longest path: selection, amounts, payment by account credit, tax slides, confirmation,
  // receipt, certificate and notices. Each step depends on the one before it, and the request
  // bodies are checked right after the step that sends them, while the last entry of the log is
  // still that step's.
  it('a withdrawal by objective runs from the home to its certificate file, with the tax slides', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await settle(page);
    await screenshot(page, 'retiros-home');
    await button(page, 'Por objetivo').click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await overlayGone(page);
    await slide(page).getByTestId('seleccion-objetivo').waitFor();
    await settle(page);
    await screenshot(page, 'retiros-seleccion-objetivos');
    await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
    await button(slide(page), 'Ir al siguiente paso').click();

    // Amounts: the first portfolio ticked with its whole balance, then an amount below the minimum.
    await slide(page).getByTestId('montos-objetivo').waitFor();
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    const amount = slide(page).locator('#monto-101-11 input');
    // Ticking the portfolio fills in its whole balance, shown with dots between thousands. Polling
    // is needed because the field is filled after the click returns.
    await expect.poll(() => amount.inputValue()).toContain('6.000.000');
    // One peso under the accepted minimum: 9999 brings the notice, while the express test shows
    // 10000 being taken.
    await amount.fill('9999');
    await slide(page).getByTestId('aviso-minimo').waitFor();
    await settle(page);
    await screenshot(page, 'retiros-montos-minimo');
    await amount.fill('250000');
    await expect.poll(() => slide(page).getByTestId('aviso-minimo').count()).toBe(0);
    // The slide offers "Continuar" only after this simulation is answered, so the commission line
    // is awaited before going on.
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await slide(page).getByText('Comisión de retiro').waitFor();
    await settle(page);
    await screenshot(page, 'retiros-montos-simulados');
    // The field's id is built from the same two codes the request carries: monto-101-11 is
    // objective 101, investment 11. The amount travels as the plain number 250000, although the
    // field formats what is typed.
    expect(requestsOf(3).at(-1)?.body).toMatchObject({ valorRetiro: 250000, objetivos: [{ codObjetivo: '101', codInversion: '11', valorEnt: 250000 }] });
    await button(slide(page), 'Continuar').click();

    // Payment method: account credit, the certified accounts only; this pre-liquidation asks for the declaration.
    await slide(page).getByTestId('forma-retiro').waitFor();
    await choose(page, 'forma-retiro', 'Abono en cuenta');
    await slide(page).getByTestId('cuentas-certificadas').waitFor();
    // The count is read once, without polling, so it relies on the list's container having been
    // awaited on the line above.
    expect(await slide(page).locator('.retiro-cuenta').count()).toBe(4);
    await slide(page).locator('.retiro-cuenta', { hasText: '40512345671' }).click();
    await settle(page);
    await screenshot(page, 'retiros-forma-abono');
    const { content } = (await import('../src/data/retiros/PreliquidacionCanned')).cannedPreliquidacion().data;
    // Has to be set before "Continuar", which sends the pre-liquidation. The nonzero
    // valorDeclaracion is what brings up the tax slides; the unchanged answer leads directly to
    // the confirmation, as the failed-answer test shows. With times at 1, the second
    // pre-liquidation, sent after the declaration is saved, gets the stub's usual answer again.
    // Spreading the canned content keeps the other fields the app reads.
    app.stub.setOutcome('RequestGetPreliquidacion', {
      body: {
        status: { statusCode: 200, statusDesc: 'OK' },
        content: { ...content, valorRetiro: '251500.0', valorEntregar: '249300.0', valorDeclaracion: 180000 },
      },
      times: 1,
    });
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    const preliquidacion = requestsOf(1).at(-1)!;
    // The member picked only an account number, yet the bank code has to go along with it: both
    // come from the chosen account. C is the code for account credit; the cheque tests expect K.
    expect(preliquidacion.body).toMatchObject({ formaPago: 'C', numCuentaBanc: '40512345671', codBanco: '007', tipoSolicitud: 1 });
    // An exact count: by now the declaration has been queried twice, so an extra or repeated query
    // fails here.
    expect(app.stub.requestsOf('RequestGetRetiroConsultaDeclaracion')).toHaveLength(2);

    // Tax slides: "No" saves the total declaration and pre-liquidates again under its reference.
    await slide(page).getByTestId('situacion-tributaria').waitFor();
    await settle(page);
    await screenshot(page, 'retiros-situacion-tributaria');
    // The text "No" could match in more than one group of choices, so the first is taken: it
    // answers the slide's first question, and that alone allows going on.
    await slide(page).locator('.retiro-choice button', { hasText: 'No' }).first().click();
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    const [guardado] = app.stub.requestsOf('RequestGetRetiroGuardaDeclaracion');
    // Compared with toEqual, so a further row or an extra field fails. A total declaration is a
    // single row with contribution 0 and type TOTAL. Its numSolicitud is the number 7700123, the
    // reference given by the first pre-liquidation.
    expect((guardado.body as { datosEntradaDetalle: unknown[] }).datosEntradaDetalle).toEqual([
      { anoAporte: '0', declarado: 'NO', montoCapital: expect.any(Number), numAporte: 0, numSolicitud: 7700123, tipoSeleccion: 'TOTAL' },
    ]);
    // The same reference comes back as text here. It ties the second pre-liquidation to the saved
    // declaration; without it the back end would see two unrelated requests.
    expect(requestsOf(1).at(-1)?.body).toMatchObject({ numPreliquidacion: '7700123' });

    // Confirmation: two quick taps send one liquidation.
    await slide(page).getByTestId('confirmacion-retiro').waitFor();
    await settle(page);
    await screenshot(page, 'retiros-confirmacion');
    const confirm = button(slide(page), 'Confirmar retiro');
    await confirm.click();
    // The second tap skips Playwright's checks so that it goes out even if a layer is appearing.
    // By then the button may be gone, in which case the tap fails after 1.5 seconds and the
    // failure is dropped on purpose: what decides is the number of liquidations counted below.
    await confirm.click({ force: true, timeout: 1500 }).catch(() => {});
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('showQuality');
    expect(requestsOf(2)).toHaveLength(1);
    // The liquidation repeats the reference and the payment method of the pre-liquidation, so what
    // is paid is what was confirmed.
    expect(requestsOf(2)[0].body).toMatchObject({ numPreliquidacion: '7700123', formaPago: 'C' });
    await closePopup(page);
    await slide(page).getByTestId('certificado-retiro').waitFor();
    await settle(page);
    // The confirmation may have been scrolled down. The receipt has to start at its top, or the
    // member would land in the middle of it.
    expect(await page.evaluate(() => document.querySelector('.swiper')?.scrollTop)).toBe(0);
    await screenshot(page, 'retiros-comprobante');

    await button(slide(page), 'Certificado de retiro').click();
    // Reads the files that the fake device storage has recorded inside the page. It is a function
    // because the list has to be fetched afresh at each poll: the certificate is saved some time
    // after the tap.
    const saved = () =>
      page.evaluate(() => (window as unknown as { __fakes: { files: { saved: { fileName: string; base64: string }[] } } }).__fakes.files.saved);
    await expect.poll(async () => (await saved()).length).toBe(1);
    const [file] = await saved();
    expect(file.fileName).toMatch(/^certificadoRetiro_\d{8}_\d{6}\.pdf$/);
    const opened = await page.evaluate(() => (window as unknown as { __fakes: { files: { opened: unknown[] } } }).__fakes.files.opened);
    // The opened file must be the saved one, under the same name, and opened once; a second
    // opening would make the list longer and fail the comparison.
    expect(opened).toEqual([{ fileName: file.fileName, uri: `file:///fake/Documents/${file.fileName}`, mimeType: 'application/pdf' }]);
    // Latin-1 turns each byte into exactly one character, so the binary file can be searched as
    // text without losing anything. The searches below find words only while the PDF keeps its
    // text uncompressed.
    const pdf = Buffer.from(file.base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('40512345671');
    // Each label stands apart from its value.
    expect(pdf).toMatch(/Nombre de la entidad bancaria \S/);
    // Requires one space and then a visible character after the label, so an empty value or one
    // glued to its label fails.
    expect(pdf).toMatch(/Titular \S/);

    // One e-mail and one text message, each once, for the member signed in.
    const avisos = () => app.stub.requestsOf('RequestDoEnvioCCM');
    // The notices go out after the liquidation without holding up the receipt, hence the poll.
    // Both must be in the log before the map below is built.
    await expect.poll(() => avisos().length).toBe(2);
    // Keyed by card id, which makes the order of sending irrelevant. Two notices with the same
    // card would collapse into one key, and the lookup of the other would then be undefined and
    // fail.
    const porTarjeta = Object.fromEntries(avisos().map((a) => [(a.body as { cardId: string }).cardId, a.body]));
    expect(porTarjeta[CCM.IDS.EMAIL.RETIROS_PI]).toMatchObject({
      customers: [
        {
          id: '1000',
          data: { Canal: expect.any(String), Nombres: expect.stringMatching(/\S/), fechasolicitud: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) },
        },
      ],
    });
    expect(porTarjeta[CCM.IDS.SMS.RETIROS_PI]).toMatchObject({ customers: [{ id: '1000', data: {} }] });
    // Checked last so that it covers the whole run, including saving the certificate and sending
    // the notices.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Walks the rules of the amounts in order: nothing chosen, several dates, empty, above the
  // balance, below the minimum and finally exactly at it. The button's state is checked between
  // them because it is what keeps an invalid amount from being simulated.
  it('the express wizard: payment dates with their rules, simulated, then the payment method', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Retiro express').click();
    await page.getByTestId('wizard-express').waitFor();
    await overlayGone(page);
    const fechas = slide(page).getByTestId('fecha-item');
    await expect.poll(() => fechas.count()).toBe(2);
    // The mere presence of the attribute counts, whatever its value; an enabled button has none
    // and gives null.
    expect(await button(slide(page), 'Calcular descuentos').getAttribute('disabled')).not.toBeNull();
    expect(await slide(page).getByTestId('fecha-ultima').textContent()).toBe('-');

    // The first tick of a date tells about several dates, once; each date starts with all it holds.
    await fechas.nth(1).locator('.retiro-check-item').click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('variasFechasPago');
    await closePopup(page);
    await fechas.nth(0).locator('.retiro-check-item').click();
    await settle(page);
    // Read only after the page has settled, so that a popup opening late on the second tick would
    // still be seen.
    expect(await page.locator('.box-popup').count()).toBe(0);
    expect(await slide(page).getByTestId('fecha-ultima').textContent()).toBe('29/12/2021');
    await settle(page);
    await screenshot(page, 'retiros-express-fechas');

    // An empty amount and one above the date's balance disable the button until corrected.
    const monto = fechas.nth(0).locator('.retiro-monto input');
    // Zero is treated as no amount: it brings the message that asks for a value, not the one about
    // the minimum.
    await monto.fill('0');
    await fechas.nth(0).getByText('Ingresa el valor que deseas retirar.').waitFor();
    await monto.fill('99999999');
    await fechas.nth(0).getByText('El valor de tu retiro debe ser igual o inferior a tu saldo disponible.').waitFor();
    expect(await button(slide(page), 'Calcular descuentos').getAttribute('disabled')).not.toBeNull();
    // Below the minimum in total: the notice, and no simulation.
    await fechas.nth(1).locator('.retiro-check-item').click();
    await monto.fill('9999');
    await slide(page).getByTestId('aviso-minimo').waitFor();
    expect(await button(slide(page), 'Calcular descuentos').getAttribute('disabled')).not.toBeNull();
    await settle(page);
    await screenshot(page, 'retiros-express-minimo');
    await monto.fill('10000');
    await expect.poll(() => slide(page).getByTestId('aviso-minimo').count()).toBe(0);
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await slide(page).getByText('Comisión de retiro').waitFor();
    // The first entry of the log is already the simulation for 10000, which shows that none of the
    // amounts refused above was sent.
    const [simulacion] = app.stub.requestsOf('RequestGetPreliquidacion');
    // An express withdrawal names no objective or investment, so both codes are "0" and the line
    // is identified by its payment date, sent as the number 20211228 for 28/12/2021.
    expect(simulacion.body).toMatchObject({
      tipoSolicitud: 3,
      tipoRetiro: 1,
      valorRetiro: 10000,
      objetivos: [{ codObjetivo: '0', codInversion: '0', fechaPago: 20211228, valorEnt: 10000 }],
    });
    await button(slide(page), 'Continuar').click();
    await slide(page).getByTestId('forma-retiro').waitFor();
    await settle(page);
    await screenshot(page, 'retiros-express-forma');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Covers the wizard without amounts to type, then the cheque form with its lists that depend on
  // each other, and the declaration by contribution. The popup has to be accepted before the
  // wizard opens.
  it('the total wizard starts from its popup with every line simulated, and offers a cheque at an office', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Retirar todo').click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('inicioRetiroTotal');
    await page.locator('.box-popup ion-button, .box-popup button', { hasText: 'Iniciar retiro total' }).first().click();
    await page.getByTestId('wizard-total').waitFor();
    await overlayGone(page);
    // The simulation is sent on opening, with no button pressed. It holds four lines and their
    // total with cents, 9800000.25, which the whole-peso fields of the other wizards would not
    // give.
    const [simulacion] = app.stub.requestsOf('RequestGetPreliquidacion');
    expect((simulacion.body as { objetivos: unknown[] }).objetivos).toHaveLength(4);
    expect(simulacion.body).toMatchObject({ tipoSolicitud: 3, valorRetiro: 9800000.25 });

    await slide(page).getByTestId('forma-retiro').waitFor();
    await choose(page, 'forma-retiro', 'Cheque');
    // Choosing the cheque opens an information popup that covers the form, so it must be closed
    // before any field can be used. The other cheque tests close it for the same reason.
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('infoRetiroCheque');
    await closePopup(page);
    // Someone else collects it: the document type is chosen in the real select, which loads with
    // the form's other lists; then the member collects it after all, with their own document.
    const tipoDocumento = slide(page).locator('#cheque-tipo-documento');
    await slide(page).locator('.retiro-choice button', { hasText: 'No' }).click();
    await choose(page, 'cheque-tipo-documento', 'CE');
    // The value is read from the element's property because an ion-select is a custom element, not
    // a native input, so inputValue does not apply to it.
    await expect.poll(() => tipoDocumento.evaluate((el) => (el as HTMLIonSelectElement).value)).toBe('CE');
    await slide(page).locator('.retiro-choice button', { hasText: 'Si' }).click();
    // Answering "Si" overwrites the CE chosen a moment ago with the member's own type and locks
    // the select. Both are read in one call, so they belong to the same moment.
    await expect.poll(() => tipoDocumento.evaluate((el) => [(el as HTMLIonSelectElement).value, (el as HTMLIonSelectElement).disabled])).toEqual(['CC', true]);
    // The city comes first because it triggers the loading of the offices; the layer has to go
    // before the office list can be opened.
    await choose(page, 'cheque-ciudad', 'Medellin-Antioquia');
    await overlayGone(page);
    // The office name is taken from the canned data and not written out here, so a change to that
    // data does not break the choice.
    await choose(
      page,
      'cheque-oficina',
      (await import('../src/data/retirosSoporte/OficinasRetiroCanned')).cannedOficinasRetiro().data.oficinas[1].nombreOficina,
    );
    const direccion = slide(page).locator('#cheque-direccion input');
    // Nobody types the address: it is filled in from the chosen office, so any text at all proves
    // the link.
    await expect.poll(() => direccion.inputValue()).not.toBe('');
    // Another city: the office and its address of the previous one no longer show.
    await choose(page, 'cheque-ciudad', 'Bello-Antioquia');
    await overlayGone(page);
    // Must be empty before an office is chosen again; otherwise the form could pair the new city
    // with the old address. The next choice takes another office of the list, index 2 instead of
    // 1.
    await expect.poll(() => direccion.inputValue()).toBe('');
    await choose(
      page,
      'cheque-oficina',
      (await import('../src/data/retirosSoporte/OficinasRetiroCanned')).cannedOficinasRetiro().data.oficinas[2].nombreOficina,
    );
    await settle(page);
    await screenshot(page, 'retiros-total-cheque');
    const { content } = (await import('../src/data/retiros/PreliquidacionCanned')).cannedPreliquidacion().data;
    app.stub.setOutcome('RequestGetPreliquidacion', {
      body: { status: { statusCode: 200, statusDesc: 'OK' }, content: { ...content, valorDeclaracion: 900000 } },
      times: 1,
    });
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    // Taken now, while it is the last entry: saving the declaration further down brings another
    // pre-liquidation, and the last entry would no longer be the one sent from the payment slide.
    // Its contents are checked at the end.
    const cheque = app.stub.requestsOf('RequestGetPreliquidacion').at(-1)!;

    // "Si" and "No": the declaration step, filtered by year, saves one line per contribution.
    await slide(page).getByTestId('situacion-tributaria').waitFor();
    // The two answers choose the path. "No" to the first question saves a TOTAL declaration, as in
    // the objective test; "Si" followed by "No" opens the list of contributions instead.
    await slide(page).locator('.retiro-choice').first().locator('button', { hasText: 'Si' }).click();
    await slide(page).getByTestId('retencion-total').waitFor();
    await slide(page).locator('.retiro-choice').nth(1).locator('button', { hasText: 'No' }).click();
    await button(slide(page), 'Continuar').click();
    await slide(page).getByTestId('declaracion-tributaria').waitFor();
    expect(await slide(page).locator('.retiro-check-item').count()).toBe(6);
    await choose(page, 'declaracion-anio', '2019');
    // Filtering by 2019 reduces the six rows to two. The filter changes what is shown and not what
    // is declared, as the saved rows below confirm.
    expect(await slide(page).locator('.retiro-check-item').count()).toBe(2);
    await slide(page).locator('.retiro-check-item').first().click();
    await expect.poll(() => slide(page).getByTestId('retencion-seleccion').textContent()).toContain('105.000');
    await settle(page);
    await screenshot(page, 'retiros-declaracion-tributaria');
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    await slide(page).getByTestId('confirmacion-retiro').waitFor();
    const [guardado] = app.stub.requestsOf('RequestGetRetiroGuardaDeclaracion');
    const lineas = (guardado.body as { datosEntradaDetalle: { numAporte: number; declarado: string }[] }).datosEntradaDetalle;
    // All six contributions are saved although only two were on screen: the ticked one, 1001, as
    // SI and the other five as NO. Sending just the visible rows would leave four undeclared.
    expect(lineas.map((l) => [l.numAporte, l.declarado])).toEqual([
      [1001, 'SI'],
      [1002, 'NO'],
      [1003, 'NO'],
      [1004, 'NO'],
      [1005, 'NO'],
      [1006, 'NO'],
    ]);
    const preliquidacion = cheque;
    // K stands for the cheque. The document type goes out as "1", while the select held CC, so the
    // form's value is translated before sending.
    expect(preliquidacion.body).toMatchObject({ formaPago: 'K', tipoSolicitud: 1, tipoIdBeneficiario: '1', codAgencia: expect.any(String) });
    // The beneficiary's document is read from the decrypted fields the stub provides, not from the
    // body as received. It is the member's own number, the same as in the customer id of the
    // notices.
    expect(preliquidacion.decrypted.idBeneficiario).toBe('1000');
    await settle(page);
    await screenshot(page, 'retiros-total-confirmacion');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // The first answer fills in and locks the name. If leaving the cheque did not clear that state,
  // the member would return to a locked name with no question answered, unable to name someone
  // else.
  it('leaving the cheque for account credit and coming back asks "¿El cheque es a tu nombre?" again, with the name editable', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Retirar todo').click();
    await page.locator('.box-popup').waitFor();
    await page.locator('.box-popup ion-button, .box-popup button', { hasText: 'Iniciar retiro total' }).first().click();
    await page.getByTestId('wizard-total').waitFor();
    await overlayGone(page);
    await slide(page).getByTestId('forma-retiro').waitFor();
    // Locators are looked up again at each use, so these two still work after the cheque form has
    // been removed and drawn a second time.
    const nombre = slide(page).locator('#cheque-nombre input');
    const respuestas = slide(page).locator('.retiro-choice button');

    await choose(page, 'forma-retiro', 'Cheque');
    await closePopup(page);
    // No first() here, so the click also requires that exactly one answer contains "Si".
    await respuestas.filter({ hasText: 'Si' }).click();
    await expect.poll(() => nombre.inputValue()).not.toBe('');
    expect(await nombre.isDisabled()).toBe(true);

    await choose(page, 'forma-retiro', 'Abono en cuenta');
    await slide(page).getByTestId('cuentas-certificadas').waitFor();
    await choose(page, 'forma-retiro', 'Cheque');
    await closePopup(page);
    await expect.poll(() => nombre.inputValue()).toBe('');
    // The three checks go together: empty name, editable field and no answer marked. Typing a name
    // afterwards proves that the field really accepts it.
    expect(await nombre.isDisabled()).toBe(false);
    expect(await slide(page).locator('.retiro-choice button.is-selected').count()).toBe(0);
    await nombre.fill('Luis Mora');
    await expect.poll(() => nombre.inputValue()).toBe('Luis Mora');
    await settle(page);
    await screenshot(page, 'retiros-cheque-de-nuevo');
    // Repeats the picture at 320 pixels, a narrow phone. The size is not restored because the
    // context is closed right after.
    await page.setViewportSize({ width: 320, height: 700 });
    await settle(page);
    await screenshot(page, 'retiros-cheque-de-nuevo-320');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // The cart takes portfolios from different objectives and prices them together. Removing one
  // must price the remainder again, and going on returns to the wizard at the payment method and
  // not at its start.
  it('the cart gathers two objectives, removes one after confirming, and continues to the payment method', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Por objetivo').click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await overlayGone(page);
    await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
    await slide(page).locator('.retiro-check-item', { hasText: 'Educación' }).click();
    await button(slide(page), 'Ir al siguiente paso').click();
    await slide(page).getByTestId('montos-objetivo').waitFor();
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Moderado' }).click();
    await expect.poll(() => page.getByTestId('carrito-badge').textContent()).toBe('2');
    await page.getByRole('button', { name: 'Carrito de retiros' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/resumencarrito'));
    await overlayGone(page);
    await expect.poll(() => page.getByTestId('carrito-fila').count()).toBe(2);
    // 7,900,000 is the 6,000,000 of the conservative portfolio plus 1,900,000 of the moderate one,
    // priced as one request when the cart opens.
    expect(app.stub.requestsOf('RequestGetPreliquidacion').at(-1)?.body).toMatchObject({ valorRetiro: 7900000 });
    await settle(page);
    await screenshot(page, 'retiros-carrito');
    await page.getByTestId('carrito-fila').nth(1).getByLabel('Eliminar portafolio').click();
    await page.locator('.box-popup').waitFor();
    await page.locator('.box-popup ion-button, .box-popup button', { hasText: 'Sí, eliminar' }).first().click();
    await expect.poll(() => page.getByTestId('carrito-fila').count()).toBe(1);
    // The expected list has one entry, and arrays are compared by length, so this also proves that
    // the second portfolio is no longer sent. The total falls back from 7,900,000 to 6,000,000.
    expect(app.stub.requestsOf('RequestGetPreliquidacion').at(-1)?.body).toMatchObject({ valorRetiro: 6000000, objetivos: [{ codInversion: '11' }] });
    await page.locator('.resumen-carrito-page').getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/retirosporobjetivo'));
    await slide(page).getByTestId('forma-retiro').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  /** From the confirmation: one liquidation, the survey popup closed, the receipt on screen. */
  async function liquidate(page: Page) {
    // Needs the confirmation to be the active slide or on its way. Any popup is accepted after the
    // tap, and it is the wait for the receipt that then tells success from failure: an error popup
    // would leave the member on the confirmation.
    await slide(page).getByTestId('confirmacion-retiro').waitFor();
    await button(slide(page), 'Confirmar retiro').click();
    await page.locator('.box-popup').waitFor();
    await closePopup(page);
    await slide(page).getByTestId('certificado-retiro').waitFor();
    // The receipt's checks keep their size on long lines.
    const anchos = await slide(page)
      .locator('.retiro-comprobante .retiro-line ion-icon')
      .evaluateAll((icons) => icons.map((i) => i.getBoundingClientRect().width));
    expect(Math.min(...anchos)).toBeGreaterThanOrEqual(16);
    // The receipt has to be legible at a usual phone width and at a narrow one. The loop ends on
    // 320, so the width is put back to 390 afterwards for the steps that callers take next.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      // The wizard lays its slides out again for the new width.
      await expect
        .poll(
          () =>
            slide(page).evaluate((el) => {
              // One pixel of tolerance on both sides absorbs fractional positions. Until the slide
              // lies within the screen, the texts measured below would be reported as off the
              // screen for no lasting reason.
              const box = el.getBoundingClientRect();
              return box.left >= -1 && box.right <= document.documentElement.clientWidth + 1;
            }),
          { timeout: 10000 },
        )
        .toBe(true);
      expect(await coveredReceiptTexts(page), `at ${width} px`).toEqual([]);
    }
    await page.setViewportSize({ width: 390, height: 844 });
  }

  /**
   * The receipt's texts that cannot be read: each is scrolled to the middle of the screen and must be
   * the topmost element there, not hidden under a popup, its backdrop or the tab bar, and not cut.
   */
  async function coveredReceiptTexts(page: Page): Promise<string[]> {
    // Popups and backdrops may still be fading out; measured too early, they would be reported as
    // covering the texts.
    await expect.poll(() => page.locator('.box-popup, ion-backdrop, .popup-backdrop').count(), { timeout: 10000 }).toBe(0);
    // Kept as a string because the functions below run inside the page, where variables of this
    // test don't exist. It is passed in as an argument together with the index.
    const selector = '.swiper-slide-active [data-testid="certificado-retiro"] :is(h1, h2, h3, p, span, b, button)';
    const count = await page.evaluate((s) => document.querySelectorAll(s).length, selector);
    // Guards against an empty pass: with no element found, the loop would not run and the receipt
    // would seem perfectly legible.
    expect(count).toBeGreaterThan(5);
    const covered: string[] = [];
    for (let i = 0; i < count; i++) {
      // One call per text, each finding its element again by position, so the receipt must not
      // gain or lose elements during the loop. An empty string means no problem.
      const problem = await page.evaluate(
        ([s, n]) => {
          const el = document.querySelectorAll<HTMLElement>(s)[n];
          // Blank or invisible elements have nothing to read and are skipped, not reported.
          if (!el.innerText.trim() || !el.checkVisibility()) return '';
          el.scrollIntoView({ block: 'center' });
          const box = el.getBoundingClientRect();
          const what = el.innerText.slice(0, 40);
          // Text counts as cut when its content is wider than its box by more than a pixel and the
          // overflow is not shown. With visible overflow the text still reads, so it is left to
          // the next check.
          if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible') return `${what}: cut`;
          if (box.left < 0 || box.right > document.documentElement.clientWidth + 1) return `${what}: off the screen`;
          // Probes near the left edge, where the text starts, at half its height: 8 pixels in for
          // a box 200 wide, 5 pixels in for one 10 wide, so the point stays inside even a tiny
          // element.
          const top = document.elementFromPoint(box.left + Math.min(box.width / 2, 8), box.top + box.height / 2);
          // The topmost element may be the text itself, something inside it or something around
          // it; in these cases nothing foreign lies over it. Anything else is named in the report,
          // so a failure tells what covered which text.
          if (top && (el === top || el.contains(top) || top.contains(el))) return '';
          return `${what}: under ${top?.tagName.toLowerCase()}.${top?.className}`;
        },
        [selector, i] as const,
      );
      if (problem) covered.push(problem);
    }
    return covered;
  }

  /** Pays by credit to the first certified account and pre-liquidates. */
  async function payByAccount(page: Page) {
    // Starts on the payment method and does not wait for a particular slide at the end, because
    // the outcome varies: usually the confirmation, but an error popup when the caller has
    // prepared a failing answer.
    await slide(page).getByTestId('forma-retiro').waitFor();
    await choose(page, 'forma-retiro', 'Abono en cuenta');
    await slide(page).locator('.retiro-cuenta', { hasText: '40512345671' }).click();
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
  }

  // Describes how to drive each wizard: open starts on the withdrawal home, firstSlide is what a
  // fresh wizard shows, and toConfirmation goes from that slide to the confirmation. Several tests
  // take the first entry as the objective wizard, so the order matters. The total one begins at
  // the payment method, so its way to the confirmation is payByAccount itself.
  const WIZARDS = [
    {
      name: 'by objective',
      testId: 'wizard-objetivo',
      open: (page: Page) => button(page, 'Por objetivo').click(),
      firstSlide: 'seleccion-objetivo',
      async toConfirmation(page: Page) {
        await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
        await button(slide(page), 'Ir al siguiente paso').click();
        await slide(page).getByTestId('montos-objetivo').waitFor();
        await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
        await slide(page).locator('#monto-101-11 input').fill('777777');
        await button(slide(page), 'Calcular descuentos').click();
        await overlayGone(page);
        await button(slide(page), 'Continuar').click();
        await payByAccount(page);
      },
    },
    {
      name: 'express',
      testId: 'wizard-express',
      open: (page: Page) => button(page, 'Retiro express').click(),
      firstSlide: 'fecha-pago-retiro',
      async toConfirmation(page: Page) {
        const fechas = slide(page).getByTestId('fecha-item');
        await fechas.nth(0).locator('.retiro-check-item').click();
        // The first tick in a fresh wizard opens the popup about several dates. It would cover the
        // button if left open, and the date keeps the full balance it was filled with.
        await closePopup(page);
        await button(slide(page), 'Calcular descuentos').click();
        await overlayGone(page);
        await button(slide(page), 'Continuar').click();
        await payByAccount(page);
      },
    },
    {
      name: 'total',
      testId: 'wizard-total',
      // This wizard opens only once its popup is accepted, so the click on the home and the
      // acceptance form one step here. The others need just the click.
      async open(page: Page) {
        await button(page, 'Retirar todo').click();
        await page.locator('.box-popup ion-button, .box-popup button', { hasText: 'Iniciar retiro total' }).first().click();
      },
      firstSlide: 'forma-retiro',
      toConfirmation: payByAccount,
    },
  ];

  // Registers one test per wizard, since all of them must start afresh after a liquidation. A
  // failure then names the wizard.
  for (const wizard of WIZARDS) {
    it(`a liquidated ${wizard.name} withdrawal is never sent again: "Atrás", then the same wizard opens afresh`, async () => {
      const { page, context, consoleErrors } = await openWithdrawals();
      await wizard.open(page);
      await page.getByTestId(wizard.testId).waitFor();
      await overlayGone(page);
      await wizard.toConfirmation(page);
      await liquidate(page);
      expect(requestsOf(2)).toHaveLength(1);

      await page.getByTestId(`${wizard.testId}-header`).locator('.wrapp-back-button').click();
      await page.waitForURL((url) => url.pathname === HOME_RETIROS);
      await page.getByText('Retiro por objetivo o portafolio').waitFor();
      // The used wizard must be out of the page before opening another. If it stayed, the waits
      // below could be met by the old one, and its confirmation could be reached again.
      await expect.poll(() => page.locator(`[data-testid="${wizard.testId}"]`).count()).toBe(0);
      await wizard.open(page);
      // A reopened wizard may show its splash first or appear directly, so either is accepted as
      // the first sign and the wizard itself is awaited next. The count of one below rules out a
      // second copy left in the page.
      await page.getByTestId(`${wizard.testId}-splash`).or(page.getByTestId(wizard.testId)).first().waitFor();
      await page.getByTestId(wizard.testId).waitFor();
      await overlayGone(page);
      await slide(page).getByTestId(wizard.firstSlide).waitFor();
      expect(await page.getByTestId(wizard.testId).count()).toBe(1);

      // Browser back from the fresh wizard, and forward again: nothing reaches a confirmation.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === HOME_RETIROS);
      await page.goForward();
      // Going forward may stay on the home or enter a withdrawal route; both are allowed. What
      // must hold is checked next: no confirmation is active and the number of liquidations is
      // still one.
      await page.waitForURL((url) => url.pathname === HOME_RETIROS || url.pathname.includes('/retiros'));
      await overlayGone(page);
      expect(await page.locator('.swiper-slide-active [data-testid="confirmacion-retiro"]').count()).toBe(0);
      expect(requestsOf(2)).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  }

  // While the liquidation is unanswered the member must not leave, or the outcome would be unknown
  // and a second attempt could pay twice. The answer is held for four seconds, and each way of
  // going back is tried in that time.
  it('while a slow liquidation is in flight no back leaves the confirmation: the answer lands on its receipt, sent once', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    const [objetivo] = WIZARDS;
    await objetivo.open(page);
    await page.getByTestId(objetivo.testId).waitFor();
    await overlayGone(page);
    await objetivo.toConfirmation(page);
    await slide(page).getByTestId('confirmacion-retiro').waitFor();
    const wizardPath = path(page);
    const visited: string[] = [];
    // Records each path the main frame passes through. The app undoes the browser's back so
    // quickly that polling the current address could miss the visit to the home. The listener has
    // to be in place before going back.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));

    // Set only now because the simulation and the pre-liquidation use the same request type: set
    // any earlier, one of them would use up the single delayed answer.
    app.stub.setOutcome('RequestGetPreliquidacion', { delayMs: 4000, times: 1 });
    await button(slide(page), 'Confirmar retiro').click();
    // The back presses mean something only once the request is out, so the test waits for the stub
    // to have it pending.
    await expect.poll(() => app.stub.inFlight).toBeGreaterThan(0);
    // The phone's back, where the history can and cannot go back; the header's arrow by its key.
    await pressPhoneBack(page, true);
    await pressPhoneBack(page, false);
    // A key press reaches the button even when the loading layer would intercept a tap on it.
    await page.getByTestId(`${objetivo.testId}-header`).locator('.wrapp-back-button').press('Enter');
    // The browser's back is undone at once: the address goes to the home and comes straight back.
    await page.goBack();
    await expect.poll(() => visited.includes(HOME_RETIROS)).toBe(true);
    await expect.poll(() => path(page)).toBe(wizardPath);
    // Confirms that the answer is still pending, so the attempts above did take place during the
    // wait and not after it.
    expect(app.stub.inFlight).toBeGreaterThan(0);

    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(page)).toBe('showQuality');
    await closePopup(page);
    const receipt = slide(page).getByTestId('comprobante-retiro');
    await receipt.waitFor();
    // The liquidation's own request number: the pre-liquidation took the session's first.
    expect(await receipt.textContent()).toMatch(/Número de solicitud: \d{7}/);
    expect(await receipt.textContent()).not.toContain('Número de solicitud: 7700123');
    expect(path(page)).toBe(wizardPath);
    expect(requestsOf(2)).toHaveLength(1);
    await settle(page);
    // Counted again once the page is quiet, in case one of the back presses had led to a late
    // second sending.
    expect(requestsOf(2)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Looks at what remains after finishing: the wizard is out of the page and out of reach of the
  // history, the home is not mounted a second time, and its arrow leads to the menus as on an
  // ordinary visit.
  it('after "Finalizar" the home goes back as from any visit, and history never reaches the liquidated wizard', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    const [objetivo] = WIZARDS;
    await objetivo.open(page);
    await page.getByTestId(objetivo.testId).waitFor();
    await overlayGone(page);
    await objetivo.toConfirmation(page);
    await liquidate(page);
    await button(slide(page), 'Finalizar').click();
    await page.waitForURL((url) => url.pathname === HOME_RETIROS);
    await expect.poll(() => page.getByTestId(objetivo.testId).count()).toBe(0);

    // Forward in the history: the wizard does not come back, the home stays.
    await page.goForward();
    await expect.poll(() => path(page)).toBe(HOME_RETIROS);
    await overlayGone(page);
    expect(await page.getByTestId(objetivo.testId).count()).toBe(0);

    // The home logged its screen name once, when it mounted, not at each return.
    const nombres = await page.evaluate(() =>
      (window as unknown as { __analytics: { events: { kind: string; screenName?: string }[] } }).__analytics.events.filter(
        (e) => e.kind === 'screen' && e.screenName === 'pantalla-pi-retiros',
      ),
    );
    expect(nombres).toHaveLength(1);
    // Ionic keeps pages it has left in the DOM and marks them as hidden, so the arrow has to be
    // looked for in the page that is showing.
    await page.locator('.retiros-page:not(.ion-page-hidden) .wrapp-back-button').click();
    await page.waitForURL((url) => url.pathname === MENUS);
    expect(requestsOf(2)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Follows a single value, the chosen date, through the balances query and the three later steps.
  // If one of them fell back to a default date, the member would be paid on a day other than the
  // one confirmed.
  it('the payment date chosen in the selection is the one the simulation, the pre-liquidation and the liquidation carry', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Por objetivo').click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await overlayGone(page);
    await choose(page, 'fecha-pago-objetivo', '28/12/2021');
    await overlayGone(page);
    // Changing the date asks for the balances again. Here the date travels as the text "20211228",
    // whereas the lines checked further down carry it as a number.
    expect(app.stub.requestsOf('RequestGetSaldosDiscriminadosRetiro').at(-1)?.body).toMatchObject({ fechaPago: '20211228', tipoVista: '3' });
    await slide(page).locator('.retiro-check-item').first().click();
    await button(slide(page), 'Ir al siguiente paso').click();
    await slide(page).getByTestId('montos-objetivo').waitFor();
    await slide(page).locator('.retiro-check-item').first().click();
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await button(slide(page), 'Continuar').click();
    await payByAccount(page);
    await liquidate(page);
    const fechas = (kind: number) => requestsOf(kind).map((r) => (r.body as { objetivos: { fechaPago: number }[] }).objetivos.map((o) => o.fechaPago));
    // The nesting reads as kinds, then requests of that kind, then lines of that request. It
    // therefore also proves that there was one simulation, one pre-liquidation and one
    // liquidation, each with a single line.
    expect([fechas(3), fechas(1), fechas(2)]).toEqual([[[20211228]], [[20211228]], [[20211228]]]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('an answer without what the next step reads is a failed call: no $ 0 confirmation, no success, no notices', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    const [objetivo] = WIZARDS;
    await objetivo.open(page);
    await page.getByTestId(objetivo.testId).waitFor();
    await overlayGone(page);
    // Builds an answer that is well formed but has no content, with the same status in the HTTP
    // reply and in the body. It applies to one call, so a retry gets the stub's usual answer.
    const sinContenido = (status: number) => ({ status, body: { status: { statusCode: status, statusDesc: 'Sin contenido' } }, times: 1 });

    // A pre-liquidation without its content: the error popup, and the member stays on the payment method.
    await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
    await button(slide(page), 'Ir al siguiente paso').click();
    await slide(page).getByTestId('montos-objetivo').waitFor();
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await button(slide(page), 'Continuar').click();
    // Prepared after the simulation has been answered, so the next request of this type, the
    // pre-liquidation, is the one that receives it.
    app.stub.setOutcome('RequestGetPreliquidacion', sinContenido(200));
    await payByAccount(page);
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('errorService');
    await closePopup(page);
    await slide(page).getByTestId('forma-retiro').waitFor();
    // The failed attempt is not repeated by the app itself: one request so far, and the second is
    // sent by the member's own tap below.
    expect(requestsOf(1)).toHaveLength(1);
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    await slide(page).getByTestId('confirmacion-retiro').waitFor();

    // Liquidations answered 409 and 200 without their content: each a failure on the confirmation.
    for (const status of [409, 200]) {
      app.stub.setOutcome('RequestGetPreliquidacion', sinContenido(status));
      await button(slide(page), 'Confirmar retiro').click();
      await page.locator('.box-popup').waitFor();
      // Repeated failures move on to the core's popup.
      expect(['errorService', 'timeoutCore']).toContain(await popupId(page));
      await closePopup(page);
      await slide(page).getByTestId('confirmacion-retiro').waitFor();
    }
    expect(requestsOf(2)).toHaveLength(2);
    // No e-mail or text message may announce a withdrawal that failed. The two notices appear only
    // after the third liquidation, which succeeds.
    expect(app.stub.requestsOf('RequestDoEnvioCCM')).toHaveLength(0);

    await liquidate(page);
    expect(requestsOf(2)).toHaveLength(3);
    await expect.poll(() => app.stub.requestsOf('RequestDoEnvioCCM').length).toBe(2);
    // The browser reports the HTTP 409 itself as a failed resource.
    expect(consoleErrors.filter((e) => !e.includes('status of 409'))).toEqual([]);
    await context.close();
  });

  it('an amount field never turns what was typed into a larger sum: a comma or an 11-digit paste is refused, the earlier amount is priced', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Por objetivo').click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await overlayGone(page);
    await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
    await button(slide(page), 'Ir al siguiente paso').click();
    await slide(page).getByTestId('montos-objetivo').waitFor();
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    const amount = slide(page).locator('#monto-101-11 input');
    // A comma where whole pesos are asked: the message, and no amount counts (never 123.456).
    await amount.fill('1234,56');
    await slide(page).getByText('Ingresa el valor en pesos, sin centavos.').waitFor();
    expect(await slide(page).getByTestId('montos-total').textContent()).not.toContain('123.456');
    // An 11-digit paste stays out of the field: the amount before it is the one priced.
    await amount.fill('250000');
    await amount.fill('12345678901');
    await slide(page).getByText('El valor puede tener máximo 10 dígitos.').waitFor();
    // The refused paste leaves the earlier amount in place, still formatted, and that is also the
    // amount shown in the total and sent in the simulation below.
    expect(await amount.inputValue()).toBe('250.000');
    expect(await slide(page).getByTestId('montos-total').textContent()).toContain('250.000');
    await settle(page);
    await screenshot(page, 'retiros-montos-rechazo');
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    expect(requestsOf(3).at(-1)?.body).toMatchObject({ valorRetiro: 250000, objetivos: [{ valorEnt: 250000 }] });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a withdrawal route opened by its address without the code lands on the code step', async () => {
    const { page, context } = await logInOnStub(app, CEDULAS.DEFAULT);
    // Tries a route inside the withdrawals and the home itself, on a session that has logged in
    // but not passed the code. The code step must come up for both, and no request of the
    // withdrawal may have gone out.
    for (const route of ['/tabs/home/detallePV/transacciones/retirospv/retiropi', HOME_RETIROS]) {
      await goInApp(page, route);
      await page.waitForURL((url) => url.pathname === '/tabs/home/preprocesoOtp');
      await page.locator('#otp-codigo').waitFor();
    }
    await settle(page);
    await screenshot(page, 'retiros-codigo');
    expect(app.stub.requestsOf('RequestGetPreliquidacion')).toHaveLength(0);
    await context.close();
  });
  /** From the menus again into the withdrawal home, through the code step when it asks. */
  async function enterWithdrawals(page: Page) {
    // The same way in as openWithdrawals but without a login, for a page whose session is already
    // open. It serves to check what a second visit shows.
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Retiros' }).first().click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/preprocesoOtp' || url.pathname === HOME_RETIROS);
    if (path(page) !== HOME_RETIROS) {
      await page.locator('#otp-codigo input').fill('123456');
      await page.getByRole('button', { name: 'Verificar' }).click();
      await page.waitForURL((url) => url.pathname === HOME_RETIROS, { timeout: 10000 });
    }
    await page.getByText('Retiro por objetivo o portafolio').waitFor();
    await overlayGone(page);
  }

  /** The objective wizard on the amounts of "Mi Pensión", its conservative portfolio ticked and `amount` typed. */
  async function amountsOfMiPension(page: Page, amount: string) {
    // Starts on the withdrawal home and stops before pricing, so callers decide when the
    // simulation goes out and what answer it gets.
    await button(page, 'Por objetivo').click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await overlayGone(page);
    await slide(page).locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
    await button(slide(page), 'Ir al siguiente paso').click();
    await slide(page).getByTestId('montos-objetivo').waitFor();
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    await slide(page).locator('#monto-101-11 input').fill(amount);
  }

  // The two wizards are of the same kind and work on the same portfolio, so a late answer could
  // easily be taken as belonging to the second. Different amounts, 4,000,000 and 20,000, make such
  // a mix-up visible.
  it('a simulation answered after the wizard was left lands nowhere: the next wizard keeps its own amount unpriced', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await amountsOfMiPension(page, '4000000');
    app.stub.setOutcome('RequestGetPreliquidacion', { delayMs: 4000, times: 1 });
    await button(slide(page), 'Calcular descuentos').click();
    await expect.poll(() => app.stub.inFlight).toBe(1);
    // Left while the simulation is out, then the same kind opened again for another amount.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === HOME_RETIROS);
    await overlayGone(page);
    await amountsOfMiPension(page, '20000');
    // The delayed answer has to have been delivered before checking that nothing changed. Ten
    // seconds leave room for its four seconds of delay.
    await expect.poll(() => app.stub.inFlight, { timeout: 10000 }).toBe(0);
    await settle(page);
    expect(await slide(page).getByText('Comisión de retiro').count()).toBe(0);
    expect(await button(slide(page), 'Calcular descuentos').isVisible()).toBe(true);
    expect(await slide(page).getByTestId('montos-total').textContent()).toContain('20.000');

    // Priced now, its own answer shows, and the notice of deductions not applied goes.
    const antes = requestsOf(3).length;
    // Both clicks run in one go inside the page, leaving no time to redraw or disable the button
    // between them. Two Playwright clicks would each wait for the button and could not be this
    // close. Only one simulation may result.
    await button(slide(page), 'Calcular descuentos').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await overlayGone(page);
    await slide(page).getByText('Comisión de retiro').waitFor();
    expect(requestsOf(3).length - antes).toBe(1);
    expect(requestsOf(3).at(-1)?.body).toMatchObject({ valorRetiro: 20000 });
    expect(await slide(page).getByText('A este valor aún no se le han aplicado los descuentos de ley.').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Each date on its own is within its balance; it is the sum that goes too far. The message
  // belongs to the date that pushed the sum over, so the one chosen before it stays unmarked.
  it('express dates that together pass the available balance are refused on the date that passes it', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await button(page, 'Retiro express').click();
    await page.getByTestId('wizard-express').waitFor();
    await overlayGone(page);
    const fechas = slide(page).getByTestId('fecha-item');
    await fechas.nth(0).locator('.retiro-check-item').click();
    await closePopup(page);
    await fechas.nth(1).locator('.retiro-check-item').click();
    // 7.300.000 and 9.800.000 together are more than the 9.800.000,25 available: the second date chosen is refused.
    const muyGrande = 'El valor de tu retiro debe ser igual o inferior a tu saldo disponible.';
    await fechas.nth(1).getByText(muyGrande).waitFor();
    expect(await fechas.nth(0).getByText(muyGrande).count()).toBe(0);
    expect(await button(slide(page), 'Calcular descuentos').getAttribute('disabled')).not.toBeNull();
    await settle(page);
    await screenshot(page, 'retiros-express-sobre-saldo');

    // Within the balance together: priced, and the total is the one with the deductions applied.
    await fechas.nth(1).locator('.retiro-monto input').fill('2500000');
    await expect.poll(() => fechas.nth(1).getByText(muyGrande).count()).toBe(0);
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await slide(page).getByText('Comisión de retiro').waitFor();
    expect(requestsOf(3).at(-1)?.body).toMatchObject({ valorRetiro: 9800000 });
    expect(await slide(page).getByTestId('aviso-descuentos').textContent()).toBe('Este valor ya tiene aplicados los descuentos de ley.');
    // Pricing must not move on by itself: no pre-liquidation is sent until a payment method is
    // confirmed.
    expect(requestsOf(1)).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Only the second date is used, 29/12/2021, so a receipt that showed the first date on offer
  // would fail.
  it('a liquidated withdrawal is paid on the date chosen, has its own number, and the home shows the available balance lowered', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    expect(await page.getByTestId('retiros-disponible').textContent()).toContain('9.800.000');
    await button(page, 'Retiro express').click();
    await page.getByTestId('wizard-express').waitFor();
    await overlayGone(page);
    const fechas = slide(page).getByTestId('fecha-item');
    await fechas.nth(1).locator('.retiro-check-item').click();
    await closePopup(page);
    await fechas.nth(1).locator('.retiro-monto input').fill('1000000');
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await button(slide(page), 'Continuar').click();
    await payByAccount(page);
    await liquidate(page);
    const comprobante = slide(page).getByTestId('certificado-retiro');
    expect(await comprobante.textContent()).toContain('Fecha de pago: 29/12/2021');
    // The session's first number went to the pre-liquidation: the liquidation has one of its own.
    const numero = await comprobante.locator('.retiro-line', { hasText: 'Número de solicitud:' }).textContent();
    expect(numero).toMatch(/\d{7}/);
    expect(numero).not.toContain('7700123');

    // Back on the home at once, and on the next visit: what was withdrawn is no longer available.
    await button(slide(page), 'Finalizar').click();
    await page.waitForURL((url) => url.pathname === HOME_RETIROS);
    // 9,800,000 less the 1,000,000 withdrawn leaves 8,800,000. Polled because the home refreshes
    // its figure after it is shown.
    await expect.poll(() => page.getByTestId('retiros-disponible').textContent()).toContain('8.800.000');
    await overlayGone(page);
    // Enters again from the menus, so the lowered balance has to hold on a new visit and not just
    // in the view left behind.
    await enterWithdrawals(page);
    await expect.poll(() => page.getByTestId('retiros-disponible').textContent()).toContain('8.800.000');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Cutting a long name to 70 characters would put a wrong name on the cheque unnoticed. The test
  // uses the exact limit on both sides, 70 and 71, and then checks that the field and the request
  // agree.
  it('a cheque beneficiary name pasted with 71 characters is refused whole: the field keeps the last name and that name is sent', async () => {
    const { page, context, consoleErrors } = await openWithdrawals();
    await amountsOfMiPension(page, '250000');
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await button(slide(page), 'Continuar').click();
    await slide(page).getByTestId('forma-retiro').waitFor();
    await choose(page, 'forma-retiro', 'Cheque');
    await closePopup(page);
    await slide(page).locator('.retiro-choice button', { hasText: 'No' }).click();
    const nombre = slide(page).locator('#cheque-nombre input');
    await nombre.click();
    await page.keyboard.insertText('Ana Ríos');
    await expect.poll(() => nombre.inputValue()).toBe('Ana Ríos');
    // The text arrives in one insertion, as a paste does: 71 characters are refused whole, 70 are taken.
    await nombre.selectText();
    // Selecting the text first makes the insertion replace it instead of adding to it. The result
    // must be the earlier name: seventy letters B would mean the text had been cut.
    await page.keyboard.insertText('B'.repeat(71));
    await settle(page);
    expect(await nombre.inputValue()).toBe('Ana Ríos');
    await nombre.selectText();
    await page.keyboard.insertText('C'.repeat(70));
    await expect.poll(() => nombre.inputValue()).toBe('C'.repeat(70));
    await nombre.selectText();
    await page.keyboard.insertText('Ana Ríos');
    await expect.poll(() => nombre.inputValue()).toBe('Ana Ríos');
    await nombre.selectText();
    // Refused a second time after other names have been accepted in between, so the field has to
    // return to the last accepted name and not to some older one.
    await page.keyboard.insertText('D'.repeat(71));
    await settle(page);
    expect(await nombre.inputValue()).toBe('Ana Ríos');
    // A 17th digit of the document is refused too, the 16 kept.
    const documento = slide(page).locator('#cheque-documento input');
    await documento.click();
    await page.keyboard.insertText('1234567890123456');
    await expect.poll(() => documento.inputValue()).toBe('1234567890123456');
    // Added after the sixteen digits already there, which makes seventeen. Unlike the name,
    // nothing is selected, so the sixteen digits must remain untouched.
    await page.keyboard.insertText('7');
    await settle(page);
    await expect.poll(() => documento.inputValue()).toBe('1234567890123456');

    // The name sent is the one the field shows.
    await choose(page, 'cheque-tipo-documento', 'CC');
    await choose(page, 'cheque-ciudad', 'Medellin-Antioquia');
    await overlayGone(page);
    await choose(
      page,
      'cheque-oficina',
      (await import('../src/data/retirosSoporte/OficinasRetiroCanned')).cannedOficinasRetiro().data.oficinas[1].nombreOficina,
    );
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    // The request is checked as well as the field, because the refused names could have stayed in
    // the form's state while the screen showed the right one.
    expect(requestsOf(1).at(-1)?.body).toMatchObject({ formaPago: 'K', nombreBeneficiario: 'Ana Ríos' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('withdrawals on the test doubles', () => {
  // No stub here, so there is no request log to read. This suite checks that the flow also
  // completes with the app's own doubles, through the by-portfolio entry.
  const app = useBrowser('development');

  it('the code step opens the withdrawal home, and a withdrawal by portfolio runs to its certificate', async () => {
    const { page, context, consoleErrors } = await logIn(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
    // Goes directly to the home's route and not through the menus. The app diverts to the code
    // step and, once the code is accepted, has to bring the member to the route first asked for.
    await goInApp(page, HOME_RETIROS);
    await page.waitForURL((url) => url.pathname === '/tabs/home/preprocesoOtp');
    await page.locator('#otp-codigo input').fill('123456');
    await page.getByRole('button', { name: 'Verificar' }).click();
    await page.waitForURL((url) => url.pathname === HOME_RETIROS, { timeout: 10000 });
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    await button(page, 'Por portafolio').click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await overlayGone(page);
    await slide(page).locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    await button(slide(page), 'Ir al siguiente paso').click();
    await slide(page).getByTestId('montos-portafolio').waitFor();
    await slide(page).locator('.retiro-check-item').first().click();
    await button(slide(page), 'Calcular descuentos').click();
    await overlayGone(page);
    await slide(page).getByText('Comisión de retiro').waitFor();
    await settled(page);
    await screenshot(page, 'retiros-dobles-montos-portafolio');
    await button(slide(page), 'Continuar').click();
    await slide(page).getByTestId('forma-retiro').waitFor();
    // The steps of choose are written out because that helper belongs to the scope of the other
    // suite.
    await page.locator('#forma-retiro').click();
    await page.locator('ion-action-sheet button', { hasText: 'Abono en cuenta' }).first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await slide(page).locator('.retiro-cuenta').first().click();
    await button(slide(page), 'Continuar').click();
    await overlayGone(page);
    await slide(page).getByTestId('confirmacion-retiro').waitFor();
    await button(slide(page), 'Confirmar retiro').click();
    await page.locator('.box-popup').waitFor();
    await page.locator('.box-popup ion-button, .box-popup button').last().click();
    await slide(page).getByTestId('certificado-retiro').waitFor();
    // No app opens the certificate: the member is told, and the file stays saved.
    await page.evaluate(() => ((window as unknown as { __fakes: { files: { openFails: boolean } } }).__fakes.files.openFails = true));
    await button(slide(page), 'Certificado de retiro').click();
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe('intentaNuevamente');
    const saved = () => page.evaluate(() => (window as unknown as { __fakes: { files: { saved: unknown[] } } }).__fakes.files.saved.length);
    // Saving and opening are separate steps: the popup reports that the opening failed, yet the
    // saved file must still be there, and only once.
    expect(await saved()).toBe(1);
    await closePopup(page);
    await button(slide(page), 'Finalizar').click();
    await page.waitForURL((url) => url.pathname === HOME_RETIROS);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
