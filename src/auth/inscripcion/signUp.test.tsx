/*
 * Drives the sign-up screens through the DOM, from the identity check to the choice of a password,
 * with the fakes installed. Each test mounts one screen at a route, acts on it as a person would,
 * and reads the outcome from the visible text, the popup probe, the current path, web storage or
 * the recorded analytics events. The `req_...` events tell whether a request was made, so their
 * absence is how a test shows that nothing was sent. Local storage, the fake state and the
 * recorder are shared by the tests and are reset before each one. Some tests swap a single
 * repository or move a fake clock to reach failures and time-outs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeListeners, fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { validateIdentityOperation, type ValidateIdentityRepository } from '../../data/usuarios/ValidateIdentity';
import { restablecerClaveOperation, type RestablecerClaveRepositoryBase } from '../../data/seguridad/RestablecerClave';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeUserValidated } from '../login/userValidated';
import { OTP_TEXTS } from '../otp/otpTexts';
import { DOCUMENT_TEXTS } from '../verificacion/documentRules';
import { ValidacionIdentidad } from '../verificacion/ValidacionIdentidad';
import { AsignarClave, CLAVE_USADA } from './AsignarClave';
import { Inscripcion } from './Inscripcion';
import { INSCRIPCION_TEXTS } from './inscripcionTexts';
import { OTP_SIGN_UP_TEXTS } from './otpSignUpTexts';
import { SeleccionMetodoOTP } from './SeleccionMetodoOTP';
import { SIGN_UP_ROUTES } from './signUpMode';
import { ValidacionOTP } from './ValidacionOTP';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../../core/config/storageKeys';
import { passTime, startFakeClock } from '../../test/passTime';
import { withRepository } from '../../test/withRepository';

/**
 * Prints the popup context as plain text, so a test can compare the id of the open popup without
 * the popup itself being drawn. It prints an empty string while `show` is false, even if an id is
 * still held.
 */
function Probe() {
  const [popup] = PopupContext.use();
  return <output data-testid="popup">{popup.show ? popup.render : ''}</output>;
}
/**
 * Looks the probe up again on every call, so it can be polled inside `waitFor`.
 */
const popup = () => screen.getByTestId('popup').textContent;
/**
 * Ionic inputs report typing through the custom event `ionInput`, with the text in `detail.value`;
 * a plain DOM change event would not carry it in that form.
 */
const ion = (id: string, value: string) => fireEvent(document.getElementById(id)!, new CustomEvent('ionInput', { detail: { value } }));
/** Ionic shows a page (and fires its will-enter) after mounting it. */
const pageShown = (selector: string) =>
  waitFor(() => {
    const page = document.querySelector(selector);
    // A failed expectation throws, which makes `waitFor` try again; a page that is not mounted yet
    // is therefore waited for, not reported at once.
    expect(page).not.toBeNull();
    expect(page).not.toHaveClass('ion-page-invisible');
  });
/**
 * `getByRole` looks once and throws unless exactly one button has this name, so the button must
 * already be on screen when this is called.
 */
const tapButton = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
/**
 * The record that earlier steps would have left in the context. The method screen derives its
 * masked e-mail option from it, so changing the address here also changes the text that test
 * clicks.
 */
const usuario = {
  lugar: 'COLOMBIA',
  tipoIdentificacion: 'CC',
  numeroIdentificacion: '1000',
  fechaExpDoc: '20100105',
  correoElectronico: 'ana@example.com',
  celular: '3001234567',
  requiredAttribute1: '300',
  requiredAttribute2: '567',
  optionSendOTP: 'PHONE',
  firstOptionOTP: '',
};

/**
 * A route pattern matches the pathname only, so the query is cut off for `route` and kept in the
 * initial entry: a path ending in "?reset=false" is matched without it, while the screen still
 * reads the parameter. The probe sits beside the screen under the same providers and so sees the
 * same popup state.
 */
