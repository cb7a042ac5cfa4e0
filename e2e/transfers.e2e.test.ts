/*
 * Drives the portfolio transfer flow in a real browser, from the menu row through the code gate
 * and intro to the five-slide wizard. The helpers chain in that order: `throughTheGate` ends on
 * the intro, `toSummary` goes from there to slide 2, and `acceptDocuments` finishes slide 3,
 * leaving the caller to wait for slide 4. The first suite runs the development build and judges
 * what the screens show. The second sends the calls to a stub and also checks what was sent, how
 * often and in which order. Tests within a suite share one browser, so each closes its own
 * context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { logIn, logInOnStub } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useBrowser, useStubBrowser } from './support/useBrowser';
import { goInApp, path } from './support/navigation';
import { settled } from './support/settled';

/**
 * Paths are compared whole against `pathname`. GATE and WIZARD both begin with INTRO, so a prefix
 * test would take either of them for the intro.
 */
const MENUS = '/tabs/home/pruebas/menu';
const INTRO = '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv';
const GATE = `${INTRO}/otp`;
const WIZARD = `${INTRO}/slidetrasladoportafolios`;
const { CEDULAS } = TEST_IDENTITIES;

/**
 * Reading the attribute waits for the popup to exist, so a poll on this also covers the time it
 * takes to open.
 */
const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
/**
 * Ionic keeps pages left behind in the DOM with `ion-page-hidden`. Without the `:not`, a page
 * visited twice could match twice, and Playwright refuses to act on a locator with several
 * matches.
 */
const active = (page: Page, className: string) => page.locator(`.${className}:not(.ion-page-hidden)`);
/**
 * Finds a slide by its index whether or not it is the one on show; use `shownSlide` to learn where
 * the carousel stands.
 */
const slide = (page: Page, i: number) => active(page, 'slide-traslado-page').getByTestId(`slide-${i}`);
/** The slide on show: the carousel keeps the others beside it, out of view and out of reach. */
const shownSlide = (page: Page) => active(page, 'slide-traslado-page').locator('.swiper-slide-active').getAttribute('data-testid');
/**
 * Acts on the wizard's own arrow. What it does depends on the slide: from the destinations it
 * returns to the origin, from the result it leaves for the intro.
 */
const wizardArrow = (page: Page) => active(page, 'slide-traslado-page').locator('.wrapp-back-button').click();
/** Whether the viewer's canvas holds anything but blank: a page was drawn, not merely counted. */
const pageDrawn = (page: Page) =>
  slide(page, 3)
    .getByTestId('pdf-viewer-canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // `getImageData` throws on a zero width or height, so a canvas not sized yet counts as not
      // drawn and the caller's poll goes on.
      if (canvas.width === 0 || canvas.height === 0) return false;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel is four bytes: red, green, blue, alpha. An untouched canvas is 0,0,0,0 and the
      // alpha test skips it, though its red is under 250. White paper, 255,255,255,255, fails the
      // colour test. A text pixel such as 40,40,40,255 passes both and ends the loop.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] !== 0 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250)) return true;
      return false;
    });
/**
 * Both codes are needed to name a card: alternative 11 exists under objective 101 and under 104,
 * giving `origen-101-11` and `origen-104-11`.
 */
const card = (page: Page, objetivo: number, alternativa: string) => slide(page, 0).getByTestId(`origen-${objetivo}-${alternativa}`);

/** Menus page → the transfer row → the gate → the test code → the intro. */
async function throughTheGate(page: Page) {
  // Needs a logged-in page. The move stays inside the app, so the session held by the loaded page
  // is kept.
  await goInApp(page, MENUS);
  await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Traslado entre portafolios' }).first().click();
  // `enterCode` looks for its field only on the gate's page, so the gate must be reached first.
  // This wait also proves that the menu row asks for the code.
  await page.waitForURL((url) => url.pathname === GATE, { timeout: 10000 });
  await enterCode(page);
}

