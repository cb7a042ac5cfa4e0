import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { ComposedProviders } from '../contexts/composeProviders';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { SESSION_POPUP_IDS } from '../popup/sessionPopupIds';
import { ALL_TEST_PROVIDERS } from '../../test/renderWithProviders';
import { useInactivity, useInactivityPaused } from './InactivityContext';
import { InactivityProvider } from './InactivityProvider';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { ROUTER_FUTURE } from '../../test/routerFuture';
import { sessionStarted, signalSessionExpired } from '../../core/session/sessionExpiry';

vi.mock('../../core/config/AppConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/config/AppConfig')>();
  return { ...original, AppConfig: { ...original.AppConfig, TIME_INACTIVIDAD: 60000, TIME_LOGOUT: 15000 } };
});

function Probe({ path }: { path: string }) {
  const { setLoggedIn, clickHandlers } = useInactivity();
  const [secondary] = SecondaryPopupContext.use();
  const [popup, setPopup] = PopupContext.use();
  useEffect(() => {
    setLoggedIn(true);
    return () => setLoggedIn(false);
  }, [setLoggedIn]);
  return (
    <div {...clickHandlers}>
      <span data-testid="path">{path}</span>
      <span data-testid="secondary">{secondary.show ? secondary.render : ''}</span>
      <span data-testid="primary">{popup.show ? popup.render : ''}</span>
      <button onClick={() => {}}>tap</button>
      <button onClick={() => setPopup({ show: false, render: '', showCloseBtn: true })}>cerrar</button>
    </div>
  );
}

function mount(path = '/tabs/home') {
  return render(
    <IonApp>
      <ComposedProviders providers={ALL_TEST_PROVIDERS}>
        <IonReactMemoryRouter initialEntries={[path]} future={ROUTER_FUTURE}>
          <InactivityProvider>
            <Probe path={path} />
          </InactivityProvider>
        </IonReactMemoryRouter>
      </ComposedProviders>
    </IonApp>,
  );
}

const flush = () => act(async () => {});
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const tap = async () => {
  await act(async () => screen.getByText('tap').click());
  await flush();
};

describe('InactivityProvider with the override delays', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFakeState();
    installFakes();
    localStorage.clear();
    sessionStorage.setItem(STORAGE_KEYS.token, 'token-1');
  });
  afterEach(() => vi.useRealTimers());

  it('warns after TIME_INACTIVIDAD and closes the session TIME_LOGOUT later, removing the token', async () => {
    mount();
    await flush();
    await advance(59999);
    expect(screen.getByTestId('secondary').textContent).toBe('');
    await advance(1);
    expect(screen.getByTestId('secondary').textContent).toBe(SESSION_POPUP_IDS.INACTIVITY_WARNING);
    await advance(14999);
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBe('token-1');
    await advance(1);
    await flush();
    expect(screen.getByTestId('secondary').textContent).toBe(SESSION_POPUP_IDS.CIERRE_SESION);
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  });

  it('a token the back end refuses ends the session with its own notice, not the inactivity one, and closes the primary popup', async () => {
    mount();
    await flush();
    await act(async () => screen.getByText('tap').click());
    act(() => signalSessionExpired());
    await advance(0);
    await flush();
    expect(screen.getByTestId('secondary').textContent).toBe(SESSION_POPUP_IDS.SESSION_ENDED);
    expect(SESSION_POPUP_IDS.SESSION_ENDED).not.toBe(SESSION_POPUP_IDS.CIERRE_SESION);
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    expect(screen.getByTestId('primary').textContent).toBe('');
    sessionStarted();
  });

  it('keeps the session when the user acts between the warning and the log-out', async () => {
    mount();
    await flush();
    await advance(60000);
    expect(screen.getByTestId('secondary').textContent).toBe(SESSION_POPUP_IDS.INACTIVITY_WARNING);
    await advance(10000);
    await tap();
    await advance(10000);
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBe('token-1');
    expect(screen.getByTestId('secondary').textContent).not.toBe(SESSION_POPUP_IDS.CIERRE_SESION);
  });

  it('keeps one pending timer however many actions there are', async () => {
    mount();
    await flush();
    await tap();
    const pending = vi.getTimerCount();
    for (let i = 0; i < 20; i++) await tap();
    expect(vi.getTimerCount()).toBe(pending);
    // The last action restarted the full delay.
    await advance(59999);
    expect(screen.getByTestId('secondary').textContent).toBe('');
    await advance(1);
    expect(screen.getByTestId('secondary').textContent).toBe(SESSION_POPUP_IDS.INACTIVITY_WARNING);
  });

  it('never warns on the log-in path', async () => {
    mount('/login');
    await flush();
    await tap();
    await advance(20 * 60000);
    expect(screen.getByTestId('secondary').textContent).toBe('');
  });

  it('answers offline taps with the first, first, then second network notice', async () => {
    mount();
    await flush();
    fakeState.network.setConnected(false);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await tap();
      seen.push(screen.getByTestId('primary').textContent ?? '');
      // close through the popup itself: that tap is not counted
      await act(async () => screen.getByText('cerrar').click());
      await flush();
    }
    expect(seen).toEqual([SESSION_POPUP_IDS.NETWORK_FIRST, SESSION_POPUP_IDS.NETWORK_FIRST, SESSION_POPUP_IDS.NETWORK_SECOND, SESSION_POPUP_IDS.NETWORK_FIRST]);
  });
});

describe('pausing the watchdog', () => {
  it('draws again what reads the pause, not what only uses the watchdog (a screen spreading its handlers)', async () => {
    installFakes();
    const draws = { handlers: 0, flag: 0 };
    let pause: (paused: boolean) => void = () => {};
    function HandlersOnly() {
      draws.handlers += 1;
      const { clickHandlers, setInactivityPaused } = useInactivity();
      pause = setInactivityPaused;
      return <div {...clickHandlers} />;
    }
    function Flag() {
      draws.flag += 1;
      return <span data-testid="paused">{String(useInactivityPaused())}</span>;
    }
    render(
      <IonApp>
        <ComposedProviders providers={ALL_TEST_PROVIDERS}>
          <IonReactMemoryRouter initialEntries={['/tabs/home']} future={ROUTER_FUTURE}>
            <InactivityProvider>
              <HandlersOnly />
              <Flag />
            </InactivityProvider>
          </IonReactMemoryRouter>
        </ComposedProviders>
      </IonApp>,
    );
    await act(async () => {});
    const before = { ...draws };
    await act(async () => pause(true));
    expect(screen.getByTestId('paused').textContent).toBe('true');
    await act(async () => pause(false));
    expect(screen.getByTestId('paused').textContent).toBe('false');
    expect(draws.handlers).toBe(before.handlers);
    expect(draws.flag).toBe(before.flag + 2);
  });
});