function mount(ui: React.ReactElement, path: string, route = path.split('?')[0]) {
  return renderWithProviders(
    <>
      {ui}
      <Probe />
    </>,
    { initialEntries: [path], route, frame: false, contexts: { creacionUsuario: usuario } },
  );
}

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
  // Has to come after the clear above, which would wipe it.
  localStorage.setItem(STORAGE_KEYS.loginTemplate, '1');
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ValidacionIdentidad', () => {
  it('"12345" shows the minimum-length message and asks nothing', async () => {
    mount(<ValidacionIdentidad />, PATHS.VALIDACION_IDENTIDAD);
    await pageShown('.validacion-page');
    ion('documento-numero', '12345');
    tapButton(DOCUMENT_TEXTS.continuar);
    expect(await screen.findByText(DOCUMENT_TEXTS.minimo)).toBeInTheDocument();
    // The whole list must be empty, so an event recorded by merely showing the page would fail
    // this as well.
    expect(analyticsRecorder.eventNames()).toEqual([]);
  });

  // The cases are a letter, a space and a signed exponent. The last matters because
  // `Number('-1e3000')` gives -Infinity, not NaN, so a test for NaN alone would let it through.
  it.each(['12a4567', '1000 001', '-1e3000'])('"%s" is no number: the digits-only message and nothing is asked', async (typed) => {
    startFakeClock();
    mount(<ValidacionIdentidad />, PATHS.VALIDACION_IDENTIDAD);
    await pageShown('.validacion-page');
    ion('documento-numero', typed);
    tapButton(DOCUMENT_TEXTS.continuar);
    expect(await screen.findByText(DOCUMENT_TEXTS.soloDigitos)).toBeInTheDocument();
    // The message alone does not prove that no request follows it; letting some time pass gives a
    // late one the chance to be recorded before the checks below.
    await passTime(50);
    expect(analyticsRecorder.eventNames()).toEqual([]);
    expect(localStorage.getItem(WEB_VIEW_KEYS.userValidated)).toBeNull();
  });

  it('"0123456" shows the digits-only message and the check still runs', async () => {
    mount(<ValidacionIdentidad />, PATHS.VALIDACION_IDENTIDAD);
    await pageShown('.validacion-page');
    ion('documento-numero', '0123456');
    tapButton(DOCUMENT_TEXTS.continuar);
    expect(await screen.findByText(DOCUMENT_TEXTS.soloDigitos)).toBeInTheDocument();
    // Unlike the cases above, a leading zero shows the message without stopping the check, so the
    // event is awaited here and not excluded.
    await waitFor(() => expect(analyticsRecorder.eventNames()).toContain('req_usuarios_consultarProductos'));
  });

  it('with the doubles a valid number is kept for the form and leads to enrolment', async () => {
    const { currentPath } = mount(<ValidacionIdentidad />, PATHS.VALIDACION_IDENTIDAD);
    await pageShown('.validacion-page');
    ion('documento-numero', '1000001');
    tapButton(DOCUMENT_TEXTS.continuar);
    // The path is awaited first; by the time it has changed, the stored number, the identity
    // record and both events must already be there, so the next checks do not wait.
    await waitFor(() => expect(currentPath()).toBe(PATHS.INSCRIPCION));
    expect(sessionStorage.getItem(STORAGE_KEYS.userId)).toBe('1000001');
    expect(JSON.parse(localStorage.getItem(WEB_VIEW_KEYS.userValidated)!)).toHaveProperty('identificationEncrypt');
    expect(analyticsRecorder.eventNames()).toEqual(expect.arrayContaining(['req_usuarios_consultarProductos', 'req_usuarios_validarExistencia']));
  });
});

