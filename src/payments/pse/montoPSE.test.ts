// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leerMontoPSE } from './montoPSE';

const grouped = (text: string) => text.replace(/\u00a0/g, ' ');

describe('leerMontoPSE', () => {
  it.each([
    ['30000', 30000, '30.000', false],
    ['$ 1.234.567', 1234567, '1.234.567', false],
    ['12a3', 123, '123', false],
    ['589000000', 589000000, '589.000.000', false],
    ['589000001', 589000001, '589.000.001', true],
    ['9999999999', 9999999999, '9.999.999.999', true],
    ['0', 0, '', false],
    ['000', 0, '', false],
    ['', 0, '', false],
    ['abc', 0, '', false],
  ])('reads %j as %i shown "%s", alert %s', (text, amount, shown, overLimit) => {
    const result = leerMontoPSE(text);
    expect(result && { ...result, amountText: grouped(result.amountText) }).toEqual({ amount, amountText: shown, overLimit });
  });

  it.each([['12345678901'], [null], [undefined]])('leaves the field as it is for %j', (text) => {
    expect(leerMontoPSE(text)).toBeNull();
  });
});
