/*
 * Walks the risk-profile flow in a browser, from the menu row through the intro, the questionnaire
 * and the result, while a stub back end answers and records the calls. Outcomes set on the stub
 * choose the branch a test takes, and the recorded requests show what the app sent and in what
 * order. The helpers build on one another: signedIn gives a logged-in page, toQuestionnaire passes
 * the intro and answerAll fills in the questions. An outcome has to be set before the step that
 * will meet it, and the recordings belong to the one stub that the whole suite shares.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ROUTES } from '../backend-stub/routes';
import { WEB_VIEW_KEYS } from '../src/core/config/storageKeys';
import { phonePage, screenshot, type PhonePage } from './support/browser';
import { logIn } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';
import { goInApp, path } from './support/navigation';
import { settled } from './support/settled';

const MENUS = '/tabs/home/pruebas/menu';
const INTRO = '/tabs/home/detallepv/transacciones/perfilriesgo';
/**
 * This path and the next one extend INTRO, so the waits compare the whole pathname. A prefix test
 * would take the questionnaire for the intro.
 */
const CUESTIONARIO = `${INTRO}/cuestionario`;
const RESULTADO = `${INTRO}/resultado`;
const TRANSACCIONES = '/tabs/home/detallepv/transacciones';
const PV_ACCOUNT = '10003000';
const FALTAN = 'Faltan preguntas por responder';
const OBLIGATORIO = 'Este campo es obligatorio.';

/**
 * getAttribute waits for a popup to be there and throws when two match, so a stacked second popup
 * fails the test instead of being ignored.
 */
const popupId = (page: Page) => page.locator('.box-popup').getAttribute('data-popup-id');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The spread turns the Storage object into a plain one, which can be passed out of the page and
 * compared by key.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** What the stub answers an operation with when nothing is set, for person 1000. */
function cannedBody(operation: string): Record<string, unknown> {
  const route = ROUTES.find((r) => r.operation === operation);
  // A renamed or missing operation stops here with its name, rather than as an undefined property
  // further on.
  if (!route) throw new Error(`no route for ${operation}`);
  const params = { numeroIdentificacion: 1000, tipoIdentificacion: 'CC' };
  // The callers below overwrite fields of the result. The clone keeps those edits away from
  // whatever object the route returned, so one test cannot change the answer of the next.
  return structuredClone(route.answer({ body: { params }, params, query: {}, plain: () => '1000', outcome: undefined })) as Record<string, unknown>;
}

/** The balances of person 1000 with another current profile on the PV account. */
function balancesWithProfile(perfilUsuario: string) {
  // Starts from the full canned answer and replaces one field, so the app still gets all the other
  // balance data it reads at log-in.
  const body = cannedBody('RequestGetBalance') as { saldoVoluntarias: { content: Record<string, unknown> } };
  body.saldoVoluntarias.content.perfilUsuario = perfilUsuario;
  return body;
}

/** The calculation's answer naming another new profile. */
function calculationGiving(perfilNuevo: string) {
  // The profile is set on the first entry of content; the other fields of the answer stay as the
  // stub gives them.
  const body = cannedBody('RequestGetCalcula') as { content: Array<Record<string, unknown>> };
  body.content[0].perfilNuevo = perfilNuevo;
  return body;
}