describe('Inscripcion', () => {
  // Opens the form as the identity check leaves it. The validated user must be stored before
  // mounting, because the form reads it only on its first effect. That read is asynchronous, and
  // waiting for "1000" keeps a test from typing before it has finished.
  async function openForm(path: string = PATHS.INSCRIPCION) {
    await writeUserValidated('CC', '1000');
    localStorage.setItem(STORAGE_KEYS.termsDocumentId, '64');
    const view = mount(<Inscripcion />, path);
    await waitFor(() => expect((document.getElementById('inscripcion-numero') as HTMLIonInputElement).value).toBe('1000'));
    return view;
  }
  // Fills what the stored user does not provide and leaves the terms and the captcha to each test.
  // The mobile is typed with a space and a dash on purpose: "300 123-4567" must end up as
  // "3001234567".
  const fill = () => {
    fireEvent.click(screen.getByLabelText(AppConfig.INSCRIPCION.txtColombia));
    fireEvent.change(screen.getByLabelText(INSCRIPCION_TEXTS.fechaPicker), { target: { value: '2010-01-05' } });
    ion('inscripcion-celular', '300 123-4567');
    ion('inscripcion-correo', 'ana@example.com');
  };
  /** Solves the check once it listens, and waits until it shows solved. */
  const captcha = async () => {
    const check = await screen.findByLabelText('No soy un robot');
    await waitFor(() => expect(fakeListeners.recaptcha.size).toBeGreaterThan(0));
    // The solve reaches React from outside its own events, so `act` flushes the resulting state
    // updates before the test goes on.
    act(() => fakeState.recaptcha.solve());
    await waitFor(() => expect(check).toBeChecked());
  };
  const continuar = () => tapButton(AppConfig.INSCRIPCION.btnContinuar);

  it('place, "Si" and a solved captcha make the button look ready even with empty fields; the press then shows errors and sends nothing', async () => {
    await openForm();
    fireEvent.click(screen.getByLabelText(AppConfig.INSCRIPCION.txtColombia));
    fireEvent.click(screen.getByLabelText(INSCRIPCION_TEXTS.si));
    await captcha();
    // Until the first press the field rules look at the place alone, so the missing date, mobile
    // and e-mail do not hold the button back. Only its class is checked, since it has to remain
    // pressable for the errors to appear.
    await waitFor(() => expect(screen.getByRole('button', { name: AppConfig.INSCRIPCION.btnContinuar })).not.toHaveClass('app-btn--inactive'));
    continuar();
    expect((await screen.findAllByText(AppConfig.pefil.cambioClave.errCampoOblig)).length).toBeGreaterThan(0);
    expect(analyticsRecorder.eventNames()).not.toContain('req_enrolamiento_validarIdentidad');
  });

  it('"No" to the terms shows the refusal and sends nothing; an expired captcha shows its message at once', async () => {
    await openForm();
    fill();
    fireEvent.click(screen.getByLabelText(INSCRIPCION_TEXTS.no));
    await captcha();
    continuar();
    expect(await screen.findByText(INSCRIPCION_TEXTS.terminosRechazados)).toBeInTheDocument();
    // The captcha shares its message text with the required fields, so the count is taken before
    // the expiry, which must then add exactly one.
    const before = screen.queryAllByText(AppConfig.pefil.cambioClave.errCampoOblig).length;
    act(() => fakeState.recaptcha.expire());
    await waitFor(() => expect(screen.queryAllByText(AppConfig.pefil.cambioClave.errCampoOblig).length).toBe(before + 1));
    expect(analyticsRecorder.eventNames()).not.toContain('req_enrolamiento_validarIdentidad');
  });

  it('an e-mail longer than the key can encrypt is refused under the field and nothing is sent', async () => {
    await openForm();
    fill();
    // 112 characters, but each "ñ" takes two bytes: 118 bytes, one more than the key takes.
    const long = `${'ñ'.repeat(6)}${'a'.repeat(94)}@example.com`;
    ion('inscripcion-correo', long);
    fireEvent.click(screen.getByLabelText(INSCRIPCION_TEXTS.si));
    await captcha();
    continuar();
    expect(await screen.findByText(INSCRIPCION_TEXTS.correoMuyLargo)).toBeInTheDocument();
    expect(analyticsRecorder.eventNames()).not.toContain('req_enrolamiento_validarIdentidad');
    // 117 bytes pass.
    ion('inscripcion-correo', `${'ñ'.repeat(5)}${'a'.repeat(95)}@example.com`);
    // No second press is needed: a refused press leaves the form in its submitted state, so each
    // later change is validated at once.
    await waitFor(() => expect(screen.queryByText(INSCRIPCION_TEXTS.correoMuyLargo)).toBeNull());
  });

  it('a failed identity check keeps the person on the form with everything typed', async () => {
    // Only the method this test reaches is supplied, hence the cast. Rejecting stands for a call
    // that failed outright, as opposed to an answer with an error status.
    withRepository(validateIdentityOperation, { validateIdentity: async () => Promise.reject(new Error('caída')) } as unknown as ValidateIdentityRepository);
    const { currentPath } = await openForm();
    fill();
    fireEvent.click(screen.getByLabelText(INSCRIPCION_TEXTS.si));
    await captcha();
    continuar();
    // The popup marks the end of the failed call. Checked any earlier, the path and the fields
    // would be unchanged anyway and would prove nothing.
    await waitFor(() => expect(popup()).toBe(AppConfig.MENSAJES_ERROR.ERROR_SERVICE));
    expect(currentPath()).toBe(PATHS.INSCRIPCION);
    expect((document.getElementById('inscripcion-correo') as HTMLIonInputElement).value).toBe('ana@example.com');
    expect((document.getElementById('inscripcion-celular') as HTMLIonInputElement).value).toBe('3001234567');
  });

  it('valid data with both contacts on file lead to the method choice; the mobile keeps only digits', async () => {
    const { currentPath } = await openForm();
    fill();
    fireEvent.click(screen.getByLabelText(INSCRIPCION_TEXTS.si));
    await captcha();
    expect((document.getElementById('inscripcion-celular') as HTMLIonInputElement).value).toBe('3001234567');
    continuar();
    // This is the route without `reset=true`, because the form was opened without the `change`
    // parameter.
    await waitFor(() => expect(currentPath()).toBe(SIGN_UP_ROUTES.metodo));
    expect(analyticsRecorder.eventNames()).toEqual(expect.arrayContaining(['req_enrolamiento_validarIdentidad']));
  });
});

