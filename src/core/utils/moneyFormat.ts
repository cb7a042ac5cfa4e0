/* Amounts: reading typed figures, the two-decimal rounding and Colombian pesos. */
/** Shown by `convertToMoneyFormat` when there is no amount to show. */
export const MONEY_PLACEHOLDER = '$ --';

const MONEY_LOCALE = 'es-CO';

// One formatter per fraction-digit pair: building an Intl formatter is far slower than using one.
const moneyFormatters = new Map<string, Intl.NumberFormat>();
function moneyFormatter(maximumFractionDigits: number, minimumFractionDigits: number): Intl.NumberFormat {
  const cacheKey = `${maximumFractionDigits}:${minimumFractionDigits}`;
  let formatter = moneyFormatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.NumberFormat(MONEY_LOCALE, {
      style: 'currency',
      currency: 'COP',
      maximumFractionDigits,
      minimumFractionDigits,
    });
    moneyFormatters.set(cacheKey, formatter);
  }
  return formatter;
}

/**
 * Builds the pesos formatter of whole amounts ahead of use. The first Colombian formatter loads the
 * locale's data, a noticeable pause on a phone: done while the log-in screen waits, the home
 * screen's balances render without it.
 */
export function prepareMoneyFormat(): void {
  moneyFormatter(0, 0);
}

/** Keeps only the digits ("1.234.567" gives 1234567); no digit gives 0. */
export const convertInputStringToNumber = (value: unknown): number => {
  const digits = String(value ?? '').replace(/\D+/g, '');
  return digits ? Number(digits) : 0;
};

/** Two decimals, halves away from zero; 1.005 gives 1.01 despite its binary form 1.00499… */
export const round = (x: number | string): number => {
  const value = Number(x);
  const cents = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.round(cents) / 100;
  // No negative zero: the currency formatter would show it as "-$ 0".
  return value < 0 && rounded !== 0 ? -rounded : rounded;
};

/** Colombian pesos. Note the order of the digit counts: maximum first. */
export const convertToMoneyFormat = (value: unknown, maximumFractionDigits = 0, minimumFractionDigits = 0): string => {
  if (value === null || value === undefined) return MONEY_PLACEHOLDER;
  const amount = Number(value);
  if (Number.isNaN(amount)) return MONEY_PLACEHOLDER;
  return moneyFormatter(maximumFractionDigits, minimumFractionDigits).format(amount);
};
