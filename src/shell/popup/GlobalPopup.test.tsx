/*
 * Checks that a popup requested before the lazily loaded dialog is available appears once it has
 * loaded.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the dialog before its code has arrived', () => {
  it('shows a popup opened before the dialog was fetched once the fetch is in', async () => {
    // A registry of its own: the test setup has already fetched the dialog in the shared one.
    vi.resetModules();
    // Imported after the reset so that rendering, contexts and ids come from the same fresh
    // registry; a static import would bind to the shared one.
    const { screen } = await import('@testing-library/react');
    const { renderWithProviders } = await import('../../test/renderWithProviders');
    const { openPopup } = await import('../../core/contexts/PopupContext');
    const { PopupId } = await import('../../core/config/PopupId');
    const { AppConfig } = await import('../../core/config/AppConfig');
    renderWithProviders(<div />, { contexts: { popup: openPopup(PopupId.CIERRE_SESION) } });
    // Must directly follow the render, before any await lets the fetch finish.
    expect(screen.queryByRole('dialog')).toBeNull();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAttribute('data-popup-id', PopupId.CIERRE_SESION);
    expect(dialog).toHaveTextContent(AppConfig.CIERRE_SESION.title);
  });
});
