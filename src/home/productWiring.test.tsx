/*
 * Checks that the product screens are wired to their shared state and texts. A small probe
 * component prints what the two contexts hold under the app's providers, and the text block is
 * compared with the configuration directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { DetallePvContext } from './state/DetallePvContext';
import { SelectedMoveContext } from './state/SelectedMoveContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { PRODUCT_SCREEN_TEXTS } from './productScreenTexts';

/**
 * Only the keys of the movement are printed, so an empty list proves that nothing is selected.
 */
function Probe() {
  const [detalle] = DetallePvContext.use();
  const [move] = SelectedMoveContext.use();
  return <output data-testid="probe">{JSON.stringify({ infoDeatilPV: detalle.infoDeatilPV, keys: Object.keys(move) })}</output>;
}

describe('product screens wiring', () => {
  it('mounts both contexts empty: no detail before any query, no movement selected', async () => {
    renderWithProviders(<Probe />, { frame: false });
    expect(JSON.parse((await screen.findByTestId('probe')).textContent ?? '')).toEqual({ infoDeatilPV: null, keys: [] });
  });

  it('the mandatory movement detail reads the block under its product code', () => {
    // The lookup goes through the product code, and toBe demands the same object, not an equal
    // copy.
    const byCode = (AppConfig as unknown as Record<string, { detailMoves: unknown }>)[AppConfig.PRODUCTS.$obligatorias];
    expect(PRODUCT_SCREEN_TEXTS.poMoveDetail).toBe(byCode.detailMoves);
  });
});
