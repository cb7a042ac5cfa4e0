import type { ReglaMonto } from '../../core/utils/money';

/** Longest amount accepted, in digits. */
const MAX_DIGITOS_MONTO = 10;
/** Largest amount, in pesos, that PSE banks take without the limit alert. */
const LIMITE_MONTO_PSE = 589000000;
/** The PSE amount field: whole pesos, at most `MAX_DIGITOS_MONTO` digits. */
export const REGLA_MONTO_PSE: ReglaMonto = { decimales: 0, maxDigitos: MAX_DIGITOS_MONTO };

export interface MontoPSE {
  /** Whole pesos; 0 while there is none. */
  amount: number;
  overLimit: boolean;
}

/** The amount the field reported: none or 0 is no amount (the field empties); above the limit raises the alert. */
export function montoPSE(pesos: number | null): MontoPSE {
  if (pesos === null || pesos === 0) return { amount: 0, overLimit: false };
  return { amount: pesos, overLimit: pesos > LIMITE_MONTO_PSE };
}
