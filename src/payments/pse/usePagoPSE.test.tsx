import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { closedPopup, PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  PSE_ENTITY_URL,
  pSECreateTransactionOperation,
  type PSECreateTransactionParams,
  type PSECreateTransactionRecord,
  type PSECreateTransactionRepository,
} from '../../data/pse/PSECreateTransaction';
import { pSETransactionResultOperation } from '../../data/pse/PSETransactionResult';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { PATHS } from '../../shell/routes/paths';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { passTime, startFakeClock } from '../../test/passTime';
import { usePagoPSE } from './usePagoPSE';
import { useAperturaPSE } from './useAperturaPSE';
import { guardarCreacionSinRespuesta } from './pagoPendientePSE';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';
import { isBackHeld } from '../../shell/widgets/holdBack';
import { RegistrosSinRespuestaContext } from '../state/RegistrosSinRespuestaContext';
import { PaymentPopupId } from '../popups/PaymentPopupId';

/** The address the app gives PSE, which the system opens the app with on the way back. */
const RETURN_URL = 'zavuvoravavudo://resultadopse';
const INPUT = { amount: 50000, bankCode: '1007', documentId: 82 };

/** A creation double that answers a success with the given bank page. */
class BankPage implements PSECreateTransactionRepository {
  constructor(
    private readonly bankurl: string,
    private readonly trazabilityCode = '2414503',
  ) {}
  async getPSECreateTransaction(_: PSECreateTransactionParams): Promise<PSECreateTransactionRecord> {
    return {
      status: 'EXITOSA',
      message: 'Transacción creada',
      trazabilityCode: this.trazabilityCode,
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
    const [resultado] = ResultadoPSEContext.use();
    const [{ showLoad }] = LoadingContext.use();
    const [, setRegistros] = RegistrosSinRespuestaContext.use();
    // What the popup's "send it again" does.
    const sendAgain = () => setRegistros((s) => ({ ...s, repetir: s.preguntando }));
    return { ...usePagoPSE({ onOverLimit: () => {} }), popup, setDatos, resultado, showLoad, sendAgain };
  });
  act(() => view.result.current.setDatos({ doc: '1000', typeDoc: 'CC' }));
  return view;
}

const countOf = (event: string) => analyticsRecorder.eventNames().filter((e) => e === event).length;
const resultQueries = () => countOf('req_pse_obtenerInformacionTransaccion');
const creations = () => countOf('req_pse_crearTransaccion');

