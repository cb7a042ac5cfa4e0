import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fingerPrintOutline, happyOutline } from 'ionicons/icons';
import { act, screen, waitFor } from '@testing-library/react';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { loginOperation, type LoginRepository, type LoginResponse } from '../../data/seguridad/Login';
import { loginV1Operation, type LoginV1Repository, type LoginV1Response } from '../../data/seguridad/LoginV1';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Login } from './Login';
import { LOGIN_TEXTS as T } from './loginTexts';
import { SESSION_ONLY_KEYS, STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

/** Ionic's select of the document type, which replaces its stand-in once the screen is idle. */
const documentTypeSelect = () =>
  waitFor(() => {
    const found = document.querySelector('ion-select');
    expect(found).not.toBeNull();
    return found!;
  });

const TOKEN = 'token-de-prueba';

/** Shows the popup id and the typed credentials the contexts hold, for the assertions. */
function Probe() {
  const [popup] = PopupContext.use();
  const [datos] = DatosAccesoContext.use();
  const [loading] = LoadingContext.use();
  return (
    <>
      <output data-testid="loading">{loading.showLoad ? (loading.login ? 'login' : 'on') : 'off'}</output>
      <output data-testid="popup">{popup.show ? popup.render : ''}</output>
      <output data-testid="datos">{JSON.stringify(datos)}</output>
    </>
  );
}

class V1Answer implements LoginV1Repository {
  calls: string[][] = [];
  constructor(private readonly answer: LoginV1Response) {}
  async getLoginV1(...args: string[]): Promise<LoginV1Response> {
    this.calls.push(args);
    return structuredClone(this.answer);
  }
}

class Template2Answer implements LoginRepository {
  constructor(private readonly answer: LoginResponse) {}
  async getLogin(): Promise<LoginResponse> {
    return structuredClone(this.answer);
  }
}

const v1 = (logref: string, message = '', token = TOKEN): LoginV1Response => ({ status: { logref, message }, token: { token } });
const t2 = (statusCode: number, access_token?: string): LoginResponse => ({ status: { statusCode, statusDescription: '' }, data: { access_token } });

function renderLogin(template?: number) {
  return renderWithProviders(
    <>
      <Login ltemplateProps={template} />
      <Probe />
    </>,
    { route: '/login', frame: false },
  );
}

async function typeCredentials(user: ReturnType<typeof renderLogin>['user'], number: string, password: string) {
  if (number) await user.type(await screen.findByLabelText(T.documentoPlaceholder, { selector: 'input' }), number);
  if (password) await user.type(await screen.findByLabelText(T.clave, { selector: 'input' }), password);
}

const ingresar = () => screen.getByRole('button', { name: T.ingresar });
const stored = (key: string) => ((SESSION_ONLY_KEYS as ReadonlySet<string>).has(key) ? sessionStorage : localStorage).getItem(key);

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Login field messages', () => {
  it('with both fields empty shows the required message under each and sends nothing', async () => {
    const repo = new V1Answer(v1('LOGIN_OK'));
    withRepository(loginV1Operation, repo);
    const { user } = renderLogin();
    await user.click(await screen.findByRole('button', { name: T.ingresar }));
    expect(await screen.findAllByText(T.campoObligatorio)).toHaveLength(2);
    expect(repo.calls).toHaveLength(0);
    expect(analyticsRecorder.eventNames()).not.toContain('req_login_service');
  });

  it('with a number and no password shows only the password message', async () => {
    const { user } = renderLogin();
    await typeCredentials(user, '100000', '');
    expect(ingresar()).not.toHaveClass('app-btn--inactive');
    await user.click(ingresar());
    expect(await screen.findAllByText(T.campoObligatorio)).toHaveLength(1);
    expect(screen.getByLabelText(T.clave, { selector: 'input' }).closest('ion-input')).toHaveClass('is-invalid');
  });

  it('wrong credentials show under both fields and go away when a field is edited', async () => {
    withRepository(loginV1Operation, new V1Answer(v1('ERROR_LOGIN', 'USUARIO_CLAVE_INCORRECTO', '')));
    const { user } = renderLogin();
    await typeCredentials(user, '1000', 'clave1');
    await user.click(ingresar());
    expect(await screen.findAllByText(T.credencialesIncorrectas)).toHaveLength(2);
    await user.type(screen.getByLabelText(T.documentoPlaceholder, { selector: 'input' }), '1');
    await waitFor(() => expect(screen.queryByText(T.credencialesIncorrectas)).toBeNull());
  });

  it('the biometric button with empty fields asks for both, naming the phone method', async () => {
    localStorage.setItem(STORAGE_KEYS.firstOpen, 'false');
    fakeState.biometric.biometryType = 3;
    const { user } = renderLogin();
    await user.click(await screen.findByRole('button', { name: T.ingresarHuella }));
    expect(await screen.findAllByText('Este campo es obligatorio para activar tu huella.')).toHaveLength(2);
    expect(fakeState.biometric.prompts).toBe(0);
  });

  it.each([
    ['face recognition', 2, T.ingresarFace, happyOutline],
    ['the fingerprint', 3, T.ingresarHuella, fingerPrintOutline],
  ])('the biometric button of %s shows with its icon', async (_name, biometryType, label, icon) => {
    localStorage.setItem(STORAGE_KEYS.firstOpen, 'false');
    fakeState.biometric.biometryType = biometryType;
    renderLogin();
    const button = await screen.findByRole('button', { name: label });
    expect(button.querySelector<HTMLIonIconElement>('ion-icon')?.icon).toBe(icon);
  });

  it('with the blank type chosen and both fields filled, "Ingresar" is disabled and sends nothing', async () => {
    const { user } = renderLogin();
    await typeCredentials(user, '1000123', 'Clave#2024');
    expect(ingresar()).not.toHaveAttribute('disabled');
    const select = await documentTypeSelect();
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '' } }));
    await waitFor(() => expect(ingresar()).toHaveAttribute('disabled'));
    expect(ingresar()).toHaveClass('app-btn--inactive');
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'CE' } }));
    await waitFor(() => expect(ingresar()).not.toHaveAttribute('disabled'));
    expect(ingresar()).not.toHaveClass('app-btn--inactive');
  });

  it('choosing PPT opens the contact options and keeps PPT', async () => {
    renderLogin();
    const select = await documentTypeSelect();
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'PPT' } }));
    await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent('opcionesContacto'));
    expect(select.value).toBe('PPT');
  });
});

