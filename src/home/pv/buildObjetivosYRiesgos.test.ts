// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildObjetivosYRiesgos, COLOR_AHORRO, COLOR_INVERSION, REMAINDER_NAME, type DetalleRecord } from './buildObjetivosYRiesgos';

/**
 * `rentabilidad` stays at 5 in every entry because neither the shares nor the order of the lists
 * depend on it.
 */
const p = (saldo: number | string, nombreInversion = 'renta fija', rendimientos: number | string = 0) => ({
  nombreInversion,
  saldo,
  rendimientos,
  rentabilidad: 5,
});
/**
 * The first list is the savings group; the aggressive and moderate lists together form the
 * investment group.
 */
const rec = (
  saldo: number,
  conservador: ReturnType<typeof p>[],
  agresivo: ReturnType<typeof p>[] = [],
  moderado: ReturnType<typeof p>[] = [],
): DetalleRecord => ({
  saldo: String(saldo),
  detalleInversiones: { conservador, agresivo, moderado },
});

describe('shares', () => {
  it('a balance held only in savings gives "100", one colour and no investment portfolios', () => {
    const view = buildObjetivosYRiesgos(rec(1000, [p(600), p(400)]), true);
    expect([view.porcentajes, view.colores, view.hasAhorro, view.hasInversion]).toEqual([['100'], [COLOR_AHORRO], true, false]);
    expect(view.portafoliosInversion).toEqual([]);
  });

  // The lower limit is exclusive: 5 in 10000 is 0.05 and is dropped, while 6 is 0.06 and is
  // written "0.1". The upper one is inclusive: 9995 gives 99.95 and loses its decimals.
  it.each([
    [5, []],
    [6, ['0.1']],
    [9994, ['99.9']],
    [9995, ['100']],
  ])('an investment of %i in 10000 shows %j', (inversion, shown) => {
    const view = buildObjetivosYRiesgos(rec(10000, [], [p(inversion)]), true);
    // Picks the texts whose colour at the same position is the investment one; savings are empty
    // here, so at most one share exists.
    expect(view.porcentajes.filter((t) => view.colores[view.porcentajes.indexOf(t)] === COLOR_INVERSION)).toEqual(shown);
  });

  it('sorts the shares largest first and the colours follow; equal shares put investment first', () => {
    expect(buildObjetivosYRiesgos(rec(1000, [p(700)], [p(300)]), true)).toMatchObject({
      porcentajes: ['70.0', '30.0'],
      colores: [COLOR_AHORRO, COLOR_INVERSION],
    });
    // Both texts are "50.0", so each matches both groups and the colours are collected twice;
    // removing duplicates leaves one of each, investment first.
    expect(buildObjetivosYRiesgos(rec(1000, [p(500)], [p(500)]), true)).toMatchObject({
      porcentajes: ['50.0', '50.0'],
      colores: [COLOR_INVERSION, COLOR_AHORRO],
    });
  });

  // The second case would divide 500 by 0 if the balance were not checked before the shares are
  // worked out.
  it.each([
    ['a balance of 0', rec(0, [p(0)], [p(0)])],
    ['a balance of 0 with money in the portfolios', rec(0, [p(500)], [p(500)])],
    ['no record', null],
  ])('%s gives no shares at all (no NaN, no Infinity)', (_case, record) => {
    const view = buildObjetivosYRiesgos(record, true);
    expect([view.porcentajes, view.colores, view.hasAhorro, view.hasInversion]).toEqual([[], [], false, false]);
  });

  // Listing rounds 0.7 up to 1, but the sum behind the shares skips entries below one peso, so
  // 1000 of 1000 remains.
  it('a portfolio of 0.7 is listed as 1 but does not count towards the shares', () => {
    const view = buildObjetivosYRiesgos(rec(1000, [p(0.7), p(1000)]), true);
    expect(view.portafoliosAhorro.map((x) => x.saldo)).toEqual([1000, 1]);
    expect(view.porcentajes).toEqual(['100']);
  });

  // The 0.4 of "b" rounds to 0 and is dropped. "m" comes from the second list yet leads, since 20
  // is more than 11.
  it('lists investment portfolios aggressive then moderate, rounded halves up, largest first', () => {
    const view = buildObjetivosYRiesgos(rec(1000, [], [p('10.5', 'a', '1.5'), p('0.4', 'b')], [p('20.2', 'm')]), true);
    expect(view.portafoliosInversion.map((x) => [x.nombreInversion, x.saldo, x.rendimientos])).toEqual([
      ['m', 20, 0],
      ['a', 11, 2],
    ]);
  });
});

describe('portfolio returns', () => {
  it.each([
    ['-0.4', 0],
    ['-0.5', 0],
    ['-1.5', -1],
    ['2.5', 3],
    ['no leído', 0],
  ])('a return of %s is listed as %s whole pesos, never as a negative zero ("-$ 0")', (rendimientos, shown) => {
    const [listed] = buildObjetivosYRiesgos(rec(1000, [p(1000, 'r', rendimientos)]), true).portafoliosAhorro;
    // `Object.is` tells 0 from -0, which `===` treats as equal.
    expect(Object.is(listed?.rendimientos, shown)).toBe(true);
  });
});

describe('objectives', () => {
  const o = (nombreObjetivo: string, valorObjetivo: number | string, esPlanEmpresarial = 'N') => ({ nombreObjetivo, valorObjetivo, esPlanEmpresarial });
  const withObjetivos = (saldoConsolidado: ReturnType<typeof o>[]): DetalleRecord => ({
    saldo: '100',
    objetivosInversion: { saldoConsolidado, saldoNoConsolidado: [] },
  });

  // The first three are taken before any sorting, so "d" with 40 falls into the remainder: 40 + 5
  // = 45. Only then is the list sorted, which puts the remainder second.
  it('with the employer-plan view off, five objectives show the first three in the answer’s order and the rest summed, the same at every build', () => {
    const record = withObjetivos([o('a', 10), o('b', 50), o('c', 30), o('d', 40), o('e', 5)]);
    const first = buildObjetivosYRiesgos(record, false).objetivosConsolidado;
    expect(first.map((x) => [x.nombreObjetivo, x.valorObjetivo])).toEqual([
      ['b', 50],
      [REMAINDER_NAME, 45],
      ['c', 30],
      ['a', 10],
    ]);
    expect(buildObjetivosYRiesgos(record, false).objetivosConsolidado).toEqual(first);
    // The build sorts a new array, so the record keeps its own order; otherwise a second build
    // would pick another first three.
    expect(record.objetivosInversion?.saldoConsolidado?.map((x) => x.nombreObjetivo)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Four is the longest list shown without a remainder. The 0.4 of "b" rounds to 0, which puts it
  // last or filters it out.
  it('four objectives show all four, zeros included, when the view is off; zeros are left out when it is on', () => {
    const record = withObjetivos([o('a', 10), o('b', '0.4'), o('c', 30), o('d', 40)]);
    expect(buildObjetivosYRiesgos(record, false).objetivosConsolidado.map((x) => x.nombreObjetivo)).toEqual(['d', 'c', 'a', 'b']);
    expect(buildObjetivosYRiesgos(record, true).objetivosConsolidado.map((x) => x.nombreObjetivo)).toEqual(['d', 'c', 'a']);
  });
});
