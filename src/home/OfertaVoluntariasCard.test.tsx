/*
 * Renders the offers screen with the configured cards and checks that a card's position decides
 * between the external-link popup and a screen of the app. Probe exposes the popup state, while
 * the shared analytics recorder shows the events each tap logged.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { PopupId } from '../core/config/PopupId';
import { PopupContext } from '../core/contexts/PopupContext';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { PATHS } from '../shell/routes/paths';
import { renderWithProviders } from '../test/renderWithProviders';
import { EcommerceVoluntarias } from './EcommerceVoluntarias';
import { OFFER_LINK_TYPES } from './OfertaVoluntariasCard';

const { ecommerce } = AppConfig.voluntarias;

/**
 * A missing url is written as null, since JSON would otherwise drop the field.
 */
function Probe() {
  const [popup] = PopupContext.use();
  return <output data-testid="probe">{JSON.stringify({ popup: popup.show ? popup.render : null, url: popup.url ?? null })}</output>;
}
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as { popup: string | null; url: string | null };

async function renderOffers() {
  const r = renderWithProviders(
    <>
      <EcommerceVoluntarias />
      <Probe />
    </>,
    { route: PATHS.ECOMMERCE_VOLUNTARIAS, frame: false },
  );
  // With exact off, the title may be just part of a longer text.
  await screen.findByText(ecommerce.title, { exact: false });
  return r;
}

// The recorder is shared by the tests, so events left in it would add to the next test's count.
afterEach(() => analyticsRecorder.clear());

describe('voluntary-pension offers', () => {
  it('the first card offers its page through the link popup, each tap logging its event', async () => {
    const { user, currentPath } = await renderOffers();
    const [first] = ecommerce.cards;
    await user.click(screen.getByRole('button', { name: first.linkTitle }));
    await user.click(screen.getByRole('button', { name: first.linkTitle }));
    expect(probe()).toEqual({ popup: PopupId.LINK_EXTERNO, url: first.link });
    expect(currentPath()).toBe(PATHS.ECOMMERCE_VOLUNTARIAS);
    // The name is spelled out here and compared with the card's tag below, so changing the tag in
    // the configuration fails this test.
    const events = analyticsRecorder.events.filter((e) => e.kind === 'event' && e.name === 'boton_home_afiliacionpi_planahorros');
    expect(events).toEqual([0, 1].map(() => ({ kind: 'event', name: first.tag, params: { type: OFFER_LINK_TYPES.outside } })));
  });

  it('the second card opens the service lines inside the app', async () => {
    const { user, currentPath } = await renderOffers();
    await user.click(screen.getByRole('button', { name: 'Contáctanos' }));
    expect(currentPath()).toBe(PATHS.LINEAS_ATENCION);
    expect(probe().popup).toBeNull();
    // Looks for this event among the others, as the screen may record more than the tap.
    expect(analyticsRecorder.events).toContainEqual({ kind: 'event', name: ecommerce.cards[1].tag, params: { type: OFFER_LINK_TYPES.inApp } });
  });
});
