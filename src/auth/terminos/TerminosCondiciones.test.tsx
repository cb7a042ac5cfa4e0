/*
 * Tests the terms screen through its visible controls, with fakes installed in place of the real
 * services. Outcomes are read from three places: the messages on screen, the route reached, and
 * what was written to local storage or to the analytics recorder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { PATHS, termsPath } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TerminosCondiciones, TYC_ACCEPTED_EVENT, TYC_TEXTS as T } from './TerminosCondiciones';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

// The document id is stored last, because the clearing at the top would remove it.
beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
  localStorage.setItem(STORAGE_KEYS.termsDocumentId, '64');
});

/**
 * The '/login' entry ahead of the terms route gives "Cancelar" a page to go back to. Waiting for
 * the title makes sure the screen is drawn before a test acts on it.
 */
async function renderTerms() {
  const view = renderWithProviders(<TerminosCondiciones />, { initialEntries: ['/login', termsPath('login')], route: PATHS.TERMINOS_CONDICIONES });
  await screen.findByText(T.titulo);
  return view;
}
const continuar = () => fireEvent.click(screen.getByRole('button', { name: T.continuar }));

describe('TerminosCondiciones', () => {
  it('continue with nothing chosen shows the required message and saves nothing', async () => {
    await renderTerms();
    continuar();
    expect(screen.getByText(T.obligatorio)).toBeInTheDocument();
    // The recorder doubles as proof that no acceptance was requested.
    expect(analyticsRecorder.eventNames()).not.toContain('req_documentos_guardarAceptaciones');
    expect(localStorage.getItem(STORAGE_KEYS.firstOpen)).toBeNull();
  });

  it('"No" after a press shows the refusal at once; "Si" hides both messages', async () => {
    await renderTerms();
    continuar();
    // The refusal appears without a second press, since the first one already happened.
    fireEvent.click(screen.getByLabelText(T.no));
    expect(screen.getByText(T.rechazo)).toBeInTheDocument();
    expect(screen.queryByText(T.obligatorio)).toBeNull();
    fireEvent.click(screen.getByLabelText(T.si));
    expect(screen.queryByText(T.rechazo)).toBeNull();
    expect(screen.getByRole('button', { name: T.continuar })).not.toHaveClass('app-btn--inactive');
  });

  it('accepting stores the end of the first opening and leads to device activation', async () => {
    const { currentPath } = await renderTerms();
    fireEvent.click(screen.getByLabelText(T.si));
    continuar();
    // Navigation follows asynchronous work, so the route is polled before storage is checked.
    await waitFor(() => expect(currentPath()).toBe(PATHS.ACTIVACION_DISPOSITIVO));
    // Local storage keeps texts, so the stored value is 'false', which differs from the null of a
    // key never written.
    expect(localStorage.getItem(STORAGE_KEYS.firstOpen)).toBe('false');
    expect(analyticsRecorder.events).toContainEqual(expect.objectContaining({ kind: 'event', name: TYC_ACCEPTED_EVENT, params: { type: 'click' } }));
  });

  it('"Cancelar" goes back without saving', async () => {
    const { currentPath } = await renderTerms();
    fireEvent.click(screen.getByText(T.cancelar));
    await waitFor(() => expect(currentPath()).toBe('/login'));
    expect(localStorage.getItem(STORAGE_KEYS.firstOpen)).toBeNull();
  });
});
