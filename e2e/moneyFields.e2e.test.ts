/*
 * Drives the amount fields of the money screens in a browser and checks that refused input sends
 * no request and that the amount on screen is the amount sent. Each test signs in, reaches its
 * screen through the transactions menu and a possible code step, works the field, then looks at
 * the page and at the requests the stub has recorded. The last part runs one scenario over a table
 * of screens, where each entry says how to open the screen and which messages to expect. Exact
 * counts of 0 or 1 need a request log that holds no such requests from an earlier test.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { StubRequest } from '../backend-stub/startStub';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { logInOnStub } from './support/logIn';
import { goInApp, MENUS, noOverlay, path } from './support/pvScreens';
import { useStubBrowser } from './support/useBrowser';
import { settled } from './support/settled';

// Every money screen, driven as a member would: "1500,75" typed key by key, 11 digits put in at
// once, "N/A" chosen in the real select; the substitute back end then shows what was sent.

const { CEDULAS } = TEST_IDENTITIES;
/**
 * These texts are looked up on the page word for word, so new wording in the app has to be copied
 * here. A mismatch shows up as a timeout while waiting for the message, not as a failed
 * comparison.
 */
const COMMA_REFUSED = 'Ingresa el valor en pesos, sin centavos.';
const TOO_LONG = 'El valor puede tener máximo 10 dígitos.';
const LETTERS_REFUSED = 'Ingresa solo números.';

/**
 * Pages further back in the Ionic stack stay in the DOM marked as hidden, and pages can be nested,
 * so the last one not hidden is taken as the one in front. A locator is looked up afresh at each
 * use: one kept across a navigation points at the new page.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/** A field of the request, read decrypted when the app encrypts it. */
const field = (request: StubRequest, name: string) => request.decrypted?.[name] ?? (request.body as Record<string, unknown>)[name];
/**
 * Reads the element's own disabled property, which works for a custom element as well as for a
 * native button. It takes one reading and does not wait for a change, so checks made right after a
 * choice wrap it in expect.poll.
 */
const isDisabled = (control: Locator) => control.evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);

/**
 * Picks a row of the action sheet that a select opens. The text matches as a substring and the
 * first hit wins, so an option must not be contained in the text of a row above it.
 */
