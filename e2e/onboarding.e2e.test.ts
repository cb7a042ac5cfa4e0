/*
 * Takes a member through the screens around the log-in: identity check, enrolment, one-time codes,
 * terms, device activation, and the reset and change of password. The first group runs the
 * development build on its test doubles; the second serves another build, routes its requests to a
 * stub back end and reads what the stub received. One browser serves both groups, while each test
 * opens a page through `openOn`, which prepares storage before the app loads, and closes its
 * context at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startStub, type StubServer } from '../backend-stub/startStub';
import { launch, phonePage, screenshot as takeScreenshot } from './support/browser';
import { logIn } from './support/logIn';
import { serveBuild, type Served } from './support/staticServer';
import { routeToStub } from './support/stubRouting';
import { popupId } from './support/popup';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import { settled } from './support/settled';

/**
 * These are compared with the pathname alone, so they carry no query; tests that care about a
 * parameter check it separately.
 */
const P = {
  verificar: '/VerificarUsuario',
  login: '/login',
  validacion: '/validacionIdentidad',
  inscripcion: '/inscripcion',
  metodo: '/inscripcion/metodoOtp',
  codigo: '/inscripcion/enrolamiento/generacionotp',
  asignar: '/inscripcion/asignarClave',
  terminos: '/tc/login',
  activacion: '/activacionDispositivo',
  cambioClave: '/tabs/perfil/cambioClave/perfil',
};

/**
 * `template` picks the log-in layout served by the fake document store, `clock` puts the page's
 * timers under the test's control, and `seed` holds storage entries by key.
 */
interface OpenOptions {
  template?: 1 | 2;
  clock?: boolean;
  seed?: Record<string, string>;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call keeps the clean-up from raising a second error when the launch failed and
  // `browser` was not set.
  await browser?.close();
});

/**
 * Opens a path on a page prepared beforehand. Routes, clock and init script all have to be in
 * place before the page is loaded, since the app may use them from its first script on. The init
 * script runs again at each document load, so a reload writes the seeds back over whatever the app
 * has changed since.
 */
async function openOn(
  served: Served,
  path: string,
  { template = 1, clock = false, seed = {} }: OpenOptions = {},
  route?: (c: BrowserContext) => Promise<void>,
) {
  const p = await phonePage(browser);
  if (route) await route(p.context);
  if (clock) await p.page.clock.install();
  // This function is sent to the page as text and cannot reach the test's imports, so the token's
  // key travels in the argument.
  await p.page.addInitScript(
    ({ template, seed, tokenKey }) => {
      // The session token lives in session storage.
      for (const [k, v] of Object.entries(seed)) (k === tokenKey ? sessionStorage : localStorage).setItem(k, v);
      // The same number goes into both template fields, so the layout does not depend on which of
      // them is read.
      (window as unknown as { __fakeSetup: unknown }).__fakeSetup = {
        documentStore: { collections: { loginTemplate: { current: { template, templateProduction: template } } }, delayMs: 0, fails: false },
      };
    },
    { template, seed, tokenKey: STORAGE_KEYS.token },
  );
  await p.page.goto(served.url + path);
  return p;
}

/** The picture is taken once the page and popup transitions are over and the screen is still. */
async function screenshot(page: Page, name: string) {
  await settled(page);
  await takeScreenshot(page, name);
}
const pathOf = (page: Page) => new URL(page.url()).pathname;
const waitPath = (page: Page, path: string) => page.waitForURL((u) => u.pathname === path, { timeout: 15000 });
/**
 * The exact match keeps a name such as "Continuar" from also finding a button whose longer name
 * contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The id sits on the wrapper, and the native input that holds the value is inside it.
 */
const input = (page: Page, id: string) => page.locator(`#${id} input`);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** Paste of a text into a field: whether the page refused it, and the value afterwards. */
const paste = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el: HTMLInputElement) => {
    const data = new DataTransfer();
    data.setData('text/plain', 'Pegada#2024');
    // A synthetic paste inserts no text by itself, so an unchanged value alone proves nothing:
    // `defaultPrevented` is the real sign of a refusal. The event has to be cancelable, or the
    // page's preventDefault would leave no trace.
    const event = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return { refused: event.defaultPrevented, value: el.value };
  });

