import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { PopupContext } from '../../core/contexts/PopupContext';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { installFakes } from '../../core/fakes/installFakes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Login } from './Login';
import { passTime, startFakeClock } from '../../test/passTime';

// The update prompt only exists in production builds.
vi.mock('../../core/config/Environment', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/config/Environment')>();
  return { ...original, Environment: { ...original.Environment, production: true } };
});

function Probe() {
  const [popup] = PopupContext.use();
  return <output data-testid="popup">{popup.show ? `${popup.render}:${popup.showCloseBtn}` : ''}</output>;
}

describe('Login version check', () => {
  beforeEach(() => {
    localStorage.clear();
    installFakes();
    resetFakeState();
    fakeState.appState.version = '1.36.2';
  });

  it.each([
    ['an older installed version opens the update popup without close control', '1.37.0', 'actualizaTuApp:false'],
    ['the same version prompts nothing', '1.36.2', ''],
    ['an unreadable published version prompts nothing', undefined, ''],
  ])('%s', async (_name, published, expected) => {
    startFakeClock();
    fakeState.documentStore.collections.versionNumber = published ? { v: { android: published, ios: published } } : {};
    renderWithProviders(
      <>
        <Login />
        <Probe />
      </>,
      { route: '/login', frame: false },
    );
    await screen.findByText('Documento de identidad');
    if (expected) await waitFor(() => expect(screen.getByTestId('popup')).toHaveTextContent(expected));
    else {
      await passTime(300);
      expect(screen.getByTestId('popup')).toHaveTextContent('');
    }
  });
});
