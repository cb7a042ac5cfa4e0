// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import type { DetailPVRecord } from '../../data/voluntarias/DetailPV';
import {
  algunSaldoBajo,
  buildInfoDetailPV,
  buildPeriodos,
  buildTiposSaldo,
  detailAnswerOk,
  detailRequest,
  partialAllowed,
  type QueryChoice,
} from './consultaSaldoRules';

describe('buildPeriodos', () => {
  // Each pair of rows sits one day apart around a limit, which shows that 30, 180 and 360 are
  // themselves included.
  it.each([
    ['2024-05-02', false, false, false, '29 days: none of the three'],
    ['2024-05-01', true, false, false, '30 days'],
    ['2023-12-04', true, false, false, '179 days'],
    ['2023-12-03', true, true, false, '180 days'],
    ['2023-06-07', true, true, false, '359 days'],
    ['2023-06-06', true, true, true, '360 days'],
  ])('first contribution %s before 2024-05-31', (primer, show30, show180, show360) => {
    const p = buildPeriodos(primer, '2024-05-31');
    expect([p.show30, p.show180, p.show360]).toEqual([show30, show180, show360]);
  });

  // 31 May has no counterpart in April or November, so those dates fall on the last day of the
  // month, the 30th; one year back keeps the 31st.
  it('counts back from the balance date in calendar months and years', () => {
    const p = buildPeriodos('2015-03-02', '2024-05-31');
    expect(p.fechas).toEqual({ '30': '30/04/2024', '180': '30/11/2023', '360': '31/05/2023', primer: '02/03/2015' });
    expect(p.hoy).toBe('31/05/2024');
  });
});

describe('buildTiposSaldo', () => {
  // With both parts the type stays empty for the person to choose, and the periods count from the
  // consolidated contribution. Missing flags end up like "N" and "N": no type and no date.
  it.each([
    ['S', 'S', { both: true, tipo: '', primerAporte: '2015-03-02' }],
    ['S', 'N', { both: false, tipo: 'consolidado', primerAporte: '2015-03-02' }],
    ['N', 'S', { both: false, tipo: 'noConsolidado', primerAporte: '2019-08-15' }],
    ['N', 'N', { both: false, tipo: '', primerAporte: undefined }],
    [undefined, undefined, { both: false, tipo: '', primerAporte: undefined }],
  ])('consolidated %s, non-consolidated %s', (c, n, expected) => {
    const built = buildTiposSaldo({
      tieneSaldoConsolidado: c,
      tieneSaldoNoConsolidado: n,
      fechaPrimerAporteConsolidado: '2015-03-02',
      fechaPrimerAporteNoConsolidado: '2019-08-15',
    });
    expect(built).toMatchObject(expected);
  });

  it('a consolidated-only account shows the configured description', () => {
    expect(buildTiposSaldo({ tieneSaldoConsolidado: 'S', tieneSaldoNoConsolidado: 'N' }).fixedText).toEqual(AppConfig.TXT_SALDOS_PV.consolidado);
  });
});

describe('partial balances', () => {
  // The limit of 100 is included and amounts may be text. An empty text and null both count as no
  // balance.
  it.each([
    [99, false],
    [100, true],
    ['100.00', true],
    ['', false],
    [null, false],
  ])('a partial balance of %j may be chosen: %s', (saldo, allowed) => {
    expect(partialAllowed('consolidado', { consolidado: saldo })).toBe(allowed);
  });

  // `both` is true in all these rows, so an empty part counts as low just as 99 does, and so do
  // missing balances.
  it.each([
    [{ consolidado: 500, noConsolidado: 99 }, true],
    [{ consolidado: 500, noConsolidado: 100 }, false],
    [{ consolidado: 500, noConsolidado: '' }, true],
    [undefined, true],
  ])('with both parts, %j offers "na" instead of total: %s', (saldos, bajo) => {
    expect(algunSaldoBajo(saldos, true)).toBe(bajo);
  });
});

