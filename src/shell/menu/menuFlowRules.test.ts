// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isFailedStatus, normalizeText, wholeNumber } from './menuFlowRules';

describe('menu flow rules', () => {
  it.each([
    [0, true],
    [399, false],
    [400, true],
    [{ statusCode: 200 }, false],
    [{ statusCode: 0 }, true],
    [undefined, true],
  ])('status %j failed: %s', (status, failed) => expect(isFailedStatus(status)).toBe(failed));

  it('profiles compare without accents in lower case; amounts read as whole numbers', () => {
    expect(normalizeText('INVERSIÓN Plus')).toBe('inversion plus');
    expect([wholeNumber('18450000.75'), wholeNumber('0'), wholeNumber(''), wholeNumber(undefined)]).toEqual([18450000, 0, 0, 0]);
  });
});
