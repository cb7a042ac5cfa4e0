/*
 * Drives the balance recomposition flow in a phone-sized browser page, with the app's back end
 * replaced by a stub whose answers each test sets beforehand. The first block checks that certain
 * account states stop the entry at the menu with a popup. The second walks the whole flow in one
 * session: money is released from two portfolios, placed in a new one, documents are accepted
 * where asked for, and the result is saved. Its steps build on each other, so an amount changed
 * early alters the pending balance, the summary text and the saved lines checked later. Stub
 * outcomes have to be in place before the click that triggers the request.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cannedRecomposicionActual } from '../src/data/recomposicion/RecomposicionActualCanned';
import { phonePage, screenshot } from './support/browser';
import { HOME_PATH, logIn } from './support/logIn';
import { canvasDrawn } from './support/pdfCanvas';
import { popupId } from './support/popup';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';
import { goInApp } from './support/navigation';

/**
 * The entry point of the flow, and also the path where a refused entry must still be.
 */
const MENUS = '/tabs/home/pruebas/menu';
/**
 * Compared whole with the URL's pathname, so a query string makes no difference but a trailing
 * slash or an extra segment does.
 */
const ROUTES = {
  overview: '/tabs/home/detallepv/transacciones/recomposicionSaldos',
  uno: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/pasoUno',
  dos: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/pasoDos',
  nuevos: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/nuevosPortafolios',
  prospectos: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/prospectos',
  resumen: '/tabs/home/detallepv/transacciones/recomposicionSaldos/recomponer/resumen',
};
/**
 * In JavaScript \s also covers non-breaking spaces, which currency formatting may put after the
 * sign, so expectations can be written with an ordinary space. Each whitespace character becomes
 * one space; runs are not collapsed. Null text becomes an empty string.
 */
const plain = (t: string | null) => (t ?? '').replace(/\s/g, ' ').trim();
/**
 * The path can change before the page transition ends, so callers follow this with settled before
 * reading the screen.
 */
const at = (page: Page, route: string) => page.waitForURL((url) => url.pathname === route, { timeout: 10000 });
/**
 * This also passes at once when no overlay has appeared yet, so it tells that nothing covers the
 * page now, not that loading took place.
 */
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 8000 }).toBe(0);
/** The recomposition page in view: Ionic keeps the pages left behind. */
const shown = (page: Page) => page.locator('.recomposicion-page:not(.ion-page-hidden) .pv-page__wrapper').last();

/**
 * Waits until a single recomposition page is left in view, it has the expected class and its fade
 * has finished. During a transition two pages can be unhidden together, and shown would then pick
 * whichever comes last in the document.
 */
async function settled(page: Page, screenClass: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the class
  // name is handed over as an argument.
  await page.waitForFunction(
    (cls) => {
      const pages = [...document.querySelectorAll('.recomposicion-page:not(.ion-page-hidden)')];
      return pages.length === 1 && pages[0].classList.contains(cls) && getComputedStyle(pages[0]).opacity === '1';
    },
    screenClass,
    { timeout: 8000 },
  );
}

/** The account's portfolios and the ones given; an account of ten million, so the moves below come out round. */
function answerWith(extra: Record<string, unknown>[]) {
  // Works on copies made by spreading, down to the list. Each extra entry is laid over the first
  // canned portfolio, so a field it does not name, such as the unavailable balance of BLOCKED,
  // takes that portfolio's value. With an empty array the list keeps its canned entries.
  const data = cannedRecomposicionActual('1', 10_000_000).data;
  const lista = data.content.saldosDisponibles!.datosSalidaConsultaSaldosRecomposicionPIDetalleList!;
  const base = lista[0];
  return {
    ...data,
    content: {
      ...data.content,
      saldosDisponibles: {
        ...data.content.saldosDisponibles,
        datosSalidaConsultaSaldosRecomposicionPIDetalleList: [...lista, ...extra.map((e) => ({ ...base, ...e }))],
      },
    },
  };
}
/**
 * Sits just under one peso: step one leaves it out, while step two lists it.
 */
const SMALL = {
  codigoAlternativa: '23',
  nombreAlternativa: 'Portafolio Liquidez',
  perfilAlternativa: 'MODERADO',
  saldoAlternativa: '0.99',
  saldoDisponibleRecomponer: '0.99',
  saldoNoDisponibleRecomponer: '0.00',
  porcentajeParticipacionAlternativa: 0,
};
/**
 * Has a free balance of 100, so the absent move button in step one comes from its blocks and not
 * from having nothing to move.
 */