async function choose(page: Page, select: Locator, option: string) {
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  // Waits until the sheet has left the DOM. While it is still closing it could take the next
  // click, or the next call could find the old sheet's buttons.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/**
 * Empties the field and types `text` one key at a time, at a person's pace: keys sent faster than
 * the field can echo its regrouped amount overtake one another on a loaded machine.
 */
async function typeInto(input: Locator, text: string) {
  // Clearing first makes the field pass through empty, so the keys that follow are not added to
  // the text left by an earlier step.
  await input.fill('');
  await input.pressSequentially(text, { delay: 40 });
}

describe('money fields against the substitute back end', () => {
  const app = useStubBrowser();

  // A function and not a shared value, so that each test holds a page and context of its own,
  // which it closes as its last step.
  const signedIn = () => logInOnStub(app, CEDULAS.DEFAULT);

  // Opens a row of the transactions menu and ends on the wanted screen, whether or not a one-time
  // code is asked for on the way. The first wait accepts the target or either of the code pages.
  // `arrivesAt` must be false for the code pages, or the code would be left pending.
  async function fromMenu(page: Page, row: string, arrivesAt: (p: string) => boolean) {
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: row }).first().click();
    await page.waitForURL((url) => arrivesAt(url.pathname) || url.pathname.endsWith('/otp') || url.pathname === '/tabs/home/preprocesoOtp', {
      timeout: 10000,
    });
    // The code is typed when the path reached is not the target; after that, the target is the one
    // outcome accepted.
    if (!arrivesAt(path(page))) {
      await shown(page).locator('#otp-codigo input').fill('123456');
      await shown(page).getByRole('button', { name: 'Verificar' }).click();
      await page.waitForURL((url) => arrivesAt(url.pathname), { timeout: 10000 });
    }
    // Callers click as soon as this returns, so the overlay check belongs here and not in each
    // test.
    await noOverlay(page);
  }

  it('PSE: a comma, an 11-digit amount and the "N/A" bank never reach the transaction; the amount shown is the one paid', async () => {
    const { page, context } = await signedIn();
    await fromMenu(page, 'Aportes PSE', (p) => p === '/tabs/home/detallePV/transacciones/pagosPSE');
    const amount = page.locator('#valor-aporte-input input');
    const bank = page.locator('#banco-pse-select');
    const pay = page.locator('.pagos-pse-page .pagos-pse__continue');
    // Bank and terms are filled in first, so that the amount alone decides the state of the pay
    // button in the checks that follow.
    await choose(page, bank, 'Banco Andino De Prueba 1');
    await page.locator('.pagos-pse__terms input[type="checkbox"]').click();

    await typeInto(amount, '1500,75');
    await page.getByText(COMMA_REFUSED).waitFor();
    // The refused text stays in the field, regrouped around its comma: 1500,75 reads 1.500,75. The
    // centavos are not dropped in silence, and payment stays blocked while they are there.
    expect(await amount.inputValue()).toBe('1.500,75');
    expect(await isDisabled(pay)).toBe(true);

    // A good amount goes in first so that the refusal has something to fall back on. 12345678901
    // has 11 digits against a limit of 10, so the field returns to 50.000 and the button stays
    // enabled, unlike after a comma.
    await amount.fill('50000');
    await amount.fill('12345678901');
    await page.getByText(TOO_LONG).waitFor();
    expect(await amount.inputValue()).toBe('50.000');
    expect(await isDisabled(pay)).toBe(false);

    // The amount is still a valid 50000 here, so the bank is what turns the button off. The poll
    // gives the screen time to follow the choice.
    await choose(page, bank, 'N/A');
    await expect.poll(() => isDisabled(pay)).toBe(true);
    expect(app.stub.requestsOf('RequestGetPSECreateTransaction')).toHaveLength(0);

    await choose(page, bank, 'Banco Andino De Prueba 1');
    await expect.poll(() => isDisabled(pay)).toBe(false);
    await pay.click();
    // The request is recorded some time after the click, so the count is polled. Reading the entry
    // before that would give undefined.
    await expect.poll(() => app.stub.requestsOf('RequestGetPSECreateTransaction').length, { timeout: 10000 }).toBe(1);
    const [sent] = app.stub.requestsOf('RequestGetPSECreateTransaction');
    // String() accepts a number or a text in the request. What counts is the plain digits 50000,
    // without the grouping dot shown on screen.
    expect(String(field(sent, 'transactionValue'))).toBe('50000');
    // The pattern is anchored at both ends: it rejects exactly "N/A", "0" or an empty code, while
    // a bank code that merely contains a 0 passes.
    expect(String(field(sent, 'financialInstitutionCode'))).not.toMatch(/^(N\/A|0|)$/);
    await context.close();
  });

  it('a new automatic debit: "x5000", "1500,75" and the "N/A" day stop the form; the amount registered is the one shown', async () => {
    const { page, context } = await signedIn();
    // This route is spelled detallepv in lower case, unlike detallePV on the payment screen. Paths
    // are compared with strict equality, so the wrong case would wait until the timeout.
    await fromMenu(page, 'Débito automático', (p) => p === '/tabs/home/detallepv/transacciones/debitoAutomatico');
    await shown(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico');
    await noOverlay(page);
    const form = shown(page);
    const amount = form.locator('#debito-valor input');
    await choose(page, form.locator('#debito-banco'), 'BANCO CAFETERO DE PRUEBA');
    await noOverlay(page);
    await form.getByRole('button', { name: 'De ahorros' }).click();
    await form.locator('#debito-cuenta input').fill('123456789');
    await choose(page, form.locator('#debito-mes'), 'Diciembre');
    // December of next year lies ahead whenever the test runs, where a fixed year would run out.
    // The expected `fecha` at the end is worked out in the same way.
    await choose(page, form.locator('#debito-anio'), String(new Date().getFullYear() + 1));
    await form.locator('#debito-objetivo').click();
    // No particular objective is needed, so the first row is taken; the selector leaves out the
    // sheet's cancel button.
    await page.locator('ion-action-sheet button:not(.action-sheet-cancel)').first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    // The day stays on "N/A" until a good amount has been tried with it. Its own effect shows
    // after the loop, when 150000 is in the field and the form must still not go on.
    await choose(page, form.locator('#debito-dia'), 'N/A');

    for (const [typed, message] of [
      ['x5000', LETTERS_REFUSED],
      ['*1', LETTERS_REFUSED],
      ['#99', LETTERS_REFUSED],
      ['1500,75', COMMA_REFUSED],
    ] as const) {
      // Each text must bring its own message: "x5000", "*1" and "#99" hold a character that is no
      // digit, "1500,75" holds a comma.
      await typeInto(amount, typed);
      await form.getByText(message).waitFor();
      await form.getByRole('button', { name: 'Continuar' }).click();
      // An absence cannot be waited for. A look straight after the click could pass simply because
      // the summary had not been drawn yet, so the screen comes to rest first.
      await settled(page, { stub: app.stub });
      expect(await form.getByTestId('debito-resumen').isVisible()).toBe(false);
    }
    // A good amount, but the day is still "N/A": no summary either.
    await amount.fill('150000');
    await form.getByRole('button', { name: 'Continuar' }).click();
    await settled(page, { stub: app.stub });
    expect(await form.getByTestId('debito-resumen').isVisible()).toBe(false);

    await choose(page, form.locator('#debito-dia'), '15');
    await form.getByRole('button', { name: 'Continuar' }).click();
    // The summary has to repeat the typed amount in grouped form, 150000 as $150.000, before the
    // terms are accepted and the debit is sent.
    await expect.poll(() => form.getByTestId('debito-resumen').textContent()).toContain('$150.000');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Agregar débito' }).click();
    await expect.poll(() => app.stub.requestsOf('RequestGetRegistroModificacionDebito').length, { timeout: 10000 }).toBe(1);
    const [sent] = app.stub.requestsOf('RequestGetRegistroModificacionDebito');
    expect(String(field(sent, 'valor'))).toBe('150000');
    expect(String(field(sent, 'dia'))).toBe('15');
    // Year, month and day run together without separators: a run in 2029 expects 20301215, from
    // next year, Diciembre and day 15.
    expect(String(field(sent, 'fecha'))).toBe(`${new Date().getFullYear() + 1}1215`);
    await context.close();
  });

  it('a debit change: the "N/A" day and an unreadable amount send nothing', async () => {
    const { page, context } = await signedIn();
    await fromMenu(page, 'Débito automático', (p) => p === '/tabs/home/detallepv/transacciones/debitoAutomatico');
    // The index 0 appears in the card's test id and in the ids of its fields, so all the lookups
    // below belong to the same debit.
    const card = shown(page).getByTestId('debito-0');
    await card.waitFor();
    await card.getByRole('button', { name: 'Detalle del débito' }).click();
    await card.getByRole('button', { name: 'Modificar' }).click();
    const amount = card.locator('#debito-0-monto input');
    await typeInto(amount, '1500,75');
    await card.getByText(COMMA_REFUSED).waitFor();
    await amount.fill('12345678901');
    await card.getByText(TOO_LONG).waitFor();
    // A good amount replaces the refused ones, which leaves the "N/A" day as the reason for the
    // save to stop.
    await amount.fill('200000');
    await choose(page, card.locator('#debito-0-dia'), 'N/A');
    await card.getByRole('button', { name: 'Guardar' }).click();
    await settled(page, { stub: app.stub });
    // The unchanged path shows that the save did not lead on to another screen; the empty log
    // below shows that nothing was sent either.
    expect(path(page)).toBe('/tabs/home/detallepv/transacciones/debitoAutomatico');
    expect(app.stub.requestsOf('RequestGetModificacionDebito')).toHaveLength(0);
    await context.close();
  });

  it('withdrawal amounts: a comma and 11 digits are refused and priced never; the amount simulated is the one shown', async () => {
    const { page, context } = await signedIn();
    await fromMenu(page, 'Retiros', (p) => p === '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv');
    await page.getByText('Retiro por objetivo o portafolio').waitFor();
    // The wizard's slides sit side by side in the DOM. This locator is resolved at each use, so
    // after "Ir al siguiente paso" the same constant means the next slide.
    const slide = page.locator('.swiper-slide-active');
    await page.getByRole('button', { name: 'Por objetivo' }).first().click();
    await noOverlay(page);
    await slide.getByTestId('seleccion-objetivo').waitFor();
    await slide.locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
    await slide.getByRole('button', { name: 'Ir al siguiente paso' }).first().click();
    await slide.getByTestId('montos-objetivo').waitFor();
    await slide.locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
    // The id joins objective 101 and investment 11, the same two codes the simulated request must
    // carry at the end.
    const amount = slide.locator('#monto-101-11 input');
    const simulate = slide.getByRole('button', { name: 'Calcular descuentos' }).first();
    const simulations = () => app.stub.requestsOf('RequestGetPreliquidacion').length;
    // A starting figure is taken before typing, so that a simulation requested on the way here is
    // not put down to the amount.
    const before = simulations();

    await typeInto(amount, '1234,56');
    await slide.getByText(COMMA_REFUSED).waitFor();
    expect(await amount.inputValue()).toBe('1.234,56');
    expect(await isDisabled(simulate)).toBe(true);

    await amount.fill('250000');
    await amount.fill('12345678901');
    await slide.getByText(TOO_LONG).waitFor();
    expect(await amount.inputValue()).toBe('250.000');
    // Neither the refused texts nor the good amount may ask for a price by themselves: the count
    // stays put until the button is pressed.
    expect(simulations()).toBe(before);

    await simulate.click();
    await noOverlay(page);
    await slide.getByText('Comisión de retiro').waitFor();
    const last = app.stub.requestsOf('RequestGetPreliquidacion').at(-1)!;
    // Other fields of the body are ignored, but `objetivos` must hold exactly one entry, and both
    // amounts must be the number 250000, not a text.
    expect(last.body).toMatchObject({ valorRetiro: 250000, objetivos: [{ codObjetivo: '101', codInversion: '11', valorEnt: 250000 }] });
    await context.close();
  });

  it('transfer origin: a comma and 11 digits go nowhere; the amount shown is the one carried forward', async () => {
    const { page, context } = await signedIn();
    const INTRO = '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv';
    await fromMenu(page, 'Traslado entre portafolios', (p) => p === INTRO);
    await shown(page).getByRole('button', { name: 'Iniciar traslado' }).click();
    await page.waitForURL((url) => url.pathname === `${INTRO}/slidetrasladoportafolios`);
    const slide0 = shown(page).getByTestId('slide-0');
    const card = slide0.getByTestId('origen-101-11');
    await card.getByRole('checkbox').check();
    const amount = card.locator('input[name="input-name"]');

    await typeInto(amount, '1500,75');
    await card.getByText(COMMA_REFUSED).waitFor();
    // The button is pressed with the refused text still in place, so what is tested is that the
    // press leads to no request for destinations.
    await slide0.getByRole('button', { name: 'Continuar' }).click();
    await settled(page, { stub: app.stub });
    expect(app.stub.requestsOf('RequestGetTransferenciasDestino')).toHaveLength(0);

    await amount.fill('1000000');
    await amount.fill('12345678901');
    await card.getByText(TOO_LONG).waitFor();
    expect(await amount.inputValue()).toBe('1.000.000');
    // The total is drawn apart from the field, so it is read too: after the refused 11 digits it
    // must agree with the 1.000.000 back in the field.
    expect(await slide0.getByTestId('total-origen').textContent()).toContain('1.000.000');
    await slide0.getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => app.stub.requestsOf('RequestGetTransferenciasDestino').length, { timeout: 10000 }).toBe(1);
    await context.close();
  });

  /** Every message line on show in `scope`: the field's own lines and any a screen draws beside it. */
  const messagesIn = (scope: Locator) =>
    scope.locator('[role="alert"]').evaluateAll((els) =>
      els
        .filter((el) => (el as HTMLElement).checkVisibility())
        .flatMap((el) =>
          (el as HTMLElement).innerText
            .split('\n')
            .map((l) => l.trim())
            .filter(Boolean),
        ),
    );

  // One row of the table below: a way to reach a field and two inputs that it answers differently.
  // `over` is judged by the screen's range and `refused` by the field's own rules. The test uses
  // them in that order on the same field to see the second message take the place of the first.
  interface OneMessageCase {
    /**
     * Goes into the test's title through $screen.
     */
    screen: string;
    /** Opens the screen of a signed-in page and gives the part on show and the field's input. */
    open: (page: Page) => Promise<{ scope: Locator; input: Locator }>;
    /** An amount out of the screen's range, and the message it shows for it (none where it is cut to the limit). */
    over: [string, string | null];
    /** Then input the field itself refuses, put in over the amount at once, with its own message. */
    refused: [string, string];
  }

  // A new entry here adds a test. Its scope must leave out alerts from other parts of the screen,
  // since the whole list of messages is compared, and 20000 must be an acceptable amount there, as
  // the last step types it.
  const ONE_MESSAGE: OneMessageCase[] = [
    {
      screen: 'PSE',
      // 600000000 has nine digits, so the field's limit of ten lets it through and the screen's
      // own range is what answers.
      async open(page) {
        await fromMenu(page, 'Aportes PSE', (p) => p === '/tabs/home/detallePV/transacciones/pagosPSE');
        return { scope: shown(page), input: page.locator('#valor-aporte-input input') };
      },
      over: ['600000000', 'El monto excede el valor establecido por tu banco, comunícate con tu entidad.'],
      refused: ['1500,75', COMMA_REFUSED],
    },
    {
      screen: 'a new automatic debit',
      // 10000001 is the smallest whole amount above the limit of $10.000.000, so the check sits
      // right at the edge of the range.
      async open(page) {
        await fromMenu(page, 'Débito automático', (p) => p === '/tabs/home/detallepv/transacciones/debitoAutomatico');
        await shown(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
        await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico');
        await noOverlay(page);
        return { scope: shown(page), input: shown(page).locator('#debito-valor input') };
      },
      over: ['10000001', 'El monto máximo permitido es $10.000.000'],
      refused: ['1500,75', COMMA_REFUSED],
    },
    {
      screen: 'a debit change',
      async open(page) {
        await fromMenu(page, 'Débito automático', (p) => p === '/tabs/home/detallepv/transacciones/debitoAutomatico');
        const card = shown(page).getByTestId('debito-0');
        await card.getByRole('button', { name: 'Detalle del débito' }).click();
        await card.getByRole('button', { name: 'Modificar' }).click();
        return { scope: card, input: card.locator('#debito-0-monto input') };
      },
      over: ['10000001', 'El monto máximo permitido es $10.000.000'],
      refused: ['x5', LETTERS_REFUSED],
    },
    {
      screen: 'withdrawal amounts',
      async open(page) {
        await fromMenu(page, 'Retiros', (p) => p === '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv');
        const slide = page.locator('.swiper-slide-active');
        await page.getByRole('button', { name: 'Por objetivo' }).first().click();
        await noOverlay(page);
        await slide.locator('.retiro-check-item', { hasText: 'Mi Pensión' }).click();
        await slide.getByRole('button', { name: 'Ir al siguiente paso' }).first().click();
        await slide.getByTestId('montos-objetivo').waitFor();
        await slide.locator('.retiro-check-item', { hasText: 'Portafolio Conservador' }).click();
        // The scope is narrowed to the item that holds this field, which keeps messages of other
        // portfolios on the slide out of the comparison.
        return { scope: slide.getByTestId('monto-item').filter({ has: page.locator('#monto-101-11') }), input: slide.locator('#monto-101-11 input') };
      },
      over: ['99999999', 'El valor de tu retiro debe ser igual o inferior a tu saldo disponible.'],
      refused: ['1234,56', COMMA_REFUSED],
    },
    {
      screen: 'transfer origin',
      async open(page) {
        const INTRO = '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv';
        await fromMenu(page, 'Traslado entre portafolios', (p) => p === INTRO);
        await shown(page).getByRole('button', { name: 'Iniciar traslado' }).click();
        await page.waitForURL((url) => url.pathname === `${INTRO}/slidetrasladoportafolios`);
        const card = shown(page).getByTestId('slide-0').getByTestId('origen-101-11');
        await card.getByRole('checkbox').check();
        return { scope: card, input: card.locator('input[name="input-name"]') };
      },
      // Cut to the portfolio's available balance.
      over: ['99999999', null],
      refused: ['1500,75', COMMA_REFUSED],
    },
    {
      screen: 'a recomposition move',
      async open(page) {
        await fromMenu(page, 'Recomposición', (p) => p === '/tabs/home/detallepv/transacciones/recomposicionSaldos');
        await shown(page).getByRole('button', { name: 'Iniciar recomposición' }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/recomponer/pasoUno'));
        await noOverlay(page);
        await shown(page).getByTestId('portafolio-11').getByRole('button', { name: 'Modificar' }).click();
        // The field is found by class alone, so the page may show just one such input; with two,
        // Playwright refuses to type because the locator is ambiguous.
        return { scope: shown(page), input: shown(page).locator('.form-field input') };
      },
      over: ['99999999', 'El monto ingresado supera el valor disponible para trasladar.'],
      // Centavos are taken here: letters are what the field refuses.
      refused: ['x5', LETTERS_REFUSED],
    },
  ];

  it.each(ONE_MESSAGE)('$screen: input the field refuses after an amount out of range shows the one message for what is on screen', async (c) => {
    const { page, context } = await signedIn();
    const { scope, input } = await c.open(page);
    await typeInto(input, c.over[0]);
    // The whole list is compared, so the same message drawn twice, once by the field and once by
    // the screen, fails. With null the amount is cut to the limit and no message may show.
    await expect.poll(() => messagesIn(scope)).toEqual(c.over[1] === null ? [] : [c.over[1]]);
    // Put in at once over the amount, as a paste does: no good amount comes between.
    await input.fill(c.refused[0]);
    // The range message has to be gone, because the amount it spoke of is no longer in the field.
    await expect.poll(() => messagesIn(scope)).toEqual([c.refused[1]]);
    // A good amount again: the refusal goes with the text it was for.
    await typeInto(input, '20000');
    await expect.poll(() => messagesIn(scope)).toEqual([]);
    await context.close();
  });
});
