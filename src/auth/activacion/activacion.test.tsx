/*
 * Runs both code screens against the installed fakes, from typing a code to the popup and route
 * that follow. Each test waits until the first attempt is stored, types the code, presses verify
 * and then reads the popup, the overlay or the path. Probe is rendered beside the screen and
 * prints context state as text for those reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PopupId } from '../../core/config/PopupId';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OTP_TEXTS } from '../otp/otpTexts';
import { ActivacionDispositivo } from './ActivacionDispositivo';
import { ACTIVACION_EVENT } from './activacionTexts';
import { PreprocesoOTP } from './PreprocesoOTP';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/**
 * An empty popup text means that no popup is shown. The overlay text is "true" only while loading
 * is on and in its login variant.
 */
function Probe() {
  const [popup] = PopupContext.use();
  const [loading] = LoadingContext.use();
  return (
    <>
      <output data-testid="popup">{popup.show ? popup.render : ''}</output>
      <output data-testid="login-overlay">{String(loading.showLoad && loading.login)}</output>
    </>
  );
}

/**
 * The field is an Ionic input, whose value travels in the detail of an ionInput event, so a plain
 * change event would not stand in for typing.
 */
const typeCode = (value: string) => fireEvent(document.querySelector('#otp-codigo')!, new CustomEvent('ionInput', { detail: { value } }));
const verify = () => fireEvent.click(screen.getByRole('button', { name: OTP_TEXTS.verificar }));
const popup = () => screen.getByTestId('popup').textContent;

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
});
// Restored here and not at the end of the test, so that a failing assertion cannot leave fake
// timers on for the next test.
afterEach(() => vi.useRealTimers());

describe('ActivacionDispositivo', () => {
  it('a right code enrols the device and opens the activation popup without its close control', async () => {
    renderWithProviders(
      <>
        <ActivacionDispositivo />
        <Probe />
      </>,
      { route: PATHS.ACTIVACION_DISPOSITIVO, frame: false },
    );
    // The stored count shows that the screen has begun its first attempt; typing earlier would
    // race with that start.
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('1'));
    typeCode('123456');
    verify();
    // Checked in the same tick as the press: the login overlay must appear at once, before the
    // verification answers.
    expect(screen.getByTestId('login-overlay').textContent).toBe('true');
    await waitFor(() => expect(popup()).toBe(PopupId.MSG_OTP_VALIDACION_EXITOSA));
    // arrayContaining ignores order and extra events, so other logging does not break this check.
    expect(analyticsRecorder.eventNames()).toEqual(expect.arrayContaining(['req_enrolamiento_dispositivo', ACTIVACION_EVENT]));
  });
});

describe('PreprocesoOTP', () => {
  it('a right code shows the success popup for a second, then replaces the route with the withdrawals', async () => {
    // shouldAdvanceTime lets the fake clock follow real time, which the polling in waitFor needs;
    // with a frozen clock the waits below would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { currentPath } = renderWithProviders(
      <>
        <PreprocesoOTP />
        <Probe />
      </>,
      { route: PATHS.PREPROCESO_OTP, frame: false },
    );
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('1'));
    typeCode('123456');
    verify();
    await waitFor(() => expect(popup()).toBe(PopupId.OTP_ENVIADO));
    // The route must not change while the success popup is still open.
    expect(currentPath()).toBe(PATHS.PREPROCESO_OTP);
    // Matches OTP_SUCCESS_POPUP_MS, 1000. The async act also lets promises and state updates
    // released by the timer settle before the popup and path are read.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(popup()).toBe('');
    expect(currentPath()).toBe(PATHS.RETIROS_OBJETIVO_PV);
  });
});
