/*
 * Checks the figures of the withdrawal cart and the withdrawal totals, with the hooks running
 * together over shared state and a recording repository behind the pre-liquidation operation. In
 * the cart tests, entries are typed through the selection hook and the cart is recalculated; the
 * checks then read what was sent, which entries remain and what the summary shows. The totals
 * tests skip the typing and write answers or payment dates straight into state.
 */
import { act } from '@testing-library/react';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { preliquidacionOperation } from '../../data/retiros/Preliquidacion';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { useSelectedFechasRetiro } from '../state/SelectedFechasRetiroContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { linea, RecordingPreliquidacionRepository, RESULTADO, useRetiroTestSetters } from '../testing/retiroTestBed';
import { useCarritoRetiro } from './useCarritoRetiro';
import { useSeleccionRetiro } from './useSeleccionRetiro';
import { useTotalesRetiro } from './useTotalesRetiro';
import { withRepository } from '../../test/withRepository';

let repo: RecordingPreliquidacionRepository;
beforeEach(() => {
  repo = new RecordingPreliquidacionRepository();
  withRepository(preliquidacionOperation, repo);
});

/**
 * The hooks are rendered in one component tree, so a change made through one is seen by the others
 * once act has flushed it.
 */
const bed = () =>
  renderHookWithProviders(() => ({
    set: useRetiroTestSetters(),
    sel: useSeleccionRetiro(),
    cart: useCarritoRetiro(),
    totales: useTotalesRetiro(),
    pares: useSelectedPortafoliosObjectivesPV(),
    fechas: useSelectedFechasRetiro()[1],
    pre: usePreliquidacionState(),
  }));

const L1 = linea('101', '11', '9000');
const L2 = linea('104', '11', '5000');
const L3 = linea('104', '17', '3000');

/** Enters the amounts (0 leaves a line unticked), by objective. */
function setUp(amounts: [number, number, number]) {
  const r = bed();
  // Type, dates and lines go in first, in an act of their own: result.current shows them only
  // after the re-render, and the amounts typed next are handled by the hooks of that render.
  act(() => {
    r.result.current.set.tipo(TipoRetiro.objetivo);
    r.result.current.set.fechas('20240610');
    r.result.current.set.lineas([L1, L2, L3]);
  });
  act(() =>
    [L1, L2, L3].forEach(
      (l, i) => amounts[i] && r.result.current.sel.onChangeAmount({ idObjective: l.codObjetivo, idPortafolio: l.codAlternativa }, amounts[i], l),
    ),
  );
  return r;
}

describe('the cart', () => {
  // The rows sit a centavo apart at the minimum: 6000 + 3999.99 = 9999.99 makes no call and the
  // summary shows the entered sum without commissions, while 6000 + 4000 = 10000 is simulated.
  it.each([
    { amounts: [6000, 3999.99, 0] as [number, number, number], simulated: false },
    { amounts: [6000, 4000, 0] as [number, number, number], simulated: true },
  ])('with entries of $amounts a simulation is made: $simulated', async ({ amounts, simulated }) => {
    const { result } = setUp(amounts);
    await act(() => result.current.cart.recalcularValoresCarrito(TipoRetiro.objetivo));
    const c = result.current.cart;
    expect(repo.sent).toHaveLength(simulated ? 1 : 0);
    if (simulated) {
      // These come from the simulated answer, not from the entries: 10500 gross less 650.75 of
      // deductions leaves 9849.25 to deliver, though 10000 was asked for.
      expect([
        c.getSubtotalRetiroCarrito(TipoRetiro.objetivo),
        c.getSubtotalComisionesCarrito(TipoRetiro.objetivo),
        c.getTotalRetiroCarrito(TipoRetiro.objetivo),
      ]).toEqual([10500, 650.75, 9849.25]);
      expect(result.current.pre[0].currentSubRequest?.valorRetiro).toBe(10000);
    } else {
      expect([
        c.getSubtotalRetiroCarrito(TipoRetiro.objetivo),
        c.getSubtotalComisionesCarrito(TipoRetiro.objetivo),
        c.getTotalRetiroCarrito(TipoRetiro.objetivo),
      ]).toEqual([9999.99, 0, 9999.99]);
    }
  });

  it('leaves a removed pair out of the simulation and unticks the entries with a message', async () => {
    const { result } = setUp([6000, 4000, 3500]);
    // 3500 is more than the 3000 available on this line, so its entry carries a message.
    expect(result.current.pares[1].getPortafolioObjectiveAmount({ idObjective: '104', idPortafolio: '17' })?.errorMessage).toBeTruthy();
    await act(() => result.current.cart.recalcularValoresCarrito(TipoRetiro.objetivo, [{ idObjective: '104', idPortafolio: '11' }]));
    // Without the removed 4000 the rest is below the minimum: nothing is simulated.
    expect(repo.sent).toHaveLength(0);
    // Only 104/17, the entry with the message, is unticked. The excluded 104/11 was left out of
    // the sum but keeps its entry.
    expect(result.current.pares[1].getAllPortafolioObjective().map((i) => i.idObjective + i.idPortafolio)).toEqual(['10111', '10411']);
  });

  it('keeps every entry when the simulation fails', async () => {
    repo.fail = new Error('sin red');
    const { result } = setUp([6000, 4000, 3500]);
    // 6000 + 4000 reaches the minimum, so the call is made and rejects. The unticking that follows
    // it is not reached, and even the 3500 entry with its message stays.
    await act(async () => {
      await expect(result.current.cart.recalcularValoresCarrito(TipoRetiro.objetivo)).rejects.toThrow('sin red');
    });
    expect(result.current.pares[1].getAllPortafolioObjectiveLength()).toBe(3);
  });
});

describe('withdrawal totals', () => {
  it('nets the pre-liquidation from its gross amount and reads each stage’s amount to deliver', () => {
    const { result } = bed();
    act(() => result.current.pre[1]({ resultadoPreliquidacion: RESULTADO, resultadoLiquidacion: { valorEntregar: '77.7' } }));
    const t = result.current.totales;
    expect(t.getTotalRetiroFinalConComisiones()).toBe(9849.25);
    expect(t.getTotalComisionesFinalPersonalizado(RESULTADO)).toBe(650.75);
    expect(t.getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.preliquidar)).toBe(9849.25);
    expect(t.getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.liquidar)).toBe(77.7);
    expect(t.getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.simular)).toBe(0);
    // A stage outside the known ones throws instead of counting as 0, which is what simular gives
    // here with no simulation put in state.
    expect(() => t.getTotalEntregarPorTipoDePreliquidacion(7)).toThrow();
  });

  it('counts every payment date for an express withdrawal, and nothing for an unknown type', () => {
    const { result } = bed();
    act(() => {
      result.current.fechas.setSelectedFechaRetiro('20240603', { value: 6000.1 });
      result.current.fechas.setSelectedFechaRetiro('20240610', { value: 4000.2, error: 'demasiado' });
    });
    // 6000.1 + 4000.2: the date that carries an error counts as well.
    expect(result.current.totales.getTotalRetiro(TipoRetiro.express)).toBe(10000.3);
    expect(result.current.totales.getTotalRetiro('otro')).toBe(0);
  });
});
