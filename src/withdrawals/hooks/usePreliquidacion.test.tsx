/*
 * Exercises the pre-liquidation hook, the one-slot render listener and the total-withdrawal wait
 * built on both, rendered inside the app's providers. Requests go to a recording repository,
 * renewed for each test, whose status code and content a test sets before calling. Assertions then
 * look both at what was sent and at what the shared state kept. Calls that change state run inside
 * act, so the renders and effects they cause are finished before the state is read through
 * result.current.
 */
import { act, waitFor } from '@testing-library/react';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { preliquidacionOperation, type PreliquidacionSubRequest } from '../../data/retiros/Preliquidacion';
import { decryptWithTestKey } from '../../core/security/testKeys';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { linea, RecordingPreliquidacionRepository, RESULTADO, useRetiroTestSetters } from '../testing/retiroTestBed';
import { useHookListener } from './useHookListener';
import { usePreliquidacion } from './usePreliquidacion';
import { ESPERA_RETIRO_TOTAL_MS, esRetiroTotalCancelado, RetiroTotalTimeoutError, useRetiroTotalCallback } from './useRetiroTotalCallback';
import { withRepository } from '../../test/withRepository';

/**
 * The reference is left out altogether when not given, rather than set to undefined, so a test can
 * check what the sending side puts in its place. The amount equals that of the single line, 10000.
 */
const request = (tipoSolicitud: number, numPreliquidacion?: string): PreliquidacionSubRequest => ({
  ...(numPreliquidacion === undefined ? {} : { numPreliquidacion }),
  codCuenta: '10003000',
  formaPago: 'K',
  numCuentaBanc: '',
  tipoCuentaBanc: '',
  codBanco: '',
  tipoIdBeneficiario: '1',
  idBeneficiario: '1000',
  nombreBeneficiario: 'Ana Ríos',
  codAgencia: '',
  tipoSolicitud,
  valorRetiro: 10000,
  tipoRetiro: 2,
  objetivos: [{ codObjetivo: '101', codInversion: '11', numAporte: 0, tipoSaldo: '0', fechaPago: 20240610, valorEnt: 10000 }],
});

let repo: RecordingPreliquidacionRepository;
beforeEach(() => {
  repo = new RecordingPreliquidacionRepository();
  withRepository(preliquidacionOperation, repo);
});
afterEach(() => {
  // Fake timers left on would stall later tests that wait in real time, such as the one using
  // waitFor.
  vi.useRealTimers();
});

const bed = () => renderHookWithProviders(() => ({ pre: usePreliquidacion(), state: usePreliquidacionState()[0], set: usePreliquidacionState()[1] }));

