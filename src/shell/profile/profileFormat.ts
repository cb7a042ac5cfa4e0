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
