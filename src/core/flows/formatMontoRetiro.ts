import { toCentavos } from '../utils/money';

/**
 * Writes an amount for the withdrawal amount fields. With `decimals`: two decimals after a
 * decimal comma and no grouping (1234.5 gives "1234,50"). Without: the amount brought down to
 * whole pesos, as digits (1234.99 gives "1234"). Both work from whole centavos, so 1.005 reads
 * "1,01" and 99.99999999 reads "100"; a value that is not a finite number writes as zero.
 */
export function formatMontoRetiro(value: number | string | null | undefined, decimals: boolean): string {
  const numeric = typeof value === 'string' ? Number(value.trim() === '' ? 0 : value) : Number(value ?? 0);
  const centavos = toCentavos(numeric);
  if (Number.isNaN(centavos)) return decimals ? '0,00' : '0';
  // Beyond what centavos can hold exactly no decimal is meaningful any more.
  if (!Number.isSafeInteger(centavos)) {
    const whole = BigInt(Math.floor(numeric)).toString();
    return decimals ? `${whole},00` : whole;
  }
  if (!decimals) return BigInt(Math.floor(centavos / 100)).toString();
  const sign = centavos < 0 ? '-' : '';
  const abs = Math.abs(centavos);
  const pesos = BigInt(Math.trunc(abs / 100)).toString();
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${pesos},${cents}`;
}
