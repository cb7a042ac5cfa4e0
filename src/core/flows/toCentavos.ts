/*
 * Money in the withdrawal and debit flows is held as numbers of pesos with at most two decimals.
 * Sums, comparisons and percentages go through whole centavos so that binary fractions never
 * drift (0.1 + 0.2, 1000000 * 0.07).
 */

/**
 * The amount in whole centavos, rounded half away from zero on its decimal writing (1.005 gives
 * 101, where 1.005 * 100 would give 100.49999...). NaN for a value that is not a finite number.
 */
export function toCentavos(pesos: number): number {
  if (!Number.isFinite(pesos)) return Number.NaN;
  const [mantissa, exponent = '0'] = String(Math.abs(pesos)).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + 2}`);
  const centavos = Math.round(shifted);
  return pesos < 0 ? -centavos : centavos;
}

/** Pesos from whole centavos. */
export function fromCentavos(centavos: number): number {
  return centavos / 100;
}

/** The sum of several amounts, exact to the centavo. Values that are not finite count as 0. */
export function sumarMontos(montos: Iterable<number>): number {
  let total = 0;
  for (const monto of montos) {
    const centavos = toCentavos(monto);
    if (!Number.isNaN(centavos)) total += centavos;
  }
  return fromCentavos(total);
}
