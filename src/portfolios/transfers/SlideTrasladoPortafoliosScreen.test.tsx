/*
 * Renders the whole wizard inside a transfer context seeded by each test and checks where it opens
 * and where its back arrow leads. The two cases differ only in `resultadoTransferencia`: null
 * opens the first step, a filled answer opens the result slide.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TransferenciasContext, type TransferenciasState } from '../state/TransferenciasContext';
import { SlideTrasladoPortafoliosScreen } from './SlideTrasladoPortafoliosScreen';
import type { TransferState } from './useTransferencias';

/**
 * The filled `resultadoTransferencia` is what matters here: the wizard reads it once, on its first
 * render, to pick slide 4 as the starting slide.
 */
const registrada: TransferState = {
  transferenciasOrigen: [],
  transferenciasDestino: {
    codigoObjetivoDestino: 2,
    nombreObjetivoDestino: 'Educación',
    codigoAlternativaDestino: '116',
    nombreAlternativaDestino: 'Liquidez Pesos 2',
    requiereContrato: 'NO',
  },
  totalOrigen: 1500,
  transferenciasProspectos: [],
  transferenciasContratos: [],
  resultadoTransferencia: {
    status: 200,
    cumplePerfil: 'N',
    evaluaRiesgo: 'N',
    fechaAplicacion: '20261230',
    fechaValorUnidadAplicacion: '20261231',
    numeroTrasferencia: 65321972,
    valorCastigos: 0,
    valorSimulacion: 0,
    valorTotal: 1500,
    valorTransferencia: 1500,
  },
  saldoDisponible: 0,
  saldoNoDisponible: 0,
  saldoTotal: 0,
};

function openWizard(initial: TransferState) {
  return renderWithProviders(
    <TransferenciasContext.Provider initial={initial as unknown as TransferenciasState}>
      <SlideTrasladoPortafoliosScreen />
    </TransferenciasContext.Provider>,
    { route: PATHS.SLIDE_TRASLADO_PORTAFOLIOS },
  );
}

describe('the transfer wizard', () => {
  it('draws nothing, not even its bar, for its first moment, then its steps', async () => {
    openWizard({ ...registrada, resultadoTransferencia: null });
    // These two queries run straight after the render, before the 500 ms opening delay ends. The
    // `findByText` below then polls for up to its default second, long enough for the steps to be
    // drawn.
    expect(screen.queryByRole('button', { name: /Atrás/ })).toBeNull();
    expect(screen.queryByText('Transferencia entre portafolios')).toBeNull();
    expect(await screen.findByText('Transferencia entre portafolios')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Atrás/ })).toBeInTheDocument();
  });

  it('on a registered transfer shows its result, and the arrow leaves for the intro instead of the acceptance', async () => {
    const { user, currentPath } = openWizard(registrada);
    // Waits out the blank opening, then reads the slide that Swiper marks as active; `slide-4` is
    // the index held in `RESULT_SLIDE`.
    await waitFor(() => expect(document.querySelector('.swiper-slide-active')?.getAttribute('data-testid')).toBe('slide-4'));
    expect(screen.getByTestId('numero-transferencia')).toHaveTextContent('65321972');
    await user.click(screen.getByRole('button', { name: /Atrás/ }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.TRASLADO_PORTAFOLIOS_INTRO));
  });
});