describe('Login routing after the answer', () => {
  type Expect = { path?: string; popup?: string; messages?: boolean; token: boolean };
  const HOME: Expect = { path: '/tabs/home', token: true };
  const TERMS: Expect = { path: '/tc/login', token: true };
  const EXPIRED: Expect = { path: '/tabs/perfil/cambioClave/expiracion', token: true };
  const MESSAGES: Expect = { messages: true, token: false };
  const popup = (id: string): Expect => ({ popup: id, token: false });

  async function logIn(template?: number) {
    const view = renderLogin(template);
    await typeCredentials(view.user, '1000', 'clave1');
    await view.user.click(ingresar());
    return view;
  }

  async function check(view: ReturnType<typeof renderLogin>, expected: Expect) {
    if (expected.path) await waitFor(() => expect(view.currentPath()).toBe(expected.path), { timeout: 3000 });
    if (expected.popup) await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent(expected.popup!));
    if (expected.messages) expect(await screen.findAllByText(T.credencialesIncorrectas)).toHaveLength(2);
    if (!expected.path) expect(view.currentPath()).toBe('/login');
    await waitFor(() => expect(stored(STORAGE_KEYS.token)).toBe(expected.token ? TOKEN : null));
    // Whatever the outcome, the overlay does not outlive the log-in: off once the page has left or the popup shows.
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('off'));
  }

  it.each<[string, LoginV1Response, Expect]>([
    ['success', v1('LOGIN_OK', 'LOGIN_EXITOSO'), HOME],
    ['terms pending', v1('TERMINOS_PENDIENTES', 'TERMINOS_PENDIENTES'), TERMS],
    ['password expired', v1('PASSWORD_EXPIRO', 'La clave expiró'), EXPIRED],
    ['wrong credentials', v1('ERROR_LOGIN', 'USUARIO_CLAVE_INCORRECTO', ''), MESSAGES],
    ['data not found', v1('ERROR_LOGIN', 'DATO_NO_ENCONTRADO', ''), MESSAGES],
    ['unknown user', v1('ERROR_LOGIN', 'USUARIO_NO_EXISTE'), popup('afiliateConNosotros')],
    ['no products', v1('USUARIO_SIN_PRODUCTOS', 'USUARIO_SIN_PRODUCTOS'), popup('afiliateConNosotros')],
    ['blocked account', v1('ERROR_LOGIN', 'USUARIO_CUENTA_BLOQUEADA'), popup('desbloquearUsuarioOption2')],
    ['too many attempts', v1('ERROR_LOGIN', 'SUPERO_INTENTOS'), popup('desbloquearUsuarioOption1')],
    ['user-query failure', v1('ERROR_SERVICIO_SDS_CONSULTAR_USUARIO', ''), popup('errorService')],
    ['log-in failure', v1('ERROR_DE_SERVICIO_LOGIN', ''), popup('errorService')],
    ['unknown outcome', v1('UNKNOWN', 'x'), popup('errorService')],
    ['success without a token', v1('LOGIN_OK', 'LOGIN_EXITOSO', ''), popup('errorService')],
  ])('v1 %s', async (_name, answer, expected) => {
    withRepository(loginV1Operation, new V1Answer(answer));
    await check(await logIn(), expected);
  });

  it.each<[number, LoginResponse, Expect]>([
    [200, t2(200, TOKEN), HOME],
    [212, t2(212, TOKEN), TERMS],
    [213, t2(213, TOKEN), EXPIRED],
    [219, t2(219), popup('desbloquearUsuarioOption1')],
    [211, t2(211), MESSAGES],
    [220, t2(220), MESSAGES],
    [500, t2(500), popup('errorService')],
  ])('template 2, code %i', async (_code, answer, expected) => {
    withRepository(loginOperation, new Template2Answer(answer));
    await check(await logIn(2), expected);
  });

  it('shows the log-in form of the overlay while the log-in service answers', async () => {
    let answer: (value: LoginV1Response) => void = () => {};
    withRepository(loginV1Operation, { getLoginV1: () => new Promise<LoginV1Response>((resolve) => (answer = resolve)) } as LoginV1Repository);
    const view = await logIn();
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('login'));
    answer(v1('LOGIN_OK', 'LOGIN_EXITOSO'));
    await check(view, HOME);
  });

  it('sends the credentials encrypted and keeps the password in no context or storage', async () => {
    const repo = new V1Answer(v1('LOGIN_OK', 'LOGIN_EXITOSO'));
    withRepository(loginV1Operation, repo);
    const view = await logIn();
    await waitFor(() => expect(view.currentPath()).toBe('/tabs/home'));
    const [doc, type, pass, device, serial] = repo.calls[0];
    expect([doc, type, pass]).not.toContain('1000');
    expect(pass).not.toBe('clave1');
    expect([device, serial]).toEqual([fakeState.device.model, fakeState.device.identifier]);
    expect(JSON.parse(screen.getByTestId('datos').textContent ?? '{}')).toEqual({ doc: '1000', typeDoc: 'CC', pass: '' });
    expect(Object.values({ ...localStorage })).not.toContain('clave1');
    expect(stored(STORAGE_KEYS.userId)).toBe('1000');
    expect(stored(STORAGE_KEYS.termsAccepted)).toBe('true');
    expect(stored(STORAGE_KEYS.firstOpen)).toBe('false');
  });

  it('a failed log-in removes a token left by an earlier session', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'token-anterior');
    withRepository(loginV1Operation, new V1Answer(v1('UNKNOWN', 'x')));
    await logIn();
    await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent('errorService'));
    expect(stored(STORAGE_KEYS.token)).toBeNull();
  });

  it('stops on the outdated-data popup without a session when a required attribute is missing', async () => {
    withRepository(loginV1Operation, new V1Answer(v1('LOGIN_OK', 'LOGIN_EXITOSO')));
    const view = renderLogin();
    await typeCredentials(view.user, '1003', 'clave1');
    await view.user.click(ingresar());
    await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent('desactualizado'));
    expect(view.currentPath()).toBe('/login');
    await waitFor(() => expect(stored(STORAGE_KEYS.token)).toBeNull());
  });

  it('a typed log-in of another person switches biometric log-in off and forgets the stored credentials', async () => {
    Object.entries({
      [STORAGE_KEYS.lastUser]: '999',
      [STORAGE_KEYS.checkBiometric]: 'true',
      [STORAGE_KEYS.firstBiometric]: 'true',
      [STORAGE_KEYS.profilePhoto]: 'data:x',
    }).forEach(([k, v]) => localStorage.setItem(k, v));
    fakeState.biometric.credentials = { username: '999', password: 'otra' };
    withRepository(loginV1Operation, new V1Answer(v1('LOGIN_OK', 'LOGIN_EXITOSO')));
    const view = await logIn();
    await waitFor(() => expect(view.currentPath()).toBe('/tabs/home'));
    expect({
      lastUser: stored(STORAGE_KEYS.lastUser),
      checkBiometric: stored(STORAGE_KEYS.checkBiometric),
      firstBiometric: stored(STORAGE_KEYS.firstBiometric),
      profilePhoto: stored(STORAGE_KEYS.profilePhoto),
    }).toEqual({
      // A digest made on the phone, never the document number.
      lastUser: expect.stringMatching(/^[0-9a-f]{32}$/),
      checkBiometric: 'false',
      firstBiometric: null,
      profilePhoto: '',
    });
    expect(fakeState.biometric.credentials).toBeNull();
  });

  it('the same person typing in again (number kept by an earlier version) keeps biometric log-in, and the number becomes a digest', async () => {
    Object.entries({ [STORAGE_KEYS.lastUser]: '1000', [STORAGE_KEYS.checkBiometric]: 'true', [STORAGE_KEYS.firstBiometric]: 'true' }).forEach(([k, v]) =>
      localStorage.setItem(k, v),
    );
    fakeState.biometric.credentials = { username: '1000', password: 'clave1' };
    withRepository(loginV1Operation, new V1Answer(v1('LOGIN_OK', 'LOGIN_EXITOSO')));
    const view = await logIn();
    await waitFor(() => expect(view.currentPath()).toBe('/tabs/home'));
    expect({ checkBiometric: stored(STORAGE_KEYS.checkBiometric), firstBiometric: stored(STORAGE_KEYS.firstBiometric) }).toEqual({
      checkBiometric: 'true',
      firstBiometric: 'true',
    });
    expect(fakeState.biometric.credentials).not.toBeNull();
    expect(stored(STORAGE_KEYS.lastUser)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('Login at mount', () => {
  it('a remembered document fills number and type and ticks the box', async () => {
    localStorage.setItem(STORAGE_KEYS.rememberedNumber, '1000');
    localStorage.setItem(STORAGE_KEYS.rememberedDocumentType, 'CE');
    renderLogin();
    await waitFor(() => expect(screen.getByLabelText(T.documentoPlaceholder, { selector: 'input' })).toHaveValue('1000'));
    expect((await documentTypeSelect()).value).toBe('CE');
    expect(document.querySelector('ion-checkbox')?.checked).toBe(true);
  });

  it.each([
    ['face recognition starts by itself', 2, true],
    ['the fingerprint never starts by itself', 3, false],
  ])('%s', async (_name, biometryType, starts) => {
    Object.entries({
      [STORAGE_KEYS.firstOpen]: 'false',
      [STORAGE_KEYS.firstBiometric]: 'true',
      [STORAGE_KEYS.lastDocumentType]: 'CC',
      [STORAGE_KEYS.lastUser]: '1000',
    }).forEach(([k, v]) => localStorage.setItem(k, v));
    fakeState.biometric.biometryType = biometryType;
    fakeState.biometric.credentials = { username: '1000', password: 'clave1' };
    // The clock runs on by itself, and is moved past the automatic start at once when nothing may start.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = renderLogin();
    if (starts) {
      await waitFor(() => expect(view.currentPath()).toBe('/tabs/home'), { timeout: 4000 });
    } else {
      // The automatic start is timed (a second) from the moment the screen has stored the biometry
      // it found: the fake clock is moved well past it.
      await waitFor(() => expect(stored(STORAGE_KEYS.biometricMethod)).not.toBeNull());
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(fakeState.biometric.prompts).toBe(0);
      expect(view.currentPath()).toBe('/login');
    }
  });
});
