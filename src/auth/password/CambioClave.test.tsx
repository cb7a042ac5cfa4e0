import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { cambioClaveOperation, type BaseCambioClaveRepository } from '../../data/usuarios/CambioClave';
import { cambioClavePath, PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OTP_TEXTS } from '../otp/otpTexts';
import { PasswordChangeKindContext } from '../../shell/contexts/PasswordChangeKindContext';
import { CambioClave, LOG_REF, logRefOf } from './CambioClave';
import { PASSWORD_TEXTS } from './passwordTexts';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

function Probe() {
  const [popup] = PopupContext.use();
  const [kind] = PasswordChangeKindContext.use();
  return (
    <>
      <output data-testid="popup">{popup.show ? popup.render : ''}</output>
      <output data-testid="kind">{String(kind.tipoCambioClave)}</output>
    </>
  );
}
const popup = () => screen.getByTestId('popup').textContent;
const ion = (id: string, value: string) => fireEvent(document.getElementById(id)!, new CustomEvent('ionInput', { detail: { value } }));
const T = AppConfig.pefil.cambioClave;

/** Answers each change with the next record of the list. */
function answering(...answers: unknown[]): BaseCambioClaveRepository {
  return { getCambioClave: async () => answers.shift() } as unknown as BaseCambioClaveRepository;
}

async function toPasswords() {
  renderWithProviders(
    <>
      <CambioClave />
      <Probe />
    </>,
    { initialEntries: [cambioClavePath('perfil')], route: PATHS.CAMBIO_CLAVE, frame: false },
  );
  await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('1'));
  expect(screen.getByTestId('kind').textContent).toBe('perfil');
  fireEvent(document.getElementById('otp-codigo')!, new CustomEvent('ionInput', { detail: { value: '123456' } }));
  fireEvent.click(screen.getByRole('button', { name: OTP_TEXTS.verificar }));
  await waitFor(() => expect(popup()).toBe(PopupId.OTP_ENVIADO));
  await act(async () => vi.advanceTimersByTime(1000));
  await waitFor(() => expect(document.getElementById('pass-actual')).not.toBeNull());
}

function submit(actual: string, nueva: string) {
  ion('pass-actual', actual);
  ion('pass-nueva', nueva);
  ion('pass-confirm', nueva);
  fireEvent.click(screen.getByRole('button', { name: T.btnCambiar }));
}

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CambioClave', () => {
  it('a second wrong current password shows its message again', async () => {
    const refused = { status: 409, data: JSON.stringify({ logRef: LOG_REF.claveActualIncorrecta }) };
    withRepository(cambioClaveOperation, answering(refused, refused));
    await toPasswords();
    submit('Vieja#2023', 'Nueva#2024');
    expect(await screen.findByText(PASSWORD_TEXTS.claveActualIncorrecta)).toBeInTheDocument();
    ion('pass-actual', 'Vieja#2022');
    expect(screen.queryByText(PASSWORD_TEXTS.claveActualIncorrecta)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: T.btnCambiar }));
    expect(await screen.findByText(PASSWORD_TEXTS.claveActualIncorrecta)).toBeInTheDocument();
  });

  it.each([
    [{ status: 217, data: '' }, PopupId.ERROR_SERVICE_CLAVE_UTILIZADA],
    [{ status: 409, data: { logRef: LOG_REF.claveBloqueada } }, PopupId.CAMBIO_CLAVE_INCORRECTA],
    [{ status: 409, data: '{"logRef":"OTRO"}' }, PopupId.ERROR_SERVICE],
    [{ status: 500, data: '' }, AppConfig.MENSAJES_ERROR.ERROR_SERVICE],
  ])('answer %j opens %s', async (answer, id) => {
    withRepository(cambioClaveOperation, answering(answer));
    await toPasswords();
    submit('Vieja#2023', 'Nueva#2024');
    await waitFor(() => expect(popup()).toBe(id));
  });

  it('a success clears the kind, so the tab bar lets the user go, and opens the success popup', async () => {
    await toPasswords();
    submit('Vieja#2023', 'Nueva#2024');
    await waitFor(() => expect(popup()).toBe(PopupId.CAMBIO_CLAVE_EXITOSO));
    expect(screen.getByTestId('kind').textContent).toBe('null');
  });

  it('a new password meeting two rules sends nothing', async () => {
    const repo = { getCambioClave: vi.fn() };
    withRepository(cambioClaveOperation, repo as unknown as BaseCambioClaveRepository);
    await toPasswords();
    submit('Vieja#2023', 'abcdefg1');
    expect(repo.getCambioClave).not.toHaveBeenCalled();
  });
});

describe('logRefOf', () => {
  it.each([
    ['{"logRef":"X"}', 'X'],
    [{ logRef: 'Y' }, 'Y'],
    ['no es json', null],
    [null, null],
  ])('%j gives %s', (data, ref) => expect(logRefOf(data)).toBe(ref));
});

describe('the change opened from the settings', () => {
  const settingsRow = AppConfig.CONFIG_OPTIONS.find((o) => o.name === 'Cambio de clave');

  it('is the voluntary change: its exit asks to stay or leave, and leaving opens the home tab without ending the session', async () => {
    const { user, currentPath } = renderWithProviders(
      <>
        <CambioClave />
        <Probe />
      </>,
      { initialEntries: [PATHS.CONFIGURACION, settingsRow!.route], route: PATHS.CAMBIO_CLAVE },
    );
    await waitFor(() => expect(screen.getByTestId('kind').textContent).toBe('perfil'));
    await user.click(screen.getByRole('button', { name: /Salir/ }));
    await waitFor(() => expect(popup()).toBe(PopupId.SALIR_CAMBIO_CLAVE_PERFIL));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).not.toContain('caducado');
    expect(screen.getByRole('button', { name: 'Seguir aquí' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Salir sin cambiar' }));
    await waitFor(() => expect(popup()).toBe(''));
    await waitFor(() => expect(currentPath()).toBe(PATHS.HOME));
    expect(screen.getByTestId('kind').textContent).toBe('null');
  });
});
