import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { Logger } from '../services/Logger';
import { StorageService } from '../services/StorageService';

/** Shown by `convertToMoneyFormat` when there is no amount to show. */
export const MONEY_PLACEHOLDER = '$ --';

/**
 * Storage key holding the letters of the last document type sent at log-in (written by
 * `validateDoc`). Kept apart from the log-in screen's remember-document pair, which that screen
 * removes whenever the box is unticked.
 */
export const LAST_DOC_TYPE_KEY = 'lastTypeDoc';

/** Size classes of `countCharacter`: up to 22 characters, 23 to 29, 30 or more. */
export const TEXT_SIZE_CLASSES = ['-normal', '-medium', '-small'] as const;

/** What `replaceHash` puts in place of "#": the escaped form that dial links need. */
export const HASH_REPLACEMENT = '%23';

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const DOC_TYPE_CODES: Readonly<Record<string, string>> = { CC: '2', TI: '4', RC: '7', NIT: '1', CE: '3' };
const DOC_TYPE_LETTERS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(DOC_TYPE_CODES).map(([letters, code]) => [code, letters]),
);
const DEFAULT_DOC_CODE = '2';

const ACCOUNT_TYPES: Readonly<Record<string, string>> = { A: 'Ahorros', C: 'Corriente', O: 'Otra' };

const MONEY_LOCALE = 'es-CO';

/** Own-property lookup, so that inputs such as "toString" never reach the prototype. */
function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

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

/** Shared by every instance: the class itself keeps no state. */
const storage = new StorageService();

type Text = string | null | undefined;

/**
 * The app's utility class. Screens create it with `new` wherever they need it; every method is an
 * instance property bound to its instance, so it keeps working when passed around on its own.
 */
export class Utils {
  // ---- Names and text ----

  capitalizeFirstLetter = (text: Text): string => {
    if (!text) return '';
    const lower = text.toLowerCase();
    return lower.charAt(0).toUpperCase() + lower.slice(1);
  };

  /** Capitalises every piece between separators and keeps each separator exactly as it stood. */
  capitalizeFullName = (text: Text, separator: RegExp = /\s/g): string => {
    if (!text) return '';
    const pattern = separator.global ? separator : new RegExp(separator.source, `${separator.flags}g`);
    let out = '';
    let start = 0;
    for (const match of text.matchAll(pattern)) {
      out += this.capitalizeFirstLetter(text.slice(start, match.index)) + match[0];
      start = match.index + match[0].length;
    }
    return out + this.capitalizeFirstLetter(text.slice(start));
  };

  removerTildes = (text: Text): string | undefined => {
    if (text === null || text === undefined) return undefined;
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  };

  formatNombreSinTildes = (text: Text): string => {
    if (!text) return '';
    return this.capitalizeFullName(this.removerTildes(text));
  };

  /** Same as `formatNombreSinTildes`; the distribution screens know it by this name. */
  formatDescripcion = (text: Text): string => this.formatNombreSinTildes(text);

  countCharacter = (text: Text): string => {
    const length = text?.length ?? 0;
    if (length <= 22) return TEXT_SIZE_CLASSES[0];
    if (length <= 29) return TEXT_SIZE_CLASSES[1];
    return TEXT_SIZE_CLASSES[2];
  };

  replaceHash = (text: Text): string => (text ?? '').replaceAll('#', HASH_REPLACEMENT);

  isEmptyNullOrUndefined = (value: unknown): boolean => value === '' || value === null || value === undefined;

  getEmptyFields = <K extends string>(
    record: Partial<Record<K, unknown>> | null | undefined,
    fields: readonly K[],
  ): Record<K, boolean> => {
    const result = {} as Record<K, boolean>;
    for (const field of fields) result[field] = this.isEmptyNullOrUndefined(record?.[field]);
    return result;
  };

  /** E-mail addresses are shown lower-cased. */
  toLowerCase = (text: Text): string => (text ?? '').toLowerCase();

  // ---- Dates (all in the device's local time) ----

  /** "YYYY-MM-DD" to "Mayo 07, 2023"; the day part is kept as written. */
  convertDateFormat = (text: Text): string => {
    if (!text) return '';
    const [year, month, day] = text.split('-');
    const name = MONTHS[Number(month) - 1] ?? '';
    return `${name} ${day ?? ''}, ${year}`;
  };

  convertDateToNumber = (date: Date): string =>
    `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;

  formatDateToSlashStirng = (date: Date): string =>
    `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;

  formatFechaSlash = (date: Date): string =>
    `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${pad2(date.getFullYear())}`;

  /** "YYYYMMDD" to "DD/MM/YYYY" by position; the text is not checked. */
  formatNumberDateToString = (text: Text): string => {
    const t = text ?? '';
    return `${t.slice(6)}/${t.slice(4, 6)}/${t.slice(0, 4)}`;
  };

