// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centavosDe } from '../../core/utils/money';
import {
  applyAdd,
  applyTake,
  canModifyInStepOne,
  cardState,
  compositionChart,
  groupsForStep,
  movePending,
  openForMove,
  perfilesCambiados,
  porcentajeRecompuesto,
  recomposicionSentence,
  registroDetalle,
  replaceInList,
  sliderAmount,
  typedAmount,
  type Portafolio,
} from './recomposicionRules';

/**
 * Account total in pesos. It is a round ten million, so 1,500,000 reads directly as 15 % and one
 * percent is 100,000.
 */
const T = 10000000;
/**
 * A portfolio whose defaults agree with each other and with T: 3,000,000 available plus 1,000,000
 * held back make the balance of 4,000,000, which is 40 % of ten million. It also meets every
 * condition of step one, so a case names only what it changes. Nothing is recalculated here: a
 * case that overrides the balance keeps the 40 % share unless it overrides that too.
 */
const p = (over: Partial<Portafolio>): Portafolio => ({
  codigoAlternativa: 'A1',
  nombreAlternativa: 'Renta fija',
  perfilAlternativa: 'CONSERVADOR',
  saldoAlternativa: '4000000.00',
  saldoDisponibleRecomponer: '3000000.00',
  saldoNoDisponibleRecomponer: '1000000.00',
  porcentajeParticipacionAlternativa: 40,
  permniteRecomponer: 'S',
  fechaDisponible: '2020-01-01',
  bloqueos: [],
  requiereContrato: 'NO',
  ...over,
});

describe('amounts of a move', () => {
  // The share is rounded but the amount is not: 1,500,000.75 is 15.0000075 % of T and is stored as
  // 15, while amountC keeps all 150000075 centavos. A typed 0 is still an entry; only null gives
  // no entry.
  it('a typed amount, centavos included, gives its share of the account', () => {
    expect(typedAmount(1500000, T)).toEqual({ move: { saldo: 1500000, porcentaje: 15 }, amountC: 150000000 });
    expect(typedAmount(1500000.75, T)).toEqual({ move: { saldo: 1500000.75, porcentaje: 15 }, amountC: 150000075 });
    expect(typedAmount(0, T)).toEqual({ move: { saldo: 0, porcentaje: 0 }, amountC: 0 });
    expect(typedAmount(null, T)).toBeNull();
  });

  // Columns are the percentage, the account total, the expected pesos and the expected centavos.
  // In the last row 33 % of 1,234,567.89 is 407,407.4037, which becomes 40740740 centavos, and the
  // pesos are derived back from that whole number.
  it.each([
    [10, T, 1000000, 100000000],
    [25, T, 2500000, 250000000],
    // A total with centavos: the share is cut to whole centavos, the same for record and pending.
    [33, 1234567.89, 407407.4, 40740740],
  ])('the slider at %i %% of %d moves %d', (pct, total, saldo, amountC) => {
    // The slider value arrives as text, and only the empty string yields null, so the assertion of
    // a present entry holds for these rows.
    const entry = sliderAmount(String(pct), total)!;
    expect(entry.move).toEqual({ saldo, porcentaje: pct });
    expect(entry.amountC).toBe(amountC);
  });

  // Opening splits the 40 % in proportion to the balance: 3,000,000 × 40 / 4,000,000 is 30
  // available and 1,000,000 × 40 / 4,000,000 is 10 held back. Taking all 300000000 centavos leaves
  // 0 available, so the balance and the share fall to the held-back 1,000,000 and 10 %.
  it('taking the whole available balance leaves the held-back balance, in centavos', () => {
    const opened = openForMove(p({}));
    expect([opened.porcentajeSaldoDisponible, opened.porcentajeSaldoNoDisponible]).toEqual([30, 10]);
    // The portfolio must go through openForMove first: applyTake rebuilds the share from the two
    // percentages written there and would count them as 0 if they were absent.
    const taken = applyTake(opened, centavosDe(opened.saldoDisponibleRecomponer), T);
    expect(taken).toMatchObject({
      saldoDisponibleRecomponer: '0.00',
      saldoAlternativa: '1000000.00',
      porcentajeSaldoDisponible: 0,
      porcentajeParticipacionAlternativa: 10,
    });
  });

  // The balance is the divisor of the split, so a zero is replaced by 1 to keep the result finite:
  // 2 × 3 / 1 is 6 and 1 × 3 / 1 is 3.
  it('a portfolio with a balance of "0" opens on base 1', () => {
    expect(
      openForMove(p({ saldoAlternativa: '0', saldoDisponibleRecomponer: '2', saldoNoDisponibleRecomponer: '1', porcentajeParticipacionAlternativa: 3 })),
    ).toMatchObject({
      porcentajeSaldoDisponible: 6,
      porcentajeSaldoNoDisponible: 3,
    });
  });

  // Follows one amount from a take with sign 1 to an add with sign -1. Both sides must hold the
  // same whole number of centavos, 40740740, or the pending balance would end a centavo away from
  // zero and the money could not be placed completely.
  it('a slider take on a total with centavos is placed back to the centavo by a typed amount: nothing is left over', () => {
    const total = 1234567.89;
    const take = sliderAmount('33', total)!;
    const pending = movePending({ saldo: 0, porcentaje: 0 }, take.amountC, 1, total);
    expect(pending.saldo).toBe(407407.4);
    // The member types what is pending, "407.407,40": the same centavos as the slider took.
    const typed = typedAmount(407407.4, total)!;
    expect(typed.amountC).toBe(take.amountC);
    expect(movePending(pending, typed.amountC, -1, total)).toEqual({ saldo: 0, porcentaje: 0 });
  });

  it('a slider share of a total ending in five centavos is rounded to the centavo, not cut', () => {
    // 10 % of 1.000.000,05 is 100.000,005: the move, the record and the pending balance take 100.000,01.
    expect(sliderAmount('10', 1000000.05)).toEqual({ move: { saldo: 100000.01, porcentaje: 10 }, amountC: 10000001 });
  });

  // An add works on the whole balance and share, so the portfolio need not be opened first:
  // 400000000 plus 250000000 centavos is 6,500,000.00, and 40 plus 25 is 65 %.
  it('adding raises the balance and share of the portfolio', () => {
    expect(applyAdd(p({}), 250000000, T)).toMatchObject({ saldoAlternativa: '6500000.00', porcentajeParticipacionAlternativa: 65 });
  });

  // The entry with the default code A1 takes the first place, so the sum is 0.15 plus 0.20. Code C
  // matches nothing and is appended. Each call works on a copy, which is why the second one can
  // start from the same list.
  it('saving replaces the portfolio of the same code, or appends it, and sums the list in centavos', () => {
    const list = [p({ saldoAlternativa: '0.10' }), p({ codigoAlternativa: 'B', saldoAlternativa: '0.20', porcentajeParticipacionAlternativa: 60 })];
    const replaced = replaceInList(list, p({ saldoAlternativa: '0.15', modificado: true }));
    expect(replaced.portafoliosRecomponerModificados).toHaveLength(2);
    expect(replaced.saldoTotal).toBe(0.35);
    expect(replaceInList(list, p({ codigoAlternativa: 'C', porcentajeParticipacionAlternativa: 0 })).portafoliosRecomponerModificados).toHaveLength(3);
  });
});

