import { formatNumberDateToString, sortFechasStrings } from '../../core/dates/dateFormat';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" with the full year. */
export function formatFecha(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Suffix of the hours before noon. */
export const MORNING_SUFFIX = 'am.';

/** 12-hour time: 14:05 gives "2:05 pm.", midnight "12:00 am.", noon "12:00 pm.". */
export function formatHoraAmPm(date: Date): string {
  const h = date.getHours();
  const hour = (h + 24) % 12 || 12;
  return `${hour}:${pad2(date.getMinutes())} ${h >= 12 ? 'pm.' : MORNING_SUFFIX}`;
}

interface DatedBalance {
  fechaPago?: string;
}

/**
 * The latest payment date of the balances by date, as "DD/MM/YYYY"; undefined when there is no
 * dated entry.
 */
export function latestPaymentDate(saldosPorFecha: unknown): string | undefined {
  const detalle = (saldosPorFecha as { detalle?: unknown } | null | undefined)?.detalle;
  if (!Array.isArray(detalle)) return undefined;
  const dates = detalle.map((entry: DatedBalance | null) => entry?.fechaPago).filter((d): d is string => typeof d === 'string' && d !== '');
  if (dates.length === 0) return undefined;
  return formatNumberDateToString(sortFechasStrings(dates)[0]);
}
