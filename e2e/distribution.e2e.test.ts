/*
 * Drives the screens that split contributions by objective or by portfolio, from the test menus
 * through to the saved result. The first suite runs on the app's own test doubles; the second
 * routes the browser context to a stub back end and also checks the requests it recorded. Each
 * test works on a fresh log-in as the same default identity and closes its context when done.
 * Steps wait on the URL or on a visible element before reading anything, because a Playwright
 * count or path read does not wait by itself. Locators go through `activePage`, since a page left
 * behind can remain in the DOM.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot, type PhonePage } from './support/browser';
import { logIn } from './support/logIn';
import { canvasDrawn } from './support/pdfCanvas';
import { routeToStub } from './support/stubRouting';
import { useBrowser, useStubBrowser } from './support/useBrowser';
import { goInApp, path } from './support/navigation';
import { settled } from './support/settled';

const MENUS = '/tabs/home/pruebas/menu';
const BASE = '/tabs/home/detallepv/transacciones/distribuccionaportes';
const OBJETIVOS = `${BASE}/distribucionobjetivo`;
const { CEDULAS } = TEST_IDENTITIES;

/**
 * `getAttribute` waits for the popup to be attached, and strict mode rejects two popups at once,
 * so the id read belongs to a single open popup.
 */
const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
/**
 * Ionic keeps earlier pages of the stack mounted and marks them with `ion-page-hidden`. Without
 * the `:not`, a screen visited twice could match both copies and fail strict mode.
 */
const activePage = (page: Page, className: string) => page.locator(`.${className}:not(.ion-page-hidden)`);
/**
 * Label matching is by substring unless `exact` is set; with it, one name contained in a longer
 * one cannot pick up the wrong field.
 */
const percentField = (page: Page, pageClass: string, name: string) => activePage(page, pageClass).getByLabel(`Porcentaje de ${name}`, { exact: true });

/** From the menus page: "Distribución de aportes", then the landing page's option. */
async function openDistribution(page: Page, option: 'Distribución por objetivo' | 'Distribución por portafolio') {
  await goInApp(page, MENUS);
  await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Distribución de aportes' }).first().click();
  await page.waitForURL((url) => url.pathname === BASE);
  await activePage(page, 'distribucion-aportes-page').locator('.card-option', { hasText: option }).click();
  // Any path other than the landing page ends the wait, so this serves both options. It does not
  // prove which screen opened: callers check the path or go on to use that screen's elements.
  await page.waitForURL((url) => url.pathname !== BASE, { timeout: 10000 });
}

async function closePopup(page: Page) {
  await page.locator('.box-popup .close-popup').click();
  // Waiting for removal, not just for the tap, keeps a later `popupId` from reading the id of the
  // popup that is closing.
  await page.locator('.box-popup').waitFor({ state: 'detached' });
}

/** Steps through every prospectus: wait for the box to unlock, tick it, go on; the last tap accepts. */
async function acceptProspectuses(page: Page) {
  const screen = activePage(page, 'prospectos-portafolios-page');
  // There is no fixed count of documents: the button label decides. With two documents, the first
  // round reads another label and goes on, the second reads "Aceptar" and returns. If the label
  // never came, the loop would end only through a failed wait or the test's time limit.
  for (;;) {
    const box = screen.getByRole('checkbox');
    await expect.poll(() => box.isEnabled(), { timeout: 6000 }).toBe(true);
    await box.check();
    const button = screen.locator('.prospectus-acceptance__button');
    // Read before the tap, because the tap may replace the button or leave the page, and the label
    // then would describe the next step.
    const label = await button.textContent();
    await button.click();
    if (label === 'Aceptar') return;
  }
}

