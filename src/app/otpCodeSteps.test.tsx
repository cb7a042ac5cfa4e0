import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTIVACION_TEXTS, PREPROCESO_SCREEN_NAME, PREPROCESO_SUCCESS_EVENT } from '../auth/activacion/activacionTexts';
import { PreprocesoOTP } from '../auth/activacion/PreprocesoOTP';
import { OTP_TEXTS } from '../auth/otp/otpTexts';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { PopupId } from '../core/config/PopupId';
import { PopupContext } from '../core/contexts/PopupContext';
import type { SaldosState } from '../core/contexts/SaldosContext';
import { installFakes } from '../core/fakes/installFakes';
import { resetFakeState } from '../core/fakes/fakeState';
import { CUENTAS_OTP_EVENT, CUENTAS_OTP_SCREEN_NAME, InscripcionCuentasOtpStep } from '../payments/cuentas/InscripcionCuentasOtpStep';
import { CUENTAS_TEXTS } from '../payments/cuentas/cuentasTexts';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from '../portfolios/transfers/transferTexts';
import { TrasladoOtpScreen } from '../portfolios/transfers/TrasladoOtpScreen';
import { useOtpGate } from '../shell/otpGate/OtpGateContext';
import { otpGatesOf, type OtpGateFlow } from '../shell/otpGate/otpGates';
import { PATHS } from '../shell/routes/paths';
import { InactivityContext, type InactivityValue } from '../shell/session/InactivityContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { APP_COMPOSITION } from './composition';
import { STORAGE_KEYS } from '../core/config/storageKeys';

const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};

interface Flow {
  flow: OtpGateFlow;
  Step: ComponentType;
  route: string;
  next: string;
  title: string;
  text: string;
  screenName: string;
  event: string;
  /** Whether the accepted code is logged at once, before the notice closes. */
  logsAtOnce: boolean;
}

const FLOWS: Flow[] = [
  {
    flow: 'retiros',
    Step: PreprocesoOTP,
    route: PATHS.PREPROCESO_OTP,
    next: PATHS.RETIROS_OBJETIVO_PV,
    title: ACTIVACION_TEXTS.tituloPreproceso,
    text: ACTIVACION_TEXTS.preproceso,
    screenName: PREPROCESO_SCREEN_NAME,
    event: PREPROCESO_SUCCESS_EVENT,
    logsAtOnce: true,
  },
  {
    flow: 'cuentasPropias',
    Step: InscripcionCuentasOtpStep,
    route: PATHS.INSCRIPCION_CUENTAS_OTP,
    next: PATHS.CUENTAS_REGISTRADAS,
    title: CUENTAS_TEXTS.otpTitulo,
    text: CUENTAS_TEXTS.otpTexto,
    screenName: CUENTAS_OTP_SCREEN_NAME,
    event: CUENTAS_OTP_EVENT,
    logsAtOnce: true,
  },
  {
    flow: 'traslados',
    Step: TrasladoOtpScreen,
    route: PATHS.TRASLADO_OTP,
    next: PATHS.TRASLADO_PORTAFOLIOS_INTRO,
    title: TRANSFER_TEXTS.title,
    text: TRANSFER_TEXTS.gateText,
    screenName: TRANSFER_EVENTS.pantallaOtp,
    event: TRANSFER_EVENTS.otpAceptado,
    logsAtOnce: false,
  },
];

let paused: boolean[] = [];
let passed: (flow: OtpGateFlow) => boolean = () => false;

function Probe() {
  const [popup] = PopupContext.use();
  passed = useOtpGate().isPassed;
  return <output data-testid="popup">{popup.show ? popup.render : ''}</output>;
}

/** The watchdog of the tabs shell, reduced to what the step asks of it. */
const noop = () => {};
const WATCHDOG: InactivityValue = {
  network: true,
  resetTimer: async () => {},
  setLoggedIn: noop,
  clickHandlers: { onClick: noop, onKeyDown: noop, onScroll: noop, onTouchStart: noop, onTouchMove: noop, onTouchEnd: noop },
  setInactivityPaused: (p) => void paused.push(p),
};
function Watchdog({ children }: { children: ReactNode }) {
  const value = WATCHDOG;
  return <InactivityContext.Context.Provider value={value}>{children}</InactivityContext.Context.Provider>;
}

function open({ Step, route }: Flow) {
  return renderWithProviders(
    <Watchdog>
      <Step />
      <Probe />
    </Watchdog>,
    { route, contexts: { saldos }, frame: false },
  );
}

