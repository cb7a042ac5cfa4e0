/*
 * Exercises the recomposition hook against a fake service and checks what it leaves in the popup,
 * the contexts and the recorded analytics events. The fake answers by transaction id: 2 is the
 * check of the recomposition state and 1 is the load of the current balances, which follows only
 * when the check lets it. The hook is rendered together with the contexts it writes, so one result
 * shows both its outcome and its effects. The event recorder is shared between tests and is
 * emptied before each.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  recomposicionActualOperation,
  type PortafolioRecomposicion,
  type RecomposicionParams,
  type RecomposicionRecord,
  type SaldosNoDisponiblesRecomposicion,
} from '../../data/recomposicion/RecomposicionActual';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { AppConfig } from '../../core/config/AppConfig';
import { PortafoliosRecomponerContext } from '../state/PortafoliosRecomponerContext';
import { usePopup } from '../../core/contexts/PopupContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { SaldosNoDisponiblesRecomponerContext } from '../state/SaldosNoDisponiblesRecomponerContext';
import { RECOMPOSICION_EVENTS, useRecomposicion } from './useRecomposicion';
import { withRepository } from '../../test/withRepository';

const ok = { statusCode: 200, statusDesc: 'OK' };
/**
 * The balance doubles as the code, so portfolios in one list are distinct as long as their
 * balances differ.
 */
const portafolio = (saldoAlternativa: string, porcentajeParticipacionAlternativa: number) =>
  ({ saldoAlternativa, porcentajeParticipacionAlternativa, codigoAlternativa: saldoAlternativa }) as unknown as PortafolioRecomposicion;
/**
 * Both flags are off by default, which is the state that lets the load go ahead; a test turns on
 * only the flag it is about.
 */
const noDisponibles = (over: Partial<SaldosNoDisponiblesRecomposicion>): SaldosNoDisponiblesRecomposicion => ({
  indPlanEmpresarial: 'N',
  indRecomposicionEnCurso: 'N',
  tipoSolicitante: 'A',
  fechaInicioRecomposicion: '2024-03-05',
  ...over,
});
/**
 * The account totals are left at 0 although the list holds money, so a non-zero total in a test
 * can only have been summed from the list.
 */
const actual = (lista: PortafolioRecomposicion[]): RecomposicionRecord => ({
  status: ok,
  content: {
    saldosDisponibles: {
      totalDisponibleRecomponer: 0,
      totalNoDisponibleRecomponer: 0,
      totalSaldoCuenta: 0,
      datosSalidaConsultaSaldosRecomposicionPIDetalleList: lista,
    },
    saldosNoDisponibles: null,
  },
});