describe('SeleccionMetodoOTP', () => {
  it('continue with no option shows the required message; a chosen e-mail generates and leads to the code entry', async () => {
    const { currentPath } = mount(<SeleccionMetodoOTP />, PATHS.SELECCION_METODO_OTP);
    // `tapButton` does not wait, so the label is awaited first and its text is then used to find
    // the button.
    tapButton(await screen.findByText(OTP_SIGN_UP_TEXTS.continuar).then((e) => e.textContent!));
    expect(await screen.findByText(OTP_SIGN_UP_TEXTS.obligatorio)).toBeInTheDocument();
    fireEvent.click(screen.getByText('*n*@*x*m*l*.*o*'));
    expect(screen.queryByText(OTP_SIGN_UP_TEXTS.obligatorio)).toBeNull();
    tapButton(OTP_SIGN_UP_TEXTS.continuar);
    await waitFor(() => expect(currentPath()).toBe(SIGN_UP_ROUTES.codigo));
  });
});

describe('ValidacionOTP', () => {
  it('keeps only digits, refuses three of them, and a right code leads to the password step', async () => {
    const { currentPath } = mount(<ValidacionOTP />, PATHS.GENERACION_OTP);
    await screen.findByText(OTP_TEXTS.verificar);
    ion('codigo-inscripcion', '12a');
    // The value is read from the input element itself, so the cleaned text must have been written
    // back to it and not merely kept in state.
    await waitFor(() => expect((document.getElementById('codigo-inscripcion') as HTMLIonInputElement).value).toBe('12'));
    tapButton(OTP_TEXTS.verificar);
    expect(await screen.findByText(OTP_SIGN_UP_TEXTS.obligatorio)).toBeInTheDocument();
    // Meaningful only after the message above has appeared, which shows that the press was
    // handled.
    expect(analyticsRecorder.eventNames()).not.toContain('req_enrolamiento_validarOTPUsuario');
    ion('codigo-inscripcion', '123456');
    tapButton(OTP_TEXTS.verificar);
    await waitFor(() => expect(currentPath()).toBe(PATHS.ASIGNAR_CLAVE));
    // Without the reset parameter the same right code must leave no reset token behind.
    expect(localStorage.getItem(STORAGE_KEYS.resetToken)).toBeNull();
  });

  it('in reset mode ("false" counts) stores the token and leads to the reset path', async () => {
    // The flag asks only for a non-empty value, so "false" selects the reset mode. The route
    // reached afterwards carries `reset=true`, whatever value came in.
    const { currentPath } = mount(<ValidacionOTP />, `${PATHS.VALIDACION_OTP}?reset=false`);
    await screen.findByText(OTP_TEXTS.verificar);
    ion('codigo-inscripcion', '123456');
    tapButton(OTP_TEXTS.verificar);
    await waitFor(() => expect(currentPath()).toBe(SIGN_UP_ROUTES.asignarClaveReset));
    // Checks the token's shape, 140 characters of the base64 alphabet, and not its value.
    expect(localStorage.getItem(STORAGE_KEYS.resetToken)).toMatch(/^[A-Za-z0-9+/=]{140}$/);
  });

  // The eight-digit case must get the wrong-code message too, not the required-field one.
  it.each(['000000', '111111', '654321', '12345678'])('the code %s is wrong: marked, the error popup, no password step', async (code) => {
    const { currentPath } = mount(<ValidacionOTP />, PATHS.GENERACION_OTP);
    await screen.findByText(OTP_TEXTS.verificar);
    ion('codigo-inscripcion', code);
    tapButton(OTP_TEXTS.verificar);
    expect(await screen.findByText(OTP_SIGN_UP_TEXTS.codigoIncorrecto)).toBeInTheDocument();
    expect(currentPath()).toBe(PATHS.GENERACION_OTP);
    expect(localStorage.getItem(STORAGE_KEYS.resetToken)).toBeNull();
  });

  it('counts down from 4:59 and, with real codes off, the resend link restarts it without a request', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; without it the polling of
    // `findBy` and `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount(<ValidacionOTP />, PATHS.GENERACION_OTP);
    expect(await screen.findByText('4 : 59')).toBeInTheDocument();
    // 4:59 is 299 seconds, so 300 one-second steps go one past zero. The async `act` also lets
    // pending promises settle.
    await act(async () => vi.advanceTimersByTime(300_000));
    fireEvent.click(screen.getByText(OTP_TEXTS.reenviar));
    expect(await screen.findByText('4 : 59')).toBeInTheDocument();
    expect(analyticsRecorder.eventNames()).not.toContain('req_enrolamiento_generarOTP');
  });
});

