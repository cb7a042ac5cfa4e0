// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { doughnutRotation } from './doughnutRotation';

describe('doughnutRotation', () => {
  // Rows are counted from 1, and the first match wins: [50, 45, 5] also fits row 8, which gives
  // 150, yet row 1 answers 135. With [50, 50] the third share is NaN, so row 1 fails and row 8
  // applies. An empty list fails every row.
  it.each([
    [[60, 38, 2], 165, 'row 1 fails on the second share, row 6 applies'],
    [[50, 45, 5], 135, 'three shares wide enough'],
    [[50, 50], 150, 'row 1 needs a third share'],
    [[100], 95, 'a single fund'],
    [[96], 180, 'between the bounds of rows 5 and 9'],
    [[44, 40, 16], 180, 'a first share of 44 or less'],
    [[85.9], 142, 'upper bound of row 2 is inclusive'],
    [[85.95], 180, 'between rows 2 and 3 falls through'],
    [[90.95], 180, 'between rows 4 and 5 falls through'],
    [[96.5], 180, 'between rows 5 and 9 falls through'],
    [[86], 133, 'row 3'],
    [[90], 120, 'row 4'],
    [[91, 9], 110, 'row 5'],
    [[70, 30], 140, 'row 7'],
    [[96.9], 95, 'row 9 lower bound'],
    [[], 180, 'no data'],
  ])('%j gives %i (%s)', (data, rotation) => {
    expect(doughnutRotation(data)).toBe(rotation);
  });
});
