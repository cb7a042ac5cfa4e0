import { fromCentavos, toCentavos } from '../../core/flows/toCentavos';

/*
 * Withdrawal money is worked in whole centavos: every amount read from the back end or the user
 * is brought to the centavo once, on the way in, and every derived amount (shares, scaled
 * figures, sums, differences) is rounded to the centavo once, on the way out. So the figures
 * shown, compared and sent never carry a fraction of a centavo or binary drift.
 */

/** Whole centavos of an amount given as a number or a decimal text; missing or unreadable counts 0. */
export function centavosDe(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const c = toCentavos(typeof value === 'number' ? value : Number(String(value).trim()));
  return Number.isNaN(c) ? 0 : c;
}

/** An amount as pesos exact to the centavo; missing or unreadable counts 0. */
export function leerMonto(value: unknown): number {
  return fromCentavos(centavosDe(value));
}

/** The sum of amounts, exact to the centavo. */
export function sumarMontos(values: Iterable<unknown>): number {
  let total = 0;
  for (const v of values) total += centavosDe(v);
  return fromCentavos(total);
}

/** The first amount minus the others, exact to the centavo. */
export function restarMontos(minuendo: unknown, ...sustraendos: unknown[]): number {
  return fromCentavos(sustraendos.reduce<number>((acc, v) => acc - centavosDe(v), centavosDe(minuendo)));
}

/** `valor` times `numerador / denominador`, rounded to the centavo; 0 when the denominator is 0. */
export function proporcion(valor: unknown, numerador: unknown, denominador: unknown): number {
  const den = centavosDe(denominador);
  if (den === 0) return 0;
  return fromCentavos(Math.round((centavosDe(valor) * centavosDe(numerador)) / den));
}
