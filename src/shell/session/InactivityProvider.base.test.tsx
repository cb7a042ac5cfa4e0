import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { installFakes } from '../../core/fakes/installFakes';
import { ComposedProviders } from '../contexts/composeProviders';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { ALL_TEST_PROVIDERS } from '../../test/renderWithProviders';
import { useInactivity } from './InactivityContext';
import { InactivityProvider } from './InactivityProvider';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { ROUTER_FUTURE } from '../../test/routerFuture';

function Probe() {
  const { setLoggedIn } = useInactivity();
  const [secondary] = SecondaryPopupContext.use();
  useEffect(() => setLoggedIn(true), [setLoggedIn]);
  return <span data-testid="secondary">{secondary.render}</span>;
}

describe('InactivityProvider with the base profile', () => {
  it('never warns nor logs out, however long the session lasts', async () => {
    expect(AppConfig.TIME_INACTIVIDAD).toBe(600000000000000);
    vi.useFakeTimers();
    installFakes();
    sessionStorage.setItem(STORAGE_KEYS.token, 'token-1');
    render(
      <IonApp>
        <ComposedProviders providers={ALL_TEST_PROVIDERS}>
          <IonReactMemoryRouter initialEntries={['/tabs/home']} future={ROUTER_FUTURE}>
            <InactivityProvider>
              <Probe />
            </InactivityProvider>
          </IonReactMemoryRouter>
        </ComposedProviders>
      </IonApp>,
    );
    await act(async () => void vi.advanceTimersByTime(20 * 60 * 1000));
    expect(screen.getByTestId('secondary').textContent).toBe('');
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBe('token-1');
    vi.useRealTimers();
  });
});
