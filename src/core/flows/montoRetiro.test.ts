// @vitest-environment node
import { decimalesSaldoRetiro, muestraDecimales } from './decimalesSaldoRetiro';
import { formatMontoRetiro } from './formatMontoRetiro';
import { parseMontoRetiro } from './parseMontoRetiro';
import { esMontoRetiroValido, ofreceRetiroExpress, puedeIngresarARetiros, retencionACapital, usaCalculoEscalonado } from './reglasRetiro';

describe('parseMontoRetiro', () => {
  it.each([
    ['1.234.567,89', true, 1234567.89],
    ['1.234.567', false, 1234567],
    ['$ 10.000', false, 10000],
    ['1,,5', true, 1.5],
    ['1,2,3', true, 1.23],
    ['12,', true, 12],
    [',5', true, 0.5],
    ['', true, 0],
    ['abc', false, 0],
    [',', true, 0],
    [null, false, 0],
    [2500, false, 2500],
  ])('%j with decimals %s gives %d', (text, decimals, expected) => {
    expect(parseMontoRetiro(text, decimals)).toBe(expected);
  });
});

describe('formatMontoRetiro', () => {
  it.each([
    [1234.5, true, '1234,50'],
    [0.1 + 0.2, true, '0,30'],
    [1.005, true, '1,01'],
    [99.999999999, true, '100,00'],
    [-3.5, true, '-3,50'],
    [1234.99, false, '1234'],
    [99.99999999999, false, '100'],
    ['1500.7', false, '1500'],
    [1e21, false, '1000000000000000000000'],
    [Number.NaN, true, '0,00'],
    [undefined, false, '0'],
  ])('%s with decimals %s writes %j', (value, decimals, expected) => {
    expect(formatMontoRetiro(value, decimals)).toBe(expected);
  });

  it('reads back what it writes', () => {
    expect(parseMontoRetiro(formatMontoRetiro(1234567.89, true), true)).toBe(1234567.89);
  });
});

describe('withdrawal limits', () => {
  it.each([
    [10000, true],
    [9999.999999999, true],
    [9999.99, false],
    [9999, false],
    [Number.NaN, false],
  ])('an amount of %s is a valid withdrawal: %s', (monto, valid) => {
    expect(esMontoRetiroValido(monto)).toBe(valid);
  });

  it('offers express withdrawals only above 10000 and lets the user in from 10000', () => {
    expect(ofreceRetiroExpress(10000)).toBe(false);
    expect(ofreceRetiroExpress(10000.01)).toBe(true);
    expect(ofreceRetiroExpress(10001)).toBe(true);
    expect(puedeIngresarARetiros(10000)).toBe(true);
    expect(puedeIngresarARetiros(9999.99)).toBe(false);
  });

  it('spreads the amount from a selected balance of 12000 on', () => {
    expect(usaCalculoEscalonado(12000)).toBe(true);
    expect(usaCalculoEscalonado(11999)).toBe(false);
  });

  it('shows amounts below 100 with decimals', () => {
    expect(muestraDecimales(99.5)).toBe(true);
    expect(decimalesSaldoRetiro(99.5)).toBe(2);
    expect(muestraDecimales(100)).toBe(false);
    expect(decimalesSaldoRetiro(100)).toBe(0);
  });

  it('withholds 7 % of the declared total, to the centavo', () => {
    expect(retencionACapital(1000000)).toBe(70000);
    expect(100000000 * 0.07).not.toBe(7000000);
    expect(retencionACapital(100000000)).toBe(7000000);
    expect(retencionACapital(10.5)).toBe(0.74);
    expect(retencionACapital(Number.NaN)).toBe(0);
  });
});