const BLOCKED = {
  codigoAlternativa: '25',
  nombreAlternativa: 'Portafolio Embargado',
  perfilAlternativa: 'AGRESIVO',
  saldoAlternativa: '100.00',
  saldoDisponibleRecomponer: '100.00',
  porcentajeParticipacionAlternativa: 0,
  bloqueos: ['Embargo', 'Traslado'],
};
/**
 * Not held yet, hence the zero balances. It joins the answer only shortly before the new
 * portfolios screen opens, and receives the whole pending amount later.
 */
const NEW = {
  codigoAlternativa: '31',
  nombreAlternativa: 'Portafolio Tecnología',
  perfilAlternativa: 'AGRESIVO',
  requiereContrato: 'SIEMPRE',
  saldoAlternativa: '0.00',
  saldoDisponibleRecomponer: '0.00',
  saldoNoDisponibleRecomponer: '0.00',
  porcentajeParticipacionAlternativa: 0,
};

/** Moves the percentage card's slider as a drag would. */
const slide = (page: Page, value: number) => shown(page).locator('.porcentaje-card__slider').fill(String(value));
/**
 * Returns the field's text as it stands, so it is compared with a string such as '15'.
 */
const percentage = (page: Page) => shown(page).locator('.porcentaje-card__field input').inputValue();

/**
 * Clears the field first, so a second amount replaces the earlier one. Keys are sent one by one
 * because the field reformats while typing, which a single fill would not exercise in the same
 * way.
 */
async function type(page: Page, value: string) {
  const input = shown(page).locator('.form-field input');
  await input.fill('');
  await input.pressSequentially(value);
}