/** The test code on the gate, then the intro. */
async function enterCode(page: Page) {
  const gate = active(page, 'traslado-otp-page');
  await gate.locator('#otp-codigo input').fill('123456');
  await gate.getByRole('button', { name: 'Verificar' }).click();
  // Callers read the intro as soon as this returns, so the helper ends only once the path is
  // exactly INTRO, no longer GATE.
  await page.waitForURL((url) => url.pathname === INTRO, { timeout: 10000 });
}

/** Origin: Mi pensión's Portafolio Conservador with `amount` as typed; destination: objective Educación, portfolio `portafolio`. */
async function toSummary(page: Page, portafolio: string, amount = '1000000', refused?: { typed: string; message: string }) {
  // Must start on the intro with nothing chosen yet; it ends with slide 2 on show and nothing sent
  // for registration.
  await active(page, 'traslado-intro-page').getByRole('button', { name: 'Iniciar traslado' }).click();
  await page.waitForURL((url) => url.pathname === WIZARD);
  await card(page, 101, '11').getByRole('checkbox').check();
  if (refused) {
    // An amount the field refuses says so and goes nowhere.
    await card(page, 101, '11').locator('input[name="input-name"]').fill(refused.typed);
    // The message is awaited before pressing Continuar, so the press is made on a field already
    // known to be refused.
    await card(page, 101, '11').getByText(refused.message).waitFor();
    await slide(page, 0).getByRole('button', { name: 'Continuar' }).click();
    // Slide 0 is on show before the press as well, so checking at once would prove nothing.
    // Waiting for rest gives a wrong step forward the time to appear.
    await settled(page);
    expect(await shownSlide(page)).toBe('slide-0');
  }
  // `fill` replaces the whole content, so nothing of a refused amount remains in front of the
  // valid one.
  await card(page, 101, '11').locator('input[name="input-name"]').fill(amount);
  await slide(page, 0).getByRole('button', { name: 'Continuar' }).click();
  await slide(page, 1).locator('#objetivo-destino').click();
  await page.locator('.action-sheet-button', { hasText: 'Educación' }).click();
  // The sheet lies over the slide while it closes; the portfolio is ticked only once it has left
  // the DOM.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await slide(page, 1).getByRole('checkbox', { name: portafolio }).check();
  await slide(page, 1).getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(() => shownSlide(page)).toBe('slide-2');
}

/** Ticks and confirms each document in turn until the last one. */
async function acceptDocuments(page: Page) {
  // All the documents pass through this one slide. The locators are looked up again on each use,
  // so the same ones serve every round.
  const acceptance = slide(page, 3);
  for (;;) {
    const box = acceptance.getByRole('checkbox');
    // The checkbox is not enabled at once for each document, so every round waits up to 6 seconds
    // for it.
    await expect.poll(() => box.isEnabled(), { timeout: 6000 }).toBe(true);
    await box.check();
    const button = acceptance.locator('.prospectus-acceptance__button');
    // Read before the click, because the click may already bring the next document and its label.
    // With two documents the first round finds another label and loops; the second finds "Aceptar
    // y trasladar" and returns.
    const label = await button.textContent();
    await button.click();
    // Returns right after the last click without waiting for the answer. The test of the slow
    // registration relies on this to act while the call is in flight.
    if (label === 'Aceptar y trasladar') return;
  }
}

