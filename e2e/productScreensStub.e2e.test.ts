/*
 * Drives the voluntary-pension, mandatory-pension and severance screens in a browser while a stub
 * answers in place of the back end. Each test sets the stub's outcomes for the operations it cares
 * about, signs in as person 1000, taps its way to a screen and checks texts, popups, the path or
 * the request the stub received. Changed answers are built from the canned ones, so only the named
 * fields differ. An outcome has to be in place before the step that sends its query. Tests share
 * the stub and the served app, but each signs in on its own phone context and closes it as its
 * last step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cannedBalances } from '../src/data/saldos/BalanceCanned';
import { cannedDetailsPV } from '../src/data/voluntarias/DetailPVCanned';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { productPageSettled, shownProductPage } from './support/productPages';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';
import { goInApp } from './support/navigation';

const MENUS = '/tabs/home/pruebas/menu';
const shown = shownProductPage;
/**
 * Turns each whitespace character, a no-break space included, into a normal space, so '-$ 750'
 * compares equal whichever space the formatter put in. Runs of spaces are not collapsed, only the
 * ends are trimmed.
 */
const plain = (list: string[]) => list.map((t) => t.replace(/\s/g, ' ').trim());
/**
 * Passes at once when no overlay is on the page, so it shows that loading is over only if a
 * preceding step has already made it start.
 */
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 6000 }).toBe(0);

/** The balances of person 1000 with the voluntary-pension content changed. */
function balanceWithPv(over: Record<string, unknown>) {
  // Taking status out of the canned entry leaves the remaining fields as the answer body. The
  // balances are keyed by the number 1000, and a missing entry would throw right here.
  const { status: _status, ...body } = cannedBalances().byCedula.get(1000)!;
  const pv = body.saldoVoluntarias!;
  // Each level is spread again so that the siblings of saldoVoluntarias and of content survive.
  // The overrides come last and win, but the merge is shallow: an object or list given in them
  // replaces the canned one whole.
  return { ...body, saldoVoluntarias: { ...pv, content: { ...pv.content, ...over } } };
}

/** A detail answer whose blocks are all 200, over the canned one. */
function detailPV(detalle: Record<string, unknown>) {
  // The key is the string '1000' here, whereas the balances use a number. A Map tells the two
  // apart, so the wrong kind finds nothing.
  const base = cannedDetailsPV().byCuenta.get('1000')!;
  return { ...base, detalleInversiones: { ...base.detalleInversiones, content: { ...base.detalleInversiones.content, ...detalle } } };
}

/**
 * Only the text, the type and the value vary between movements, so a difference between two rows
 * on the screen can come from nothing but these three.
 */
const PO_MOVE = (descripcionConcepto: string, tipoMovimiento: string, valorMovimiento: number) => ({
  fechaMovimiento: '2024-05-10',
  perfilRiesgo: 'Moderado',
  descripcionConcepto,
  razonSocial: 'INDUSTRIAS ANDINAS S.A.S.',
  valorMovimiento,
  tipoMovimiento,
  periodo: 202405,
  detalleMovimiento: [],
});

