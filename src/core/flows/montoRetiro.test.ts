// @vitest-environment node
import { decimalesSaldoRetiro, muestraDecimales } from './decimalesSaldoRetiro';
import { esMontoRetiroValido, ofreceRetiroExpress, puedeIngresarARetiros, retencionACapital, usaCalculoEscalonado } from './reglasRetiro';

describe('withdrawal limits', () => {
  // 9999.999999999 rounds to 1000000 centavos and so equals the limit, while 9999.99 is 999999
  // centavos and falls one short. NaN passes no limit.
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
    // The same 10000 fails here and passes the entry check below: the express limit is exclusive,
    // the entry limit inclusive, and one centavo more is enough for express.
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
    // Shows why the percentage is taken on whole centavos: the plain product misses 7000000 by a
    // binary fraction.
    expect(100000000 * 0.07).not.toBe(7000000);
    expect(retencionACapital(100000000)).toBe(7000000);
    // 10.5 is 1050 centavos; 7 % of that is 73.5, which rounds up to 74.
    expect(retencionACapital(10.5)).toBe(0.74);
    expect(retencionACapital(Number.NaN)).toBe(0);
  });
});
