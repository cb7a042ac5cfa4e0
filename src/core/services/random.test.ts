// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { randomInt, randomKey, randomUnit } from './random';
import { HttpClient } from './HttpClient';

describe('random helpers', () => {
  it('randomInt(0, 35) stays within bounds and reaches both ends about as often as the rest', () => {
    // Slots 0 to 35 hold the valid results; slot 36 exists only to catch a draw one past the upper
    // bound.
    const counts = new Array(37).fill(0);
    const draws = 72000;
    for (let i = 0; i < draws; i++) counts[randomInt(0, 35)]++;
    expect(counts[36]).toBe(0);
    const expected = draws / 36;
    // 72000 draws over 36 values give 2000 expected each, so a count passes between 1600 and 2400,
    // far wider than chance scatter of about 45.
    for (let v = 0; v <= 35; v++) expect(Math.abs(counts[v] - expected)).toBeLessThan(expected * 0.2);
  });

  it('rounds the bounds inwards', () => {
    for (let i = 0; i < 200; i++) {
      // ceil(0.2) is 1 and floor(2.8) is 2, so two values remain possible.
      const v = randomInt(0.2, 2.8);
      expect([1, 2]).toContain(v);
    }
  });

  it('randomUnit is in [0, 1) and randomKey differs each time', () => {
    for (let i = 0; i < 100; i++) {
      const u = randomUnit();
      expect(u).toBeGreaterThanOrEqual(0);
      expect(u).toBeLessThan(1);
    }
    expect(randomKey()).not.toBe(randomKey());
  });

  it.each([
    [undefined, 7],
    [0, 0],
    [12, 12],
  ])('generateIDRequest(%s) gives %i characters of the alphabet', (length, size) => {
    const id = new HttpClient().generateIDRequest(length);
    // The pattern below also matches empty text, so only this length check tells 0 from the
    // default of 7.
    expect(id).toHaveLength(size);
    expect(id).toMatch(/^[0-9A-Z]*$/);
  });
});