  /** "YYYYMMDD" to local midnight of that day. */
  convertStringToFecha = (text: Text): Date => {
    const t = text ?? '';
    const date = new Date(0);
    // setFullYear, unlike the Date constructor, does not move years 0-99 into the 1900s.
    date.setFullYear(Number(t.slice(0, 4)), Number(t.slice(4, 6)) - 1, Number(t.slice(6, 8)));
    date.setHours(0, 0, 0, 0);
    return date;
  };

  /** Newest first; element 0 is the most recent date. */
  sortFechasStrings = (texts: readonly string[]): string[] => {
    // An unreadable date sorts last instead of upsetting the order of the others.
    const time = (d: Date) => (Number.isNaN(d.getTime()) ? -Infinity : d.getTime());
    return texts
      .map((t) => this.convertStringToFecha(t))
      .sort((a, b) => {
        const ta = time(a);
        const tb = time(b);
        return ta === tb ? 0 : tb > ta ? 1 : -1;
      })
      .map((d) => this.convertDateToNumber(d));
  };

  // ---- Numbers and amounts ----

  /** Keeps only the digits ("1.234.567" gives 1234567); no digit gives 0. */
  convertInputStringToNumber = (value: unknown): number => {
    const digits = String(value ?? '').replace(/\D+/g, '');
    return digits ? Number(digits) : 0;
  };

  /** Two decimals, halves away from zero; 1.005 gives 1.01 despite its binary form 1.00499… */
  round = (x: number | string): number => {
    const value = Number(x);
    const cents = Number((Math.abs(value) * 100).toPrecision(15));
    const rounded = Math.round(cents) / 100;
    // No negative zero: the currency formatter would show it as "-$ 0".
    return value < 0 && rounded !== 0 ? -rounded : rounded;
  };

  /** Colombian pesos. Note the order of the digit counts: maximum first. */
  convertToMoneyFormat = (value: unknown, maximumFractionDigits = 0, minimumFractionDigits = 0): string => {
    if (value === null || value === undefined) return MONEY_PLACEHOLDER;
    const amount = Number(value);
    if (Number.isNaN(amount)) return MONEY_PLACEHOLDER;
    return moneyFormatter(maximumFractionDigits, minimumFractionDigits).format(amount);
  };

  // ---- Masking of personal data (shown masked, nothing is enciphered) ----

  /** Stars over the 4th to 7th characters from the end; the last three stay visible. */
  encryptTelefono = (number: string | number | null | undefined): string => {
    const text = number === null || number === undefined ? '' : String(number);
    const from = Math.max(0, text.length - 7);
    const to = Math.max(0, text.length - 3);
    return text.slice(0, from) + '*'.repeat(to - from) + text.slice(to);
  };

  encryptAccount = (number: string | number | null | undefined): string => {
    const text = number === null || number === undefined ? '' : String(number);
    const keep = Math.max(0, text.length - 3);
    return text.slice(0, keep) + '*'.repeat(text.length - keep);
  };

  /** The local part keeps its first four characters; the domain stays as it is. */
  encryptEmail = (address: Text): string => {
    const text = address ?? '';
    const at = text.indexOf('@');
    const local = at < 0 ? text : text.slice(0, at);
    const rest = at < 0 ? '' : text.slice(at);
    return local.slice(0, 4) + '*'.repeat(Math.max(0, local.length - 4)) + rest;
  };

  /** Stars over the four characters just before the "@" (or as many as there are). */
  encryptCorreo = (address: Text): string => {
    const text = address ?? '';
    const at = text.indexOf('@');
    const end = at < 0 ? text.length : at;
    const from = Math.max(0, end - 4);
    return text.slice(0, from) + '*'.repeat(end - from) + text.slice(end);
  };

  // ---- Document types and accounts ----

  /** Letters to the back end's numeric code; anything unknown counts as CC ("2"). */
  convertDocTypeToNumber = (letters: Text): string => lookup(DOC_TYPE_CODES, letters ?? '') ?? DEFAULT_DOC_CODE;

  /** Remembers the letters of the document type, then gives its numeric code. */
  validateDoc = (letters: Text): string => {
    // Not awaited: the log-in goes on; a failed write must not surface as an unhandled rejection.
    storage.setName(LAST_DOC_TYPE_KEY, letters ?? null).catch((error: unknown) => {
      Logger.error('validateDoc: document type not stored', error);
    });
    return this.convertDocTypeToNumber(letters);
  };

  convertNumberToDocType = (code: string | number | null | undefined): string | undefined =>
    code === null || code === undefined ? undefined : lookup(DOC_TYPE_LETTERS, String(code));

  convertAccount = (letter: Text): string | undefined => lookup(ACCOUNT_TYPES, letter ?? '');

  // ---- AES (OpenSSL-compatible salted envelope; the passphrase always comes from the caller) ----

  encryptString = (text: string, key: string): string => AES.encrypt(text, key).toString();

  /** A wrong passphrase gives the empty text or throws a UTF-8 decoding error. */
  decryptString = (text: string, key: string): string => AES.decrypt(text, key).toString(Utf8);

  /** The device's local date and time as "YYYY-MM-DDTHH:mm:ss". */
  getFechaActual(): string {
    const now = new Date();
    return (
      `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}` +
      `T${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`
    );
  }
}