describe('preliquidarAndUpdateState', () => {
  // The middle row uses 409 because the hook accepts that code as well as 200: the answer is filed
  // and returned, not thrown.
  it.each([
    [TipoSolicitudPreliquidacion.simular, 'resultadoSimulacion', 200],
    [TipoSolicitudPreliquidacion.preliquidar, 'resultadoPreliquidacion', 409],
    [TipoSolicitudPreliquidacion.liquidar, 'resultadoLiquidacion', 200],
  ] as const)('files a kind %s answer under %s (status %s) and returns its content', async (tipo, campo, status) => {
    repo.statusCode = status;
    const { result } = bed();
    let content: unknown;
    await act(async () => {
      content = await result.current.pre.preliquidarAndUpdateState(request(tipo, '88'));
    });
    expect(content).toEqual(RESULTADO);
    expect(result.current.state[campo]).toEqual(RESULTADO);
    // The reference is stripped before the request is saved, so the expected value is the same
    // request without numPreliquidacion.
    expect(result.current.state.currentSubRequest).toEqual((({ numPreliquidacion: _n, ...rest }) => rest)(request(tipo, '88')));
  });

  it('sends the fixed fields after the caller’s, with the account and document encrypted', async () => {
    const { result } = bed();
    // The extra tipoSaldo of 9 must lose to the fixed 1, which shows the fixed fields are spread
    // last; the cast only gets it past the type. The line's own tipoSaldo of '0' is a separate
    // field and stays.
    await act(() => result.current.pre.preliquidarAndUpdateState({ ...request(3), tipoSaldo: 9 } as never));
    await act(() => result.current.pre.preliquidarAndUpdateState(request(1, 'REF-7')));
    const [simulacion, preliquidacion] = repo.sent;
    expect(simulacion).toMatchObject({
      numPreliquidacion: '',
      codCuentaTraslado: '',
      tipoSaldo: 1,
      motivoRet: 10,
      codObjetivo: '',
      codInversion: '',
      codAuditoria: '02',
      ordenAportes: 1,
      objetivos: [{ tipoSaldo: '0' }],
    });
    expect(simulacion.horaRetiro).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(preliquidacion.numPreliquidacion).toBe('REF-7');
    expect(await decryptWithTestKey(simulacion.codCuenta)).toBe('10003000');
    expect(await decryptWithTestKey(simulacion.idBeneficiario)).toBe('1000');
    expect(simulacion.nombreBeneficiario).toBe('Ana Ríos');
  });

  it('throws a 500 envelope and leaves the state as it was', async () => {
    const { result } = bed();
    await act(() => result.current.pre.preliquidarAndUpdateState(request(3)));
    // Taken after a successful simulation, so the later check covers a state that already holds a
    // result and a request.
    const before = result.current.state;
    repo.statusCode = 500;
    await act(async () => {
      await expect(result.current.pre.preliquidarAndUpdateState(request(1))).rejects.toMatchObject({ status: { statusCode: 500 } });
    });
    // Identity, not equality: a failed call must not set the state at all, even to an equal copy.
    expect(result.current.state).toBe(before);
  });

  // The rows with content differ from a good answer in one field. A blank payment date counts as
  // missing just as an undefined reference does, because strings are trimmed before the test.
  it.each([
    ['a 409 liquidation', TipoSolicitudPreliquidacion.liquidar, 409, undefined],
    ['a 200 liquidation', TipoSolicitudPreliquidacion.liquidar, 200, undefined],
    ['a liquidation without its payment date', TipoSolicitudPreliquidacion.liquidar, 200, { ...RESULTADO, fechaPago: '' }],
    ['a 409 pre-liquidation', TipoSolicitudPreliquidacion.preliquidar, 409, undefined],
    ['a pre-liquidation without its reference', TipoSolicitudPreliquidacion.preliquidar, 200, { ...RESULTADO, referenciaPreliquidacion: undefined }],
    ['a simulation', TipoSolicitudPreliquidacion.simular, 200, undefined],
  ] as const)('%s lacking what the next step reads is a failed call that files nothing', async (_case, tipo, status, content) => {
    const { result } = bed();
    const before = result.current.state;
    repo.statusCode = status;
    repo.content = content;
    await act(async () => {
      await expect(result.current.pre.preliquidarAndUpdateState(request(tipo, '88'))).rejects.toBeInstanceOf(Error);
    });
    expect(result.current.state).toBe(before);
  });

  it('keeps the saved request for a simulation with saveRequest false, and clearing leaves nothing', async () => {
    const { result } = bed();
    await act(() => result.current.pre.preliquidarAndUpdateState(request(1)));
    repo.content = { ...RESULTADO, valorEntregar: '1.0' };
    await act(() => result.current.pre.preliquidarAndUpdateState({ ...request(3), valorRetiro: 1 }, { saveRequest: false }));
    // The second request was of kind 3, so finding 1 here proves the first is still saved,
    // although the simulation's result was filed.
    expect(result.current.state.currentSubRequest?.tipoSolicitud).toBe(1);
    expect(result.current.state.resultadoSimulacion?.valorEntregar).toBe('1.0');
    act(() => result.current.pre.clearPreliquidacionData());
    expect(result.current.state).toEqual({});
  });
});

describe('useHookListener', () => {
  it('runs the callback once, with the first rendered value that meets the condition', () => {
    const seen: number[] = [];
    const { result, rerender } = renderHookWithProviders(() => {
      const [{ totalRetiro = 0 }] = useSelectedPortafoliosObjectivesPV();
      return { listener: useHookListener(() => totalRetiro), total: totalRetiro };
    });
    act(() => {
      result.current.listener.addHookListener({ callback: (v) => seen.push(v), triggerCondition: (v) => v === 0 });
      // Registering only writes a ref and renders nothing. The value also stays 0, so the effect
      // would return early; the raised counter is what gets it past that check.
      result.current.listener.forceHookEffect();
    });
    rerender();
    // The counter changes again, but the slot was emptied before the callback ran, so there is
    // nothing left to serve.
    act(() => result.current.listener.forceHookEffect());
    expect(seen).toEqual([0]);
  });

  it('fires onTimeout after its delay unless removed first', () => {
    vi.useFakeTimers();
    const timeouts: string[] = [];
    const { result } = renderHookWithProviders(() => ({ l: useHookListener(() => 1) }));
    // A condition that is never met keeps the callback from running, which would cancel the timer.
    act(() => result.current.l.addHookListener({ callback: () => {}, triggerCondition: () => false, timeout: 5000, onTimeout: () => timeouts.push('a') }));
    act(() => vi.advanceTimersByTime(4999));
    expect(timeouts).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(timeouts).toEqual(['a']);
    act(() => result.current.l.addHookListener({ callback: () => {}, triggerCondition: () => false, timeout: 5000, onTimeout: () => timeouts.push('b') }));
    act(() => result.current.l.removeHookListener());
    act(() => vi.advanceTimersByTime(6000));
    expect(timeouts).toEqual(['a']);
  });
});

