/*
 * Checks what the code step does when it is reached by its address instead of from the menu. Each
 * case swaps the origin query for a mock with a chosen answer, renders the screen at its own route
 * and watches the outcome in the page, the current path and the shared transfer state. A probe
 * rendered beside the screen exposes that state to the assertions. The accepted answer must lead
 * to the code field, the refused ones to a popup and the menu.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopupId } from '../../core/config/PopupId';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { transferenciasOrigenOperation, type TransferenciasOrigenRecord } from '../../data/transferencias/TransferenciasOrigen';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TransferenciasContext } from '../state/TransferenciasContext';
import { TrasladoOtpScreen } from './TrasladoOtpScreen';
import { withRepository } from '../../test/withRepository';

const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};
const alternativa = { codigoObjetivo: 7, nombreObjetivo: 'Vivienda', codigoAlternativa: 'A1', nombreAlternativa: 'Renta', saldoDisponible: '2500000.5' };

/**
 * Refreshed whenever the probe renders, so after a wait it holds the latest transfer state and not
 * the one at the first render.
 */
let seen = { saldoTotal: 0, origen: 0 };
function Probe() {
  const [transfer] = TransferenciasContext.use();
  seen = { saldoTotal: transfer.saldoTotal ?? 0, origen: transfer.transferenciasOrigen?.length ?? 0 };
  return null;
}

/**
 * Gives the route no navigation state, which is what sets this entry apart from the menu's. The
 * mock is returned so a test can count its calls.
 */
function openByAddress(answer: Partial<TransferenciasOrigenRecord>) {
  // The cast lets a case leave fields out, as the answer without portfolios needs.
  const query = vi.fn(async () => answer as TransferenciasOrigenRecord);
  withRepository(transferenciasOrigenOperation, { getTransferenciasOrigen: query });
  const rendered = renderWithProviders(
    <>
      <Probe />
      <TrasladoOtpScreen />
    </>,
    { route: PATHS.TRASLADO_OTP, contexts: { saldos } },
  );
  return { ...rendered, query };
}
/**
 * A function, because the field appears only later and must be looked up anew on each try.
 */
const codeField = () => document.querySelector('#otp-codigo');

describe('the transfer code step opened by its address', () => {
  it('loads the origin portfolios and balances before it asks for the code', async () => {
    const { query } = openByAddress({
      status: 200,
      saldoDisponible: '2500000.5',
      saldoNoDisponible: '0',
      saldoTotal: '2500000.5',
      datosSalidaConsultaAltObjDetalleDto: [alternativa] as never,
    });
    await waitFor(() => expect(codeField()).not.toBeNull(), { timeout: 5000 });
    expect(query).toHaveBeenCalledOnce();
    // The balance arrives as the text '2500000.5' and is kept as 2500000, without its decimals;
    // the count of 1 is the single portfolio in the answer.
    expect(seen).toMatchObject({ saldoTotal: 2500000, origen: 1 });
  });

  // The first case has a total of 10 but nothing available, so it gets the no-balance popup; the
  // third reports 100 available but no portfolio list, and counts as a service error.
  it.each([
    [
      'nothing available to move',
      { status: 200, saldoDisponible: '0', saldoNoDisponible: '10', saldoTotal: '10', datosSalidaConsultaAltObjDetalleDto: [alternativa] as never },
      PopupId.SIN_SALDO_RETIRO,
    ],
    ['a failed origin query', { status: 500 }, 'errorService'],
    ['an answer without its portfolios', { status: 200, saldoDisponible: '100' }, 'errorService'],
  ])('refuses %s as the menu does: its popup, back to the menu, no code', async (_case, answer, popup) => {
    const { currentPath } = openByAddress(answer);
    await waitFor(() => expect(currentPath()).toBe(PATHS.TRANSACCIONES_PV), { timeout: 5000 });
    await waitFor(() => expect(document.querySelector('.box-popup')?.getAttribute('data-popup-id')).toBe(popup));
    // Tested once the path has changed and the popup is open, so a missing field here means
    // refused, not merely still loading.
    expect(codeField()).toBeNull();
    expect(await screen.findByTestId('other-route', {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
