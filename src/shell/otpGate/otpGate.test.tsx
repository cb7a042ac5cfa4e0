/*
 * Drives the one-time-code gate through a real Ionic outlet on an in-memory router, with
 * `OtpGateGuard` on two routes and `useOtpGateExit` running beside them. `Shell` publishes the
 * current path and a navigation function in module variables, through which the tests move and
 * check where they ended. Most cases begin by passing the code step, then change route or session
 * and look at both the path and the text on screen. The last table checks flow membership without
 * rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route, useLocation, useNavigate } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { resetSessionContexts } from '../../core/contexts/createStateContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { composeProviders } from '../contexts/composeProviders';
import { ALL_TEST_PROVIDERS } from '../../test/renderWithProviders';
import { PATHS } from '../routes/paths';
import { useOtpGate } from './OtpGateContext';
import { OtpGateGuard } from './OtpGateGuard';
import { isInOtpGateFlow, otpGatesOf, type OtpGateFlow } from './otpGates';
import { useOtpGateExit } from './useOtpGateExit';
import { ROUTER_FUTURE } from '../../test/routerFuture';

/**
 * Not a code step and not marked `otpGate`, so going there drops any flow already passed.
 */
const OUTSIDE = PATHS.TRANSACCIONES_PV;
/** The routes as the tabs declare them: the marked ones make each flow's gate. */
const ROUTES: { path: string; otpGate?: OtpGateFlow }[] = [
  { path: PATHS.PREPROCESO_OTP },
  { path: PATHS.RETIROS_OBJETIVO_PV, otpGate: 'retiros' },
  { path: PATHS.RESUMEN_CARRITO_RETIRO, otpGate: 'retiros' },
  { path: PATHS.RETIRO_PI_WIZARD, otpGate: 'retiros' },
  { path: PATHS.INSCRIPCION_CUENTAS_OTP },
  { path: PATHS.RESUMEN_INSCRIPCION_CUENTA, otpGate: 'cuentasPropias' },
  { path: OUTSIDE },
];
/**
 * Built once outside rendering, because the effect in `useOtpGateExit` depends on this object's
 * identity. `traslados` gets an entry too, with an empty route list, as no route here is marked
 * for it.
 */
const GATES = otpGatesOf(ROUTES);
/**
 * Rewritten on each render of `Shell`, so it holds the path last rendered, not one still being
 * navigated to.
 */
let here = '';
/**
 * Does nothing until `Shell` has rendered; calls go inside `act` because they update the router
 * from outside React.
 */
let go: (path: string) => void = () => {};

/**
 * Sits beside the outlet and not in a page, so the exit hook stays mounted whichever route is
 * shown.
 */
function Shell() {
  useOtpGateExit(GATES);
  const navigate = useNavigate();
  here = useLocation().pathname;
  go = (path) => navigate(path);
  return null;
}

function CodeStep() {
  const { pass } = useOtpGate();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => {
        // The pass survives although the path is still the code step, since that path counts as
        // inside the flow. Without it the move below would lead straight back here.
        pass('retiros');
        navigate(PATHS.RETIROS_OBJETIVO_PV, { replace: true });
      }}
    >
      código correcto
    </button>
  );
}

/** The providers of the app with a person signed in. */
const SignedInProfile = ({ children }: { children?: ReactNode }) => (
  <ProfileContext.Provider initial={{ ...ProfileContext.initial(), content: { numeroIdentificacion: '1000' } }}>{children}</ProfileContext.Provider>
);
/**
 * Swaps only the profile provider and keeps the order of the rest. Both redirects need a non-null
 * profile content, so a signed-out tree would never reach the code step.
 */
const PROVIDERS = ALL_TEST_PROVIDERS.map((provider) => (provider === ProfileContext.Provider ? SignedInProfile : provider));

function renderGate(start: string) {
  const user = userEvent.setup();
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[start]} future={ROUTER_FUTURE}>
        {composeProviders(
          PROVIDERS,
          <>
            <Shell />
            <IonRouterOutlet>
              <Route path={PATHS.PREPROCESO_OTP} element={<CodeStep />} />
              <Route
                path={PATHS.RETIROS_OBJETIVO_PV}
                element={
                  <OtpGateGuard flow="retiros" gate={GATES.retiros} path={PATHS.RETIROS_OBJETIVO_PV}>
                    <p>inicio de retiros</p>
                  </OtpGateGuard>
                }
              />
              <Route
                path={PATHS.RESUMEN_CARRITO_RETIRO}
                element={
                  <OtpGateGuard flow="retiros" gate={GATES.retiros} path={PATHS.RESUMEN_CARRITO_RETIRO}>
                    <p>carrito</p>
                  </OtpGateGuard>
                }
              />
              {/* A page whose guard the framework may not tell about its return: the shell still catches it. */}
              <Route path={PATHS.RETIRO_PI_WIZARD} element={<p>asistente</p>} />
              <Route path={OUTSIDE} element={<p>menú</p>} />
            </IonRouterOutlet>
          </>,
        )}
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return { user };
}

