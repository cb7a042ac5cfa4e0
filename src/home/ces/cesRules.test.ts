// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { buildRendimientosRows, SALDO_TOTAL_LABEL } from './buildRendimientosRows';
import { cesChartInput } from './cesChartInput';

/**
 * Taking the colours from the configuration lets the cases check which fund a colour belongs to,
 * whatever its value.
 */
const { colorCortoPlazo: CORTO, colorLargoPlazo: LARGO } = AppConfig.cesantias.CesDetailCuenta;

describe('cesChartInput', () => {
  // For 33 and 67 the data sorts to [67, 33], and since 33 < 67 the colours are reversed to
  // [LARGO, CORTO]. The comparison is strict, so 50 and 50 keep the fund order.
  it.each([
    ['33', '67', { data: [67, 33], colors: [LARGO, CORTO] }, 'colours swapped to follow the sort'],
    ['67', '33', { data: [67, 33], colors: [CORTO, LARGO] }, 'already in order'],
    ['0', '100', { data: [100], colors: [LARGO] }, 'a share written "0" is left out'],
    ['50', '50', { data: [50, 50], colors: [CORTO, LARGO] }, 'equal shares: no swap'],
    ['0.0', '100', { data: [100, 0], colors: [LARGO, CORTO] }, '"0.0" is not "0" and is drawn as a 0 value'],
    ['0', '0', { data: [], colors: [] }, 'no shares'],
  ])('short %s / long %s', (corto, largo, expected) => {
    expect(cesChartInput({ porcentajeCortoPlazo: corto, porcentajeLargoPlazo: largo })).toEqual(expected);
  });
});

describe('buildRendimientosRows', () => {
  it('relabels the total entry in any letter case, keeps the minus sign and marks negatives', () => {
    // The comparison ignores letter case but not spaces: 'SaldoTOTAL' becomes 'saldototal' and
    // matches, while 'saldo total' keeps its own text.
    const rows = buildRendimientosRows([
      { tipo: 'SaldoTOTAL', saldo: 4520000 },
      { tipo: 'saldo total', saldo: 1 },
      { tipo: 'Rendimientos', saldo: -250000 },
      { tipo: 'Retiros', saldo: 0 },
    ]);
    expect(rows.map((r) => r.texto)).toEqual([SALDO_TOTAL_LABEL, 'saldo total', 'Rendimientos', 'Retiros']);
    // The expected text has a non-breaking space after the currency sign, so an ordinary space
    // would not compare equal.
    expect(rows[2]).toEqual({ texto: 'Rendimientos', saldo: '-$\u00a0250.000', negativo: true });
    // Zero is not below zero, so the flag is an explicit false rather than undefined.
    expect(rows[3].negativo).toBe(false);
  });

  it('gives no rows for a list never loaded', () => {
    expect(buildRendimientosRows(null)).toEqual([]);
  });
});