describe('onboarding on the test doubles', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serveBuild('development');
  });
  afterAll(async () => {
    await served?.close();
  });

  it('verify-user reaches the log-in screen with the document prefilled and locked', async () => {
    const { page, context, consoleErrors } = await openOn(served, P.verificar, { template: 2 });
    await page.getByText('Por favor ingresa tu documento de identidad').waitFor();
    await input(page, 'documento-numero').fill('1000001');
    await screenshot(page, 'verificar-usuario');
    await button(page, 'Continuar').click();
    await waitPath(page, P.login);
    // `waitPath` looks at the pathname alone, so the query that comes with it is checked here.
    expect(new URL(page.url()).search).toBe('?nuevoDispositivo=false');
    const number = page.locator('#login-documento input');
    await expect.poll(() => number.inputValue()).toBe('1000001');
    expect(await number.isDisabled()).toBe(true);
    await screenshot(page, 'login-plantilla-2');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('identity validation, enrolment, the code and the password assignment, with the password rules', async () => {
    const { page, context, consoleErrors } = await openOn(served, P.validacion);
    await page.getByText('creación de usuario o cambio de contraseña.').waitFor();
    // Five characters, one short of the minimum of six, must keep the member on this screen with a
    // message.
    await input(page, 'documento-numero').fill('12345');
    await button(page, 'Continuar').click();
    await page.getByText('El documento debe tener mínimo 6 caracteres.').waitFor();
    await screenshot(page, 'validacion-identidad');
    await input(page, 'documento-numero').fill('1000001');
    await button(page, 'Continuar').click();
    await waitPath(page, P.inscripcion);

    // The number typed on the previous screen must have been carried over; it is polled because it
    // may be filled in after the route changes.
    await expect.poll(() => input(page, 'inscripcion-numero').inputValue()).toBe('1000001');
    await page.getByLabel('Colombia', { exact: true }).check();
    await page.locator('#inscripcion-fecha').fill('2010-01-05');
    await input(page, 'inscripcion-celular').fill('3001234567');
    await input(page, 'inscripcion-correo').fill('lucia.prueba@example.com');
    await page.getByLabel('Si', { exact: true }).check();
    await page.getByLabel('No soy un robot').check();
    await screenshot(page, 'inscripcion');
    await button(page, 'Continuar').click();
    await waitPath(page, P.metodo);
    await page.locator('.input-select-radio').first().waitFor();
    await screenshot(page, 'seleccion-metodo');
    await page.locator('.input-select-radio').first().click();
    await button(page, 'Generar código').click();
    await waitPath(page, P.codigo);
    // Matching the start of the reading accepts 4 : 59 down to 4 : 50, so a slow load does not
    // break the check.
    await page.getByText('4 : 5', { exact: false }).waitFor();
    // Bad input is trimmed here and not refused with a message: 12ab34 becomes 1234, and nine
    // digits are cut to the first eight.
    await input(page, 'codigo-inscripcion').fill('12ab34');
    await expect.poll(() => input(page, 'codigo-inscripcion').inputValue()).toBe('1234');
    await input(page, 'codigo-inscripcion').fill('123456789');
    await expect.poll(() => input(page, 'codigo-inscripcion').inputValue()).toBe('12345678');
    // Only the test code is right on the test-double build.
    await input(page, 'codigo-inscripcion').fill('123456');
    await screenshot(page, 'validacion-otp');
    await button(page, 'Verificar').click();
    await waitPath(page, P.asignar);

    // The rules on the examples: 7 characters fail the length, "=" is no special character.
    await page.locator('#pass-nueva').click();
    await input(page, 'pass-nueva').fill('Abcdef=');
    // The state of a rule is read from the class on its line: `msg-validacion-ok` is there while
    // the password meets it.
    const rule = (text: string) => page.locator('.pass-rule', { hasText: text });
    await expect.poll(() => rule('Más de 8 caracteres').getAttribute('class')).not.toContain('msg-validacion-ok');
    expect(await rule('Un carácter especial').getAttribute('class')).not.toContain('msg-validacion-ok');
    expect(await rule('Una mayúscula').getAttribute('class')).toContain('msg-validacion-ok');
    expect(await paste(page, '#pass-nueva input')).toEqual({ refused: true, value: 'Abcdef=' });
    expect((await paste(page, '#pass-confirm input')).refused).toBe(true);
    // Exactly eight characters must satisfy the length rule, so eight is enough and seven is not.
    // This password has no special character and still gets through, so that rule does not block
    // the step.
    await input(page, 'pass-nueva').fill('Abcdefg1');
    await input(page, 'pass-confirm').fill('Abcdefg1');
    await expect.poll(() => rule('Más de 8 caracteres').getAttribute('class')).toContain('msg-validacion-ok');
    await page.getByText('Alto').waitFor();
    await screenshot(page, 'asignar-clave');
    await button(page, 'Continuar').click();
    expect(await popupId(page)).toBe('validacionOTPCorrectaTemporal');
    await screenshot(page, 'asignar-clave-exito');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the first-open terms lead to device activation', async () => {
    const { page, context } = await openOn(served, P.terminos, { seed: { [STORAGE_KEYS.termsDocumentId]: '64' } });
    // Pressed once without an answer, to see that the choice is required before the terms can be
    // left behind.
    await button(page, 'Continuar').click();
    await page.getByText('Este campo es obligatorio.').waitFor();
    await page.getByLabel('Si', { exact: true }).check();
    await screenshot(page, 'terminos');
    await button(page, 'Continuar').click();
    await waitPath(page, P.activacion);
    // Storage holds text, hence the quoted 'false'; the mark is set once the terms have been
    // accepted.
    expect(await stored(page, STORAGE_KEYS.firstOpen)).toBe('false');
    await page.getByText('Activa tu app Telmaris').waitFor();
    await context.close();
  });

  it('the code step counts down, offers a resend, allows four codes a day and then shows the limit popup', async () => {
    const { page, context } = await openOn(served, P.activacion, { clock: true });
    await page.getByText('1 : 30').waitFor();
    // The clock runs here: no settling wait before this picture.
    await takeScreenshot(page, 'activacion-dispositivo');
    // Opening the step already counts as the first code, which is why the loop below starts at 2
    // and three resends reach 4.
    expect(await stored(page, STORAGE_KEYS.otpAttempts)).toBe('1');
    // The 90 seconds are the whole 1 : 30. The counter then reads 00 with no resend on offer yet;
    // that takes the one further second run below.
    await page.clock.runFor(90_000);
    await page.getByText('00', { exact: true }).waitFor();
    expect(await button(page, 'Reenviar código').count()).toBe(0);
    await page.clock.runFor(1_000);
    for (const count of ['2', '3', '4']) {
      await button(page, 'Reenviar código').click();
      await expect.poll(() => stored(page, STORAGE_KEYS.otpAttempts)).toBe(count);
      await page.getByText('1 : 30').waitFor();
      // 91 seconds cover a full countdown and the extra second after it, so the resend button is
      // there for the next round.
      await page.clock.runFor(91_000);
    }
    // This would be the fifth code of the day, one above the four allowed, so the limit popup
    // opens instead.
    await button(page, 'Reenviar código').click();
    expect(await popupId(page)).toBe('otpIntentosSuperados');
    await screenshot(page, 'otp-limite');
    await context.close();
  });

  it('another code shows the wrong-code popup and the test code passes', async () => {
    const { page, context } = await openOn(served, P.activacion);
    await page.getByText('1 : 30').waitFor();
    await input(page, 'otp-codigo').fill('9999');
    await button(page, 'Verificar').click();
    expect(await popupId(page)).toBe('otpCodigoIncorrecto');
    await screenshot(page, 'otp-incorrecto');
    await page.locator('.box-popup ion-button, .box-popup button').last().click();
    // The popup must be out of the DOM before the next code is typed, or it could still take the
    // click on "Verificar".
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    await input(page, 'otp-codigo').fill('123456');
    await button(page, 'Verificar').click();
    expect(await popupId(page)).toBe('msgOtpValidacionExitosa');
    await screenshot(page, 'activacion-exito');
    await context.close();
  });
});