/**
 * Starts on a gated route with the gate closed, so the button appears only through the redirect;
 * the click then returns to that same route, now open.
 */
async function openThroughCode() {
  const rendered = renderGate(PATHS.RETIROS_OBJETIVO_PV);
  await rendered.user.click(await screen.findByRole('button', { name: 'código correcto' }));
  await screen.findByText('inicio de retiros');
  return rendered;
}

describe('one-time-code gate', () => {
  it('a gated route opened without the code lands on the code step', async () => {
    renderGate(PATHS.RESUMEN_CARRITO_RETIRO);
    await screen.findByRole('button', { name: 'código correcto' });
    expect(here).toBe(PATHS.PREPROCESO_OTP);
    expect(screen.queryByText('carrito')).toBeNull();
  });

  it('a right code opens the flow, and its other routes stay open while the flow lasts', async () => {
    await openThroughCode();
    expect(here).toBe(PATHS.RETIROS_OBJETIVO_PV);
    act(() => go(PATHS.RESUMEN_CARRITO_RETIRO));
    await screen.findByText('carrito');
    expect(here).toBe(PATHS.RESUMEN_CARRITO_RETIRO);
  });

  it('leaving the flow closes the gate: coming back asks for the code again', async () => {
    await openThroughCode();
    act(() => go(OUTSIDE));
    await screen.findByText('menú');
    act(() => go(PATHS.RESUMEN_CARRITO_RETIRO));
    await screen.findByRole('button', { name: 'código correcto' });
    expect(here).toBe(PATHS.PREPROCESO_OTP);
  });

  // The wizard route has no guard here, so only `useOtpGateExit` can redirect. The first visit
  // stays because `retiros` is passed; the visit to `OUTSIDE` removes it, and the second visit
  // finds the route closed.
  it('a route of a closed flow shown again without its guard noticing still leads to the code step', async () => {
    await openThroughCode();
    act(() => go(PATHS.RETIRO_PI_WIZARD));
    await screen.findByText('asistente');
    act(() => go(OUTSIDE));
    await screen.findByText('menú');
    act(() => go(PATHS.RETIRO_PI_WIZARD));
    await screen.findByRole('button', { name: 'código correcto' });
    expect(here).toBe(PATHS.PREPROCESO_OTP);
  });

  it('the end of the session closes the gate and leaves the member where the closed-session notice shows', async () => {
    await openThroughCode();
    // Runs in its own `act`, so the ended session is rendered before the route changes.
    act(() => resetSessionContexts());
    act(() => go(PATHS.RESUMEN_CARRITO_RETIRO));
    await waitFor(() => expect(here).toBe(PATHS.RESUMEN_CARRITO_RETIRO));
    await waitFor(() => expect(screen.queryByText('carrito')).toBeNull());
    expect(screen.queryByText('inicio de retiros')).toBeNull();
    // Checked again after the waits, so a redirect arriving late also fails the test.
    expect(here).toBe(PATHS.RESUMEN_CARRITO_RETIRO);
  });

  // The trailing slash case holds because `normaliseOtpPath` strips it before the exact
  // comparison.
  it.each([
    ['retiros', PATHS.PREPROCESO_OTP, true],
    ['retiros', PATHS.RETIRO_PI_WIZARD, true],
    ['retiros', `${PATHS.RETIROS_OBJETIVO_PV}/`, true],
    ['retiros', PATHS.TRASLADO_PORTAFOLIOS_INTRO, false],
    ['retiros', PATHS.HOME, false],
    ['cuentasPropias', PATHS.INSCRIPCION_CUENTAS_OTP, true],
    ['cuentasPropias', PATHS.RESUMEN_INSCRIPCION_CUENTA, true],
    ['cuentasPropias', PATHS.TRANSACCIONES_PV, false],
  ] as const)('%s holds %s: %s', (flow, path, inside) => {
    expect(isInOtpGateFlow(GATES[flow], path)).toBe(inside);
  });
});
