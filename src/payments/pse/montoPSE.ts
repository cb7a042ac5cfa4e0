/** Longest amount accepted, in digits. */
export const MAX_DIGITOS_MONTO = 10;
/** Largest amount, in pesos, that PSE banks take without the limit alert. */
export const LIMITE_MONTO_PSE = 589000000;

export interface MontoPSE {
  amount: number;
  amountText: string;
  overLimit: boolean;
}

const grouping = new Intl.NumberFormat('es-CO', { maximumFractionDigits: 0 });

/**
 * The amount field after the member typed `text`: digits only, grouped in thousands; 0 clears it.
 * Returns null when the text is absent or longer than the field takes (nothing changes then).
 */
export function leerMontoPSE(text: string | null | undefined): MontoPSE | null {
  if (text === null || text === undefined) return null;
  const digits = text.replace(/\D/g, '');
  const amount = Number(digits);
  if (!digits || amount === 0) return { amount: 0, amountText: '', overLimit: false };
  if (digits.length > MAX_DIGITOS_MONTO) return null;
  return { amount, amountText: grouping.format(amount), overLimit: amount > LIMITE_MONTO_PSE };
}