beforeEach(() => {
  resetFakeState();
  installFakes();
  analyticsRecorder.clear();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePagoPSE', () => {
  it.each([['http://banco.example/pagar'], ['javascript:alert(1)'], ['']])('refuses to open the bank page %j and shows the error popup', async (bankurl) => {
    withRepository(pSECreateTransactionOperation, new BankPage(bankurl));
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(fakeState.browser.opened).toEqual([]);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' });
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['an empty trace code', new BankPage('https://banco.example/pagar', '')],
    ['a blank trace code', new BankPage('https://banco.example/pagar', '  ')],
  ])('a creation answered "EXITOSA" with %s is a failed call: the error popup, no bank page, nothing to wait for', async (_case, repository) => {
    withRepository(pSECreateTransactionOperation, repository);
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(fakeState.browser.opened).toEqual([]);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' });
    expect(result.current.showLoad).toBe(false);
    expect(result.current.busy).toBe(false);
    expect(localStorage.getItem(STORAGE_KEYS.pseTraceCode)).toBeNull();
  });

  it('a bank page the in-app browser cannot open ends in the error popup over the pending payment, the loader gone', async () => {
    startFakeClock();
    fakeState.browser.openFails = true;
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    await waitFor(() => expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' }));
    expect(result.current.showLoad).toBe(false);
    expect(result.current.path).toBe(PATHS.RESULTADO_PSE);
    expect(result.current.resultado).toMatchObject({ leido: false, transactionStatus: 'PENDING', valorAporte: '50000' });
    expect(creations()).toBe(1);
    // Nothing on this screen waits for a return from a page that never opened.
    act(() => fakeState.browser.openAppUrl(RETURN_URL));
    await passTime(2300);
    expect(resultQueries()).toBe(0);
  });

  it('a creation answered after the screen was left keeps the payment pending and opens no bank page over another screen', async () => {
    let answer: (record: PSECreateTransactionRecord) => void = () => {};
    withRepository(pSECreateTransactionOperation, { getPSECreateTransaction: () => new Promise<PSECreateTransactionRecord>((resolve) => (answer = resolve)) });
    const { result } = render();
    let paying: Promise<void> = Promise.resolve();
    act(() => {
      paying = result.current.pagar(INPUT);
    });
    await waitFor(() => expect(creations()).toBe(1));
    act(() => result.current.abandonar());
    await act(async () => {
      answer(await new BankPage('https://banco.example/pagar').getPSECreateTransaction({} as PSECreateTransactionParams));
      await paying;
    });
    expect(fakeState.browser.opened).toEqual([]);
    expect(result.current.resultado).toMatchObject({ leido: false, trazabilityCode: '2414503', valorAporte: '50000' });
    expect(localStorage.getItem(STORAGE_KEYS.pseTraceCode)).toBe('2414503');
    expect(result.current.path).toBe('/');
  });

  it('handles a URL return that also closes the browser once: one result query, one result screen', async () => {
    startFakeClock();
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
    await passTime(50);
    expect(analyticsRecorder.eventNames().filter((e) => e === 'req_pse_generarTokenPSE')).toHaveLength(2);
  });

  it('leaving during the wait before the result query cancels it', async () => {
    startFakeClock();
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    act(() => fakeState.browser.userClose());
    await waitFor(() => expect(analyticsRecorder.eventNames()).toContain('resp_pse_tokenRenovado'));
    act(() => result.current.abandonar());
    await passTime(2300);
    expect(resultQueries()).toBe(0);
    expect(result.current.path).toBe('/');
  });

  it('sends PSE the address of the return it listens for', async () => {
    let sent = '';
    withRepository(pSECreateTransactionOperation, {
      getPSECreateTransaction: async (params: PSECreateTransactionParams) => {
        sent = params.entityurl;
        return new BankPage('https://banco.example/pagar').getPSECreateTransaction(params);
      },
    });
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(sent).toBe(RETURN_URL);
    expect(PSE_ENTITY_URL).toBe(RETURN_URL);
    act(() => fakeState.browser.openAppUrl(`${sent}?estado=ok`));
    await waitFor(() => expect(result.current.path).toBe(PATHS.RESULTADO_PSE), { timeout: 4000 });
    expect(result.current.resultado).toMatchObject({ leido: true, transactionStatus: 'OK' });
  });

  it('a failed result read leads to the pending payment, never back to a form that pays again', async () => {
    withRepository(pSETransactionResultOperation, { getPSETransactionResult: () => Promise.reject(new Error('caído')) });
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    act(() => fakeState.browser.userClose());
    await waitFor(() => expect(result.current.path).toBe(PATHS.RESULTADO_PSE), { timeout: 4000 });
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' });
    expect(result.current.resultado).toMatchObject({
      leido: false,
      trazabilityCode: expect.stringMatching(/^\d+$/),
      transactionStatus: 'PENDING',
      valorAporte: '50000',
      numeroID: '1000',
      tipoID: 'CC',
    });
    // Another tap on the payment's button sends nothing.
    await act(() => result.current.pagar(INPUT));
    expect(creations()).toBe(1);
  });

  it('keeps the trace code in memory when storage loses it: the return still reads the result', async () => {
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    localStorage.removeItem(STORAGE_KEYS.pseTraceCode);
    act(() => fakeState.browser.userClose());
    await waitFor(() => expect(result.current.path).toBe(PATHS.RESULTADO_PSE), { timeout: 4000 });
    expect(resultQueries()).toBe(1);
    expect(result.current.resultado.leido).toBe(true);
  });

  it('in a browser, where nothing reports the return, shows the pending payment once the bank page is open', async () => {
    fakeState.browser.reportsReturn = false;
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(fakeState.browser.opened).toHaveLength(1);
    await waitFor(() => expect(result.current.path).toBe(PATHS.RESULTADO_PSE));
    expect(result.current.resultado).toMatchObject({ leido: false, trazabilityCode: expect.stringMatching(/^\d+$/) });
    expect(resultQueries()).toBe(0);
    expect(creations()).toBe(1);
  });

  it.each([
    ['answered', async () => new BankPage('https://banco.example/pagar').getPSECreateTransaction({} as PSECreateTransactionParams)],
    ['refused', async () => ({ status: 'FALLIDA', message: 'Transacción rechazada' }) as PSECreateTransactionRecord],
  ])('holds every way back while the creation is in flight, and frees them once it is %s', async (_case, settle) => {
    let answer: () => void = () => {};
    withRepository(pSECreateTransactionOperation, {
      getPSECreateTransaction: () => new Promise<PSECreateTransactionRecord>((resolve, reject) => (answer = () => void settle().then(resolve, reject))),
    });
    const { result } = render();
    let paying: Promise<void> = Promise.resolve();
    act(() => {
      paying = result.current.pagar(INPUT);
    });
    await waitFor(() => expect(creations()).toBe(1));
    expect(isBackHeld()).toBe(true);
    // Kept on the device while it is on its way: a reload now does not forget it.
    expect(localStorage.getItem(STORAGE_KEYS.pseUnansweredCreation)).toContain('1007|50000');
    await act(async () => {
      answer();
      await paying;
    });
    expect(isBackHeld()).toBe(false);
    await waitFor(() => expect(localStorage.getItem(STORAGE_KEYS.pseUnansweredCreation)).toBeNull());
  });

  it('a creation that gets no answer is told as such; an identical payment is asked about before it goes, a different one is not', async () => {
    withRepository(pSECreateTransactionOperation, {
      getPSECreateTransaction: async () => {
        throw new Error('Tiempo de espera agotado');
      },
    });
    const { result } = render();
    await act(() => result.current.pagar(INPUT));
    expect(result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_SIN_RESPUESTA });
    expect(result.current.busy).toBe(false);
    expect(isBackHeld()).toBe(false);
    expect(creations()).toBe(1);
    expect(localStorage.getItem(STORAGE_KEYS.pseUnansweredCreation)).toContain('1007|50000');

    // Another amount is another payment: it goes without a question.
    await act(() => result.current.pagar({ ...INPUT, amount: 70000 }));
    expect(creations()).toBe(2);

    await act(() => result.current.pagar(INPUT));
    expect(result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_REPETIR });
    expect(creations()).toBe(2);

    // The member chooses to send it again: it goes once.
    withRepository(pSECreateTransactionOperation, new BankPage('https://banco.example/pagar'));
    act(() => result.current.sendAgain());
    await waitFor(() => expect(fakeState.browser.opened).toHaveLength(1));
    expect(creations()).toBe(3);
  });

  it('a time-out already told is not told again at the next opening of the session, and the identical payment is still asked about', async () => {
    withRepository(pSECreateTransactionOperation, {
      getPSECreateTransaction: async () => {
        throw new Error('Tiempo de espera agotado');
      },
    });
    const view = renderHookWithProviders(() => {
      const [, setDatos] = DatosAccesoContext.use();
      const [popup, setPopup] = PopupContext.use();
      return { apertura: useAperturaPSE({ onPagoPendiente: () => {} }), pago: usePagoPSE({ onOverLimit: () => {} }), popup, setPopup, setDatos };
    });
    act(() => view.result.current.setDatos({ doc: '1000', typeDoc: 'CC' }));
    await act(() => view.result.current.pago.pagar(INPUT));
    expect(view.result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_SIN_RESPUESTA });
    act(() => view.result.current.setPopup(closedPopup()));

    await act(() => view.result.current.apertura.abrir());
    await waitFor(() => expect(view.result.current.apertura.banks.length).toBeGreaterThan(0));
    expect(view.result.current.popup.show).toBe(false);
    await act(() => view.result.current.pago.pagar(INPUT));
    expect(view.result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_REPETIR });
    expect(creations()).toBe(1);
  });

  it.each([
    ['this person', '1000', true],
    ['another person', '2000', false],
  ])('a creation left unanswered by a closed app is told at the next opening for %s, and an identical payment asked about', async (_case, owner, told) => {
    await guardarCreacionSinRespuesta(owner, '1007|50000');
    const view = renderHookWithProviders(() => {
      const [, setDatos] = DatosAccesoContext.use();
      const [popup] = PopupContext.use();
      return { apertura: useAperturaPSE({ onPagoPendiente: () => {} }), pago: usePagoPSE({ onOverLimit: () => {} }), popup, setDatos };
    });
    act(() => view.result.current.setDatos({ doc: '1000', typeDoc: 'CC' }));
    await act(() => view.result.current.apertura.abrir());
    await waitFor(() => expect(view.result.current.apertura.banks.length).toBeGreaterThan(0));
    if (!told) {
      expect(view.result.current.popup.show).toBe(false);
      expect(localStorage.getItem(STORAGE_KEYS.pseUnansweredCreation)).not.toBeNull();
      return;
    }
    expect(view.result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_SIN_RESPUESTA });
    // Told once: the next opening does not tell it again.
    expect(localStorage.getItem(STORAGE_KEYS.pseUnansweredCreation)).toBeNull();
    await act(() => view.result.current.pago.pagar(INPUT));
    expect(view.result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_REPETIR });
    expect(creations()).toBe(0);
  });
});