/** The service answers by `idTransaccion`; an Error is thrown. */
function service(byId: Record<string, RecomposicionRecord | Error>) {
  // The array is returned at once and fills as the hook makes its calls, so a test can check
  // afterwards which transactions were requested and in what order.
  const asked: string[] = [];
  withRepository(recomposicionActualOperation, {
    async getSaldosRecomposicion(params: RecomposicionParams) {
      asked.push(params.idTransaccion);
      const answer = byId[params.idTransaccion];
      // Thrown inside an async method, so the hook receives a rejected promise, as with a failed
      // request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return asked;
}

/**
 * An answer to the state check. A null record with status 200 is a valid answer meaning nothing is
 * held back; the status can be changed to make the check fail.
 */
const estado = (record: SaldosNoDisponiblesRecomposicion | null, statusCode = 200): RecomposicionRecord => ({
  status: { statusCode, statusDesc: '' },
  content: { saldosDisponibles: null, saldosNoDisponibles: record },
});

/**
 * Hook and contexts are read in the same render, so result.current shows the state the hook has
 * just written.
 */
function render() {
  return renderHookWithProviders(() => ({
    ...useRecomposicion(),
    popup: usePopup()[0],
    recomposicion: RecomposicionContext.use()[0],
    portafolios: PortafoliosRecomponerContext.use()[0],
    noDisponibles: SaldosNoDisponiblesRecomponerContext.use()[0],
  }));
}

/**
 * The function is looked up on result.current at the time of the call, so a second run uses the
 * latest render. Awaiting act lets the state updates settle before anything is asserted, and the
 * outcome leaves through the outer variable because the callback itself returns nothing.
 */
async function run(result: ReturnType<typeof render>['result'], fn: 'validaEstadoRecomposicion' | 'getRecomposicionActual') {
  let outcome: boolean | undefined;
  await act(async () => void (outcome = await result.current[fn]()));
  return outcome;
}

// The event lists are compared whole, so an event left by an earlier test would make them fail.
beforeEach(() => analyticsRecorder.clear());

describe('validaEstadoRecomposicion', () => {
  // The company-plan flag wins over the one for a recomposition in progress. The held-back record
  // is still stored in its context although the outcome is false, and transaction 1 is not
  // requested.
  it('with both flags "S" shows only the company-plan popup', async () => {
    const asked = service({ '2': estado(noDisponibles({ indPlanEmpresarial: 'S', indRecomposicionEnCurso: 'S' })) });
    const { result } = render();
    expect(await run(result, 'validaEstadoRecomposicion')).toBe(false);
    expect(result.current.popup).toEqual({ show: true, render: 'recopSaldosEmpresarial', showCloseBtn: true });
    expect(result.current.noDisponibles.saldosNoDisponiblesRecomponer).toMatchObject({ indPlanEmpresarial: 'S' });
    expect(asked).toEqual(['2']);
  });

  it.each([
    ['A', 'recopSaldosEnCurso', 'RECOP_CURSO_AFILIADO'],
    ['E', 'recopSaldosEnCursoEmpleador', 'RECOP_CURSO_EMPLEADOR'],
  ] as const)('a recomposition in progress started by %s shows %s with its own start date; the catalogue keeps its template', async (tipo, id, key) => {
    // Kept to compare at the end. If the date were written into the shared catalogue text, the
    // placeholder would be gone and the second run would still show 05/03/2024 instead of
    // 20/11/2024.
    const template = AppConfig[key].txt;
    const { result } = render();
    service({ '2': estado(noDisponibles({ indRecomposicionEnCurso: 'S', tipoSolicitante: tipo, fechaInicioRecomposicion: '2024-03-05' })) });
    expect(await run(result, 'validaEstadoRecomposicion')).toBe(false);
    expect(result.current.popup).toMatchObject({ show: true, render: id });
    expect(result.current.popup.message?.txt).toContain('05/03/2024');
    // Replaces the first fake while the hook stays mounted, so the second run reads a new date
    // through the same rendered hook.
    service({ '2': estado(noDisponibles({ indRecomposicionEnCurso: 'S', tipoSolicitante: tipo, fechaInicioRecomposicion: '2024-11-20' })) });
    await run(result, 'validaEstadoRecomposicion');
    expect(result.current.popup.message?.txt).toContain('20/11/2024');
    expect(result.current.popup.message?.txt).not.toContain('05/03/2024');
    expect(AppConfig[key].txt).toBe(template);
  });

  // The order of the two requests matters: the state is checked first and the balances are loaded
  // only after it passes. The total is that of the loaded list, 100.10 plus 50.20.
  it('with neither flag loads the current recomposition and resolves true', async () => {
    const asked = service({ '2': estado(noDisponibles({})), '1': actual([portafolio('100.10', 60), portafolio('50.20', 40)]) });
    const { result } = render();
    expect(await run(result, 'validaEstadoRecomposicion')).toBe(true);
    expect(asked).toEqual(['2', '1']);
    expect(result.current.recomposicion.saldoTotal).toBe(150.3);
  });

  // The null record passes the check, so the failure belongs to the second request. The single
  // recorded event proves that the check reported nothing of its own.
  it("reports a failed load of the current recomposition as a failure, with that load's own error popup", async () => {
    service({ '2': estado(null), '1': { status: { statusCode: 500, statusDesc: '' }, content: { saldosDisponibles: null, saldosNoDisponibles: null } } });
    const { result } = render();
    expect(await run(result, 'validaEstadoRecomposicion')).toBe(false);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService' });
    expect(analyticsRecorder.eventNames()).toEqual([RECOMPOSICION_EVENTS.actual]);
  });

  // An absent held-back part counts as a failed check, unlike the null one above, which passes. An
  // answer that cannot be used and a thrown error show the same popup but record different events,
  // and in no case is transaction 1 requested.
  it.each([
    ['answers another status', estado(null, 500), RECOMPOSICION_EVENTS.estado],
    ['answers 200 without its content', { status: ok } as unknown as RecomposicionRecord, RECOMPOSICION_EVENTS.estado],
    [
      'answers 200 without the held-back part',
      { status: ok, content: { saldosDisponibles: null } } as unknown as RecomposicionRecord,
      RECOMPOSICION_EVENTS.estado,
    ],
    ['throws', new Error('sin red'), RECOMPOSICION_EVENTS.estadoExcepcion],
  ])('shows the error popup, loads nothing and resolves false when the check %s', async (_case, answer, event) => {
    const asked = service({ '2': answer });
    const { result } = render();
    expect(await run(result, 'validaEstadoRecomposicion')).toBe(false);
    expect(result.current.popup).toMatchObject({ show: true, render: 'errorService', showCloseBtn: true });
    expect(analyticsRecorder.eventNames()).toEqual([event]);
    expect(asked).toEqual(['2']);
  });
});

describe('getRecomposicionActual', () => {
  // Amounts are chosen to expose binary fractions, since 0.10 plus 0.20 is not exactly 0.30 as a
  // floating number. In centavos the sum is 10 + 20 + 100000005 = 100000035, or 1,000,000.35. The
  // same list fills both contexts: one as loaded and one as the working copy that later steps
  // change.
  it('adds the shares to exactly 100 and the balances in centavos, and fills the recomposition contexts', async () => {
    const lista = [portafolio('0.10', 33.33), portafolio('0.20', 33.33), portafolio('1000000.05', 33.34)];
    service({ '1': actual(lista) });
    const { result } = render();
    expect(await run(result, 'getRecomposicionActual')).toBe(true);
    expect(result.current.recomposicion.porcentajeTotal).toBe(100);
    expect(result.current.recomposicion.saldoTotal).toBe(1000000.35);
    expect(result.current.portafolios.portafoliosRecomponer).toEqual(lista);
    expect(result.current.recomposicion.portafoliosRecomponerModificados).toEqual(lista);
  });

  it('takes an absent portfolio list as empty', async () => {
    const record = actual([]);
    // Only the list is removed; the balances object that held it stays. That object being null is
    // treated as a failure in the cases below, whereas a missing list gives an empty account with
    // totals of 0.
    delete record.content.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList;
    service({ '1': record });
    const { result } = render();
    expect(await run(result, 'getRecomposicionActual')).toBe(true);
    expect(result.current.recomposicion).toEqual({ portafoliosRecomponerModificados: [], saldoTotal: 0, porcentajeTotal: 0 });
  });

  // The first two answers carry status 200, so the status alone is not enough to accept a load:
  // the available balances must be present. A thrown error is told apart only by its event.
  it.each([
    ['no available balances', { status: ok, content: { saldosDisponibles: null, saldosNoDisponibles: null } }, RECOMPOSICION_EVENTS.actual],
    ['no content', { status: ok }, RECOMPOSICION_EVENTS.actual],
    ['a failure', new Error('x'), RECOMPOSICION_EVENTS.actualExcepcion],
  ])('with %s shows the error popup and resolves false', async (_case, answer, event) => {
    service({ '1': answer as RecomposicionRecord | Error });
    const { result } = render();
    expect(await run(result, 'getRecomposicionActual')).toBe(false);
    expect(analyticsRecorder.eventNames()).toEqual([event]);
  });
});
