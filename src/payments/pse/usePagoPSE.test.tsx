import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  PSECreateTransactionMockRepository,
  usePSECreateTransaction,
  type PSECreateTransactionParams,
  type PSECreateTransactionRecord,
  type PSECreateTransactionRepository,
} from '../../data/pse/PSECreateTransaction';
import { PATHS } from '../../shell/routes/paths';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { usePagoPSE } from './usePagoPSE';

const RETURN_URL = 'zavuvoravavudo://resultadopse';
const INPUT = { amount: 50000, bankCode: '1007', documentId: 82 };

/** A creation double that answers a success with the given bank page. */
class BankPage implements PSECreateTransactionRepository {
  constructor(private readonly bankurl: string) {}
  async getPSECreateTransaction(_: PSECreateTransactionParams): Promise<PSECreateTransactionRecord> {
    return {
      status: 'EXITOSA',
      message: 'Transacción creada',
      trazabilityCode: '2414503',
      returnCode: 'SUCCESS',
      bankurl: this.bankurl,
      transactionCycle: '1',
    };
  }
}

function render() {
  const view = renderHookWithProviders(() => {
    const [, setDatos] = DatosAccesoContext.use();
    const [popup] = PopupContext.use();
    return { ...usePagoPSE({ onOverLimit: () => {} }), popup, setDatos };
  });
  act(() => view.result.current.setDatos({ doc: '1000', typeDoc: 'CC' }));
  return view;
}

const resultQueries = () => analyticsRecorder.eventNames().filter((e) => e === 'req_pse_obtenerInformacionTransaccion').length;

beforeEach(() => {
  resetFakeState();
  installFakes();
  analyticsRecorder.clear();
  localStorage.clear();
});
afterEach(() => {
  usePSECreateTransaction(new PSECreateTransactionMockRepository());
});

describe('usePagoPSE', () => {
  it.each([['http://banco.example/pagar'], ['javascript:alert(1)'], ['']])('refuses to open the bank page %j and shows the error popup', async (bankurl) => {
    usePSECreateTransaction(new BankPage(bankurl));
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(fakeState.browser.opened).toEqual([]);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' });
    expect(result.current.busy).toBe(false);
  });

  it('handles a URL return that also closes the browser once: one result query, one result screen', async () => {
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(fakeState.browser.opened).toHaveLength(1);
    expect(result.current.busy).toBe(true);
    act(() => fakeState.browser.openAppUrl('zavuvoravavudo://otra-cosa'));
    expect(fakeState.browser.isOpen).toBe(true);
    act(() => fakeState.browser.openAppUrl(RETURN_URL));
    act(() => fakeState.browser.userClose());
    await waitFor(() => expect(result.current.path).toBe(PATHS.RESULTADO_PSE), { timeout: 4000 });
    expect(fakeState.browser.isOpen).toBe(false);
    expect(resultQueries()).toBe(1);
    expect(analyticsRecorder.eventNames().filter((e) => e === 'req_pse_generarTokenPSE')).toHaveLength(2);
    // Later signals belong to no payment.
    act(() => fakeState.browser.openAppUrl(RETURN_URL));
    await new Promise((r) => setTimeout(r, 50));
    expect(analyticsRecorder.eventNames().filter((e) => e === 'req_pse_generarTokenPSE')).toHaveLength(2);
  });

  it('leaving during the wait before the result query cancels it', async () => {
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    act(() => fakeState.browser.userClose());
    await waitFor(() => expect(analyticsRecorder.eventNames()).toContain('resp_pse_tokenRenovado'));
    act(() => result.current.abandonar());
    await new Promise((r) => setTimeout(r, 2300));
    expect(resultQueries()).toBe(0);
    expect(result.current.path).toBe('/');
  });

  it('a return without a stored trace code hides the loader and leaves the member able to act', async () => {
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    localStorage.removeItem('trazabilityCodePSE');
    act(() => fakeState.browser.userClose());
    await waitFor(() => expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' }));
    expect(result.current.busy).toBe(false);
    expect(resultQueries()).toBe(0);
  });
});