describe('AsignarClave', () => {
  // Types the same text in both fields, so the confirmation matches and the outcome depends on the
  // answer to the request.
  const setPassword = async (text: string) => {
    await screen.findByText(AppConfig.INSCRIPCION.btnContinuar);
    ion('pass-nueva', text);
    ion('pass-confirm', text);
  };

  it('a reset answered as a used password opens its popup and the countdown goes on; a success forgets the token', async () => {
    localStorage.setItem(STORAGE_KEYS.resetToken, 'token-de-restablecimiento');
    mount(<AsignarClave />, SIGN_UP_ROUTES.asignarClaveReset);
    await setPassword('Nueva#2024');
    tapButton(AppConfig.INSCRIPCION.btnContinuar);
    await waitFor(() => expect(popup()).toBe(PopupId.ERROR_SERVICE_CLAVE_UTILIZADA));
    // Some real time passes during the test, so any value from 4:50 to 4:59 is accepted.
    expect(screen.getByText(/4 : 5\d/)).toBeInTheDocument();
    // A refused reset must keep the token, because the second attempt below sends it again.
    expect(localStorage.getItem(STORAGE_KEYS.resetToken)).toBe('token-de-restablecimiento');
    const sent: unknown[] = [];
    withRepository(restablecerClaveOperation, {
      // The comma expression records the request and then returns the success answer.
      getRestablecerClave: async (r) => (sent.push(r), { status: 200, statusDesc: '' }),
    } as RestablecerClaveRepositoryBase);
    await setPassword('Otra#20245');
    tapButton(AppConfig.INSCRIPCION.btnContinuar);
    await waitFor(() => expect(popup()).toBe(PopupId.CLAVE_RESTABLECIDA));
    expect(sent).toEqual([expect.objectContaining({ accessToken: 'token-de-restablecimiento' })]);
    // Serialising everything that was sent searches all fields at once for the readable password.
    expect(JSON.stringify(sent)).not.toContain('Otra#20245');
    expect(localStorage.getItem(STORAGE_KEYS.resetToken)).toBeNull();
    expect(CLAVE_USADA).toBe(217);
  });

  it('enrolment: a successful registration shows the important-information popup', async () => {
    mount(<AsignarClave />, PATHS.ASIGNAR_CLAVE);
    await setPassword('Nueva#2024');
    tapButton(AppConfig.INSCRIPCION.btnContinuar);
    await waitFor(() => expect(popup()).toBe(PopupId.VALIDACION_OTP_CORRECTA_TEMPORAL));
    // `arrayContaining` ignores order and extra events, so only the presence of both is required.
    expect(analyticsRecorder.eventNames()).toEqual(expect.arrayContaining(['req_enrolamiento_registrarUsuario', 'asignarClaveExitoso']));
  });

  it('the time-out popup opens on the tick after 0:00 and the line goes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount(<AsignarClave />, PATHS.ASIGNAR_CLAVE);
    expect(await screen.findByText('4 : 59')).toBeInTheDocument();
    // 299 seconds take the countdown from 4:59 to 0:00, where the popup is not due yet; the one
    // second added below is the tick that opens it.
    await act(async () => vi.advanceTimersByTime(299_000));
    expect(screen.getByText('00')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(popup()).toBe(PopupId.TIEMPO_CLAVE_EXPIRADO);
    expect(screen.queryByText('4 : 59')).toBeNull();
  });

  it('cancel stops the countdown at once and opens the pending-changes popup', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount(<AsignarClave />, PATHS.ASIGNAR_CLAVE);
    await screen.findByText('4 : 59');
    fireEvent.click(screen.getByText(AppConfig.INSCRIPCION.btnCancelar));
    expect(popup()).toBe(PopupId.CAMBIOS_PENDIENTES_CAMBIO_CLAVE);
    // A countdown still running would show 4:49 after these ten seconds; an unchanged 4:59 proves
    // that it stopped.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.getByText('4 : 59')).toBeInTheDocument();
  });
});
