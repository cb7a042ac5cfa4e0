/*
 * Checks how the part of the balance that is free of charges steers the withdrawal entry screen.
 * The summary is handed in through the test contexts, and only that one amount varies between
 * cases.
 */
import { screen } from '@testing-library/react';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RetirosObjetivoPVScreen } from './RetirosObjetivoPVScreen';

/**
 * Leaving the argument out gives a summary without the charge-free amount, as distinct from one of
 * zero.
 */
const resumen = (saldoDisponibleSinCobro?: string) => ({
  resumenObjetivos: {
    saldoTotal: '12750000.25',
    saldoDisponible: '9800000',
    saldoNoDisponible: '2950000',
    saldoDisponibleConCobro: '2500000',
    saldoDisponibleSinCobro,
    fechaSaldo: '20240531',
  },
});

describe('RetirosObjetivoPVScreen', () => {
  // The limit itself is excluded: 10000 hides the offer and one cent more shows it.
  it.each([
    ['10000', false],
    ['10000.01', true],
  ])('with %s without charges the express offer shows: %s', async (sinCobro, shown) => {
    renderWithProviders(<RetirosObjetivoPVScreen />, { route: PATHS.RETIROS_OBJETIVO_PV, contexts: { resumenObjetivos: resumen(sinCobro) } });
    // Waits for content that does not depend on the offer, so a missing offer means hidden and not
    // merely unrendered.
    await screen.findByText('Retiro por objetivo o portafolio');
    expect(screen.queryByTestId('retiros-oferta-express') !== null).toBe(shown);
  });

  it('without a part free of charges the available card shows the notice and takes no tap', async () => {
    const { user } = renderWithProviders(<RetirosObjetivoPVScreen />, { route: PATHS.RETIROS_OBJETIVO_PV, contexts: { resumenObjetivos: resumen(undefined) } });
    const card = await screen.findByTestId('retiros-disponible');
    expect(card).not.toHaveClass('with-shadow');
    expect(card).toHaveTextContent('Este valor corresponde a aportes con cobro de retención contingente');
    // The tap must change nothing, so the popup is looked for in the whole document.
    await user.click(card);
    expect(document.querySelector('.box-popup')).toBeNull();
  });
});