describe('reset and change of password against the substitute back end', () => {
  let served: Served;
  let stub: StubServer;
  // The address is read when the function is called: `stub` gets its value in beforeAll, after
  // this line has run.
  const toStub = (context: BrowserContext) => routeToStub(context, stub.url);
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not clash; the address is
    // then taken from the stub.
    [served, stub] = await Promise.all([serveBuild('e2e-stub'), startStub({ port: 0 })]);
  });
  afterAll(async () => {
    await Promise.all([served?.close(), stub?.close()]);
  });
  // Tests read recorded requests by position and by count, so the log of an earlier test must not
  // carry over.
  beforeEach(() => stub.reset());

  it('on a fresh profile, with no terms document ever read, the reset goes from the identity check to the code method and the reset password', async () => {
    const { page, context, consoleErrors } = await openOn(served, P.validacion, {}, toStub);
    await page.getByText('creación de usuario o cambio de contraseña.').waitFor();
    // This is the precondition of the test: with no document id stored, the acceptance checked
    // further down has to carry a null `idDocumento`.
    expect(await stored(page, STORAGE_KEYS.termsDocumentId)).toBeNull();
    await input(page, 'documento-numero').fill('2000002');
    await button(page, 'Continuar').click();
    // This document number is led down the change road, marked by a parameter in the query. Its
    // presence is what matters here, not its value.
    await page.waitForURL((u) => u.pathname === P.inscripcion && u.searchParams.has('change'));
    await expect.poll(() => input(page, 'inscripcion-numero').inputValue()).toBe('2000002');
    await page.getByLabel('Colombia', { exact: true }).check();
    await page.locator('#inscripcion-fecha').fill('2010-01-05');
    await input(page, 'inscripcion-celular').fill('3001234567');
    await input(page, 'inscripcion-correo').fill('lucia.prueba@example.com');
    await page.getByLabel('No soy un robot').check();
    await button(page, 'Continuar').click();
    await page.waitForURL((u) => u.pathname === P.metodo && u.searchParams.has('reset'));
    const [acceptance] = stub.requestsOf('RequestSaveTC');
    // The acceptance is sent although no terms were read, and the member's number must arrive as a
    // number, not as the text typed.
    expect((acceptance.body as { aceptaciones: { idDocumento: unknown; numeroIdAfil: number }[] }).aceptaciones[0]).toMatchObject({
      idDocumento: null,
      numeroIdAfil: 2000002,
    });
    await page.locator('.input-select-radio').first().click();
    await button(page, 'Generar código').click();
    // The code field is accepted under either of two ids, so the step does not depend on which
    // screen asks for the code.
    await page.locator('#codigo-inscripcion input, #otp-codigo input').first().fill('123456');
    await button(page, 'Verificar').click();
    await page.waitForURL((u) => u.pathname === P.asignar);
    await input(page, 'pass-nueva').fill('Nueva#2024');
    await input(page, 'pass-confirm').fill('Nueva#2024');
    await button(page, 'Continuar').click();
    expect(await popupId(page)).toBe('claveRestablecida');
    await page.getByText('¡Tu clave ha sido restablecida!').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a password used before shows its popup; another one resets and the token is gone', async () => {
    // Starts at the last step of the reset: the seeded token takes the place of the identity check
    // and the code.
    const { page, context } = await openOn(served, `${P.asignar}?reset=true`, { seed: { [STORAGE_KEYS.resetToken]: 'token-e2e' } }, toStub);
    // Applies to one request, so the first try is turned down as a used password and the second
    // meets the stub's normal answer.
    stub.setOutcome('RequestGetRestablecerClave', { status: 217, times: 1 });
    await input(page, 'pass-nueva').fill('Usada#2023');
    await input(page, 'pass-confirm').fill('Usada#2023');
    await button(page, 'Continuar').click();
    expect(await popupId(page)).toBe('errorServiceClaveUtilizada');
    await screenshot(page, 'restablecer-clave-usada');
    // The token has to outlive the refused try, because the second request below must send it
    // again.
    expect(await stored(page, STORAGE_KEYS.resetToken)).toBe('token-e2e');
    await page.locator('.box-popup ion-button, .box-popup button').last().click();
    await page.locator('.box-popup').waitFor({ state: 'detached' });
    await input(page, 'pass-nueva').fill('Nueva#2024');
    await input(page, 'pass-confirm').fill('Nueva#2024');
    await button(page, 'Continuar').click();
    expect(await popupId(page)).toBe('claveRestablecida');
    // The first entry is the refused try and is skipped; the second is the one that reset the
    // password.
    const [, done] = stub.requestsOf('RequestGetRestablecerClave');
    expect((done.body as { accessToken: string }).accessToken).toBe('token-e2e');
    // The whole body is searched as text, so the password in plain form would be found in
    // whichever field it turned up.
    expect(JSON.stringify(done.body)).not.toContain('Nueva#2024');
    expect(await stored(page, STORAGE_KEYS.resetToken)).toBeNull();
    await context.close();
  });

  it('a wrong current password shows its message, and again on the second try', async () => {
    // A session opened through the log-in (a token alone is no session), then the change from the profile.
    const { page, context } = await openOn(served, '/login', { seed: { [STORAGE_KEYS.firstOpen]: 'false' } }, toStub);
    await logIn({ page, context, consoleErrors: [] }, served.url, 1000);
    // Moves to the screen without loading the document again, which would start the app afresh.
    // pushState fires no popstate of its own, so the event is sent by hand for the router to
    // notice the new address.
    await page.evaluate((to) => {
      history.pushState({}, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, P.cambioClave);
    await page.locator('#otp-codigo').waitFor();
    const skip = page.locator('.wrapp-popup .popup-link');
    // isVisible answers at once and does not wait, so the popup is dismissed if it is there and
    // passed over if it is not.
    if (await skip.isVisible().catch(() => false)) await skip.click();
    await input(page, 'otp-codigo').fill('123456');
    await button(page, 'Verificar').click();
    await page.locator('#pass-actual').waitFor();
    await screenshot(page, 'cambio-clave');
    // Set without a number of times, unlike in the test above, because both tries have to get this
    // answer.
    stub.setOutcome('RequestGetCambioClave', { status: 409, body: { logRef: 'CLAVE_ACTUAL_INCORRECTA' } });
    await input(page, 'pass-actual').fill('Vieja#2023');
    await input(page, 'pass-nueva').fill('Nueva#2024');
    await input(page, 'pass-confirm').fill('Nueva#2024');
    await button(page, 'Cambiar clave').click();
    const message = page.getByText('La clave actual no es correcta.');
    await message.waitFor();
    await screenshot(page, 'cambio-clave-actual-incorrecta');
    await input(page, 'pass-actual').fill('Vieja#2022');
    // Editing the current password must clear the message. Waiting for it to go also makes the
    // next wait prove a new message and not find the old one.
    await message.waitFor({ state: 'detached' });
    await button(page, 'Cambiar clave').click();
    await message.waitFor();
    // Two recorded requests show that the second message came from a new answer of the back end;
    // the path below shows that the member is still on the form.
    expect(stub.requestsOf('RequestGetCambioClave')).toHaveLength(2);
    expect(pathOf(page)).toBe(P.cambioClave);
    await context.close();
  });
});
