// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FONDOS_PO } from './fondosPO';
import { loadDetailPO, resumenAportes } from './loadDetailPO';

const colorOf = (id: number) => FONDOS_PO.find((f) => f.id === id)!.color;
const [CONSERVADOR, MODERADO, MAYOR_RIESGO] = [2, 1, 3];
/**
 * Takes the name from FONDOS_PO because loadDetailPO finds the chart colour by descripcion but the
 * row by idFondo; both must point to the same fund.
 */
const fund = (idFondo: number, porcentaje: number, saldo = 1000) => ({
  idFondo,
  descripcion: FONDOS_PO.find((f) => f.id === idFondo)!.fondo,
  saldo,
  porcentaje,
});

describe('loadDetailPO', () => {
  it('puts the shares largest first, each in its fund colour, and the rows in the fixed fund order', () => {
    // Shares round to 30, 60 and 10. 60 is sorted in front of 30 and 10 goes last, and each colour
    // is inserted at its share's index, which keeps the two arrays aligned.
    const view = loadDetailPO({ fondo: [fund(MODERADO, 30.4, 3040), fund(MAYOR_RIESGO, 59.6, 5960), fund(CONSERVADOR, 10, 1000)] });
    expect(view.graph).toEqual({ data: [60, 30, 10], colors: [colorOf(MAYOR_RIESGO), colorOf(MODERADO), colorOf(CONSERVADOR)] });
    expect(Object.keys(view.rows).map(Number)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(view.rows[CONSERVADOR]).toEqual({ show: true, saldo: '$\u00a01.000', color: 'fondo-conservador' });
    expect(view.rows[MAYOR_RIESGO].saldo).toBe('$\u00a05.960');
  });

  it('leaves out funds without a positive balance, whatever their share', () => {
    // The balance filter runs before the shares are read, so the 80 and 20 of the dropped funds
    // never reach the chart.
    const view = loadDetailPO({ fondo: [fund(MODERADO, 80, 0), fund(CONSERVADOR, 20, -5), fund(MAYOR_RIESGO, 100, 10)] });
    expect(view.graph).toEqual({ data: [100], colors: [colorOf(MAYOR_RIESGO)] });
    expect(view.rows[MODERADO].show).toBe(false);
    expect(view.rows[CONSERVADOR].show).toBe(false);
  });

  it('with two equal shares, the fund later in the record gets the first colour', () => {
    // After the second 50 is added, indexOf finds the first 50 at index 0, so the later colour is
    // inserted ahead of the earlier one.
    const view = loadDetailPO({ fondo: [fund(CONSERVADOR, 50), fund(MODERADO, 50)] });
    expect(view.graph).toEqual({ data: [50, 50], colors: [colorOf(MODERADO), colorOf(CONSERVADOR)] });
  });

  it('draws nothing for the empty record', () => {
    // An entry without a balance gives NaN, which is not above 0, so it is filtered out.
    expect(loadDetailPO({ semanasReferencia: 0, fondo: [{}] }).graph).toEqual({ data: [], colors: [] });
  });

  it('rounds the weeks share to a whole percentage and gives the bar its tenth', () => {
    // 12.6 rounds to 13 before the division by 100, so the bar's 0.13 agrees with the percentage
    // shown.
    const view = loadDetailPO({ semanasReferencia: 1300, totalSemanasAfiliado: 164, porcentajeSemanasAfiliado: 12.6, fondo: [] });
    expect(view.weeks).toEqual({ semanasReferencia: 1300, totalSemanasAfiliado: 164, porcentajeRecorrido: 13, porcentajeSemanasAfiliado: 0.13 });
    expect(view.weeksText).toContain('1300 semanas');
    // A leftover brace would mean the placeholder was not replaced.
    expect(view.weeksText).not.toContain('{');
  });
});

describe('resumenAportes', () => {
  it('reads each type by its code; a later entry overwrites', () => {
    // The second OBL entry replaces 100 with 150; the two are not added. The presence of a VOL
    // entry, not its amount, sets isVoluntarias.
    expect(
      resumenAportes([
        { tipo: 'OBL', saldo: 100 },
        { tipo: 'VOL', saldo: 20 },
        { tipo: 'REN', saldo: 7 },
        { tipo: 'OBL', saldo: 150 },
      ]),
    ).toEqual({ isVoluntarias: true, saldoVoluntaria: 20, saldoObligatorias_: 150, rendimientos: 7 });
  });

  it('without entries: no voluntary row and zeros', () => {
    expect(resumenAportes(undefined)).toEqual({ isVoluntarias: false, saldoVoluntaria: 0, saldoObligatorias_: 0, rendimientos: 0 });
  });
});