const codeField = () => document.querySelector('#otp-codigo');
const typeCode = (value: string) => fireEvent(codeField()!, new CustomEvent('ionInput', { detail: { value } }));
const verify = () => fireEvent.click(screen.getByRole('button', { name: OTP_TEXTS.verificar }));
const popup = () => screen.getByTestId('popup').textContent;
const logged = (event: string) => analyticsRecorder.events.filter((e) => e.kind === 'event' && e.name === event);

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
  paused = [];
});
afterEach(() => vi.useRealTimers());

describe.each(FLOWS)('the code step of $flow', (flow) => {
  it('shows its own texts, reports its screen name and pauses the watchdog until it is gone', async () => {
    const { unmount } = open(flow);
    expect(await screen.findByRole('heading', { name: flow.title })).toBeInTheDocument();
    expect(screen.getByText(flow.text)).toBeInTheDocument();
    await waitFor(() => expect(codeField()).not.toBeNull(), { timeout: 5000 });
    expect(analyticsRecorder.events).toContainEqual(expect.objectContaining({ kind: 'screen', screenName: flow.screenName }));
    expect(paused.at(-1)).toBe(true);
    unmount();
    expect(paused.at(-1)).toBe(false);
  });

  it('a right code shows the notice for a second, then opens its flow in place of the step, logged once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { currentPath } = open(flow);
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('1'), { timeout: 5000 });
    typeCode('123456');
    verify();
    await waitFor(() => expect(popup()).toBe(PopupId.OTP_ENVIADO));
    expect(currentPath()).toBe(flow.route);
    expect(passed(flow.flow)).toBe(false);
    expect(logged(flow.event)).toHaveLength(flow.logsAtOnce ? 1 : 0);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(popup()).toBe('');
    expect(currentPath()).toBe(flow.next);
    expect(passed(flow.flow)).toBe(true);
    expect(logged(flow.event)).toEqual([{ kind: 'event', name: flow.event, params: { type: 'success' } }]);
  });

  it('once accepted, the code takes no more taps while the step is still on screen: the flow opens once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { currentPath } = open(flow);
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('1'), { timeout: 5000 });
    typeCode('123456');
    verify();
    await waitFor(() => expect(popup()).toBe(PopupId.OTP_ENVIADO));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(popup()).toBe('');
    expect(currentPath()).toBe(flow.next);
    // The step is still drawn while the flow's page comes in over it.
    expect(codeField()!.closest('[inert]')).not.toBeNull();
    verify();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(popup()).toBe('');
    expect(logged(flow.event)).toHaveLength(1);
  });

  it('a wrong code shows the wrong-code popup and opens nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { currentPath } = open(flow);
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('1'), { timeout: 5000 });
    typeCode('111111');
    verify();
    await waitFor(() => expect(popup()).toBe(PopupId.OTP_CODIGO_INCORRECTO));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(currentPath()).toBe(flow.route);
    expect(passed(flow.flow)).toBe(false);
    expect(logged(flow.event)).toHaveLength(0);
  });
});

describe('the gates the tabs make from the marked routes', () => {
  it.each([
    [
      'retiros',
      PATHS.PREPROCESO_OTP,
      [PATHS.RETIROS_OBJETIVO_PV, PATHS.RETIROS_POR_OBJETIVO_WIZARD, PATHS.RETIRO_PV_WIZARD, PATHS.RETIRO_PI_WIZARD, PATHS.RESUMEN_CARRITO_RETIRO],
    ],
    ['cuentasPropias', PATHS.INSCRIPCION_CUENTAS_OTP, [PATHS.CUENTAS_REGISTRADAS, PATHS.INSCRIPCION_CUENTAS_PROP, PATHS.RESUMEN_INSCRIPCION_CUENTA]],
    ['traslados', PATHS.TRASLADO_OTP, [PATHS.TRASLADO_PORTAFOLIOS_INTRO, PATHS.SLIDE_TRASLADO_PORTAFOLIOS]],
  ] as const)('%s: its code step and every route it opens', async (flow, codeStep, routes) => {
    await APP_COMPOSITION.loadSession();
    const gate = otpGatesOf(APP_COMPOSITION.tabRoutes)[flow];
    expect(gate.codeStep).toBe(codeStep);
    expect([...gate.routes].sort()).toEqual([...routes].sort());
    // The code step itself is never behind its own code.
    expect(APP_COMPOSITION.tabRoutes.find((r) => r.path === codeStep)?.otpGate).toBeUndefined();
  });
});
