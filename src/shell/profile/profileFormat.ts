import { Utils } from '../../data/utils/Utils';
import { formatDateText } from '../widgets/DateText';
import { PERSONAL_DATA_TEXTS } from './profileTexts';

const utils = new Utils();

/** The mask text and the last three characters of the document number. */
export function maskDocument(numero: string | number | null | undefined): string {
  const text = numero === null || numero === undefined ? '' : String(numero);
  return `${PERSONAL_DATA_TEXTS.documentMask}${text.slice(-3)}`;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The two visible ends of the mobile number around "****", or "Sin dato" (with the alert mark). */
export function phoneView(first: string | null | undefined, last: string | null | undefined): { text: string; alert: boolean } {
  if (present(first) && present(last)) return { text: `${first}****${last}`, alert: false };
  return { text: PERSONAL_DATA_TEXTS.noData, alert: true };
}

/**
 * The e-mail address as shown (lower case), or the fallback text. A single blank is how the
 * back end says there is none: it carries the alert mark, as an absent address does.
 */
export function emailView(address: string | null | undefined): { text: string; alert: boolean } {
  if (present(address) && address !== ' ') return { text: utils.toLowerCase(address), alert: false };
  return { text: PERSONAL_DATA_TEXTS.noEmail, alert: address === undefined || address === null || address === ' ' };
}

const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;

/** Whether a birth date is already written DD/MM/YYYY (the whole text). */
export const isDayMonthYear = (fecha: string | null | undefined): fecha is string => !!fecha && DAY_MONTH_YEAR.test(fecha);

/** DD/MM/YYYY as it is; a year-month-day date (time allowed) turned into DD/MM/YYYY. */
export function birthDateText(fecha: string | null | undefined): string {
  return isDayMonthYear(fecha) ? fecha : formatDateText(fecha).trim();
}

/** "M/D/YYYY, h:mm:ss AM" as the log-in keeps the time of the log-in (US style, Bogotá time). */
const US_DATE_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4}),?[\s\u202f]+(\d{1,2}):(\d{2})(?::\d{2})?[\s\u202f]*([AP])\.?\s?M\.?$/i;

const two = (n: string) => n.padStart(2, '0');

/**
 * The log-in time as a person in Colombia writes it, whatever the browser's language:
 * day/month/year and the hour, "30/12/2026, 3:20 a. m.". A text of another form is shown as it is.
 */
export function loginTimeText(date: string | null | undefined): string {
  const text = (date ?? '').trim();
  const m = US_DATE_TIME.exec(text);
  if (!m) return text;
  const [, month, day, year, hour, minute, half] = m;
  return `${two(day)}/${two(month)}/${year}, ${Number(hour)}:${minute} ${half.toUpperCase() === 'A' ? 'a. m.' : 'p. m.'}`;
}
