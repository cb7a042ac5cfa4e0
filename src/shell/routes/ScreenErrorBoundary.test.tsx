import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PATHS } from './paths';
import { ScreenErrorBoundary, SCREEN_FAULT_TEXTS } from './ScreenErrorBoundary';

/** A screen that reads a field of a list the back end answered as a record. */
function DrawsAnswer({ answer }: { answer: unknown }) {
  const list = answer as { cuentaId: string }[];
  return <p>{list.map((a) => a.cuentaId).join(',')}</p>;
}

describe('a fault while drawing a routed screen', () => {
  it.each([
    ['a screen behind a tab', PATHS.DETAIL_CUENTA_CES, 'errorServiceBackOnClose', SCREEN_FAULT_TEXTS.toHome],
    ['the home itself', PATHS.HOME, 'errorService', SCREEN_FAULT_TEXTS.retry],
  ])('on %s shows the general error popup and a way on, not a blank app', async (_case, route, popupId, button) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(
      <ScreenErrorBoundary path={route}>
        <DrawsAnswer answer={{ status: { statusCode: 500 } }} />
      </ScreenErrorBoundary>,
      { route },
    );
    await waitFor(() => expect(document.querySelector('.box-popup')?.getAttribute('data-popup-id')).toBe(popupId));
    expect(await screen.findByText(SCREEN_FAULT_TEXTS.message)).toBeInTheDocument();
    // Under the popup (a modal dialog) the page's way on is there once the popup closes.
    expect(screen.getByText(button)).toBeInTheDocument();
  });

  it('draws a sound screen as it is', async () => {
    renderWithProviders(
      <ScreenErrorBoundary path={PATHS.DETAIL_CUENTA_CES}>
        <DrawsAnswer answer={[{ cuentaId: '7' }]} />
      </ScreenErrorBoundary>,
      { route: PATHS.DETAIL_CUENTA_CES },
    );
    expect(await screen.findByText('7')).toBeInTheDocument();
    expect(document.querySelector('.box-popup')).toBeNull();
  });
});