describe('the total-withdrawal wait', () => {
  const totalBed = () =>
    renderHookWithProviders(() => ({
      total: useRetiroTotalCallback(),
      set: useRetiroTestSetters(),
      state: usePreliquidacionState()[0],
      pares: useSelectedPortafoliosObjectivesPV(),
    }));

  it('simulates every line once the loaded balances have rendered', async () => {
    const { result } = totalBed();
    const lineas = [linea('101', '11', '5250000.00'), linea('104', '17', '920400.25')];
    let wait!: Promise<unknown>;
    // The balances and the wait must share the very same array: the condition compares by
    // identity, so an equal copy would end in the time-out.
    act(() => {
      result.current.set.tipo(TipoRetiro.total);
      result.current.set.fechas('20240603', '20240610');
      result.current.set.lineas(lineas);
      wait = result.current.total.addRetiroTotalCallback(lineas);
    });
    await act(async () => {
      await expect(wait).resolves.toEqual(RESULTADO);
    });
    expect(repo.sent).toHaveLength(1);
    // 5250000.00 + 920400.25 = 6170400.25, added from the balance lines.
    expect(repo.sent[0]).toMatchObject({ tipoSolicitud: 3, valorRetiro: 6170400.25, tipoRetiro: 2 });
    expect(repo.sent[0].objetivos.map((o) => [o.valorEnt, o.fechaPago])).toEqual([
      [5250000, 20240610],
      [920400.25, 20240610],
    ]);
    // The selection's total is without the 25 cents, while the request keeps them because its
    // amounts are read from the balances, not from the selection.
    expect(result.current.pares[0].totalRetiro).toBe(6170400);
    expect(result.current.state.currentSubRequest?.valorRetiro).toBe(6170400.25);
  });

  it('gives up after 5000 ms when the balances never arrive, and simulates nothing later', async () => {
    vi.useFakeTimers();
    const { result } = totalBed();
    const lineas = [linea('101', '11', '20000')];
    let outcome: unknown;
    act(() => void result.current.total.addRetiroTotalCallback(lineas).catch((e: unknown) => (outcome = e)));
    // The async act also lets the rejection reach the catch before the outcome is checked.
    await act(async () => vi.advanceTimersByTime(ESPERA_RETIRO_TOTAL_MS));
    expect(outcome).toBeInstanceOf(RetiroTotalTimeoutError);
    // These are the balances the wait was for, so a listener still registered would now send a
    // request.
    act(() => result.current.set.lineas(lineas));
    expect(repo.sent).toHaveLength(0);
  });

  it('settles a replaced wait as cancelled and serves only the newer one; unmounting settles it too', async () => {
    const { result, unmount } = totalBed();
    const lineas = [linea('101', '11', '20000')];
    const outcomes: string[] = [];
    act(() => {
      void result.current.total
        .addRetiroTotalCallback(lineas)
        .catch((e: unknown) => outcomes.push(esRetiroTotalCancelado(e) ? 'primera cancelada' : 'primera falló'));
    });
    // The second call rejects the first wait and takes over the single slot before the balances
    // render, hence one request for two waits.
    act(() => {
      void result.current.total.addRetiroTotalCallback(lineas).then(() => outcomes.push('segunda'));
      result.current.set.lineas(lineas);
    });
    await waitFor(() => expect(outcomes).toEqual(['primera cancelada', 'segunda']));
    expect(repo.sent).toHaveLength(1);
    let last: unknown;
    // A new empty array is never the one in the state, so this wait stays open until unmounting
    // rejects it.
    act(() => void result.current.total.addRetiroTotalCallback([]).catch((e: unknown) => (last = e)));
    unmount();
    await waitFor(() => expect(esRetiroTotalCancelado(last)).toBe(true));
  });
});