describe('cards and lists', () => {
  // Ten in the morning of 31 May 2024 in local time (months count from 0). The dates of the
  // portfolios are also turned into local midnights, so the results do not depend on the time zone
  // of the machine.
  const NOW = new Date(2024, 4, 31, 10, 0).getTime();
  // Each refused case changes a single field of an accepted portfolio, so one condition alone
  // explains the refusal. Null blocks are refused although cardState does not report them as
  // blocked: step one demands an actual empty list.
  it.each([
    ['available, reached, unblocked', p({}), true],
    ['blocks null', p({ bloqueos: null }), false],
    ['no date', p({ fechaDisponible: null }), false],
    ['not allowed', p({ permniteRecomponer: 'N' }), false],
    ['nothing available', p({ saldoDisponibleRecomponer: '0' }), false],
    ['date tomorrow', p({ fechaDisponible: '2024-06-01' }), false],
  ])('%s: step one offers the move: %s', (_case, portafolio, offered) => {
    expect(canModifyInStepOne(portafolio, cardState(portafolio, NOW))).toBe(offered);
  });

  // Whole days are counted from the present moment, not from calendar dates. Midnight of 1 June is
  // 14 hours away, which floors to 0 days; midnight of 2 June is 38 hours away, which floors to 1.
  it('tomorrow is less than a day ahead; the day after is a day ahead', () => {
    expect(cardState(p({ fechaDisponible: '2024-06-01' }), NOW)).toMatchObject({ dateAhead: true, dateDayAhead: false });
    expect(cardState(p({ fechaDisponible: '2024-06-02' }), NOW)).toMatchObject({ dateAhead: true, dateDayAhead: true });
  });

  // The filter truncates to whole pesos, so 0.99 counts as 0 and the conservative group disappears
  // from step one. Step two skips that filter and shows it again. No portfolio is aggressive, so
  // that group is missing from both.
  it('steps one and three leave out balances under one peso; step two lists every portfolio; empty groups are left out', () => {
    const list = [p({ saldoAlternativa: '0.99' }), p({ codigoAlternativa: 'M', perfilAlternativa: 'MODERADO' })];
    expect(groupsForStep(list, 1).map((g) => [g.perfil, g.portafolios.length])).toEqual([['MODERADO', 1]]);
    expect(groupsForStep(list, 2).map((g) => [g.perfil, g.portafolios.length])).toEqual([
      ['CONSERVADOR', 1],
      ['MODERADO', 1],
    ]);
  });
});

