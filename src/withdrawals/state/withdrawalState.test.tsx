import { act } from '@testing-library/react';
import { MENSAJES_RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { resetSessionContexts } from '../../core/contexts/createStateContext';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { useBeneficioTributario } from './BeneficioTributarioContext';
import { useComisionesRetiro, type ComisionRetiro } from './ComisionesRetiroContext';
import { useFormaRetiro, type FormaRetiroState } from './FormaRetiroContext';
import { usePreliquidacionState } from './PreliquidacionContext';
import { useRetiroCarritoCallback } from './RetiroCarritoCallbackContext';
import { useRetiroSelectedObjectives } from './RetiroSelectedObjectivesContext';
import { useSelectedAportes } from './SelectedAportesContext';
import { useSelectedFechasRetiro } from './SelectedFechasRetiroContext';
import { useSelectedPortafoliosObjectivesPV, type PortafolioObjetivoItem } from './SelectedPortafoliosObjectivesPVContext';

const item = (idObjective: string, idPortafolio: string, amount: number, errorMessage: string | null = null): PortafolioObjetivoItem => ({
  idObjective,
  idPortafolio,
  amount,
  errorMessage,
  altComision: 0,
  altRetencionContingente: 0,
  amountDisponible: amount,
});
const comision = (id: string, c: number): ComisionRetiro => ({ id, comision: c, retencionCapital: 0.1, retencionContingente: 0.2, retencionRendimientos: 0 });

describe('selection contexts', () => {
  it('orders objective codes as text: 9, 2, 10 ticked read 10, 2, 9', () => {
    const { result } = renderHookWithProviders(() => ({ v: useRetiroSelectedObjectives() }));
    for (const code of ['9', '2', '10']) act(() => result.current.v[1].addSelectedObjective(code));
    expect(result.current.v[0].orderedSelectedObjectives).toEqual(['10', '2', '9']);
  });

  it('keeps every pair set in one handler, counts only entries without a message, and keeps a replaced entry in place', () => {
    const { result } = renderHookWithProviders(() => ({ v: useSelectedPortafoliosObjectivesPV() }));
    act(() => {
      const [, ops] = result.current.v;
      ops.setPortafolioObjectiveAmount(item('1', 'a', 0), item('1', 'a', 6000.1));
      ops.setPortafolioObjectiveAmount(item('1', 'b', 0), item('1', 'b', 9000, MENSAJES_RETIROS.RETIRO_MUY_GRANDE));
      ops.setPortafolioObjectiveAmount(item('2', 'a', 0), item('2', 'a', 0.2));
      ops.setPortafolioObjectiveAmount(item('1', 'a', 0), item('1', 'a', 3999.9));
    });
    const [state, ops] = result.current.v;
    expect(state.totalRetiro).toBe(4000.1);
    expect(ops.getAllPortafolioObjectiveLength()).toBe(3);
    expect(ops.getPortafolioObjectivesWithoutErrorsLength()).toBe(2);
    expect(ops.getAllPortafolioObjective().map((i) => i.idPortafolio + i.idObjective)).toEqual(['a1', 'b1', 'a2']);
    expect(ops.getPorObjetivo('1').map((i) => i.amount)).toEqual([3999.9, 9000]);
    expect(ops.getPorPortafolio('a').map((i) => i.idObjective)).toEqual(['1', '2']);
  });
});

describe('commission records', () => {
  it('keeps normal records by code and the express one under a single key', () => {
    const { result } = renderHookWithProviders(() => ({ v: useComisionesRetiro() }));
    act(() => {
      const [ops] = result.current.v;
      ops.setComision(comision('101', 100), TipoRetiro.objetivo);
      ops.setComision(comision('104', 50.05), TipoRetiro.objetivo);
      ops.setComision(comision('x', 7), TipoRetiro.express);
      ops.setComision(comision('y', 9), 'otro');
    });
    const [ops] = result.current.v;
    expect(ops.getTotalComisiones(TipoRetiro.total)).toBe(150.65);
    expect(ops.getComisionByID('cualquiera', TipoRetiro.express)?.comision).toBe(7);
    expect(ops.getComisionByID('101', 'otro')).toBeUndefined();
    expect(ops.getTotalComisiones('otro')).toBe(0);
    act(() => result.current.v[0].removeComision('101', TipoRetiro.portafolio));
    expect(result.current.v[0].getComisionesList(TipoRetiro.objetivo).map((c) => c.id)).toEqual(['104']);
  });
});

describe('payment-method form', () => {
  it('runs the callback once after the new state renders, and an unchanged state leaves it waiting', () => {
    const seen: string[] = [];
    const { result } = renderHookWithProviders(() => ({ v: useFormaRetiro() }));
    const [first] = result.current.v;
    act(() => result.current.v[1](first as FormaRetiroState, (s) => seen.push(`same:${s.ciudad}`)));
    expect(seen).toEqual([]);
    act(() => result.current.v[1]({ ...(first as FormaRetiroState), ciudad: '5001' }, (s) => seen.push(`new:${s.ciudad}`)));
    act(() => result.current.v[1]({ ...(result.current.v[0] as FormaRetiroState), puntoRetiro: 'x' }));
    expect(seen).toEqual(['new:5001']);
    act(() => result.current.v[2]());
    expect(result.current.v[0]).toMatchObject({ ciudad: '', puntoRetiro: '', errors: { ciudad: false } });
  });
});

describe('cart callback holder', () => {
  it('runs the holder’s latest function and does nothing without one', () => {
    const { result } = renderHookWithProviders(() => useRetiroCarritoCallback());
    expect(() => result.current.callRetiroCarritoCallback()).not.toThrow();
    const calls: string[] = [];
    const holder = { current: () => calls.push('primera') } as { current: (() => void) | null };
    result.current.setRetiroCarritoCallback(holder);
    holder.current = () => calls.push('última');
    result.current.callRetiroCarritoCallback();
    holder.current = null;
    result.current.callRetiroCarritoCallback();
    result.current.deleteRetiroCarritoCallback();
    result.current.callRetiroCarritoCallback();
    expect(calls).toEqual(['última']);
  });
});

describe('payment dates', () => {
  it('sums every date’s amount to the centavo', () => {
    const { result } = renderHookWithProviders(() => ({ v: useSelectedFechasRetiro() }));
    act(() => {
      result.current.v[1].setSelectedFechaRetiro('20240610', { value: 0.1 });
      result.current.v[1].setSelectedFechaRetiro('20240603', { value: 0.2, error: 'x' });
    });
    expect(result.current.v[1].getTotalValueFechasRetiro()).toBe(0.3);
    expect(result.current.v[1].getAllValuesFechasRetiro().map((r) => r.value)).toEqual([0.1, 0.2]);
  });
});

it('a log-out empties every withdrawal context', () => {
  const { result } = renderHookWithProviders(() => ({
    objetivos: useRetiroSelectedObjectives(),
    pares: useSelectedPortafoliosObjectivesPV(),
    comisiones: useComisionesRetiro(),
    preliquidacion: usePreliquidacionState(),
    aportes: useSelectedAportes(),
    beneficio: useBeneficioTributario(),
    forma: useFormaRetiro(),
  }));
  act(() => {
    const r = result.current;
    r.objetivos[1].addSelectedObjective('101');
    r.pares[1].setPortafolioObjectiveAmount(item('1', 'a', 0), item('1', 'a', 50));
    r.pares[1].goToStep(2);
    r.comisiones[0].setComision(comision('101', 1), TipoRetiro.objetivo);
    r.preliquidacion[1]({ resultadoSimulacion: { valorRetiro: '1' } });
    r.aportes[1].addSelectAporte('7');
    r.aportes[1].setShouldClonePreliquidacion(true);
    r.beneficio[1]({ beneficioTributario: 'S', declaracionAporte: 'S', errors: { beneficioTributario: false, declaracionAporte: false } });
  });
  act(() => resetSessionContexts());
  const r = result.current;
  expect(r.objetivos[0].selectedObjectives?.size).toBe(0);
  expect(r.pares[0]).toMatchObject({ currentStep: 0, totalRetiro: 0 });
  expect(r.comisiones[0].getTotalComisiones(TipoRetiro.objetivo)).toBe(0);
  expect(r.preliquidacion[0].resultadoSimulacion).toBeNull();
  expect(r.aportes[0]).toMatchObject({ shouldClonePreliquidacion: false });
  expect(r.aportes[0].selectedAportes?.size).toBe(0);
  expect(r.beneficio[0].beneficioTributario).toBe('');
});