describe('product screens against the substitute back end', () => {
  const app = useStubBrowser();

  async function signedIn() {
    const phone = await phonePage(app.browser);
    // Routing comes before the log-in so that the requests of the log-in itself reach the stub
    // too. Answers needed during or right after signing in must therefore be set before this
    // helper is called.
    await routeToStub(phone.context, app.stub.url);
    return logIn(phone, app.served.url, 1000);
  }

  // Leaves the page ready for a choice: the path has changed, the overlay is gone and the period
  // select is there. The tests rely on all three, since their next step is a tap on a select.
  async function openConsulta(page: Page) {
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="homePV"] .card-option', { hasText: 'Información de tu cuenta' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo', { timeout: 10000 });
    await noOverlay(page);
    await shown(page).getByTestId('select-periodo').waitFor();
  }

  async function optionsOf(page: Page, testId: string): Promise<string[]> {
    await shown(page).getByTestId(testId).click();
    // The cancel button sits in a group of its own, and leaving that group out keeps it from
    // appearing among the options that the tests compare.
    const buttons = page.locator('ion-action-sheet .action-sheet-group:not(.action-sheet-group-cancel) .action-sheet-button');
    // allTextContents does not wait for anything and would return an empty list while the sheet is
    // still being built, hence the wait for the first button.
    await buttons.first().waitFor();
    const labels = plain(await buttons.allTextContents());
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    // The sheet has to be out of the page before the next tap, as it would otherwise lie over the
    // select and a second sheet could be confused with it.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    return labels;
  }

  async function choose(page: Page, testId: string, label: string) {
    await shown(page).getByTestId(testId).click();
    // hasText matches any button that contains the label, ignoring case, and the first match is
    // taken. A label that is part of an earlier option would pick that earlier one.
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: label }).first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  // The dates lie 29, 30, 180 and 360 days before the balance date of 31 May 2024. At 29 days no
  // fixed period is offered, at 30 the month appears, at 180 the six months and at 360 the year.
  // The last two options are present in all four cases, and the comparison covers the order as
  // well.
  it.each([
    ['2024-05-02', ['Desde el primer aporte', 'Ninguno']],
    ['2024-05-01', ['Último mes', 'Desde el primer aporte', 'Ninguno']],
    ['2023-12-03', ['Último mes', 'Últimos 6 meses', 'Desde el primer aporte', 'Ninguno']],
    ['2023-06-06', ['Último mes', 'Últimos 6 meses', 'Último año', 'Desde el primer aporte', 'Ninguno']],
  ])(
    'a first contribution on %s (balance of 31/05/2024) offers %j',
    async (primer, periods) => {
      app.stub.setOutcome('RequestGetBalance', { body: balanceWithPv({ tieneSaldoNoConsolidado: 'N', fechaPrimerAporteConsolidado: primer }) });
      const { page, context } = await signedIn();
      await openConsulta(page);
      // One part only: no type to choose.
      expect(await shown(page).getByTestId('fixed-type').textContent()).toContain('Saldo propio');
      expect(await optionsOf(page, 'select-periodo')).toEqual(periods);
      await context.close();
    },
    60000,
  );

  it('"since the first contribution" sends its date as YYYYMMDD and still not the first-contribution flag', async () => {
    app.stub.setOutcome('RequestGetBalance', { body: balanceWithPv({ tieneSaldoNoConsolidado: 'N' }) });
    const { page, context } = await signedIn();
    await openConsulta(page);
    await choose(page, 'select-periodo', 'Desde el primer aporte');
    expect(plain([(await shown(page).getByTestId('consulta-dates').textContent()) ?? ''])).toEqual(['Desde: 02/03/2015 → Hasta: 31/05/2024']);
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo/detalle', { timeout: 10000 });
    // The last request is the one sent by "Continuar"; taking it from the end keeps the check
    // right if the screen has asked for the detail earlier.
    const last = app.stub.requestsOf('RequestGetDetailPV').at(-1)!;
    // The query's fields may sit under params or directly in the body, and both shapes are
    // accepted.
    const params = (last.body as { params?: Record<string, unknown> }).params ?? (last.body as Record<string, unknown>);
    // Only the listed fields are compared, others may be present. The start date is the day-first
    // 02/03/2015 of the screen written year first, and the two balance flags follow from an
    // account that has only its own part.
    expect(params).toMatchObject({
      fechaInicial: '20150302',
      desdePrimerAporte: 'N',
      calcularRentabilidad: 'S',
      saldoConsolidado: 'S',
      saldoNoConsolidado: 'N',
    });
    expect(last.decrypted.numCuenta).toBe('10003000');
    await context.close();
  }, 60000);

  // The two values sit on either side of the limit of 100. With 99.00 the third option is
  // "Ninguno" and choosing the own balance opens the notice; with 100.00 the third option is
  // "Saldo total" and the choice is simply taken.
  it.each([
    [99, ['Saldo propio', 'Saldo plan empresarial', 'Ninguno'], 'sinSaldoConsolidado'],
    [100, ['Saldo propio', 'Saldo plan empresarial', 'Saldo total'], null],
  ])(
    'partial balances of %i: the type select offers %j; choosing the own balance opens %s',
    async (saldo, types, popup) => {
      app.stub.setOutcome('RequestGetDetailPV', { body: detailPV({ saldoFinal: saldo.toFixed(2) }) });
      app.stub.setOutcome('RequestGetBalance', { body: balanceWithPv({ nombrePlanEmpresarial: '<b>ACME</b> & Cía' }) });
      const { page, context } = await signedIn();
      await openConsulta(page);
      expect(await optionsOf(page, 'select-tipo')).toEqual(types);
      await choose(page, 'select-tipo', 'Saldo propio');
      if (popup) {
        await page.locator('.box-popup').waitFor();
        expect(await page.locator('[data-popup-id]').first().getAttribute('data-popup-id')).toBe(popup);
        await page.locator('.close-popup').click();
        await page.locator('.box-popup').waitFor({ state: 'detached' });
        // The employer plan's name shows as text, markup and all.
        await choose(page, 'select-tipo', 'Saldo plan empresarial');
        await page.locator('.box-popup').waitFor();
        await expect.poll(async () => page.locator('.box-popup').textContent()).toContain('<b>ACME</b> & Cía');
        await screenshot(page, 'consulta-saldo-pv-minimo');
      } else {
        // The choice is taken (the select holds it) and no notice came with it.
        await expect
          .poll(() =>
            shown(page)
              .locator('ion-select[data-testid="select-tipo"]')
              .evaluate((el) => (el as HTMLIonSelectElement).value),
          )
          .toBe('consolidado');
        // A count does not wait, so it is read only after the select holds the new value. Read
        // earlier, it could be 0 merely because the choice had not been handled yet.
        expect(await page.locator('.box-popup').count()).toBe(0);
      }
      await context.close();
    },
    60000,
  );

  // Shares are parts of 10000.00 rounded to one decimal. 9994.00 is 99.94 % and shows as 99.9%,
  // 6.00 is 0.06 % and shows as 0.1%. In the second case 5.00 is 0.05 % and gets no label, while
  // 99.95 % shows as 100% without a decimal.
  it.each([
    ['savings 99.94 %, investment 0.06 %', '9994.00', '6.00', ['99.9%', '0.1%']],
    ['investment 0.05 % is left out', '9995.00', '5.00', ['100%']],
  ])(
    'shares: %s',
    async (_case, ahorro, inversion, labels) => {
      app.stub.setOutcome('RequestGetBalance', { body: balanceWithPv({ tieneSaldoNoConsolidado: 'N' }) });
      app.stub.setOutcome('RequestGetDetailPV', {
        body: detailPV({
          saldoFinal: '10000.00',
          conservador: [{ nombreInversion: 'RENTA FIJA PESOS', saldo: ahorro, rendimientos: '10.4', rentabilidad: 4.4 }],
          agresivo: [{ nombreInversion: 'ACCIONES GLOBALES', saldo: inversion, rendimientos: '0', rentabilidad: 1 }],
          moderado: [],
        }),
      });
      const { page, context } = await signedIn();
      await openConsulta(page);
      await choose(page, 'select-periodo', 'Último mes');
      await shown(page).getByRole('button', { name: 'Continuar' }).click();
      await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo/detalle', { timeout: 10000 });
      const chart = shown(page).getByTestId('doughnut-balance');
      await chart.waitFor();
      await expect.poll(async () => plain(await chart.locator('.doughnut-label').allTextContents())).toEqual(labels);
      await context.close();
    },
    60000,
  );

  it('a balance of 0 shows no share and no chart, and never NaN or Infinity', async () => {
    app.stub.setOutcome('RequestGetBalance', { body: balanceWithPv({ tieneSaldoNoConsolidado: 'N' }) });
    // With a final balance of 0 a share would divide by zero, which in JavaScript gives NaN or
    // Infinity instead of an error. Only the detail answer is zeroed; the balance answer keeps its
    // amount.
    app.stub.setOutcome('RequestGetDetailPV', { body: detailPV({ saldoFinal: '0.00', saldoInicial: '0', conservador: [], agresivo: [], moderado: [] }) });
    const { page, context } = await signedIn();
    // The account information entry needs a voluntary balance of 100 or more, which the card shows.
    await openConsulta(page);
    await choose(page, 'select-periodo', 'Último mes');
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo/detalle', { timeout: 10000 });
    // The checks below count elements that should be missing, and a page not yet drawn would
    // satisfy them too. Waiting for the account block and the end of loading rules that out.
    await shown(page).getByTestId('detalle-cuenta').waitFor();
    await noOverlay(page);
    expect(await shown(page).getByTestId('doughnut-balance').count()).toBe(0);
    expect(await shown(page).textContent()).not.toMatch(/NaN|Infinity/);
    expect(await shown(page).locator('.sinPortafolioContent').count()).toBe(1);
    await productPageSettled(page, 'detail-pv');
    await screenshot(page, 'detail-pv-saldo-cero');
    await context.close();
  }, 60000);

  it('a failed detail query shows the error popup and opens no result', async () => {
    const { page, context } = await signedIn();
    await openConsulta(page);
    // The failure is set only once the query form is open, so it cannot disturb the way in and
    // hits the query sent by "Continuar".
    app.stub.setOutcome('RequestGetDetailPV', { status: 500 });
    // The balance answer is the unchanged one here, with both parts, so a type has to be chosen as
    // well as a period.
    await choose(page, 'select-tipo', 'Saldo total');
    await choose(page, 'select-periodo', 'Último mes');
    await shown(page).getByRole('button', { name: 'Continuar' }).click();
    await page.locator('.box-popup').waitFor();
    await noOverlay(page);
    expect(new URL(page.url()).pathname).toBe('/tabs/home/detallepv/consultasaldo');
    await context.close();
  }, 60000);

  it('mandatory-pension movements: the sign rules, the cut at 42 characters, and the empty list', async () => {
    // 42 characters is the longest text shown whole. One more, 43, is cut to its first 42 followed
    // by three dots.
    const exact = 'A'.repeat(42);
    const long = `${'B'.repeat(42)}C`;
    // The type decides the sign, not the number: D with 750 and with -750 both show a minus, C
    // with -750 shows none, and the type X leaves the amount blank. Limiting the answer to one use
    // leaves the next query free for another outcome.
    app.stub.setOutcome('RequestGetMovesPO', {
      body: { movimientos: [PO_MOVE(exact, 'D', 750), PO_MOVE(long, 'D', -750), PO_MOVE('Aporte', 'C', -750), PO_MOVE('Traslado', 'X', 750)] },
      times: 1,
    });
    const { page, context } = await signedIn();
    await page.getByTestId('product-card-obligatorias').click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepo', { timeout: 10000 });
    await noOverlay(page);
    await shown(page).locator('.card-option', { hasText: 'Movimientos' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepo/movimientos', { timeout: 10000 });
    const rows = shown(page).locator('.move-row');
    await expect.poll(() => rows.count()).toBe(4);
    expect(plain(await shown(page).locator('.moves-description').allTextContents())).toEqual([exact, `${'B'.repeat(42)}...`, 'Aporte', 'Traslado']);
    expect(plain(await shown(page).locator('.moves-amount').allTextContents())).toEqual(['-$ 750', '-$ 750', '$ 750', '']);
    // Reads the second class of each amount, so the check depends on the order in which the
    // classes are written on the element.
    expect(
      await shown(page)
        .locator('.moves-amount')
        .evaluateAll((els) => els.map((e) => e.classList[1])),
    ).toEqual(['moves-debit', 'moves-debit', 'moves-credit', 'consolidacion']);
    await productPageSettled(page, 'moves-po');
    await screenshot(page, 'moves-po-signos');

    // Back on the account, the next list is empty.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepo', { timeout: 10000 });
    app.stub.setOutcome('RequestGetMovesPO', { body: { movimientos: [] }, times: 1 });
    // Waits for the account page to come to rest after going back, so that the tap does not land
    // on a page still in transition.
    await productPageSettled(page, 'detail-po');
    await shown(page).locator('.card-option', { hasText: 'Movimientos' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepo/movimientos', { timeout: 10000 });
    await shown(page).getByText('Actualmente tu cuenta no presenta movimientos').waitFor();
    expect(await shown(page).locator('.move-row').count()).toBe(0);
    await productPageSettled(page, 'moves-po');
    await screenshot(page, 'moves-po-vacio');

    // A failed query never opens the list.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepo', { timeout: 10000 });
    app.stub.setOutcome('RequestGetMovesPO', { status: 500 });
    await productPageSettled(page, 'detail-po');
    await shown(page).locator('.card-option', { hasText: 'Movimientos' }).click();
    await page.locator('.box-popup').waitFor();
    expect(new URL(page.url()).pathname).toBe('/tabs/home/detallepo');
    await context.close();
  }, 90000);

  it('severance movements: an empty list shows the no-movements text', async () => {
    // The severance answer is a bare list, unlike the mandatory-pension one, which wraps its list
    // in movimientos.
    app.stub.setOutcome('RequestGetMovesCES', { body: [] });
    const { page, context } = await signedIn();
    await page.getByTestId('product-card-cesantias').click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallecesantias', { timeout: 10000 });
    await noOverlay(page);
    // Severance has one level more than the other products: the first account must be opened
    // before its movements can be reached.
    await shown(page).locator('.wrapp-cesantias').first().click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallecesantias/cuenta', { timeout: 10000 });
    await noOverlay(page);
    await shown(page).locator('.card-option', { hasText: 'Movimientos' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallecesantias/cuenta/movimientos', { timeout: 10000 });
    await shown(page).getByText('Actualmente tu cuenta no presenta movimientos').waitFor();
    await context.close();
  }, 60000);
});
