/*
 * Checks how a typed or ticked amount becomes a stored entry, and how the commissions of one
 * objective's entries are then priced. Amounts go in through the selection hook, which rounds them
 * and attaches messages. Pricing then either simulates through the recording repository or works
 * from the lines' own figures, depending on the amount and the balance available. The last group
 * holds a simulation answer back while the entries or figures change. Where amounts are entered,
 * the withdrawal type is set first, in an earlier act.
 */
import { act, waitFor } from '@testing-library/react';
import { MENSAJES_RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { preliquidacionOperation } from '../../data/retiros/Preliquidacion';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { useRetiroSelectedObjectives } from '../state/RetiroSelectedObjectivesContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { linea, RecordingPreliquidacionRepository, useRetiroTestSetters } from '../testing/retiroTestBed';
import { usePreliquidacionComisiones } from './usePreliquidacionComisiones';
import { buildSelectedPortafolioObjetivoItem, useSeleccionRetiro } from './useSeleccionRetiro';
import { withRepository } from '../../test/withRepository';

let repo: RecordingPreliquidacionRepository;
// A new repository for each test, so recorded requests, a failure set on it or a method replaced
// on the instance do not reach the next one.
beforeEach(() => {
  repo = new RecordingPreliquidacionRepository();
  withRepository(preliquidacionOperation, repo);
});

const bed = () =>
  renderHookWithProviders(() => ({
    set: useRetiroTestSetters(),
    sel: useSeleccionRetiro(),
    com: usePreliquidacionComisiones(),
    pares: useSelectedPortafoliosObjectivesPV(),
    comisiones: useComisionesRetiro()[0],
    objetivos: useRetiroSelectedObjectives(),
  }));

const par = (idObjective: string, idPortafolio: string) => ({ idObjective, idPortafolio });

it('pro-rates the line’s commission and contingent retention to the amount, to the centavo', () => {
  // A third of the 3000 balance is asked for, so a third of each charge is taken: 100 / 3 gives
  // 33.33 and 10 / 3 gives 3.33.
  const item = buildSelectedPortafolioObjetivoItem(1000, linea('101', '11', '3000', '100', '10'));
  expect(item).toMatchObject({ amount: 1000, errorMessage: null, altComision: 33.33, altRetencionContingente: 3.33, amountDisponible: 3000 });
});

describe('amounts typed and ticked', () => {
  const L = linea('101', '11', '12345.67');
  // A tick takes the line's balance, cut to whole pesos when decimales is 0. Typing rounds the
  // amount to the centavo and compares it with the balance: 12345.67 equals the balance and
  // passes, 12345.68 is stored with the too-large message, and 45.678 becomes 45.68. Typing null
  // stores 0 with the empty message.
  it.each([
    {
      name: 'a tick without decimals takes the balance down to the peso',
      run: 'check',
      decimales: 0,
      line: L,
      expected: { amount: 12345, errorMessage: null },
    },
    {
      name: 'a small balance ticked with decimals keeps its centavos',
      run: 'check',
      decimales: 2,
      line: linea('101', '11', '45.67'),
      expected: { amount: 45.67, errorMessage: null },
    },
    { name: 'an amount within the balance is kept', run: 12345, decimales: 0, line: L, expected: { amount: 12345, errorMessage: null } },
    { name: 'the whole balance is accepted', run: 12345.67, decimales: 2, line: L, expected: { amount: 12345.67, errorMessage: null } },
    {
      name: 'a centavo more is too much',
      run: 12345.68,
      decimales: 2,
      line: L,
      expected: { amount: 12345.68, errorMessage: MENSAJES_RETIROS.RETIRO_MUY_GRANDE },
    },
    { name: 'a fraction of a centavo is not kept', run: 45.678, decimales: 2, line: linea('101', '11', '99'), expected: { amount: 45.68 } },
    { name: 'no amount is the empty amount', run: null, decimales: 0, line: L, expected: { amount: 0, errorMessage: MENSAJES_RETIROS.RETIRO_VACIO } },
  ])('$name', ({ run, decimales, line, expected }) => {
    const { result } = bed();
    act(() => result.current.set.tipo(TipoRetiro.objetivo));
    const p = par(line.codObjetivo, line.codAlternativa);
    act(() =>
      run === 'check' ? result.current.sel.onChangeCheck(p, true, line, decimales) : result.current.sel.onChangeAmount(p, run as number | null, line),
    );
    expect(result.current.pares[1].getPortafolioObjectiveAmount(p)).toMatchObject(expected);
  });

  it('ignores an eleventh digit, but a tick that long stores the empty amount', () => {
    // The balance itself has eleven digits, so a tick that long can be tried and neither typed
    // amount exceeds what is available.
    const big = linea('101', '11', '99999999999');
    const p = par('101', '11');
    const { result } = bed();
    act(() => result.current.set.tipo(TipoRetiro.objetivo));
    act(() => result.current.sel.onChangeAmount(p, 1234567890, big));
    // Dropped whole: the entry keeps the ten-digit amount typed before, neither cut nor flagged.
    act(() => result.current.sel.onChangeAmount(p, 12345678901, big));
    expect(result.current.pares[1].getPortafolioObjectiveAmount(p)?.amount).toBe(1234567890);
    // The tick takes the eleven-digit balance and, unlike the typing above, does overwrite the
    // earlier entry.
    act(() => result.current.sel.onChangeCheck(p, true, big));
    expect(result.current.pares[1].getPortafolioObjectiveAmount(p)).toMatchObject({ amount: 0, errorMessage: MENSAJES_RETIROS.RETIRO_VACIO });
  });

  it('unticking removes the entry and its group’s commission; getStepPaso2 finds the group in text order', () => {
    const { result } = bed();
    const l = linea('9', '11', '20000');
    act(() => {
      result.current.set.tipo(TipoRetiro.objetivo);
      result.current.objetivos[1].addSelectedObjective('9');
    });
    act(() => result.current.objetivos[1].addSelectedObjective('10'));
    act(() => {
      result.current.sel.onChangeCheck(par('9', '11'), true, l);
      result.current.comisiones.setComision(
        { id: '9', comision: 5, retencionCapital: 0, retencionContingente: 0, retencionRendimientos: 0 },
        TipoRetiro.objetivo,
      );
    });
    // Compared as text, '10' comes before '9', so group 9 is at index 1 although it was added
    // first.
    expect(result.current.sel.getStepPaso2(par('9', '11'))).toBe(1);
    act(() => result.current.sel.onChangeCheck(par('9', '11'), false, l));
    expect(result.current.pares[1].getAllPortafolioObjectiveLength()).toBe(0);
    expect(result.current.comisiones.getComisionByID('9', TipoRetiro.objetivo)).toBeUndefined();
    // Under the express type the same pair finds no group, which gives -1.
    act(() => result.current.set.tipo(TipoRetiro.express));
    expect(result.current.sel.getStepPaso2(par('9', '11'))).toBe(-1);
  });
});

describe('calcularComisionesPaso2', () => {
  /** Ticks the group's lines with the given amounts and prices group 101. */
  async function price(lines: { disponible: string; amount: string; comision?: string; contingente?: string }[]) {
    const r = bed();
    const detalles = lines.map((l, i) => linea('101', String(11 + i), l.disponible, l.comision ?? '0', l.contingente ?? '0'));
    act(() => {
      r.result.current.set.tipo(TipoRetiro.objetivo);
      r.result.current.set.cuenta();
      r.result.current.set.perfil();
      r.result.current.set.fechas('20240603', '20240610');
      r.result.current.set.lineas(detalles);
    });
    // A later act than the set-up, so the hooks called here come from the render that already has
    // the type and the lines.
    act(() => detalles.forEach((d, i) => r.result.current.sel.onChangeAmount(par('101', d.codAlternativa), Number(lines[i].amount), d)));
    // Not awaited here: the waitFor below polls until the figures of group 101 are in the context,
    // and fails if they do not come.
    act(() => void r.result.current.com.calcularComisionesPaso2('101'));
    await waitFor(() => expect(r.result.current.comisiones.getComisionByID('101', TipoRetiro.objetivo)).toBeDefined());
    return r.result.current.comisiones.getComisionByID('101', TipoRetiro.objetivo);
  }

  it('simulates exactly the entered amounts from 10000 on', async () => {
    const record = await price([
      { disponible: '8000', amount: '6000' },
      { disponible: '8000', amount: '4000' },
    ]);
    expect(repo.sent).toHaveLength(1);
    expect(repo.sent[0]).toMatchObject({ tipoSolicitud: 3, valorRetiro: 10000, formaPago: 'K', tipoIdBeneficiario: '1', nombreBeneficiario: 'Ana Ríos' });
    // 6000 + 4000 is exactly the minimum, so the amounts go out as entered. The payment date is
    // the later of the two set, sent as a number.
    expect(repo.sent[0].objetivos.map((o) => [o.codInversion, o.valorEnt, o.fechaPago])).toEqual([
      ['11', 6000, 20240610],
      ['12', 4000, 20240610],
    ]);
    expect(record).toEqual({ id: '101', comision: 100.5, retencionCapital: 200.25, retencionContingente: 300, retencionRendimientos: 50 });
  });

  it('below 10000 with 12000 available, spreads 10000 over the balances and scales the answer back', async () => {
    const record = await price([
      { disponible: '4000', amount: '3000' },
      { disponible: '8000', amount: '2000' },
    ]);
    // 5000 is below the minimum but the balances reach 12000, so 10000 is shared out by balance:
    // 4000 / 12000 of it is 3333.33 and 8000 / 12000 is 6666.67, which add up to 10000 again.
    expect(repo.sent[0].objetivos.map((o) => o.valorEnt)).toEqual([3333.33, 6666.67]);
    expect(repo.sent[0].valorRetiro).toBe(10000);
    // 5000 asked of 10000 simulated: half of every figure, to the centavo.
    expect(record).toEqual({ id: '101', comision: 50.25, retencionCapital: 100.13, retencionContingente: 150, retencionRendimientos: 25 });
  });

  it('with 11999.99 available uses the lines’ own figures and calls nothing', async () => {
    // The balance is a centavo short of 12000, so no simulation is made. 6000 is half of it to
    // within rounding, so the charges of 120 and 60 become 60 and 30; the other two retentions
    // come out as 0.
    const record = await price([{ disponible: '11999.99', amount: '6000', comision: '120', contingente: '60' }]);
    expect(repo.sent).toHaveLength(0);
    expect(record).toEqual({ id: '101', comision: 60, retencionCapital: 0, retencionContingente: 30, retencionRendimientos: 0 });
  });

  it('stores nothing when the simulation fails', async () => {
    repo.fail = { errores: [{ codigo: '999' }] };
    const r = bed();
    const d = linea('101', '11', '20000');
    act(() => {
      r.result.current.set.tipo(TipoRetiro.objetivo);
      r.result.current.set.lineas([d]);
    });
    act(() => r.result.current.sel.onChangeAmount(par('101', '11'), 15000, d));
    act(() => void r.result.current.com.calcularComisionesPaso2('101'));
    await waitFor(() => expect(repo.sent).toHaveLength(1));
    // The request is recorded before its failure has been handled. This empty async act lets
    // pending promises settle, so the empty list below is not just read too early.
    await act(async () => {});
    expect(r.result.current.comisiones.getComisionesList(TipoRetiro.objetivo)).toEqual([]);
  });
});

describe('a simulation answer that comes after its page changed', () => {
  it.each([
    [
      'an amount of the page was typed again',
      (r: ReturnType<typeof bed>, d: ReturnType<typeof linea>) => r.result.current.sel.onChangeAmount(par('101', '11'), 20000, d),
    ],
    ['a new withdrawal cleared the figures', (r: ReturnType<typeof bed>) => r.result.current.comisiones.clearComisiones()],
  ])('is dropped when %s: no figures, no popup', async (_case, change) => {
    // Calling answer resolves the held promise; until then the simulation stays pending and the
    // page can be changed under it.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound because it is called later as a plain function and would otherwise lose its
    // repository.
    const original = repo.doPreliquidacion.bind(repo);
    repo.doPreliquidacion = async (params) => {
      await held;
      return original(params);
    };
    const r = bed();
    const d = linea('101', '11', '5000000');
    act(() => {
      r.result.current.set.tipo(TipoRetiro.objetivo);
      r.result.current.set.lineas([d]);
    });
    act(() => r.result.current.sel.onChangeAmount(par('101', '11'), 4000000, d));
    let done: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the held request. Its promise is kept
    // in done for the last step.
    act(() => void (done = r.result.current.com.calcularComisionesPaso2('101')));
    act(() => change(r, d));
    // Released and awaited inside act, so the late answer has been fully handled before the
    // checks; otherwise the missing figures would prove nothing.
    await act(async () => {
      answer();
      await done;
    });
    // The wrapped method reaches the recording one only after the release, so one entry shows that
    // the late request ran to its answer and that typing again sent no second one.
    expect(repo.sent).toHaveLength(1);
    expect(r.result.current.comisiones.getComisionByID('101', TipoRetiro.objetivo)).toBeUndefined();
    expect(document.querySelector('.box-popup')).toBeNull();
  });
});
