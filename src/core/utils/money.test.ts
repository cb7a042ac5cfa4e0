// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  centavosDe,
  compararMontos,
  convertToMoneyFormat,
  escribirMonto,
  formatoAgrupado,
  formatoPesosCentavos,
  formatoPesosDosDecimales,
  leerMonto,
  leerMontoEscrito,
  mensajeRechazoMonto,
  pesosRedondeados,
  pesosTruncados,
  porcentajeDe,
  porcentajeDeMonto,
  proporcion,
  restarMontos,
  round,
  sumarMontos,
  textoDeCentavos,
  toCentavos,
  type ReglaMonto,
} from './money';

/**
 * The formatter joins "$" and the figures with a no-break space, so the expected strings need the
 * same character; an ordinary space looks alike in the output but fails `toBe`. The "$ --"
 * placeholder has an ordinary space.
 */
const NBSP = '\u00a0';

describe('centavos and arithmetic', () => {
  // `toBe` compares with Object.is, so NaN matches NaN and the -0 row must come back as plain 0.
  // The negative half is rounded on its absolute value: -1.005 becomes 100.5, then 101, then -101,
  // where Math.round(-100.5) would give -100.
  it.each([
    [1.005, 101],
    [-1.005, -101],
    [0.1 + 0.2, 30],
    [9999.6, 999960],
    [9999999999.99, 999999999999],
    [-0, 0],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])('toCentavos(%s) = %s', (pesos, centavos) => {
    expect(toCentavos(pesos)).toBe(centavos);
  });

  // Back-end texts use a point for decimals. "1.500,75" is the typed form, which Number() turns
  // into NaN, so it counts 0 here, while `leerMontoEscrito` reads it as 1500.75.
  it.each([
    ['1500.75', 150075],
    [' 12.5 ', 1250],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['1.500,75', 0],
    [Number.NaN, 0],
  ])('centavosDe(%j) = %s (back-end amounts; unreadable counts 0)', (value, centavos) => {
    expect(centavosDe(value)).toBe(centavos);
  });

  // Exact `toBe` works because the sums run on integers and divide by 100 once: 10 + 20 = 30, then
  // 0.3. In `porcentajeDeMonto`, 100000005 centavos * 10 / 100 is 10000000.5, which rounds to
  // 10000001, or 100000.01.
  it('sums, subtracts, compares and prorates to the centavo', () => {
    expect(sumarMontos([0.1, 0.2])).toBe(0.3);
    expect(sumarMontos([0.1, 0.2, 9999.7])).toBe(10000);
    expect(sumarMontos(['1500.75', Number.NaN, null, 5])).toBe(1505.75);
    expect(restarMontos(100000.05, 99999.99)).toBe(0.06);
    expect(compararMontos(9999.999999999, 10000)).toBe(0);
    expect(compararMontos('9999.99', 10000)).toBe(-1);
    expect(compararMontos(10000.01, '10000')).toBe(1);
    expect(proporcion(1000, 1, 3)).toBe(333.33);
    expect(proporcion(1000, 1, 0)).toBe(0);
    expect(porcentajeDeMonto(1000000.05, 10)).toBe(100000.01);
    expect(leerMonto(1.005)).toBe(1.01);
  });

  // `round` takes another route than `toCentavos`: it multiplies by 100 and trims the product to
  // 15 significant digits, so 100.49999999999999 becomes 100.5 and rounds to 101.
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [-0.001, 0],
    ['2.675', 2.68],
  ])('round(%j) = %s (two decimals, halves away from zero)', (value, expected) => {
    expect(round(value)).toBe(expected);
    expect(Object.is(round(value), -0)).toBe(false);
  });

  // Both functions go to centavos first, so 99.99999999 is already 100 before its decimals are
  // dropped. Math.round sends halves upward, hence -1234 for -1234.5. Unreadable input differs: 0
  // when truncated, null when rounded.
  it.each([
    ['1000000.75', 1000000, 1000001],
    [1234.5, 1234, 1235],
    [1234.4, 1234, 1234],
    [99.99999999, 100, 100],
    [-1234.5, -1234, -1234],
    [-0.4, 0, 0],
    ['abc', 0, null],
    [null, 0, null],
    ['', 0, null],
  ])('%j: whole pesos truncated %s, rounded %s', (value, truncated, rounded) => {
    expect(pesosTruncados(value)).toBe(truncated);
    expect(pesosRedondeados(value)).toBe(rounded);
  });

  it('formats Colombian pesos and grouped numbers', () => {
    expect(convertToMoneyFormat(1500)).toBe(`$${NBSP}1.500`);
    expect(convertToMoneyFormat(1500.75, 2)).toBe(`$${NBSP}1.500,75`);
    expect(convertToMoneyFormat(null)).toBe('$ --');
    expect(convertToMoneyFormat('x')).toBe('$ --');
    expect(formatoAgrupado(1500000)).toBe('1.500.000');
    expect(formatoAgrupado(1500.756, 2)).toBe('1.500,76');
    expect(formatoAgrupado(Number.NaN)).toBe('0');
  });

  // 999.995 carries through every nine and gains a digit, giving 1000 and "00". The sign is taken
  // before rounding, so -0.4 keeps its minus as "-0". 1e21 and 1e-7 are written with an exponent
  // by String() and must be expanded first.
  it.each([
    // value, maximum and minimum decimals, pesos, grouped number
    [0, 0, 0, `$${NBSP}0`, '0'],
    [999, 0, 0, `$${NBSP}999`, '999'],
    [1000, 0, 0, `$${NBSP}1.000`, '1.000'],
    [1234567.891, 0, 0, `$${NBSP}1.234.568`, '1.234.568'],
    [1234.5, 0, 0, `$${NBSP}1.235`, '1.235'],
    [-1234.5, 0, 0, `-$${NBSP}1.235`, '-1.235'],
    [-0.4, 0, 0, `-$${NBSP}0`, '-0'],
    [999.995, 2, 2, `$${NBSP}1.000,00`, '1.000'],
    [1.005, 2, 0, `$${NBSP}1,01`, '1,01'],
    [12.3, 2, 2, `$${NBSP}12,30`, '12,3'],
    [12.3, 2, 0, `$${NBSP}12,3`, '12,3'],
    [0.005, 2, 0, `$${NBSP}0,01`, '0,01'],
    [1e-7, 2, 0, `$${NBSP}0`, '0'],
    [999999.5, 0, 0, `$${NBSP}1.000.000`, '1.000.000'],
    [1e21, 0, 0, `$${NBSP}1.000.000.000.000.000.000.000`, '1.000.000.000.000.000.000.000'],
    [Number.POSITIVE_INFINITY, 0, 0, `$${NBSP}∞`, '0'],
  ])('%s with %s/%s decimals reads %s and %s', (value, max, min, pesos, grouped) => {
    // The maximum goes before the minimum; swapping 2 and 0 would throw a RangeError.
    // `formatoAgrupado` fixes the minimum at 0, so its column drops trailing zeros even in the 2/2
    // rows.
    expect(convertToMoneyFormat(value, max, min)).toBe(pesos);
    expect(formatoAgrupado(value, max)).toBe(grouped);
  });

  // The empty text reads as 0 because Number('') is 0, while null and undefined are caught before
  // conversion and give the placeholder.
  it.each([
    // value, with its centavos, always two decimals
    [1500, `$${NBSP}1.500`, `$${NBSP}1.500,00`],
    [1500.75, `$${NBSP}1.500,75`, `$${NBSP}1.500,75`],
    [1500.5, `$${NBSP}1.500,5`, `$${NBSP}1.500,50`],
    ['1500.756', `$${NBSP}1.500,76`, `$${NBSP}1.500,76`],
    [1.005, `$${NBSP}1,01`, `$${NBSP}1,01`],
    [-0.004, `-$${NBSP}0`, `-$${NBSP}0,00`],
    ['', `$${NBSP}0`, `$${NBSP}0,00`],
    [null, '$ --', '$ --'],
    [undefined, '$ --', '$ --'],
    ['1.500,75', '$ --', '$ --'],
  ])('%j reads %s with its centavos and %s with two decimals', (value, centavos, dosDecimales) => {
    expect(formatoPesosCentavos(value)).toBe(centavos);
    expect(formatoPesosDosDecimales(value)).toBe(dosDecimales);
  });

  it.each([
    [150075, '1500.75'],
    [150000, '1500.00'],
    [1, '0.01'],
    [-105, '-1.05'],
    [0, '0.00'],
    [999999999999, '9999999999.99'],
    [toCentavos(0.1 + 0.2), '0.30'],
  ])('%s centavos go to the back end as %s', (centavos, text) => {
    expect(textoDeCentavos(centavos)).toBe(text);
  });

  // A total of 0 or NaN is falsy and gives 0 instead of Infinity or NaN; an infinite total needs
  // the separate finite check.
  it.each([
    [25, 200, 12.5],
    [1, 3, 100 / 3],
    [300, 300, 100],
    [-50, 200, -25],
    [10, 0, 0],
    [10, Number.NaN, 0],
    [10, Number.POSITIVE_INFINITY, 0],
  ])('%s of %s is %s %%', (parte, total, percent) => {
    expect(porcentajeDe(parte, total)).toBe(percent);
  });

  it('writes amounts as the platform es-CO number format does', () => {
    // A fixed spread of amounts: whole, with centavos, halves, long fractions, large and negative.
    let seed = 7;
    // The fixed seed repeats the same amounts on each run, so a failure can be reproduced. The
    // product stays near 3.6e13, below 2^53, so the remainder is exact.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const values = [-0, 0.5, 1.5, 2.675, 1.255, 0.045, 99.995, 1e15 + 0.5, 123456789012.345, -999.5];
    // Subtracting 0.3 makes about three in ten amounts negative. Rounding before dividing by a
    // power of ten leaves at most five decimals.
    for (let i = 0; i < 400; i++) values.push(Math.round((next() - 0.3) * 10 ** (1 + (i % 12)) * 1000) / 10 ** (i % 6));
    const platform = (currency: boolean, max: number, min: number) =>
      new Intl.NumberFormat('es-CO', { ...(currency ? { style: 'currency', currency: 'COP' } : {}), maximumFractionDigits: max, minimumFractionDigits: min });
    // These pairs are the digit counts used by the default format, `formatoPesosCentavos` and
    // `formatoPesosDosDecimales`.
    for (const [max, min] of [
      [0, 0],
      [2, 0],
      [2, 2],
    ]) {
      const pesos = platform(true, max, min);
      const grouped = platform(false, max, 0);
      for (const value of values) {
        // The message names the amount and digit counts, since one test covers hundreds of values.
        expect(convertToMoneyFormat(value, max, min), `${value} ${max}/${min}`).toBe(pesos.format(value));
        expect(formatoAgrupado(value, max), `${value} ${max}`).toBe(grouped.format(value));
      }
    }
  });
});

