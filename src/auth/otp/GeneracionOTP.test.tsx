import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { expectedOtpAnswers } from '../../data/seguridad/otpDigest';
import { SendOTPMockRepository, sendOTPOperation } from '../../data/seguridad/SendOTP';
import { validateOTPOperation, type ValidateOTPRepository } from '../../data/seguridad/ValidateOTP';
import { decryptWithTestKey } from '../../core/security/testKeys';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GeneracionOTP } from './GeneracionOTP';
import { OTP_TEXTS as T } from './otpTexts';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

function Probe() {
  const [popup] = PopupContext.use();
  return <output data-testid="popup">{popup.show ? popup.render : ''}</output>;
}

const usuario = {
  lugar: 'COLOMBIA',
  tipoIdentificacion: 'CC',
  numeroIdentificacion: '1000',
  fechaExpDoc: '',
  correoElectronico: 'ana@example.com',
  celular: '3001234567',
  requiredAttribute1: '300',
  requiredAttribute2: '567',
  optionSendOTP: 'TWOMETHODS',
  firstOptionOTP: '',
};

function renderStep(onClick = vi.fn()) {
  const view = renderWithProviders(
    <>
      <GeneracionOTP onClick={onClick} />
      <Probe />
    </>,
    { route: '/otp', frame: false, contexts: { creacionUsuario: usuario } },
  );
  return { ...view, onClick };
}

const popup = () => screen.getByTestId('popup').textContent;
const field = () => document.querySelector('#otp-codigo') as HTMLElement;
const typeCode = (value: string) => fireEvent(field(), new CustomEvent('ionInput', { detail: { value } }));
const verify = () => fireEvent.click(screen.getByRole('button', { name: T.verificar }));
const stored = (key: string) => localStorage.getItem(key);

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
});
afterEach(() => {
  vi.useRealTimers();
  (AppConfig as { USAR_OTP_REAL: boolean }).USAR_OTP_REAL = false;
});

/** A verification service that accepts `accepted`, answering from the contact data it is given. */
function verificationService(accepted: string, contact: Pick<typeof usuario, 'requiredAttribute1' | 'requiredAttribute2'>) {
  const calls: string[] = [];
  const repository: ValidateOTPRepository = {
    async validateOTP(_tipo, numero, verification) {
      const code = (await decryptWithTestKey(verification)) ?? '';
      calls.push(`${(await decryptWithTestKey(numero))?.split('+')[0]}:${code}`);
      const { right, wrong } = expectedOtpAnswers({ code, ...contact });
      return { data: code === accepted ? right : wrong };
    },
  };
  withRepository(validateOTPOperation, repository);
  return calls;
}

describe('GeneracionOTP', () => {
  it('sends a code at mount, counts it and offers a resend 91 seconds later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttemptsDate)).not.toBeNull());
    expect(stored(STORAGE_KEYS.otpAttempts)).toBe('1');
    expect(screen.getByText('1 : 30')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(31_000));
    expect(screen.getByText('59')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('00')).toBeInTheDocument();
    expect(screen.queryByText(T.reenviar)).toBeNull();
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.getByText(T.reenviar)).toBeInTheDocument();
  });

  it('a resend after the countdown counts the second code', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('1'));
    await act(async () => vi.advanceTimersByTime(91_000));
    fireEvent.click(screen.getByText(T.reenviar));
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('2'));
    expect(screen.getByText('1 : 30')).toBeInTheDocument();
  });

  it('at the limit of the day opens the attempt-limit popup and shows the resend link', async () => {
    localStorage.setItem(STORAGE_KEYS.otpAttempts, '4');
    localStorage.setItem(STORAGE_KEYS.otpAttemptsDate, String(Date.now()));
    renderStep();
    await waitFor(() => expect(popup()).toBe(PopupId.OTP_INTENTOS_SUPERADOS));
    expect(screen.getByText(T.reenviar)).toBeInTheDocument();
  });

  it('a count of 4 from yesterday starts over: the code goes out and the count is 2', async () => {
    localStorage.setItem(STORAGE_KEYS.otpAttempts, '4');
    localStorage.setItem(STORAGE_KEYS.otpAttemptsDate, String(Date.now() - 86_400_000 * 2));
    renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('2'));
    expect(popup()).toBe('');
  });

  it('refuses a three-character code with the required message and sends nothing', async () => {
    renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('1'));
    typeCode('123');
    const button = screen.getByRole('button', { name: T.verificar });
    expect(button).toHaveClass('app-btn--inactive');
    verify();
    expect(await screen.findByText(T.obligatorio)).toBeInTheDocument();
    typeCode('1234');
    expect(button).not.toHaveClass('app-btn--inactive');
    expect(screen.queryByText(T.obligatorio)).toBeNull();
  });

  it('the test code calls onClick once, forgets the count and stores showTC', async () => {
    const { onClick } = renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('1'));
    typeCode('123456');
    verify();
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(stored(STORAGE_KEYS.termsAccepted)).toBe('true'));
    expect(stored(STORAGE_KEYS.otpAttempts)).toBeNull();
  });

  it('two wrong codes after the first send both open the first wrong-code popup; the count is 2', async () => {
    const { onClick } = renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('1'));
    typeCode('9999');
    verify();
    await waitFor(() => expect(popup()).toBe(PopupId.OTP_CODIGO_INCORRECTO));
    verify();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('2'));
    expect(popup()).toBe(PopupId.OTP_CODIGO_INCORRECTO);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a failed send shows the service error and brings the resend link back at once', async () => {
    (AppConfig as { USAR_OTP_REAL: boolean }).USAR_OTP_REAL = true;
    withRepository(sendOTPOperation, { sendOTP: () => Promise.reject(new Error('sin red')) } as unknown as SendOTPMockRepository);
    renderStep();
    await waitFor(() => expect(popup()).toBe(PopupId.ERROR_SERVICE));
    expect(screen.getByText(T.reenviar)).toBeInTheDocument();
  });

  it.each([
    ['the accepted code reaches onClick', '4821', usuario, ''],
    ['another code opens the first wrong-code popup', '4822', usuario, PopupId.OTP_CODIGO_INCORRECTO],
    [
      'digests of other contact data match neither answer: general error',
      '4821',
      { requiredAttribute1: '123', requiredAttribute2: 'ABCD5678' },
      PopupId.ERROR_SERVICE,
    ],
  ])('with real codes on, %s', async (_case, typed, contact, shown) => {
    (AppConfig as { USAR_OTP_REAL: boolean }).USAR_OTP_REAL = true;
    const calls = verificationService('4821', contact);
    const { onClick } = renderStep();
    await waitFor(() => expect(stored(STORAGE_KEYS.otpAttempts)).toBe('1'));
    typeCode(typed);
    verify();
    await waitFor(() => expect(calls).toEqual([`1000:${typed}`]));
    if (shown === '') {
      await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(stored(STORAGE_KEYS.termsAccepted)).toBe('true'));
      expect(popup()).toBe('');
    } else {
      await waitFor(() => expect(popup()).toBe(shown));
      expect(onClick).not.toHaveBeenCalled();
      expect(stored(STORAGE_KEYS.termsAccepted)).toBeNull();
    }
  });
});
