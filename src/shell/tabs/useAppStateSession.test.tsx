/*
 * Sends a fake app to the background and back with the clock moved by hand, then checks what is
 * left in storage and which popup is asked for. The probe's listeners must be registered before
 * the app state changes, or no leaving time would be stored. The whole-minute arithmetic is also
 * checked directly.
 */
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { ComposedProviders } from '../contexts/composeProviders';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { SESSION_POPUP_IDS } from '../popup/sessionPopupIds';
import { ALL_TEST_PROVIDERS } from '../../test/renderWithProviders';
import { useAppStateSession, wholeMinutesSince } from './useAppStateSession';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { ROUTER_FUTURE } from '../../test/routerFuture';

function Probe({ paused }: { paused: boolean }) {
  const register = useAppStateSession(paused);
  const [secondary] = SecondaryPopupContext.use();
  useEffect(() => {
    let handles: Array<{ remove(): unknown }> = [];
    void register().then((h) => (handles = h));
    return () => handles.forEach((h) => void h.remove());
  }, [register]);
  return <span data-testid="secondary">{secondary.render}</span>;
}

/**
 * The mocked clock reads `now` through the closure, so adding to it between the two events makes
 * the return see exactly `ms` elapsed. The empty `act` calls let pending async handler work
 * settle.
 */
async function awayFor(ms: number) {
  let now = 1_700_000_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  await act(async () => fakeState.appState.setActive(false));
  await act(async () => {});
  now += ms;
  await act(async () => fakeState.appState.setActive(true));
  await act(async () => {});
}

function mount(paused = false) {
  render(
    <IonApp>
      <ComposedProviders providers={ALL_TEST_PROVIDERS}>
        <IonReactMemoryRouter initialEntries={['/tabs/home']} future={ROUTER_FUTURE}>
          <Probe paused={paused} />
        </IonReactMemoryRouter>
      </ComposedProviders>
    </IonApp>,
  );
}

describe('return from the background', () => {
  beforeEach(() => {
    resetFakeState();
    installFakes();
    localStorage.clear();
    sessionStorage.setItem(STORAGE_KEYS.token, 'token-1');
    // The hook reads the browser's own path, which the memory router does not set.
    window.history.replaceState(null, '', '/tabs/home');
  });
  afterEach(() => vi.restoreAllMocks());

  // 59999 ms floors to 0 whole minutes, so the token stays; 60000 gives 1 and the session ends.
  it.each([
    [59999, true],
    [60000, false],
  ])('after %i ms away the session is kept: %s', async (ms, kept) => {
    mount();
    await act(async () => {});
    await awayFor(ms);
    expect(sessionStorage.getItem(STORAGE_KEYS.token) !== null).toBe(kept);
    expect(screen.getByTestId('secondary').textContent).toBe(kept ? '' : SESSION_POPUP_IDS.BACKGROUND_RETURN);
    expect(localStorage.getItem(STORAGE_KEYS.stateChange)).toBeNull();
  });

  // The stored time is removed before the paused check, so five minutes away leave nothing behind
  // for a later return.
  it('a paused watchdog keeps the session but still consumes the stored time', async () => {
    mount(true);
    await act(async () => {});
    await awayFor(5 * 60000);
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBe('token-1');
    expect(localStorage.getItem(STORAGE_KEYS.stateChange)).toBeNull();
  });

  // The text '0' is a real time, not a missing one: (60000 - 0) / 60000 gives 1.
  it.each([
    [null, 0],
    ['abc', 0],
    ['0', 1],
  ])('whole minutes since %s', (stored, minutes) => {
    expect(wholeMinutesSince(stored, 60000)).toBe(minutes);
  });
});