describe('summary', () => {
  // At exactly 100 the second sentence is dropped, since nothing remains; otherwise the remainder
  // is 100 less the share, here 62.5.
  it.each([
    [100, 'Realizaste una recomposición del 100% de tu cuenta.'],
    [37.5, 'Realizaste una recomposición del 37.5% de tu cuenta. El 62.5% restante conserva su composición actual.'],
  ])('the sentence for %d %%', (x, sentence) => {
    expect(recomposicionSentence(x)).toBe(sentence);
  });

  // Selection is by the modified flag alone. The unmarked third portfolio carries the default 40
  // %, which would turn the result into 77.5 if it were counted.
  it('counts only modified portfolios, not new ones without money', () => {
    expect(
      porcentajeRecompuesto([
        p({ modificado: true, porcentajeParticipacionAlternativa: 37.5 }),
        p({ nuevo: true, porcentajeParticipacionAlternativa: 0 }),
        p({}),
      ]),
    ).toBe(37.5);
  });

  // The list puts moderate before conservative to show that its order does not decide a tie: the
  // sort keeps equal totals in the fixed profile order. Colours are read from the sorted pairs, so
  // each position in data matches the same position in colors.
  it('charts the profiles largest first, equal totals in aggressive, conservative, moderate order, without empty ones', () => {
    const list = [
      p({ perfilAlternativa: 'MODERADO', porcentajeParticipacionAlternativa: 50 }),
      p({ perfilAlternativa: 'CONSERVADOR', porcentajeParticipacionAlternativa: 50 }),
      p({ perfilAlternativa: 'AGRESIVO', porcentajeParticipacionAlternativa: 0 }),
    ];
    expect(compositionChart(list, 'NUEVA')).toEqual({ data: [50, 50], colors: ['#9CA3AF', '#A3CE05'] });
    expect(compositionChart([p({ perfilAlternativa: 'AGRESIVO' })], 'ANTIGUA')).toEqual({ data: [40], colors: ['#EE9019'] });
  });

  // The profile of the third portfolio is already named and the fourth is neither changed nor new,
  // so neither adds a name.
  it('names each changed profile once, in order', () => {
    expect(
      perfilesCambiados([
        p({ modificado: true }),
        p({ perfilAlternativa: 'AGRESIVO', nuevo: true }),
        p({ modificado: true }),
        p({ perfilAlternativa: 'MODERADO' }),
      ]),
    ).toBe('conservador, agresivo');
  });

  // Portfolio B carries no flag and gets no line. The earlier figures of A1 come from the original
  // list by code, while the new N reports 0 for both. Any contract requirement other than NO
  // counts as confirmed and is stamped with the day passed in, with the month padded to two
  // digits.
  it('sends one line per changed or new portfolio with the contract rules', () => {
    const original = [p({}), p({ codigoAlternativa: 'B', saldoAlternativa: '6000000.00', porcentajeParticipacionAlternativa: 60 })];
    const list = [
      p({ saldoAlternativa: '3000000.00', porcentajeParticipacionAlternativa: 30, modificado: true }),
      p({ codigoAlternativa: 'B', saldoAlternativa: '6000000.00', porcentajeParticipacionAlternativa: 60 }),
      p({
        codigoAlternativa: 'N',
        nombreAlternativa: 'Acciones',
        saldoAlternativa: '1000000.00',
        porcentajeParticipacionAlternativa: 10,
        nuevo: true,
        modificado: true,
        requiereContrato: 'SIEMPRE',
      }),
    ];
    expect(registroDetalle(list, original, new Date(2024, 4, 31))).toEqual([
      {
        codigoAlternativa: 'A1',
        saldoAnterior: 4000000,
        saldoNuevo: 3000000,
        porcentajeAnterior: 40,
        porcentajeNuevo: 30,
        nombreAlternativa: 'Renta fija',
        requiereContrato: 'NO',
        confirmoContrato: 'NO',
        fechaConfirmacionContrato: '',
      },
      {
        codigoAlternativa: 'N',
        saldoAnterior: 0,
        saldoNuevo: 1000000,
        porcentajeAnterior: 0,
        porcentajeNuevo: 10,
        nombreAlternativa: 'Acciones',
        requiereContrato: 'SIEMPRE',
        confirmoContrato: 'SI',
        fechaConfirmacionContrato: '2024/05/31',
      },
    ]);
  });
});

describe('prospectus notice', () => {
  // A profile without a known label is passed on as its own lower-cased text, so whatever the
  // service sends reaches the popup. The escaping happens when the placeholder is filled, which is
  // why both steps are run together here.
  it('writes a profile the back end names with markup as text', async () => {
    const { fillPopupMessage } = await import('../../core/config/fillPopupMessage');
    const { PROSPECTOS_NOTICE } = await import('./recomposicionTexts');
    const txt = fillPopupMessage(PROSPECTOS_NOTICE, {
      PERFILES: perfilesCambiados([p({ perfilAlternativa: '<img src=x onerror=alert(1)>', nuevo: true })]),
    }).txt;
    expect(txt).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(txt).not.toContain('<img');
  });
});
