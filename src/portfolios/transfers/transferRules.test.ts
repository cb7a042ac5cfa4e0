// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AlternativaDestino } from '../../data/transferencias/TransferenciasDestino';
import {
  cabeceraRegistro,
  changeAmount,
  checkLimits,
  detalleRegistro,
  fechaCorta,
  fechaHoraResultado,
  groupDestinos,
  toggleOrigen,
  totalOf,
  type PortafolioOrigen,
} from './transferRules';

/**
 * The default balance carries cents so that truncation shows: pesosTruncados must give 1000000,
 * where rounding would give 1000001. valueInput starts as the raw balance, the state
 * buildOrigenList leaves an entry in before its first tick.
 */
const origen = (ukey: string, codigoObjetivo: number, restriccion: 'O' | 'N', saldoDisponible = '1000000.75'): PortafolioOrigen =>
  ({
    ukey,
    codigoObjetivo,
    nombreObjetivo: `Objetivo ${codigoObjetivo}`,
    codigoAlternativa: ukey,
    nombreAlternativa: `Portafolio ${ukey}`,
    saldoDisponible,
    tieneRestriccionParaTrasladosPE: restriccion,
    checked: false,
    valueInput: saldoDisponible,
    isBlocked: false,
  }) as PortafolioOrigen;

// Restricted A (objective 100) and B (objective 86), unrestricted C (objective 100).
const LIST = [origen('A', 100, 'O'), origen('B', 86, 'O'), origen('C', 100, 'N')];
/**
 * Prints the list in its own order, x for blocked, so one string compares all three portfolios at
 * once.
 */
const blocked = (list: PortafolioOrigen[]) => list.map((p) => `${p.ukey}:${p.isBlocked ? 'x' : '-'}`).join(' ');

describe('origin ticks and their blocking rules', () => {
  // Ticking A first frees both restricted entries and blocks C, then the rule for a ticked
  // restricted portfolio replaces that: only objective 100 stays free, so B is blocked and C is
  // free again. Ticking C blocks A and B for their restriction alone. A second tap on the same key
  // leaves nothing ticked, which frees the whole list.
  it.each([
    [['A'], 'A:- B:x C:-'],
    [['C'], 'A:x B:x C:-'],
    [['A', 'A'], 'A:- B:- C:-'],
    [['C', 'C'], 'A:- B:- C:-'],
  ])('ticking %j blocks %s', (taps, expected) => {
    // Each tap works on the list the previous one returned. toggleOrigen copies the entries it
    // changes, so LIST stays unticked for the next case.
    const result = taps.reduce<PortafolioOrigen[]>((list, key) => toggleOrigen(list, key), LIST);
    expect(blocked(result)).toBe(expected);
  });

  it('a new tick proposes the whole available balance', () => {
    const [a] = toggleOrigen(LIST, 'A');
    expect([a.checked, a.valueInput]).toEqual([true, '1000000']);
    expect(totalOf(toggleOrigen(LIST, 'A'))).toBe(1000000);
  });
});

describe('amounts', () => {
  // Shared by the tests below, which is possible because changeAmount returns new lists and leaves
  // this one with A at 1000000.
  const ticked = toggleOrigen(LIST, 'A');
  // What the money field reports: whole pesos, or null once cleared (its own test drives the typing).
  it.each([
    [1000001, '1000000'],
    [1000000, '1000000'],
    [2500, '2500'],
    [0, '0'],
    [null, ''],
  ])('an amount of %j leaves %j', (typed, value) => {
    // 1000001 is one peso above the truncated balance and snaps back to 1000000, while the exact
    // balance passes. A typed 0 stays '0', distinct from the empty text that null leaves.
    expect(changeAmount(ticked, 'A', typed)[0].valueInput).toBe(value);
  });

  it('an emptied amount counts 0 and is sent as 0', () => {
    const empty = changeAmount(ticked, 'A', null);
    expect(totalOf(empty)).toBe(0);
    // Clearing the amount doesn't untick A, so its row is still sent, with valorTraslado 0. The
    // 'O' in origenTransferencia is a fixed value of the row and doesn't come from A's
    // restriction, which happens to be the same letter.
    expect(detalleRegistro(empty)).toEqual([
      {
        codigoObjetivo: '100',
        codigoAlternativa: 'A',
        numeroAporte: 0,
        tipoSaldo: null,
        origenTransferencia: 'O',
        destinoTransferencia: 'D',
        valorTraslado: 0,
      },
    ]);
  });
});

describe('destinations', () => {
  const destino = (codigoObjetivo: string, codigoAlternativa: string): AlternativaDestino =>
    ({ codigoObjetivo, codigoAlternativa, nombreObjetivo: `Obj ${codigoObjetivo}`, nombreAlternativa: codigoAlternativa }) as AlternativaDestino;

  it('are offered by ascending objective, each objective named by its first portfolio', () => {
    // The codes arrive as text and out of order. They are parsed to numbers and sorted as such,
    // and b and d keep the order of the answer within 100.
    const groups = groupDestinos([destino('200', 'a'), destino('100', 'b'), destino('150', 'c'), destino('100', 'd')]);
    expect(groups.map((g) => [g.codigoObjetivo, g.objetivos.map((o) => o.codigoAlternativa)])).toEqual([
      [100, ['b', 'd']],
      [150, ['c']],
      [200, ['a']],
    ]);
  });

  it.each([
    ['0', '0', 1, 'ok'],
    ['25000000', '90000000', 15000, 'minimo'],
    ['500000', '50000000', 50000001, 'maximo'],
    ['500000', '50000000', 500000, 'ok'],
    ['500000', '50000000', 50000000, 'ok'],
  ])('minimum %s and maximum %s with a total of %i: %s', (min, max, total, verdict) => {
    // Both limits are inclusive: 500000 and 50000000 pass, 50000001 doesn't. In the first case a
    // maximum of '0' would refuse a total of 1 if the pair of zeros weren't checked first.
    expect(checkLimits({ montoMinimoInicioAlternativa: min, montoMaximoTransferencia: max }, total)).toBe(verdict);
  });

  it('the registration head names the destination as text', () => {
    // Only the two codes come from the destination. ordenAporte is a fixed 3 that merely coincides
    // with the objective code used here.
    expect(
      cabeceraRegistro({
        codigoObjetivoDestino: 3,
        nombreObjetivoDestino: '',
        codigoAlternativaDestino: '113',
        nombreAlternativaDestino: '',
        requiereContrato: 'NO',
      }),
    ).toEqual({
      codigoAlternativaDestino: '113',
      codigoObjetivoDestino: '3',
      comisionAporte: 'N',
      condicionAporte: 4,
      ordenAporte: 3,
      tipoSolicitud: 2,
    });
  });
});

describe('result dates', () => {
  it.each([
    [new Date(2026, 11, 30, 12, 5), '30/12/2026 - 00:05 pm'],
    [new Date(2026, 0, 2, 0, 5), '02/01/2026 - 00:05 am'],
    [new Date(2026, 0, 2, 18, 30), '02/01/2026 - 06:30 pm'],
  ])('%s reads %s', (now, text) => {
    // The dates are built and read in local time, so the expected hours hold in any time zone.
    expect(fechaHoraResultado(now)).toBe(text);
  });

  it.each([
    ['20211229', '29/12/21'],
    ['', ''],
    [undefined, ''],
  ])('the short date of %j is %j', (date, text) => {
    expect(fechaCorta(date)).toBe(text);
  });
});