describe('leerMontoEscrito', () => {
  const PESOS: ReglaMonto = { decimales: 0, maxDigitos: 10 };
  const CENTAVOS: ReglaMonto = { decimales: 2, maxDigitos: 10 };

  // The order of the checks decides the refusal. "1000," is refused for whole pesos because an
  // empty decimal part still counts as a comma, yet with centavos it reads 1000 and keeps its
  // comma. Leading zeros go before the length check, and decimals don't count towards
  // `maxDigitos`.
  it.each([
    // text, rule, amount or refusal, text shown
    ['', PESOS, null, ''],
    ['   ', PESOS, null, ''],
    ['...', PESOS, null, ''],
    ['0', PESOS, 0, '0'],
    ['007', PESOS, 7, '7'],
    ['1500', PESOS, 1500, '1.500'],
    ['1.500', PESOS, 1500, '1.500'],
    ['1.5000', PESOS, 15000, '15.000'],
    ['$ 1.500.000', PESOS, 1500000, '1.500.000'],
    [`$${NBSP}50.000`, PESOS, 50000, '50.000'],
    ['9999999999', PESOS, 9999999999, '9.999.999.999'],
    ['9.999.999.999', PESOS, 9999999999, '9.999.999.999'],
    ['12345678901', PESOS, 'largo', ''],
    ['0000000000012', PESOS, 12, '12'],
    ['1500,75', PESOS, 'sinCentavos', ''],
    ['1234,56', PESOS, 'sinCentavos', ''],
    ['1000,', PESOS, 'sinCentavos', ''],
    ['-5000', PESOS, 'signo', ''],
    ['x5000', PESOS, 'caracter', ''],
    ['*1', PESOS, 'caracter', ''],
    ['#99', PESOS, 'caracter', ''],
    ['<b>1</b>', PESOS, 'caracter', ''],
    ['1e5', PESOS, 'caracter', ''],
    ['50000$', PESOS, 'caracter', ''],
    ['1500,75', CENTAVOS, 1500.75, '1.500,75'],
    ['1.500,75', CENTAVOS, 1500.75, '1.500,75'],
    ['1000,50', CENTAVOS, 1000.5, '1.000,50'],
    ['1000,', CENTAVOS, 1000, '1.000,'],
    ['1000,5', CENTAVOS, 1000.5, '1.000,5'],
    [',05', CENTAVOS, 0.05, '0,05'],
    ['1000,123456', CENTAVOS, 'decimales', ''],
    ['1000,1,2', CENTAVOS, 'separador', ''],
    ['1,000.5', CENTAVOS, 'separador', ''],
    ['9999999999,99', CENTAVOS, 9999999999.99, '9.999.999.999,99'],
    ['12345678901,5', CENTAVOS, 'largo', ''],
  ] as const)('%j (%o) reads %j', (text, regla, expected, shown) => {
    const read = leerMontoEscrito(text, regla);
    // A string in the third column is a refusal code; accepted rows hold a number or null.
    if (typeof expected === 'string') {
      expect(read).toEqual({ ok: false, rechazo: expected });
      expect(mensajeRechazoMonto(expected, regla)).not.toBe('');
    } else {
      expect(read).toEqual({ ok: true, pesos: expected, texto: shown });
    }
  });

  it('the length message says how many digits the field takes', () => {
    expect(mensajeRechazoMonto('largo', PESOS)).toBe('El valor puede tener máximo 10 dígitos.');
  });

  // Centavos are padded to two digits here, so 1500.5 shows "1.500,50", unlike
  // `formatoPesosCentavos`. With 0 decimals they are cut, not rounded.
  it.each([
    [1500.75, 2, '1.500,75'],
    [1500.5, 2, '1.500,50'],
    [1500, 2, '1.500'],
    [1.005, 2, '1,01'],
    [1500.75, 0, '1.500'],
    [9999999999, 0, '9.999.999.999'],
    [0, 0, '0'],
    [null, 0, ''],
    [Number.NaN, 2, ''],
  ] as const)('escribirMonto(%s, %s) = %j, and reads back as the same amount', (pesos, decimales, text) => {
    expect(escribirMonto(pesos, decimales)).toBe(text);
    // The round trip is skipped where the text has lost something: an empty text reads back as
    // null, and 1500.75 shown as "1.500" reads back as 1500.
    if (text !== '' && (decimales === 2 || Number.isInteger(pesos))) {
      const back = leerMontoEscrito(text, { decimales, maxDigitos: 10 });
      // A refusal makes this expression false, which cannot equal the expected number, so the test
      // fails rather than passing by accident.
      expect(back.ok && back.pesos).toBe(leerMonto(pesos));
    }
  });
});