describe('transfer between portfolios on the test doubles', () => {
  // The object is empty until the suite's `beforeAll` has run, so `app.browser` and `app.served`
  // may be read only inside the tests, not taken apart here.
  const app = useBrowser('development');

  it('gate, intro, origin blocking, destinations in order, limits, documents, result and no gate in the history', async () => {
    const phone = await logIn(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
    const { page, context } = phone;
    await throughTheGate(page);
    const intro = active(page, 'traslado-intro-page');
    expect(await intro.getByTestId('saldo-total').textContent()).toBe('$\u00a012.750.000');
    await screenshot(page, 'traslado-intro');

    await intro.getByRole('button', { name: 'Iniciar traslado' }).click();
    await page.waitForURL((url) => url.pathname === WIZARD);
    // An unrestricted portfolio blocks the restricted ones; restricted Educación leaves only its objective.
    await card(page, 101, '11').getByRole('checkbox').check();
    // With 101-11 ticked, 104-17 and 101-13 are blocked while 104-11 stays free: the block follows
    // the portfolio, not the objective.
    expect(await card(page, 104, '17').getByRole('checkbox').isDisabled()).toBe(true);
    expect(await card(page, 101, '13').getByRole('checkbox').isDisabled()).toBe(true);
    expect(await card(page, 104, '11').getByRole('checkbox').isDisabled()).toBe(false);
    // Ticking the card alone puts the amount in: nothing has been typed yet and the field holds
    // 6.000.000.
    expect(await card(page, 101, '11').locator('input[name="input-name"]').inputValue()).toBe('6.000.000');
    // Unticking lifts the block; without it 104-17 would stay disabled and the next `check()`
    // would wait until it timed out.
    await card(page, 101, '11').getByRole('checkbox').uncheck();
    await card(page, 104, '17').getByRole('checkbox').check();
    expect(await card(page, 101, '11').getByRole('checkbox').isDisabled()).toBe(true);
    expect(await card(page, 101, '13').getByRole('checkbox').isDisabled()).toBe(true);
    await card(page, 104, '17').getByRole('checkbox').uncheck();
    // No origin is ticked at this point, so Continuar has to answer with the required-field
    // message.
    await slide(page, 0).getByRole('button', { name: 'Continuar' }).click();
    await slide(page, 0).getByText('Este campo es obligatorio.').first().waitFor();
    await card(page, 101, '11').getByRole('checkbox').check();
    await card(page, 101, '11').locator('input[name="input-name"]').fill('9000000');
    // Typing 9000000 goes over what the card holds, and the field falls back to 6.000.000 instead
    // of keeping the larger figure.
    expect(await card(page, 101, '11').locator('input[name="input-name"]').inputValue()).toBe('6.000.000');
    await card(page, 101, '11').locator('input[name="input-name"]').fill('1000000');
    await screenshot(page, 'traslado-origen');
    await slide(page, 0).getByRole('button', { name: 'Continuar' }).click();

    // Destinations: objectives in ascending code order.
    await slide(page, 1).locator('#objetivo-destino').click();
    const options = await page.locator('.action-sheet-button').allTextContents();
    // Only the first five entries are compared, so objectives added after "Vehículo" do not break
    // the test. The first entry is the prompt, not an objective.
    expect(options.map((o) => o.trim()).slice(0, 5)).toEqual(['Selecciona un objetivo', 'Mi pensión', 'Vivienda', 'Educación', 'Vehículo']);
    await page.locator('.action-sheet-button', { hasText: 'Educación' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    // A maximum that the total exceeds names the maximum, never the minimum.
    await slide(page, 1).getByRole('checkbox', { name: 'Acciones Colombia 2' }).click();
    await expect.poll(() => popupId(page)).toBe('pv_err_ammount_transaction');
    const popupText = await page.locator('.box-popup').textContent();
    expect(popupText).toContain('monto máximo');
    expect(popupText).not.toContain('mínimo');
    await page.locator('.box-popup .close-popup').click();
    // The choice was refused, so the box ends unticked. This is why it was pressed with `click()`:
    // `check()` throws when the box is not ticked afterwards.
    expect(await slide(page, 1).getByRole('checkbox', { name: 'Acciones Colombia 2' }).isChecked()).toBe(false);
    // A locator, not an element: it is looked up again on every use, so it still serves after the
    // trips back to the origin below.
    const row = slide(page, 1).getByRole('checkbox', { name: 'Renta Fija Pesos 2' });
    await row.check();
    // The rows carry their own look in a session that opened no other flow.
    const look = await row.locator('xpath=ancestor::label[1]').evaluate((label) => {
      // Computed values show what the loaded stylesheets really give the nearest label around the
      // checkbox, whichever screens were opened before.
      const style = getComputedStyle(label);
      return { radius: style.borderTopLeftRadius, padding: style.paddingTop, border: style.borderTopStyle };
    });
    expect(look).toEqual({ radius: '10px', padding: '12px', border: 'solid' });
    await screenshot(page, 'traslado-destino');

    // Back on the origin a total under the portfolio's minimum lets the portfolio go.
    await wizardArrow(page);
    await expect.poll(() => shownSlide(page)).toBe('slide-0');
    await card(page, 101, '11').locator('input[name="input-name"]').fill('1000');
    await slide(page, 0).getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => shownSlide(page)).toBe('slide-1');
    // The origin now totals 1.000, too little for this portfolio, so the earlier tick must be
    // gone. Continuar then asks for a destination again.
    expect(await row.isChecked()).toBe(false);
    await slide(page, 1).getByRole('button', { name: 'Continuar' }).click();
    await slide(page, 1).getByText('Este campo es obligatorio.').first().waitFor();
    expect(await shownSlide(page)).toBe('slide-1');
    await wizardArrow(page);
    await expect.poll(() => shownSlide(page)).toBe('slide-0');
    await card(page, 101, '11').locator('input[name="input-name"]').fill('1000000');
    await slide(page, 0).getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => shownSlide(page)).toBe('slide-1');
    await row.check();

    // A double tap on Continuar is one step: the summary shows.
    await slide(page, 1).getByRole('button', { name: 'Continuar' }).dblclick();
    await expect.poll(() => shownSlide(page)).toBe('slide-2');
    // The poll ends the moment slide 2 appears. A second step from the double tap could still be
    // on its way, so the slide is read again once the page is at rest.
    await settled(page);
    expect(await shownSlide(page)).toBe('slide-2');

    // The summary writes the amount with cents, `1.000.000,00`; the result slide writes the same
    // amount without them.
    expect(await slide(page, 2).getByTestId('resumen-total').textContent()).toBe('$\u00a01.000.000,00');
    await slide(page, 2).getByRole('button', { name: 'Continuar' }).click();
    const acceptance = slide(page, 3);
    await expect.poll(() => acceptance.getByTestId('acceptance-counter').textContent()).toBe('Documento 1 de 2 para revisar y aceptar.');
    expect(await acceptance.getByTestId('acceptance-counter').locator('b').allTextContents()).toEqual(['Documento 1', '2']);
    // The counter can be right while the page is still being rendered, so the pixels are polled
    // separately, with a longer limit.
    await expect.poll(() => pageDrawn(page), { timeout: 10000 }).toBe(true);
    await screenshot(page, 'traslado-prospecto');
    await acceptDocuments(page);
    const result = slide(page, 4);
    await expect.poll(() => shownSlide(page), { timeout: 10000 }).toBe('slide-4');
    expect(await result.getByRole('heading').textContent()).toBe('¡Felicitaciones!');
    // The result moves what was entered.
    expect(await result.getByTestId('valor-total').textContent()).toBe('$\u00a01.000.000');
    await settled(page);
    await screenshot(page, 'traslado-resultado');

    // Another transfer takes the intro's place: one back from it leaves the flow.
    await result.getByRole('button', { name: 'Realizar otra transferencia' }).click();
    await page.waitForURL((url) => url.pathname === INTRO);
    await active(page, 'traslado-intro-page').locator('.wrapp-back-button').click();
    await page.waitForURL((url) => url.pathname !== INTRO);
    // Landing on the menus page proves two things: the finished wizard is not behind the intro,
    // and neither is the gate, which would have shown GATE here.
    expect(path(page)).toBe(MENUS);
    await context.close();
  });
  it.each([INTRO, WIZARD])('%s opened without the code leads to the gate, also after the flow was left', async (route) => {
    const { page, context } = await logIn(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
    await goInApp(page, route);
    await page.waitForURL((url) => url.pathname === GATE, { timeout: 10000 });
    await enterCode(page);
    // The code step loaded what the menu loads: the balances are there.
    expect(await active(page, 'traslado-intro-page').getByTestId('saldo-total').textContent()).toBe('$\u00a012.750.000');
    await active(page, 'traslado-intro-page').locator('.wrapp-back-button').click();
    // The flow must really have been left before the route is opened again, otherwise the second
    // visit would not test a fresh entry.
    await page.waitForURL((url) => url.pathname !== INTRO);
    await goInApp(page, route);
    // A code entered once does not last beyond leaving the flow: the same route asks for it again.
    await page.waitForURL((url) => url.pathname === GATE, { timeout: 10000 });
    await context.close();
  });
});

describe('transfer requests against the substitute back end', () => {
  // The stub forgets its requests and set outcomes before each test, so every count below starts
  // from zero.
  const app = useStubBrowser();

  it('a registered transfer is sent once whatever way back the member takes, and the result shows what was sent', async () => {
    const phone = await phonePage(app.browser);
    // Routed before the login, so that the login's own calls reach the stub too.
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, CEDULAS.DEFAULT);
    // A function, so each call counts afresh: the same figures are compared after the result and
    // again after all the moves back and forward.
    const sent = () => ({
      registros: app.stub.requestsOf('RequestGetTransferenciasRegistros').length,
      aceptaciones: app.stub.requestsOf('RequestSaveProspectos').length,
    });
    await throughTheGate(page);
    // "1500,75" is no whole-peso amount: refused, never read as 150.075.
    await toSummary(page, 'Liquidez Pesos 2', '1500', { typed: '1500,75', message: 'Ingresa el valor en pesos, sin centavos.' });
    expect(await slide(page, 2).getByTestId('resumen-total').textContent()).toBe('$\u00a01.500,00');
    await slide(page, 2).getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => pageDrawn(page), { timeout: 10000 }).toBe(true);
    await acceptDocuments(page);
    const result = slide(page, 4);
    await expect.poll(() => shownSlide(page), { timeout: 10000 }).toBe('slide-4');
    expect(await result.getByRole('heading').textContent()).toBe('¡Felicitaciones!');
    // One acceptance call although two documents were accepted: both travel in the same request.
    expect(sent()).toEqual({ registros: 1, aceptaciones: 1 });
    const [registro] = app.stub.requestsOf('RequestGetTransferenciasRegistros');
    const detalle = (registro.body as { registrarTransferenciaDetallePeticionRestDto: { valorTraslado: number }[] })
      .registrarTransferenciaDetallePeticionRestDto;
    expect(detalle.map((d) => d.valorTraslado)).toEqual([1500]);
    expect(await result.getByTestId('valor-total').textContent()).toBe('$\u00a01.500');

    // The phone's back button does nothing on the result.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Given the stub, the wait also covers calls it is still answering, so anything the back
    // button had set off would show in the next check.
    await settled(page, { stub: app.stub });
    expect([path(page), await shownSlide(page)]).toEqual([WIZARD, 'slide-4']);
    // The wizard's arrow leaves the finished transfer for the intro, which shows the balances again.
    await wizardArrow(page);
    await page.waitForURL((url) => url.pathname === INTRO);
    // The first request came with the way in and the second with this return, so 2 means the
    // balances were asked for again exactly once.
    await expect.poll(() => app.stub.requestsOf('RequestGetTransferenciasOrigen').length).toBe(2);
    // The browser's forward opens no acceptance of it, nor does its back.
    await page.goForward();
    await settled(page, { stub: app.stub });
    // Forward may or may not reopen the wizard; both are accepted. What must not come back is
    // slide 3, where the transfer could be accepted a second time.
    if (path(page) === WIZARD) expect(await shownSlide(page)).not.toBe('slide-3');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === INTRO);
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== INTRO);
    await page.goForward();
    await settled(page, { stub: app.stub });
    expect(path(page)).not.toBe(WIZARD);
    // After every way back and forward the counts are still those of the one transfer.
    expect(sent()).toEqual({ registros: 1, aceptaciones: 1 });
    await context.close();
  });

  it.each(['home', 'perfil'])('the wizard left by the %s tab opens again from "Iniciar traslado"', async (tab) => {
    const { page, context, consoleErrors } = await logInOnStub(app, CEDULAS.DEFAULT);
    await throughTheGate(page);
    await active(page, 'traslado-intro-page').getByRole('button', { name: 'Iniciar traslado' }).click();
    await page.waitForURL((url) => url.pathname === WIZARD);
    // The wizard is left only once its origins are drawn, so the test covers leaving a loaded
    // wizard, not one still opening.
    await card(page, 101, '11').waitFor();
    await page.locator(`.app-tab-bar [data-tab="${tab}"]`).click();
    await page.waitForURL((url) => url.pathname === `/tabs/${tab}`);
    await settled(page, { stub: app.stub });
    // The home tab already ends on the home. From the other tab the member first returns there, as
    // the menus belong to the home's paths.
    if (tab !== 'home') {
      await page.locator('.app-tab-bar [data-tab="home"]').click();
      await page.waitForURL((url) => url.pathname === '/tabs/home');
    }
    // Leaving by a tab ends the flow as well: this waits for the gate, so it fails if the code is
    // not asked for again.
    await throughTheGate(page);
    await active(page, 'traslado-intro-page').getByRole('button', { name: 'Iniciar traslado' }).click();
    await page.waitForURL((url) => url.pathname === WIZARD, { timeout: 5000 });
    await card(page, 101, '11').waitFor();
    // The reopened wizard starts at the origins.
    expect(await shownSlide(page)).toBe('slide-0');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('while a slow registration is in flight no back leaves the acceptance: the answer lands on the result, sent once', async () => {
    const { page, context } = await logInOnStub(app, CEDULAS.DEFAULT);
    await throughTheGate(page);
    await toSummary(page, 'Liquidez Pesos 2');
    await slide(page, 2).getByRole('button', { name: 'Continuar' }).click();
    const visited: string[] = [];
    // The trip to the intro and back can be too short for a poll of the current path to catch, so
    // every main-frame navigation is recorded. Listening starts after the intro was left, so INTRO
    // in the list can only come from the back below.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));
    // Set before the documents are accepted, because the last click sends the registration. Only
    // that one answer is held for 4 seconds.
    app.stub.setOutcome('RequestGetTransferenciasRegistros', { delayMs: 4000, times: 1 });
    await acceptDocuments(page);
    await expect.poll(() => app.stub.requestsOf('RequestGetTransferenciasRegistros').length).toBe(1);
    // Confirms that the answer is still pending, so the back presses that follow fall inside the
    // wait.
    expect(app.stub.inFlight).toBeGreaterThan(0);
    await page.evaluate('window.__fakes.appState.pressBack(false)');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Pressed by key, since `click()` would first wait for the arrow to be reachable by the
    // pointer.
    await active(page, 'slide-traslado-page').locator('.wrapp-back-button').press('Enter');
    await page.goBack();
    // First the browser really went back to the intro, then the app returned to the wizard.
    // Checking only the final path would also pass if the back had done nothing.
    await expect.poll(() => visited.includes(INTRO)).toBe(true);
    await expect.poll(() => path(page)).toBe(WIZARD);
    // Still in flight after all four ways back, so none of them was tried too late.
    expect(app.stub.inFlight).toBeGreaterThan(0);
    // The limit of 10 seconds leaves room for the rest of the 4-second delay.
    await expect.poll(() => shownSlide(page), { timeout: 10000 }).toBe('slide-4');
    expect(path(page)).toBe(WIZARD);
    await settled(page, { stub: app.stub });
    expect(app.stub.requestsOf('RequestGetTransferenciasRegistros')).toHaveLength(1);
    await context.close();
  });

  it('a registration answered with an error body under 200 is a failure: its popup, no result; the retry registers without saving again', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, CEDULAS.DEFAULT);
    // Only the first registration gets the error body; with `times: 1` the retry receives the
    // stub's usual answer.
    app.stub.setOutcome('RequestGetTransferenciasRegistros', { body: { status: { statusCode: 500, statusDesc: 'Error interno' } }, times: 1 });
    await throughTheGate(page);
    await toSummary(page, 'Liquidez Pesos 2');
    await slide(page, 2).getByRole('button', { name: 'Continuar' }).click();
    await acceptDocuments(page);
    await expect.poll(() => popupId(page), { timeout: 10000 }).toBe('errorService');
    expect(await shownSlide(page)).toBe('slide-3');
    await page.locator('.box-popup .close-popup').click();
    // Works from whichever document the slide shows after the failure, because the loop ends on
    // the button's label and not on a count.
    await acceptDocuments(page);
    await expect.poll(() => shownSlide(page), { timeout: 10000 }).toBe('slide-4');
    // Two registrations, the failed one and the retry, but a single saving of the acceptances: the
    // retry does not repeat what had already succeeded.
    expect(app.stub.requestsOf('RequestGetTransferenciasRegistros')).toHaveLength(2);
    expect(app.stub.requestsOf('RequestSaveProspectos')).toHaveLength(1);
    await context.close();
  });

  it('the registration goes after the acceptances with the account encrypted, the origins and the destination', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = await logIn(phone, app.served.url, CEDULAS.DEFAULT);
    await throughTheGate(page);
    await toSummary(page, 'Renta Fija Pesos 2');
    await slide(page, 2).getByRole('button', { name: 'Continuar' }).click();
    await acceptDocuments(page);
    await expect.poll(() => shownSlide(page), { timeout: 10000 }).toBe('slide-4');

    const [destino] = app.stub.requestsOf('RequestGetTransferenciasDestino');
    // The stub's `decrypted` view holds the account number as text, hence the `String` around the
    // test identity's value.
    expect(destino.decrypted.numeroCuenta).toBe(String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT));
    // The destinations are asked for with the origin chosen in `toSummary`: objective 101,
    // alternative 11.
    expect((destino.body as Record<string, unknown>).consultaObjDestinoDetallePeticionRestDto).toEqual([
      { codObjetivo: '101', codAlternativa: '11', codTipoSaldo: '1' },
    ]);

    const [saved] = app.stub.requestsOf('RequestSaveProspectos');
    const aceptaciones = (saved.body as { aceptaciones: Record<string, unknown>[] }).aceptaciones;
    // One entry per document, in a fixed order, 175 before 174; `toEqual` fails if they are
    // swapped.
    expect(aceptaciones.map((a) => [a.idDocumento, a.transaccion, a.conceptoAceptacion, a.tipoIdAfil, a.numeroIdAfil])).toEqual([
      [175, 'Transferencia entre portafolios: prospecto', 'ACEPTA_TERMINOS', 'CC', 1000],
      [174, 'Transferencia entre portafolios: contrato', 'ACEPTA_TERMINOS', 'CC', 1000],
    ]);

    const [registro] = app.stub.requestsOf('RequestGetTransferenciasRegistros');
    expect(registro.decrypted.numeroCuenta).toBe(String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT));
    const body = registro.body as Record<string, unknown>;
    // One line per origin. The amount typed as '1000000' goes out as a number, without separators.
    expect(body.registrarTransferenciaDetallePeticionRestDto).toEqual([
      {
        codigoObjetivo: '101',
        codigoAlternativa: '11',
        numeroAporte: 0,
        tipoSaldo: null,
        origenTransferencia: 'O',
        destinoTransferencia: 'D',
        valorTraslado: 1000000,
      },
    ]);
    // Here '101' is the destination portfolio's code, not the objective 101 used as origin; the
    // destination objective is 104, the Educación picked in `toSummary`.
    expect(body.registrarTransferenciasPeticionRestDto).toEqual({
      codigoAlternativaDestino: '101',
      codigoObjetivoDestino: '104',
      comisionAporte: 'N',
      condicionAporte: 4,
      ordenAporte: 3,
      tipoSolicitud: 2,
    });
    // The full list of requests is reduced to these two operations, so the comparison checks their
    // order and also that each was sent just once.
    const order = app.stub.requests.map((r) => r.operation).filter((op) => op === 'RequestSaveProspectos' || op === 'RequestGetTransferenciasRegistros');
    expect(order).toEqual(['RequestSaveProspectos', 'RequestGetTransferenciasRegistros']);
    await context.close();
  });
});