describe('distribution of future contributions on the test doubles', () => {
  const app = useBrowser('development');
  let phone: PhonePage;
  beforeEach(async () => {
    phone = await logIn(await phonePage(app.browser), app.served.url, CEDULAS.DEFAULT);
  });

  it('by objective: the 100 % rule and its message, cleaned values and the unchanged popup', async () => {
    const { page, context } = phone;
    await openDistribution(page, 'Distribución por objetivo');
    expect(path(page)).toBe(OBJETIVOS);
    const screen = activePage(page, 'distribucion-objetivos-page');
    const field = percentField(page, 'distribucion-objetivos-page', 'Mi pensión');
    // The doubles read the account the app encrypted: 10003000 has its own objectives, as on the substitute back end.
    await expect.poll(() => field.inputValue()).toBe('50');
    // The field corrects what is typed: 150 is capped at 100, and in the next step the comma of
    // "1,5" is dropped, giving 15 and not a decimal or a rounded 2.
    await field.fill('150');
    expect(await field.inputValue()).toBe('100');
    await field.fill('1,5');
    expect(await field.inputValue()).toBe('15');
    // The loaded split was valid with this field at 50, so the other objectives add up to 50. With
    // 15 here the total is 65, and the alert must show.
    await expect.poll(() => screen.getByRole('alert').textContent()).toContain('Los porcentajes siempre deben sumar 100%');
    const save = screen.getByRole('button', { name: 'Guardar distribución' });
    expect(await save.getAttribute('class')).toContain('app-btn--inactive');
    await screenshot(page, 'distribucion-objetivo-invalida');
    // The button is inactive by class, not by the disabled attribute; Playwright would otherwise
    // hold the click until it was enabled. The tap therefore lands, and the path must stay the
    // same.
    await save.click();
    expect(path(page)).toBe(OBJETIVOS);
    // Back as loaded: valid, but unchanged.
    await field.fill('50');
    await save.click();
    await expect.poll(() => popupId(page)).toBe('distribucionIgual');
    await closePopup(page);
    await context.close();
  });

  it('among portfolios: the new split, the prospectus with its page counter and its lock, and the success notice', async () => {
    const { page, context, consoleErrors } = phone;
    await openDistribution(page, 'Distribución por portafolio');
    const picker = activePage(page, 'distribucion-portafolio-page');
    await picker.getByRole('checkbox', { name: 'Mi Pensión' }).check();
    await picker.getByRole('button', { name: 'Modificar distribución' }).click();
    // The same suffix is awaited again after the add page, when the flow comes back here. `modify`
    // is a lazy locator, looked up anew on each use, so it still serves after the return.
    await page.waitForURL((url) => url.pathname.endsWith('/modificardistribuccion'));
    const modify = activePage(page, 'modificar-distribucion-page');
    await modify.getByRole('button', { name: 'Agregar portafolios' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/portafoliosinversion'));
    const add = activePage(page, 'agregar-portafolios-page');
    await add.getByTestId('grupo-INVERSIÓN').getByRole('checkbox', { name: 'Acciones Colombia 1' }).check();
    await add.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/modificardistribuccion'));
    // The added portfolio joins its profile's group at 0 % with the new badge.
    const added = modify.getByTestId('perfil-INVERSIÓN');
    await added.getByText('Nuevo').waitFor();
    expect(await percentField(page, 'modificar-distribucion-page', 'Acciones Colombia 1').inputValue()).toBe('0');
    await percentField(page, 'modificar-distribucion-page', 'Portafolio Conservador').fill('60');
    // These four go to 0 so that only two portfolios keep a share: 60 + 0 + 0 + 0 + 0 + 40 = 100
    // once the added one is filled below.
    for (const other of ['Portafolio Renta Fija', 'Portafolio Moderado', 'Portafolio Balanceado', 'Portafolio Acciones']) {
      await percentField(page, 'modificar-distribucion-page', other).fill('0');
    }
    await percentField(page, 'modificar-distribucion-page', 'Acciones Colombia 1').fill('40');
    // `textContent` joins the label and the figure with no space between them, hence the
    // run-together text. Polling gives the total time to follow the last field.
    await expect.poll(() => modify.getByTestId('dist-total').textContent()).toBe('Total del objetivo100%');
    await screenshot(page, 'distribucion-portafolio-modificar');
    await modify.getByRole('button', { name: 'Guardar distribución' }).click();
    await expect.poll(() => popupId(page)).toBe('nuevaDistribuccionPortafolio');
    expect(await page.locator('.box-popup').textContent()).toContain('Conservador');
    await page.locator('.box-popup').getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/prospectosportafolios'), { timeout: 10000 });

    const prospectus = activePage(page, 'prospectos-portafolios-page');
    // `toBe` compares the whole string, so the space at the end of the counter counts too.
    await expect.poll(() => prospectus.getByTestId('pdf-viewer-counter').textContent(), { timeout: 10000 }).toBe('Página 1 / 1 ');
    // The page is drawn: the canvas takes the page's size and holds dark pixels.
    await expect.poll(() => canvasDrawn(prospectus)).toBe(true);
    // Read once, without polling. The lock opens with no gesture, as `acceptProspectuses` merely
    // waits for it, so slow steps placed before this line could find the box already enabled.
    expect(await prospectus.getByRole('checkbox').isDisabled()).toBe(true);
    // The count of two equals the number of portfolios left with a share, 60 and 40; those set to
    // 0 add no document.
    expect(await prospectus.getByTestId('acceptance-counter').textContent()).toBe('Documento 1 de 2 para revisar y aceptar.');
    await screenshot(page, 'distribucion-prospecto');
    await acceptProspectuses(page);
    await page.waitForURL((url) => url.pathname.endsWith('/confirmaciontransaccion'), { timeout: 10000 });
    const confirmation = activePage(page, 'distribucion-confirmacion-page');
    await confirmation.getByTestId('dist-chart').waitFor();
    await screenshot(page, 'distribucion-portafolio-confirmacion');
    await confirmation.getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(() => popupId(page)).toBe('distribucionPortafolioGuardada');
    // The time closes its sentence: one period, whatever the hour.
    expect(await page.locator('.box-popup .parrafo-distribuccion').textContent()).toMatch(/a las \d{1,2}:\d{2} (am|pm)\. Aplicará/);
    await screenshot(page, 'distribucion-portafolio-exito');
    // Each step stood in the place of the one before: closing lands on the landing page.
    await page.locator('.box-popup').getByRole('button').last().click();
    await page.waitForURL((url) => url.pathname === BASE, { timeout: 10000 });
    // Just the messages about the PDF or its worker fail the test here; other console errors are
    // let through, unlike in the summary test below, which accepts none.
    expect(consoleErrors.filter((e) => /pdf|worker/i.test(e))).toEqual([]);
    await context.close();
  });
});

describe('distribution requests against the substitute back end', () => {
  const app = useStubBrowser();

  async function open() {
    const phone = await phonePage(app.browser);
    // Routing has to be in place before the log-in, so that the log-in's own calls already reach
    // the stub.
    await routeToStub(phone.context, app.stub.url);
    return logIn(phone, app.served.url, CEDULAS.DEFAULT);
  }

  it('a new objective: its name rules, its creation request and its place in the add list', async () => {
    const { page, context } = await open();
    // The fund answers the new objective at 0 % once it exists: add it to the objectives answer.
    let created = '';
    // Playwright tries the route registered last first, so this one takes the objectives call
    // ahead of the general stub routing. It then has to swap the host itself, because
    // `route.fetch` does not pass through the other handlers.
    await page.context().route('**/distribucionAportes/consultarObjetivos', async (route) => {
      const response = await route.fetch({ url: route.request().url().replace('http://127.0.0.1:4010/', app.stub.url) });
      const body = JSON.parse(await response.text());
      if (created)
        body.objetivos.push({
          codObjetivo: 990,
          descripcion: created,
          distribucion: 0,
          alternativas: [{ id: 113, descripcion: 'Liquidez', distribucion: 100, perfil: 'CONSERVADOR' }],
        });
      // Passing `response` keeps the stub's status and headers; only the body is replaced. The
      // body is parsed afresh for each call, so the objective is never added twice.
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await openDistribution(page, 'Distribución por objetivo');
    await activePage(page, 'distribucion-objetivos-page').getByRole('button', { name: 'Agregar objetivos' }).click();
    await page.waitForURL((url) => url.pathname === `${OBJETIVOS}/aggobjetivos`);
    await activePage(page, 'objetivos-retencion-page').getByRole('button', { name: 'Crear nuevo objetivo' }).click();
    await page.waitForURL((url) => url.pathname === `${OBJETIVOS}/crearobjetivo`);
    const form = activePage(page, 'crear-objetivo-page');
    const name = form.locator('#nombre-objetivo input');
    await name.fill('Casa-playa');
    await form.getByText('No se pueden digitar caracteres especiales.').waitFor();
    expect(await form.getByRole('button', { name: 'Crear objetivo' }).isDisabled()).toBe(true);
    // Differs from the existing "Mi pensión" only in its capital, so the duplicate check must
    // ignore case. Unlike the special character, a duplicate leaves the button enabled and is
    // refused after the tap.
    await name.fill('mi pensión');
    await form.getByRole('button', { name: 'Crear objetivo' }).click();
    await form.getByText('Ya tienes un objetivo con este nombre.').waitFor();
    // Set before the creation is sent, so that an objectives call made right after it already
    // includes the new one.
    created = 'Finca en Guatapé';
    await name.fill('finca en guatapé');
    await form.getByRole('button', { name: 'Crear objetivo' }).click();
    await expect.poll(() => popupId(page)).toBe('objetivoCreado');
    const [request] = app.stub.requestsOf('RequestGetCreateObjetivosAportes');
    expect(request.decrypted).toEqual({ codCuenta: String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT) });
    // `toMatchObject` tolerates extra keys in objects but not extra array items, so exactly one
    // objective may be sent. The typed "finca en guatapé" must arrive with a capital on each word
    // and without its accent.
    expect(request.body).toMatchObject({
      tipoAccion: 1,
      tipoDistribucion: 1,
      conRetencion: 'N',
      objetivos: [{ tipoObjetivo: 5, descripcion: 'Finca En Guatape', alternativas: [{ id: 113, distribucion: 100 }] }],
    });
    await page.locator('.box-popup').getByRole('button').last().click();
    await page.waitForURL((url) => url.pathname === `${OBJETIVOS}/aggobjetivos`);
    const list = activePage(page, 'objetivos-retencion-page');
    await list.getByRole('checkbox', { name: 'Finca en Guatapé' }).waitFor();
    await screenshot(page, 'distribucion-objetivo-agregar-nuevo');
    // The list stands once in the history: adding goes back to the distribution, with the new one.
    await list.getByRole('checkbox', { name: 'Finca en Guatapé' }).check();
    await list.getByRole('button', { name: 'Agregar objetivos' }).click();
    await page.waitForURL((url) => url.pathname === OBJETIVOS, { timeout: 10000 });
    await percentField(page, 'distribucion-objetivos-page', 'Finca en Guatapé').waitFor();
    await context.close();
  });

  it('the summary opened by its address has nothing to save: it says so, and "Confirmar" is not offered', async () => {
    const { page, context, consoleErrors } = await open();
    await goInApp(page, `${OBJETIVOS}/nuevadistribuccion`);
    const summary = activePage(page, 'nueva-distribucion-page');
    await summary.getByTestId('sin-cambios').waitFor();
    expect(await summary.getByTestId('sin-cambios').textContent()).toContain('No hay cambios en tu distribución para guardar.');
    expect(await summary.getByRole('button', { name: 'Confirmar' }).count()).toBe(0);
    expect(await summary.getByTestId('dist-summary').count()).toBe(0);
    // The checks below are about absence and would pass too early if a popup or a request were
    // still on its way.
    await settled(page, { stub: app.stub });
    expect(await page.locator('.box-popup').count()).toBe(0);
    // The previous test sends this same operation, so a length of zero relies on the stub's record
    // starting empty for each test.
    expect(app.stub.requestsOf('RequestGetCreateObjetivosAportes')).toHaveLength(0);
    expect(app.stub.requestsOf('RequestDoEnvioCCM')).toHaveLength(0);
    await screenshot(page, 'distribucion-sin-cambios');
    // Its way back leads to the distribution, which loads and can be edited.
    await summary.getByRole('button', { name: 'Volver' }).click();
    await page.waitForURL((url) => url.pathname === OBJETIVOS);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a change by objective sends one request with the account encrypted and the whole tab', async () => {
    const { page, context } = await open();
    await openDistribution(page, 'Distribución por objetivo');
    const field = (n: string) => percentField(page, 'distribucion-objetivos-page', n);
    await expect.poll(() => field('Mi pensión').inputValue()).toBe('50');
    await field('Mi pensión').fill('40');
    // Mi pensión and Educación take 40 each and Vehículo keeps its 20, which makes 100 and lets
    // the save through.
    await field('Educación').fill('40');
    await activePage(page, 'distribucion-objetivos-page').getByRole('button', { name: 'Guardar distribución' }).click();
    await page.waitForURL((url) => url.pathname === `${OBJETIVOS}/nuevadistribuccion`);
    await screenshot(page, 'distribucion-objetivo-confirmar');
    await activePage(page, 'nueva-distribucion-page').getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(() => popupId(page)).toBe('nuevaDistribucionGuardada');
    const requests = app.stub.requestsOf('RequestGetCreateObjetivosAportes');
    expect(requests).toHaveLength(1);
    expect(requests[0].decrypted.codCuenta).toBe(String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT));
    const body = requests[0].body as {
      conRetencion: string;
      tipoAccion: number;
      tipoDistribucion: number;
      objetivos: { codigoObjetivo: number; distribucion: number }[];
    };
    // The same operation also creates objectives; there the last of these values is 1, here it is
    // 2.
    expect([body.conRetencion, body.tipoAccion, body.tipoDistribucion]).toEqual(['N', 1, 2]);
    // The untouched objective, 105 with 20, must be sent along with the two edited ones. Comparing
    // pairs fixes their order as well as their values.
    expect(body.objetivos.map((o) => [o.codigoObjetivo, o.distribucion])).toEqual([
      [101, 40],
      [104, 40],
      [105, 20],
    ]);
    // Opened again, the distribution is the one saved.
    await closePopup(page);
    await openDistribution(page, 'Distribución por objetivo');
    // Polling the first field waits for the saved split to load; the other two are then read once,
    // without waiting.
    await expect.poll(() => field('Mi pensión').inputValue()).toBe('40');
    expect([await field('Educación').inputValue(), await field('Vehículo').inputValue()]).toEqual(['40', '20']);
    await settled(page, { stub: app.stub });
    await screenshot(page, 'distribucion-objetivo-guardada');
    await context.close();
  });
});
