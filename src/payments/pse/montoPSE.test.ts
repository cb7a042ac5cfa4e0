// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { montoPSE } from './montoPSE';

describe('montoPSE', () => {
  it.each([
    [30000, 30000, false],
    [589000000, 589000000, false],
    [589000001, 589000001, true],
    [9999999999, 9999999999, true],
    [0, 0, false],
    [null, 0, false],
  ])('%j is the amount %i, alert %s', (pesos, amount, overLimit) => {
    expect(montoPSE(pesos)).toEqual({ amount, overLimit });
  });
});