describe('recomposition of balances against the substitute back end', () => {
  const app = useStubBrowser();

  // Each row gives the title's text, the account state, the expected popup id and a fragment of
  // its wording. In the second row the start date 2024-05-20 must be shown as 20/05/2024.
  it.each([
    ['a business plan', { indPlanEmpresarial: 'S' }, 'recopSaldosEmpresarial', 'empresa patrocinadora'],
    [
      'one in course',
      { indPlanEmpresarial: 'N', indRecomposicionEnCurso: 'S', tipoSolicitante: 'A', fechaInicioRecomposicion: '2024-05-20' },
      'recopSaldosEnCurso',
      'desde el 20/05/2024',
    ],
  ])(
    'the state check stops the entry on %s with its popup',
    async (_case, noDisponibles, popup, text) => {
      const body = answerWith([]);
      // The portfolios remain in the answer and only saldosNoDisponibles changes, so the refusal
      // can be traced to that state.
      app.stub.setOutcome('RequestGetRecomposicionActual', { body: { ...body, content: { ...body.content, saldosNoDisponibles: noDisponibles } } });
      const phone = await phonePage(app.browser);
      await routeToStub(phone.context, app.stub.url);
      const { page, context } = await logIn(phone, app.served.url, 1000);
      await goInApp(page, MENUS);
      await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Recomposición' }).click();
      await expect.poll(() => popupId(page)).toBe(popup);
      await expect.poll(async () => plain(await page.locator('[data-popup-id]').first().textContent())).toContain(text);
      // The popup has to open over the menu; a detour into the overview would show here as another
      // path.
      expect(new URL(page.url()).pathname).toBe(MENUS);
      await context.close();
    },
    60000,
  );

  it('overview, a typed and a slider move, a new portfolio with its documents, the summary, the save and home', async () => {
    app.stub.setOutcome('RequestGetRecomposicionActual', { body: answerWith([SMALL, BLOCKED]) });
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    // Collected from before the login, so a request that fails while the app starts is counted in
    // the closing check too.
    const failed: string[] = [];
    phone.page.on('requestfailed', (request) => failed.push(request.url()));
    const { page, context, consoleErrors } = await logIn(phone, app.served.url, 1000);

    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Recomposición' }).click();
    await at(page, ROUTES.overview);
    await noOverlay(page);
    await settled(page, 'recomposicion-saldos');
    // The account's free and blocked parts, split as every account's are.
    expect(plain(await shown(page).getByTestId('disponible').textContent())).toBe('$ 7.686.274,56');
    expect(plain(await shown(page).getByTestId('no-disponible').textContent())).toBe('$ 2.313.725,44');
    await screenshot(page, 'recomposicion-overview');

    await shown(page).getByRole('button', { name: 'Iniciar recomposición' }).click();
    await at(page, ROUTES.uno);
    await noOverlay(page);
    await settled(page, 'recomponer-paso-uno');
    // The balance under one peso is left out of step one.
    await shown(page).getByTestId('portafolio-11').waitFor();
    // A count does not wait, so portfolio 11 has to be present first; on a list still empty the
    // zero would prove nothing.
    expect(await shown(page).getByTestId('portafolio-23').count()).toBe(0);
    // A blocked portfolio offers no move and names its blocks.
    const blocked = shown(page).getByTestId('portafolio-25');
    expect(await blocked.getByRole('button', { name: 'Modificar' }).count()).toBe(0);
    expect(plain(await blocked.textContent())).toContain('Portafolio bloqueado');
    expect(plain(await blocked.locator('.recomposicion-card__footer').textContent())).toContain('Embargo, Traslado.');
    const continuar = shown(page).getByRole('button', { name: 'Continuar al siguiente paso' });
    // No money has been released yet, so there is nothing to carry to the next step.
    expect(await continuar.isDisabled()).toBe(true);
    await screenshot(page, 'recomposicion-paso-uno');

    // A typed move: the dots are dropped, the amount shown grouped, 15 % of ten million.
    await shown(page).getByTestId('portafolio-11').getByRole('button', { name: 'Modificar' }).click();
    await type(page, '1.500.000');
    await expect.poll(() => percentage(page)).toBe('15');
    expect(await shown(page).locator('.form-field input').inputValue()).toBe('1.500.000');
    // What portfolio 11 keeps after the move: 5.254.902,06 less 1.500.000.
    expect(plain(await shown(page).getByTestId('working-total').textContent())).toContain('$ 3.754.902,06');
    await screenshot(page, 'recomposicion-monto');
    await shown(page).getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(async () => plain(await shown(page).getByTestId('pendiente').textContent())).toContain('+$ 1.500.000');

    // A slider move: 10 % of the account.
    await shown(page).getByTestId('portafolio-13').getByRole('button', { name: 'Modificar' }).click();
    await slide(page, 10);
    await expect.poll(() => shown(page).locator('.form-field input').inputValue()).toBe('1.000.000');
    await shown(page).getByRole('button', { name: 'Guardar' }).click();
    // Moves add up across portfolios: 1.500.000 from 11 and 1.000.000 from 13 leave 2.500.000
    // pending, 25 % of the ten million.
    await expect.poll(async () => plain(await shown(page).getByTestId('pendiente').textContent())).toContain('+$ 2.500.000');
    expect(plain(await shown(page).getByTestId('pendiente').textContent())).toContain('25%');
    await shown(page).getByRole('button', { name: 'Continuar al siguiente paso' }).click();

    await at(page, ROUTES.dos);
    await settled(page, 'recomponer-paso-dos');
    // Step two lists every portfolio, the small one included; nothing goes on while money is pending.
    await shown(page).getByTestId('portafolio-23').waitFor();
    expect(await shown(page).getByRole('button', { name: 'Continuar al siguiente paso' }).isDisabled()).toBe(true);
    await screenshot(page, 'recomposicion-paso-dos');

    // Replaced before the click, so that the screen about to open finds the new portfolio in its
    // answer.
    app.stub.setOutcome('RequestGetRecomposicionActual', { body: answerWith([SMALL, BLOCKED, NEW]), times: 1 });
    await shown(page).getByTestId('agregar-portafolios').click();
    await at(page, ROUTES.nuevos);
    await settled(page, 'recomponer-nuevos');
    const nuevoContinuar = shown(page).getByRole('button', { name: 'Continuar al siguiente paso' });
    expect(await nuevoContinuar.isDisabled()).toBe(true);
    await shown(page).locator('.recomposicion-check', { hasText: 'Portafolio Tecnología' }).locator('input').click();
    await screenshot(page, 'recomposicion-nuevos');
    await nuevoContinuar.click();
    await at(page, ROUTES.dos);
    await settled(page, 'recomponer-paso-dos');
    await shown(page).getByTestId('portafolio-31').getByText('Nuevo').waitFor();

    // The pending balance on its boundary: one peso more is refused, the very amount accepted.
    await shown(page).getByTestId('portafolio-31').getByRole('button', { name: 'Agregar dinero' }).click();
    await type(page, '2500001');
    await expect.poll(() => shown(page).locator('.form-field__error').count()).toBe(1);
    expect(await shown(page).getByRole('button', { name: 'Guardar' }).isDisabled()).toBe(true);
    await type(page, '2500000');
    await expect.poll(() => shown(page).getByRole('button', { name: 'Guardar' }).isDisabled()).toBe(false);
    await shown(page).getByRole('button', { name: 'Guardar' }).click();
    // The pattern is anchored at the start, so the earlier "+$ 2.500.000" form cannot pass.
    await expect.poll(async () => plain(await shown(page).getByTestId('pendiente').textContent())).toMatch(/^\$ 0/);
    await shown(page).getByTestId('sin-pendiente').waitFor();
    await screenshot(page, 'recomposicion-paso-dos-cero');

    await shown(page).getByRole('button', { name: 'Continuar al siguiente paso' }).click();
    await page.locator('.box-popup').waitFor();
    // The body shows once the sanitiser has loaded.
    await expect.poll(async () => plain(await page.locator('.box-popup').textContent())).toContain('conservador, moderado, agresivo');
    await page.locator('.box-popup').getByRole('button', { name: 'Continuar' }).click();
    // Both paths are accepted here: the documents screen may come first or the summary directly,
    // and the block below applies just to the first case.
    await page.waitForURL((url) => url.pathname === ROUTES.prospectos || url.pathname === ROUTES.resumen, { timeout: 10000 });
    await noOverlay(page);
    if (new URL(page.url()).pathname === ROUTES.prospectos) {
      await settled(page, 'recomposicion-prospectos');
      const counter = shown(page).getByTestId('acceptance-counter');
      // The counter's second bold figure is the total; the first, polled in the loop, is the
      // document on screen.
      const documentos = Number(plain(await counter.locator('b').nth(1).textContent()));
      expect(documentos).toBeGreaterThan(0);
      const box = shown(page).locator('.prospectus-acceptance__check input');
      // The tick unlocks a few seconds after each document shows.
      expect(await box.isDisabled()).toBe(true);
      for (let i = 1; i <= documentos; i += 1) {
        // Waiting for the counter first ties the unlock check to the new document and not to the
        // one just accepted. The word boundary keeps 1 from matching a text that ends in 11.
        await expect.poll(async () => plain(await counter.locator('b').first().textContent())).toMatch(new RegExp(`\\b${i}$`));
        await expect.poll(() => box.isEnabled(), { timeout: 8000 }).toBe(true);
        // The box unlocked because the document was drawn, not merely counted.
        expect(await canvasDrawn(shown(page))).toBe(true);
        if (i === 1) await screenshot(page, 'recomposicion-prospectos');
        await box.check();
        await shown(page).locator('.prospectus-acceptance__button').click();
      }
      await at(page, ROUTES.resumen);
      const saved = app.stub.requestsOf('RequestSaveProspectos').at(-1)!.body as { aceptaciones?: unknown[]; params?: { aceptaciones?: unknown[] } };
      // The list is taken from the top level of the body or from under params, whichever holds it,
      // and must have one entry for each document shown.
      const aceptaciones = (saved.aceptaciones ?? saved.params?.aceptaciones ?? []) as Array<Record<string, unknown>>;
      expect(aceptaciones).toHaveLength(documentos);
      expect(aceptaciones[0]).toMatchObject({
        aplicacion: 'APP_MOBILE',
        conceptoAceptacion: 'Prospectos y-o contratos',
        respuesta: 'SI',
        numeroIdAfil: 1000,
        usuarioCreacion: '1000',
      });
    }

    await settled(page, 'recomposicion-resumen');
    // The portfolios changed now hold 52.55 - 15, 14.90 - 10 and the new one's 25 % of the account.
    expect(plain(await shown(page).getByTestId('recompuesto').textContent())).toContain(
      'Realizaste una recomposición del 67.45% de tu cuenta. El 32.55% restante',
    );
    await shown(page).getByTestId('doughnut-balance').waitFor();
    await screenshot(page, 'recomposicion-resumen');
    // The segment is defined with this screen, apart from the first load: it answers taps.
    const segment = shown(page).getByTestId('composicion');
    const segmentValue = () => segment.evaluate((el) => (el as HTMLIonSegmentElement).value);
    await segment.locator('ion-segment-button').nth(1).click();
    // Going to the other value first means that NUEVA, read after the second tap, cannot be merely
    // what the segment started with.
    await expect.poll(segmentValue).toBe('ANTIGUA');
    await segment.locator('ion-segment-button').nth(0).click();
    await expect.poll(segmentValue).toBe('NUEVA');
    // Two taps in the same instant save once. The save is slow: while it is in flight neither the
    // phone's back, the page's arrow nor the browser's back leaves the summary, and its popup opens here.
    const antes = new URL(page.url()).pathname;
    const enCurso: string[] = [];
    // Records each path the main frame passes through, since a detour that is undone at once would
    // be missed by looking at the final URL. Inner frames are ignored.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && enCurso.push(new URL(frame.url()).pathname));
    app.stub.setOutcome('RequestGetSaveRecomposicion', { delayMs: 4000, times: 1 });
    await shown(page).getByRole('button', { name: 'Confirmar recomposición' }).dblclick();
    // The back presses must fall within the four seconds of the save, so they wait until the stub
    // holds a request.
    await expect.poll(() => app.stub.inFlight).toBeGreaterThan(0);
    await page.evaluate('window.__fakes.appState.pressBack(true)');
    await page.evaluate('window.__fakes.appState.pressBack(false)');
    // A key press focuses the arrow and acts on it even when an overlay covers it, where a click
    // would wait for the overlay to go.
    await page.locator('.recomposicion-page:not(.ion-page-hidden) .wrapp-back-button').press('Enter');
    await page.goBack();
    // First the path must have left the summary, then be back on it. Without the first check, a
    // browser back that did nothing would look like a successful return.
    await expect.poll(() => enCurso.some((p) => p !== ROUTES.resumen)).toBe(true);
    await expect.poll(() => new URL(page.url()).pathname).toBe(ROUTES.resumen);
    // The save is still unanswered, so the return to the summary happened during it and not as a
    // result of its ending.
    expect(app.stub.inFlight).toBeGreaterThan(0);
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(page)).toBe('recomposicionGuardada');
    expect(new URL(page.url()).pathname).toBe(antes);
    await settled(page, 'recomposicion-resumen');
    // Counts afresh at each call, because it is used again after the browser's back steps at the
    // end.
    const saves = () => app.stub.requestsOf('RequestGetSaveRecomposicion').length;
    expect(saves()).toBe(1);
    const [save] = app.stub.requestsOf('RequestGetSaveRecomposicion');
    expect(save.headers).toMatchObject({ serviceid: 'PVRCP0001', servicetransaction: 'consultarSaldosRecomposicion', userid: 'PVRCP0001' });
    const body = (save.body as { params?: Record<string, unknown> }).params ?? (save.body as Record<string, unknown>);
    expect(body).toMatchObject({ numeroCuenta: '10003000', idTransaccion: '1', tipoRegistro: '1' });
    const lines = body.datosEntradaRegistroRecomposicionDetalle as Array<Record<string, unknown>>;
    // Just the portfolios whose balance changed are sent, as numbers. Portfolio 13 goes from
    // 1490196.05 to 490196.05 and from 14.9 to 4.9 after its 10 % move. The comparison is exact,
    // so leftovers of floating-point subtraction would fail it.
    expect(lines.map((l) => [l.codigoAlternativa, l.saldoAnterior, l.saldoNuevo, l.porcentajeAnterior, l.porcentajeNuevo, l.confirmoContrato])).toEqual([
      ['11', 5254902.06, 3754902.06, 52.55, 37.55, 'NO'],
      ['13', 1490196.05, 490196.05, 14.9, 4.9, 'SI'],
      ['31', 0, 2500000, 0, 25, 'SI'],
    ]);
    // The date depends on the day of the run, so its shape alone is checked.
    expect(lines[2].fechaConfirmacionContrato).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    await page.locator('.box-popup').getByRole('button', { name: 'Aceptar' }).click();
    await at(page, HOME_PATH);
    // Saved: the browser's back leads into the flow no more (the overview it passes sends it home
    // at once), and nothing is sent again.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));
    for (let i = 0; i < 2; i += 1) {
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe(HOME_PATH);
      await noOverlay(page);
    }
    expect(visited).toContain(ROUTES.overview);
    // The overview may be passed on the way home, but a step of the wizard or the summary may not.
    expect(visited.filter((p) => p !== ROUTES.overview && p !== HOME_PATH)).toEqual([]);
    expect(await page.locator('.recomposicion-page:not(.ion-page-hidden)').count()).toBe(0);
    expect(saves()).toBe(1);
    // This closed network resolves no outside name (the address lookup); the app's own calls all answered.
    const own = (url: string) => url.startsWith(app.served.url) || url.startsWith('http://127.0.0.1:4010');
    // Judges just the requests to the local servers, so a failed lookup of an outside name does
    // not fail the test.
    expect(failed.filter(own)).toEqual([]);
    expect(consoleErrors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
    await context.close();
  }, 120000);
});
