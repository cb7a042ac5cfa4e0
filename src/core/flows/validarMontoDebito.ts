/** Monthly amount limits of an automatic debit, in pesos (both inclusive). */
export const MONTO_MINIMO_DEBITO = 10000;
export const MONTO_MAXIMO_DEBITO = 10000000;

/**
 * Checks a debit amount and sets the form's two flags: `setLow` while it is below 10000,
 * `setHigh` while it is above 10000000; both false in between (limits included). A value the
 * parser cannot read as a number counts as too low, so an unreadable amount is never accepted.
 * Returns whether the amount is within the limits.
 */
export function validarMontoDebito<V>(value: V, setLow: (low: boolean) => void, setHigh: (high: boolean) => void, parser: (value: V) => number): boolean {
  const monto = parser(value);
  const low = !Number.isFinite(monto) || monto < MONTO_MINIMO_DEBITO;
  const high = !low && monto > MONTO_MAXIMO_DEBITO;
  setLow(low);
  setHigh(high);
  return !low && !high;
}