describe('investment risk profile against the substitute back end', () => {
  const app = useStubBrowser();

  // With an existing phone the same browser context is logged in again, so its local storage is
  // still there and the routes are not registered twice. Without one, a new context starts with
  // empty storage, and its routes are set before the log-in makes any call.
  async function signedIn(cedula = 1000, existing?: PhonePage): Promise<PhonePage> {
    const phone = existing ?? (await phonePage(app.browser));
    if (!existing) {
      await routeToStub(phone.context, app.stub.url);
      // The fund's pages answer locally: this network is closed.
      await phone.context.route(/^https:\/\/[^/]*telmaris\.com\.co\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Telmaris</p>' }),
      );
    }
    return logIn(phone, app.served.url, cedula);
  }

  // Does not wait for a destination, because the tap can end in two ways: a popup over the menu or
  // the intro page. The caller waits for the one it expects.
  async function openEntry(page: Page) {
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Perfil de cliente' }).first().click();
  }

  /** Back to the menu page, then straight to `to` (the questions stay loaded in their context). */
  async function fromMenuTo(page: Page, to: string) {
    // Going back through the page's own button leaves the intro without answering it, so the
    // questionnaire opened next shows what was stored and nothing chosen on the way.
    await page.locator('.perfil-riesgo-intro-page').getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL((u) => u.pathname === MENUS);
    // A second navigation during the menu's transition would be lost.
    await settled(page);
    await goInApp(page, to);
    await page.locator('.perfil-riesgo-cuestionario-page').waitFor();
  }

  /** The entry's intro on screen; a second navigation during its transition would be lost. */
  async function introShown(page: Page) {
    await page.waitForURL((u) => u.pathname === INTRO, { timeout: 10000 });
    await page.locator('.perfil-riesgo-intro-page').getByText('Vivienda', { exact: true }).waitFor();
    await settled(page);
  }

  // Passes the intro with two goals ticked, since Continuar does not move on without at least one.
  // Those goals become answer 0 of the calculation request.
  async function toQuestionnaire(page: Page) {
    await openEntry(page);
    await page.waitForURL((u) => u.pathname === INTRO, { timeout: 10000 });
    await page.getByText('Vivienda', { exact: true }).click();
    await page.getByText('Pensión', { exact: true }).click();
    await button(page, 'Continuar').click();
    await page.waitForURL((u) => u.pathname === CUESTIONARIO);
  }

  // The exact match matters most for 'No': a loose match ignores case and accepts substrings, so
  // it would also find "Entre uno y tres años".
  const choose = (page: Page, option: string) => page.getByRole('radio', { name: option, exact: true }).click();
  // Answers questions 1, 2, 4 and 5, which take one option each. Question 3 takes several and is
  // left open, so a test can use this helper alone to get an incomplete form.
  async function answerSingles(page: Page) {
    await choose(page, 'Entre uno y tres años');
    await choose(page, 'Entre 35 y 55 años');
    await choose(page, 'No');
    await choose(page, 'Esperaría');
  }
  // Completes the form by adding two options to question 3, after which Continuar sends the
  // calculation.
  async function answerAll(page: Page) {
    await answerSingles(page);
    await page.getByText('CDT', { exact: true }).click();
    await page.getByText('Acciones', { exact: true }).click();
  }

  // Waiting for the popup to leave the document keeps the next '.box-popup' lookup from reading
  // the one just closed.
  async function closePopup(page: Page) {
    await page.locator('.box-popup .close-popup').click();
    await page.locator('.box-popup').waitFor({ state: 'detached' });
  }

  it.each([
    ['an investment profile', () => app.stub.setOutcome('RequestGetBalance', { body: balancesWithProfile('INVERSIÓN') }), 'perfilInversionMenu'],
    [
      'a pending change',
      () => app.stub.setOutcome('RequestGetTransaccion', { body: { status: { statusCode: 200, statusDesc: 'pendiente', traza: null }, content: [] } }),
      'validacionTransaccionPendiente',
    ],
  ])('the entry stops on %s with its popup', async (_case, arrange, popup) => {
    // Set before the log-in, so the balances loaded during sign-in already carry the changed
    // profile.
    arrange();
    const { page, context } = await signedIn();
    await openEntry(page);
    await page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(page)).toBe(popup);
    // The popup alone would not prove that the entry stopped; the path shows that the intro was
    // never opened behind it.
    expect(path(page)).toBe(MENUS);
    await context.close();
  });

  it('asks every question, sends the six answers in order, then accepts the terms and only then changes the profile', async () => {
    // The array is emptied in place after the log-in, not replaced, so the check at the end of the
    // test reads the same array that the page's errors go to.
    const { page, context, consoleErrors } = await signedIn();
    // What the log-in's own start-up reports is not this flow's.
    consoleErrors.length = 0;
    await openEntry(page);
    await page.waitForURL((u) => u.pathname === INTRO, { timeout: 10000 });
    await page.getByText('Ten en cuenta que para realizar el cambio de perfil de cliente no debes tener ninguna operación en curso.').waitFor();
    // No answer: the alert, and nothing moves.
    await button(page, 'Continuar').click();
    await page.getByText('Selecciona al menos una respuesta para continuar.').waitFor();
    await screenshot(page, 'risk-profile-intro');
    await page.getByText('Vivienda', { exact: true }).click();
    await page.getByText('Pensión', { exact: true }).click();
    await button(page, 'Continuar').click();
    await page.waitForURL((u) => u.pathname === CUESTIONARIO);

    // The last question's information speaks of that question: a fall of the investment.
    const last = page.locator('.risk-profile__question', { hasText: 'Si tu inversión baja un 10% en un mes' });
    // The button is looked up inside the question's own block, because other questions may carry a
    // button with the same label.
    await last.getByRole('button', { name: 'Más información sobre esta pregunta' }).click();
    expect(await page.locator('.box-popup').textContent()).toContain('Variaciones de tu inversión');
    await closePopup(page);

    // Everything but question 3: only question 3 is marked, with the missing-answers message.
    await answerSingles(page);
    // Question 3 is the single gap at this point, which is why exactly one heading may be marked.
    await button(page, 'Continuar').click();
    await page.getByText(FALTAN).waitFor();
    expect(await page.locator('.risk-profile__heading--error').count()).toBe(1);
    await screenshot(page, 'risk-profile-missing');
    await page.getByText('Acciones', { exact: true }).click();
    await page.getByText('CDT', { exact: true }).click();
    // The message goes away with a later redraw, so its absence is polled. Once it is gone, the
    // marked heading can be counted at once.
    await expect.poll(() => page.getByText(FALTAN).count()).toBe(0);
    expect(await page.locator('.risk-profile__heading--error').count()).toBe(0);
    // Checked before the next tap: the earlier Continuar with a gap in the form must not have
    // reached the back end.
    expect(app.stub.requestsOf('RequestGetCalcula')).toHaveLength(0);
    await button(page, 'Continuar').click();

    await page.waitForURL((u) => u.pathname === RESULTADO, { timeout: 10000 });
    const [calcula] = app.stub.requestsOf('RequestGetCalcula');
    // Answer 0 holds the two goals ticked on the intro, and answers 1 to 5 are the questionnaire.
    // Each choice is an array of numbers, even where one option is allowed: 'Esperaría' is stored
    // as '3' for question 5 and sent as [3]. toEqual also pins the order of the list.
    expect(calcula.body).toEqual({
      listaRespuestas: [
        { idPregunta: 0, opcionPregunta: [1, 4] },
        { idPregunta: 1, opcionPregunta: [2] },
        { idPregunta: 2, opcionPregunta: [2] },
        { idPregunta: 3, opcionPregunta: [2, 4] },
        { idPregunta: 4, opcionPregunta: [2] },
        { idPregunta: 5, opcionPregunta: [3] },
      ],
    });

    // The result: the investment profile, the adviser, and nothing sent before the acceptance.
    await page.locator('img[alt="Imagen de perfil inversion"]').waitFor();
    await page.getByText('Laura Marcela Asesora').waitFor();
    // Marks a position in the recorded requests. Slicing from it leaves out the log-in, the
    // calculation and whatever the result page loaded before this point.
    const before = app.stub.requests.length;
    await button(page, 'Continuar').click();
    await page.getByText(OBLIGATORIO).waitFor();
    // The required-field message can show before a wrongly sent request arrives. Waiting for the
    // page and the stub to rest makes the empty list below meaningful.
    await settled(page, { stub: app.stub });
    expect(app.stub.requests.slice(before).map((r) => r.operation)).toEqual([]);
    await page.locator('.perfil-riesgo-resultado-page input[type="checkbox"]').check();
    await expect.poll(() => page.getByText(OBLIGATORIO).count()).toBe(0);
    await screenshot(page, 'risk-profile-result');
    await button(page, 'Continuar').click();
    await page.locator('.box-popup[data-popup-id="perfilCambiado"]').waitFor({ timeout: 10000 });
    await screenshot(page, 'risk-profile-changed');

    // Other calls may run in between, so the list is narrowed to the two that matter. filter keeps
    // their order, and the next check relies on it.
    const sent = app.stub.requests.slice(before).filter((r) => r.operation === 'RequestSaveTC' || r.operation === 'RequestGetCambio');
    expect(sent.map((r) => r.operation)).toEqual(['RequestSaveTC', 'RequestGetCambio']);
    // The array must hold exactly one acceptance, but that entry may carry further fields.
    // Document 522 goes with the investment profile; the savings result in the next test sends
    // 523.
    expect((sent[0].body as { aceptaciones: unknown[] }).aceptaciones).toEqual([
      expect.objectContaining({ idDocumento: 522, aplicacion: 'ZTA', tipoIdAfil: 'CC', numeroIdAfil: 1000, usuarioCreacion: '1000', respuesta: 'SI' }),
    ]);
    expect(sent[1].body).toMatchObject({ nuevoPerfil: 'INVERSIÓN', channelId: 'ZMA' });
    // The account number travels encrypted, so it is compared in the form the stub holds after
    // decrypting it, not in the body.
    expect(sent[1].decrypted).toEqual({ codCuenta: PV_ACCOUNT });

    // Closing the success reloads the balances and returns to the transactions menu.
    const balances = app.stub.requestsOf('RequestGetBalance').length;
    await closePopup(page);
    await page.waitForURL((u) => u.pathname === TRANSACCIONES, { timeout: 10000 });
    // Polled because the reload may reach the stub after the route has changed. The count was
    // taken before closing the popup, so the load made at log-in is not mistaken for it.
    await expect.poll(() => app.stub.requestsOf('RequestGetBalance').length).toBe(balances + 1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 90000);

  // Three members run one after another, each in a new browser context, with the stub reset in
  // between so that outcomes and recordings do not carry over.
  it('a savings result sends the savings document; a savings member who stays a saver is told so; an unknown profile changes nothing', async () => {
    app.stub.setOutcome('RequestGetCalcula', { body: calculationGiving('AHORRO') });
    const saver = await signedIn();
    await toQuestionnaire(saver.page);
    await answerAll(saver.page);
    await button(saver.page, 'Continuar').click();
    await saver.page.locator('img[alt="Imagen de perfil ahorro"]').waitFor({ timeout: 10000 });
    await saver.page.locator('.perfil-riesgo-resultado-page input[type="checkbox"]').check();
    await button(saver.page, 'Continuar').click();
    await saver.page.locator('.box-popup[data-popup-id="perfilCambiado"]').waitFor({ timeout: 10000 });
    // Takes the latest acceptance and checks its document number, which has to follow the
    // calculated profile.
    expect((app.stub.requestsOf('RequestSaveTC').at(-1)!.body as { aceptaciones: Array<{ idDocumento: number }> }).aceptaciones[0].idDocumento).toBe(523);
    await saver.context.close();

    // The reset also empties the recorded requests. The last part of this test expects no
    // acceptance and no change at all, which would fail with the first member's calls still
    // listed.
    app.stub.reset();
    // 'Ahórro' differs from the calculated 'AHORRO' in case and accent. The member still has to be
    // told that nothing changes, so the comparison must ignore both.
    app.stub.setOutcome('RequestGetBalance', { body: balancesWithProfile('Ahórro') });
    app.stub.setOutcome('RequestGetCalcula', { body: calculationGiving('AHORRO') });
    const kept = await signedIn();
    await toQuestionnaire(kept.page);
    await answerAll(kept.page);
    await button(kept.page, 'Continuar').click();
    await kept.page.locator('.box-popup').waitFor({ timeout: 10000 });
    expect(await popupId(kept.page)).toBe('perfilAhorroCuestionario');
    expect(path(kept.page)).toBe(CUESTIONARIO);
    await kept.context.close();

    app.stub.reset();
    // A value that is neither savings nor investment still leads to the result page, but without a
    // Continuar button, so neither the acceptance nor the change can be sent from there.
    app.stub.setOutcome('RequestGetCalcula', { body: calculationGiving('MIXTO') });
    const unknown = await signedIn();
    await toQuestionnaire(unknown.page);
    await answerAll(unknown.page);
    await button(unknown.page, 'Continuar').click();
    await unknown.page.waitForURL((u) => u.pathname === RESULTADO, { timeout: 10000 });
    await unknown.page.getByText('No pudimos identificar el perfil que resultó de tus respuestas', { exact: false }).waitFor();
    expect(await button(unknown.page, 'Continuar').count()).toBe(0);
    await screenshot(unknown.page, 'risk-profile-unknown');
    expect(app.stub.requestsOf('RequestSaveTC')).toHaveLength(0);
    expect(app.stub.requestsOf('RequestGetCambio')).toHaveLength(0);
    await unknown.context.close();
  }, 120000);

  it('three failed calculations show the service error twice, then the risk-profile error, which leads to the menu', async () => {
    // No times is given, so the failure holds for all three attempts below.
    app.stub.setOutcome('RequestGetCalcula', { status: 500 });
    const { page, context } = await signedIn();
    await toQuestionnaire(page);
    await answerAll(page);
    const seen: Array<string | null> = [];
    // The answers stay on the form after a failed calculation, so each round needs just another
    // tap on Continuar. The popup is closed every time, because the next tap needs a free screen.
    for (let i = 0; i < 3; i++) {
      await button(page, 'Continuar').click();
      await page.locator('.box-popup').waitFor({ timeout: 10000 });
      seen.push(await popupId(page));
      await closePopup(page);
    }
    expect(seen).toEqual(['errorService', 'errorService', 'errorServicePerfilRiesgo']);
    // Closing the third popup is what leaves the questionnaire; after the first two the loop could
    // still tap the button there.
    await page.waitForURL((u) => u.pathname === TRANSACCIONES, { timeout: 10000 });
    await context.close();
  }, 90000);

  it('a terms acceptance that is not saved never sends the change; three failures in a row end on the risk-profile error', async () => {
    // This refusal is carried by the statusCode inside the body, whereas the second one below is
    // an HTTP status. Both have to count as a failed acceptance.
    app.stub.setOutcome('RequestSaveTC', { body: { status: { statusCode: 500, statusDesc: 'Error' } }, times: 1 });
    const { page, context } = await signedIn();
    await toQuestionnaire(page);
    await answerAll(page);
    await button(page, 'Continuar').click();
    await page.waitForURL((u) => u.pathname === RESULTADO, { timeout: 10000 });
    await page.locator('.perfil-riesgo-resultado-page input[type="checkbox"]').check();
    const seen: Array<string | null> = [];
    // The first round uses the outcome set at the top of the test. Each outcome serves one call,
    // so in the third round the acceptance is saved again and the change fails. The popups show
    // that failures of the two operations add up: two refused acceptances and one failed change
    // make three.
    for (const arrange of [
      () => {},
      () => app.stub.setOutcome('RequestSaveTC', { status: 503, times: 1 }),
      () => app.stub.setOutcome('RequestGetCambio', { status: 500, times: 1 }),
    ]) {
      arrange();
      await button(page, 'Continuar').click();
      await page.locator('.box-popup').waitFor({ timeout: 10000 });
      seen.push(await popupId(page));
      // The third popup stays open, since the test ends on it.
      if (seen.length < 3) await closePopup(page);
    }
    expect(seen).toEqual(['errorService', 'errorService', 'errorServicePerfilRiesgo']);
    // Two refused acceptances sent no change; the third acceptance was saved and its change failed.
    expect(app.stub.requestsOf('RequestSaveTC')).toHaveLength(3);
    expect(app.stub.requestsOf('RequestGetCambio')).toHaveLength(1);
    await context.close();
  }, 90000);

  it('the answers survive a reload for the same person, never reach another one, and go at log-out', async () => {
    const first = await signedIn(1000);
    await toQuestionnaire(first.page);
    await answerSingles(first.page);
    // The keys skip 3 because question 3 has not been answered. Values are stored as text, the
    // option number of each question.
    expect(await stored(first.page)).toMatchObject({ radioQuestion1: '2', radioQuestion2: '2', radioQuestion4: '2', radioQuestion5: '3' });

    // A reload ends the session in memory; the same person, back on the questionnaire, finds the answers.
    await first.page.reload();
    await first.page.waitForURL((u) => u.pathname === '/login', { timeout: 15000 });
    // Passing the same phone keeps its local storage, which is what this test is about; a new
    // context would start without answers.
    await signedIn(1000, first);
    await openEntry(first.page);
    await introShown(first.page);
    await fromMenuTo(first.page, CUESTIONARIO);
    // The stored answers may be applied after the radios are drawn, so the first check is polled
    // and the second can then read directly.
    await expect.poll(() => first.page.getByRole('radio', { name: 'Entre 35 y 55 años', exact: true }).isChecked()).toBe(true);
    expect(await first.page.getByRole('radio', { name: 'Esperaría', exact: true }).isChecked()).toBe(true);
    await screenshot(first.page, 'risk-profile-answers-kept');

    // Another person on the same phone: nothing of the first one's answers.
    await first.page.reload();
    await first.page.waitForURL((u) => u.pathname === '/login', { timeout: 15000 });
    await signedIn(1001, first);
    await openEntry(first.page);
    await introShown(first.page);
    await fromMenuTo(first.page, CUESTIONARIO);
    // The options must be on screen before counting the checked ones. An empty page would also
    // give zero.
    await first.page.getByRole('radio', { name: 'Entre 35 y 55 años', exact: true }).waitFor();
    expect(await first.page.locator('.risk-profile__option input[type="radio"]:checked').count()).toBe(0);
    // The first person's answer has to be gone from the phone itself, not just left unticked on
    // screen.
    expect(await stored(first.page)).not.toHaveProperty(WEB_VIEW_KEYS.riskAnswer2);

    // A log-out takes this person's answers with it.
    await choose(first.page, 'Entre 35 y 55 años');
    // Proves that there is something to remove, so that the missing key after the log-out means
    // something.
    expect((await stored(first.page))[WEB_VIEW_KEYS.riskAnswer2]).toBe('2');
    await first.page.locator('.app-tab-bar button', { hasText: 'Perfil' }).click();
    await first.page.getByText('Cerrar sesión').click();
    await first.page.waitForURL((u) => u.pathname === '/login', { timeout: 10000 });
    expect(await stored(first.page)).not.toHaveProperty(WEB_VIEW_KEYS.riskAnswer2);
    await first.context.close();
  }, 120000);
});
