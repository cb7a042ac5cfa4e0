/*
 * Checks the minimum-withdrawal rule twice: as the plain function on single totals, and through
 * the hook, which has to recompute when the selection's total changes between renders.
 */
import { renderHook } from '@testing-library/react';
import { esMenorAlMinimoRetiro, useMontoMinimoRetiro } from './useMontoMinimoRetiro';

describe('useMontoMinimoRetiro', () => {
  // The decimal sum counts as exactly 10000 once it is in centavos. `null` is read as 0, and NaN
  // passes no minimum, so both are below it.
  it.each([
    [10000, false],
    // One rule with the cart and its continue: nothing below 10000 pesos passes, not even 9999.6.
    [9999.6, true],
    [9999.99, true],
    [9999.49, true],
    [0.1 + 0.2 + 9999.7, false],
    [0, true],
    [null, true],
    [Number.NaN, true],
  ])('a total of %s is below the minimum: %s', (total, below) => {
    expect(esMenorAlMinimoRetiro(total)).toBe(below);
  });

  it('follows the selection total across renders', () => {
    const { result, rerender } = renderHook(({ total }) => useMontoMinimoRetiro({ totalRetiro: total }), {
      initialProps: { total: 9000 },
    });
    expect(result.current.hasErrorMinValue).toBe(true);
    // A new total changes the memo's dependency; without that the first answer would stay.
    rerender({ total: 12000 });
    expect(result.current.hasErrorMinValue).toBe(false);
  });

  it('treats no selection as nothing to withdraw', () => {
    const { result } = renderHook(() => useMontoMinimoRetiro(undefined));
    expect(result.current.hasErrorMinValue).toBe(true);
  });
});
