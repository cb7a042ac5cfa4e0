/*
 * The app's money: every amount is computed, compared, rounded, read from a typed text and
 * formatted here. Amounts are worked in whole centavos: each amount read from the back end or the
 * member is brought to the centavo once, on the way in, and each derived amount (shares, sums,
 * differences) is rounded to the centavo once, on the way out. So the figures shown, compared and
 * sent never carry a fraction of a centavo or binary drift (0.1 + 0.2, 1000000 * 0.07).
 *
 * Functions that take `unknown` read what the back end sends: a number or a decimal text with a
 * point ("1500.75"); missing or unreadable counts 0. What the member types is read by
 * `leerMontoEscrito`, in the Colombian way ("." groups thousands, "," marks the centavos).
 */

// ---------------------------------------------------------------------------------------------
// Centavos

/**
 * The amount in whole centavos, rounded half away from zero on its decimal writing (1.005 gives
 * 101, where 1.005 * 100 would give 100.49999...). NaN for a value that is not a finite number.
 */
export function toCentavos(pesos: number): number {
  if (!Number.isFinite(pesos)) return Number.NaN;
  const [mantissa, exponent = '0'] = String(Math.abs(pesos)).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + 2}`);
  const centavos = Math.round(shifted);
  return pesos < 0 && centavos !== 0 ? -centavos : centavos;
}

/** Pesos from whole centavos. */
export function fromCentavos(centavos: number): number {
  return centavos / 100;
}

/** Whole centavos of an amount given as a number or a decimal text; missing or unreadable counts 0. */
export function centavosDe(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const c = toCentavos(typeof value === 'number' ? value : Number(String(value).trim()));
  return Number.isNaN(c) ? 0 : c;
}

/** True when the value reads as an amount (a finite number or a decimal text holding one). */
function esMontoLegible(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number.isFinite(typeof value === 'number' ? value : Number(String(value).trim()));
}

// ---------------------------------------------------------------------------------------------
// Arithmetic and comparison (results in pesos, exact to the centavo)

/** An amount as pesos exact to the centavo; missing or unreadable counts 0. */
export function leerMonto(value: unknown): number {
  return fromCentavos(centavosDe(value));
}

/** The sum of amounts, exact to the centavo (0.1 + 0.2 gives 0.3). */
export function sumarMontos(values: Iterable<unknown>): number {
  let total = 0;
  for (const v of values) total += centavosDe(v);
  return fromCentavos(total);
}

/** The first amount minus the others, exact to the centavo. */
export function restarMontos(minuendo: unknown, ...sustraendos: unknown[]): number {
  return fromCentavos(sustraendos.reduce<number>((acc, v) => acc - centavosDe(v), centavosDe(minuendo)));
}

/** -1, 0 or 1 as the first amount is below, equal to or above the second, judged to the centavo. */
export function compararMontos(a: unknown, b: unknown): -1 | 0 | 1 {
  const d = centavosDe(a) - centavosDe(b);
  return d < 0 ? -1 : d > 0 ? 1 : 0;
}

/** `valor` times `numerador / denominador`, rounded to the centavo; 0 when the denominator is 0. */
export function proporcion(valor: unknown, numerador: unknown, denominador: unknown): number {
  const den = centavosDe(denominador);
  if (den === 0) return 0;
  return fromCentavos(Math.round((centavosDe(valor) * centavosDe(numerador)) / den));
}

/** What `parte` is of `total`, in percent and unrounded (25 of 200 gives 12.5); 0 when the total is 0 or not a number. */
export function porcentajeDe(parte: number, total: number): number {
  return total && Number.isFinite(total) ? (parte * 100) / total : 0;
}

/** `porcentaje` % of an amount, rounded to the centavo (10 % of 1000000.05 gives 100000.01). */
export function porcentajeDeMonto(valor: unknown, porcentaje: number): number {
  if (!Number.isFinite(porcentaje)) return 0;
  return fromCentavos(Math.round((centavosDe(valor) * porcentaje) / 100));
}

// ---------------------------------------------------------------------------------------------
// Rounding, each named for what it does

/** Two decimals, halves away from zero: 1.005 gives 1.01 despite its binary form 1.00499… */
export const round = (x: number | string): number => {
  const value = Number(x);
  const cents = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.round(cents) / 100;
  // No negative zero: the currency formatter would show it as "-$ 0".
  return value < 0 && rounded !== 0 ? -rounded : rounded;
};

/** Whole centavos as the decimal text the back end reads, always two decimals (150075 gives "1500.75"). */
export function textoDeCentavos(centavos: number): string {
  return fromCentavos(centavos).toFixed(2);
}

/** The whole pesos of an amount, its centavos dropped ("1000000.75" gives 1000000); unreadable gives 0. */
export function pesosTruncados(value: unknown): number {
  return Math.trunc(fromCentavos(centavosDe(value))) || 0;
}

/** The amount rounded to whole pesos, halves upward (1234.5 gives 1235); null when it is not readable. */
export function pesosRedondeados(value: unknown): number | null {
  if (!esMontoLegible(value)) return null;
  // `|| 0` keeps a negative zero out of the formatter.
  return Math.round(fromCentavos(centavosDe(value))) || 0;
}

// ---------------------------------------------------------------------------------------------
// Formatting (es-CO)

/** Shown by `convertToMoneyFormat` when there is no amount to show. */
export const MONEY_PLACEHOLDER = '$ --';

// The Colombian writing of numbers, done by hand: "." groups thousands from the first thousand,
// "," marks the decimals, the peso sign and a no-break space lead ("$ 1.500", "-$ 1.500,75").
// It gives what the platform's es-CO number format gives, without its cost: the first
// Intl.NumberFormat of a page loads the number data of the locales, a pause of some 70 ms on a
// slow phone that would fall on the log-in screen or on the first balances.
const NBSP = '\u00a0';

/** The plain decimal digits of a non-negative finite number's shortest writing ("1e+21" gives "1000…0"). */
function plainDecimal(value: number): string {
  const [mantissa, exponentText = '0'] = String(value).split('e');
  const exponent = Number(exponentText);
  if (exponent === 0) return mantissa;
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Whole and decimal digits rounded half away from zero to at most `maxDigits` decimals, trailing zeros kept down to `minDigits`. */
function roundDecimal(plain: string, maxDigits: number, minDigits: number): [string, string] {
  const [whole, fraction = ''] = plain.split('.');
  let kept = whole + fraction.slice(0, maxDigits).padEnd(maxDigits, '0');
  if (Number(fraction.charAt(maxDigits) || '0') >= 5) {
    // Add one at the last kept digit, carrying leftwards.
    const out = kept.split('');
    let i = out.length - 1;
    for (; i >= 0; i--) {
      if (out[i] === '9') out[i] = '0';
      else {
        out[i] = String(Number(out[i]) + 1);
        break;
      }
    }
    kept = (i < 0 ? '1' : '') + out.join('');
  }
  const wholeDigits = kept.slice(0, kept.length - maxDigits).replace(/^0+(?=\d)/, '') || '0';
  let decimals = kept.slice(kept.length - maxDigits);
  while (decimals.length > minDigits && decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  return [wholeDigits, decimals];
}

function formatColombian(amount: number, currency: boolean, maximumFractionDigits: number, minimumFractionDigits: number): string {
  const negative = amount < 0 || Object.is(amount, -0);
  const sign = negative ? '-' : '';
  const symbol = currency ? `$${NBSP}` : '';
  if (Number.isNaN(amount)) return `${symbol}NaN`;
  if (!Number.isFinite(amount)) return `${sign}${symbol}∞`;
  // As the platform formatter does: a minimum above the maximum is a caller's mistake.
  if (minimumFractionDigits > maximumFractionDigits) {
    throw new RangeError(`maximumFractionDigits ${maximumFractionDigits} is below minimumFractionDigits ${minimumFractionDigits}`);
  }
  const maxDigits = maximumFractionDigits;
  const [whole, decimals] = roundDecimal(plainDecimal(Math.abs(amount)), maxDigits, minimumFractionDigits);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${sign}${symbol}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/** Colombian pesos ("$ 1.500"). Note the order of the digit counts: maximum first. */
export const convertToMoneyFormat = (value: unknown, maximumFractionDigits = 0, minimumFractionDigits = 0): string => {
  if (value === null || value === undefined) return MONEY_PLACEHOLDER;
  const amount = Number(value);
  if (Number.isNaN(amount)) return MONEY_PLACEHOLDER;
  return formatColombian(amount, true, maximumFractionDigits, minimumFractionDigits);
};

/** Pesos with their centavos when there are any, trailing zeros dropped ("$ 1.500,75", "$ 1.500,5", "$ 1.500"). */
export const formatoPesosCentavos = (value: unknown): string => convertToMoneyFormat(value, 2);

/** Pesos always with two decimals ("$ 1.500,00"), as the limits of a transfer are written. */
export const formatoPesosDosDecimales = (value: unknown): string => convertToMoneyFormat(value, 2, 2);

/** A number with the Colombian grouping and no currency sign ("1.500.000", "1.500,75"); unreadable gives "0". */
export function formatoAgrupado(value: unknown, maximumFractionDigits = 0): string {
  const amount = Number(value);
  return formatColombian(Number.isFinite(amount) ? amount : 0, false, maximumFractionDigits, 0);
}

/** Keeps only the digits ("1.234.567" gives 1234567); no digit gives 0. For codes and counts, never for typed amounts. */
export const convertInputStringToNumber = (value: unknown): number => {
  const digits = String(value ?? '').replace(/\D+/g, '');
  return digits ? Number(digits) : 0;
};

// ---------------------------------------------------------------------------------------------
// Typed amounts

/** How an amount field reads what is typed into it. */
export interface ReglaMonto {
  /** 0: whole pesos only, a comma is refused; 2: up to two decimals after the comma. */
  readonly decimales: 0 | 2;
  /** The most digits the whole-pesos part may have (10 allows 9.999.999.999). */
  readonly maxDigitos: number;
}

/** Why a typed text is not an amount. */
type RechazoMonto = 'caracter' | 'signo' | 'separador' | 'sinCentavos' | 'decimales' | 'largo';

/** A typed text read as an amount, or the reason it is refused. */
type MontoEscrito =
  | {
      readonly ok: true;
      /** The amount in pesos, exact to the centavo; null for a field left empty. */
      readonly pesos: number | null;
      /** The text to show: the whole pesos grouped with ".", then "," and the decimals as typed. */
      readonly texto: string;
    }
  | { readonly ok: false; readonly rechazo: RechazoMonto };

/** The message a field shows when it refuses what was typed. */
export function mensajeRechazoMonto(rechazo: RechazoMonto, regla: ReglaMonto): string {
  switch (rechazo) {
    case 'signo':
      return 'El valor no puede ser negativo.';
    case 'separador':
      return 'Usa la coma una sola vez, para separar los centavos.';
    case 'sinCentavos':
      return 'Ingresa el valor en pesos, sin centavos.';
    case 'decimales':
      return 'Ingresa máximo dos decimales.';
    case 'largo':
      return `El valor puede tener máximo ${regla.maxDigitos} dígitos.`;
    default:
      return 'Ingresa solo números.';
  }
}

const agruparDigitos = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Reads what the member typed or pasted: "." groups thousands and is dropped, "," marks the
 * centavos. Blanks and a leading "$" are allowed. A minus sign, letters or other marks, a second
 * comma, a point among the centavos, a comma where whole pesos are asked, more than two decimals
 * or more whole digits than the rule allows are refused, never cut or dropped: "1500,75" is
 * 1500.75, never 150075.
 */
export function leerMontoEscrito(texto: string, regla: ReglaMonto): MontoEscrito {
  let s = texto.replace(/\s+/g, '');
  if (s.startsWith('$')) s = s.slice(1);
  if (s.includes('-')) return { ok: false, rechazo: 'signo' };
  if (/[^0-9.,]/.test(s)) return { ok: false, rechazo: 'caracter' };
  const parts = s.split(',');
  if (parts.length > 2) return { ok: false, rechazo: 'separador' };
  const [entera, decimal] = parts as [string, string | undefined];
  if (decimal !== undefined && decimal.includes('.')) return { ok: false, rechazo: 'separador' };
  if (decimal !== undefined && regla.decimales === 0) return { ok: false, rechazo: 'sinCentavos' };
  if (decimal !== undefined && decimal.length > regla.decimales) return { ok: false, rechazo: 'decimales' };
  const digits = entera.replace(/\./g, '').replace(/^0+(?=\d)/, '');
  if (digits.replace(/^0+/, '').length > regla.maxDigitos) return { ok: false, rechazo: 'largo' };
  if (digits === '' && !decimal) return { ok: true, pesos: null, texto: '' };
  const whole = digits === '' ? '0' : digits;
  const pesos = Number(`${whole}.${decimal || '0'}`);
  return { ok: true, pesos, texto: agruparDigitos(whole) + (decimal === undefined ? '' : `,${decimal}`) };
}

/**
 * The text an amount field shows for an amount set by the screen (a ticked balance, a slider):
 * whole pesos grouped with "."; with `decimales` 2 the centavos after a comma when there are any.
 * A whole-pesos field shows the amount's whole pesos. Null, or an amount that is not a number,
 * shows the empty text.
 */
export function escribirMonto(pesos: number | null | undefined, decimales: 0 | 2): string {
  if (pesos === null || pesos === undefined || !Number.isFinite(pesos)) return '';
  const c = Math.abs(toCentavos(pesos));
  const sign = pesos < 0 && c !== 0 ? '-' : '';
  const whole = agruparDigitos(BigInt(Math.trunc(c / 100)).toString());
  const cents = c % 100;
  return decimales === 2 && cents !== 0 ? `${sign}${whole},${String(cents).padStart(2, '0')}` : `${sign}${whole}`;
}