describe('detailRequest', () => {
  // The total is requested by setting both flags, not by a value of its own. The date loses its
  // slashes and is turned round, from 02/03/2015 to 20150302.
  it.each([
    ['consolidado', 'S', 'N'],
    ['noConsolidado', 'N', 'S'],
    ['total', 'S', 'S'],
  ] as const)('%s asks for consolidated %s and non-consolidated %s, from YYYYMMDD, never from the first contribution', (tipo, c, n) => {
    expect(detailRequest(tipo, '02/03/2015', '10003000')).toEqual({
      saldoConsolidado: c,
      saldoNoConsolidado: n,
      numCuenta: '10003000',
      desdePrimerAporte: 'N',
      calcularRentabilidad: 'S',
      fechaInicial: '20150302',
    });
  });

  it('sends an empty account when the balance has none', () => {
    expect(detailRequest('total', '30/04/2024', undefined).numCuenta).toBe('');
  });
});

/**
 * `over` replaces fields of the detail content and `status` is that of the detail block alone. The
 * distribution always answers 500 and the objectives answer 200 as text, so each accepted answer
 * also proves that the first is ignored and the second is converted.
 */
const answer = (over: Partial<DetailPVRecord['detalleInversiones']['content']> = {}, status: number | string = 200): DetailPVRecord =>
  ({
    detalleInversiones: { status: { statusCode: status, statusDesc: '' }, content: { saldoFinal: '8300000.99', rentabilidad: 6.2, ...over } },
    distribucionRiesgos: { status: { statusCode: 500, statusDesc: '' }, content: {} },
    objetivosInversion: { status: { statusCode: '200', statusDesc: '' }, content: { saldoConsolidado: [], saldoNoConsolidado: [] } },
  }) as unknown as DetailPVRecord;

describe('detailAnswerOk', () => {
  it('needs the detail and the objectives at 200 (also as text); the distribution is not looked at', () => {
    expect(detailAnswerOk(answer())).toBe(true);
    expect(detailAnswerOk(answer({}, 500))).toBe(false);
    // The objectives block is absent here; its status reads as not a number, which is not 200.
    expect(detailAnswerOk({ detalleInversiones: answer().detalleInversiones } as DetailPVRecord)).toBe(false);
  });
});

describe('buildInfoDetailPV', () => {
  const periodos = buildPeriodos('2015-03-02', '2024-05-31');
  // The defaults describe an account with both parts well above 100 and the total chosen, so each
  // test overrides only what it is about.
  const choice = (over: Partial<QueryChoice>): QueryChoice => ({
    tipo: 'total',
    periodo: '30',
    periodos,
    both: true,
    saldosPV: { consolidado: 500, noConsolidado: 500 },
    ...over,
  });

  // 8300000.99 becomes 8300000, where rounding would give 8300001. The start date is the one
  // `buildPeriodos` worked out for "180", six calendar months before the balance date.
  it('cuts the final balance at its point and carries the dates of the period', () => {
    const info = buildInfoDetailPV(answer(), choice({ periodo: '180' }), { perfilUsuario: 'MODERADO', numeroCuenta: '10003000' });
    expect(info).toMatchObject({
      saldo: '8300000',
      periodo: 'Últimos 6 meses',
      fechaSeleccionada: '30/11/2023',
      hoyFecha: '31/05/2024',
      perfilUser: 'MODERADO',
      cuenta: '10003000',
      tipoSaldo: 'Saldo total',
    });
  });

  // The yield is hidden in one case only: both parts exist, neither is low and a single one is
  // chosen. A non-consolidated part of 40 is enough to show it again, under the text of the total.
  // An account with one part has its own text.
  it.each([
    ['both parts, total', choice({}), true, 'Rentabilidad efectivo anual'],
    ['both parts at 100 or more, one chosen', choice({ tipo: 'consolidado' }), false, ''],
    [
      'both parts, the other below 100',
      choice({ tipo: 'consolidado', saldosPV: { consolidado: 500, noConsolidado: 40 } }),
      true,
      'Rentabilidad efectivo anual',
    ],
    ['one part only', choice({ tipo: 'consolidado', both: false }), true, 'Rentabilidad efectiva anual de tu cuenta'],
  ])('yield with %s', (_case, c, show, text) => {
    const info = buildInfoDetailPV(answer(), c, {});
    // A hidden yield is replaced by 0, although the answer carries 6.2.
    expect([info.showRentabilidad, info.rentabilidad, info.txtRentabilidad]).toEqual([show, show ? 6.2 : 0, text]);
  });

  // This label differs from the one the same type has among the options, "Saldo plan empresarial".
  it('names the non-consolidated type', () => {
    expect(buildInfoDetailPV(answer(), choice({ tipo: 'noConsolidado' }), {}).tipoSaldo).toBe('Saldo no consolidado');
  });
});
