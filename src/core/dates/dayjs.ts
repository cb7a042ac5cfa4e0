import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';
import { BOGOTA_UTC_OFFSET_MINUTES } from './dateFormat';

// UTC first (Bogotá time is a fixed offset from it), then custom-format parsing.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

// Spanish month and day names wherever dates are written out.
dayjs.locale('es');

/**
 * The moment `at` (now when left out) on a clock in Bogotá: a fixed offset gives the same clock as
 * the time-zone database without loading it, which costs a phone a tenth of a second.
 */
export function inBogota(at: Dayjs = dayjs()): Dayjs {
  return at.utcOffset(BOGOTA_UTC_OFFSET_MINUTES);
}

/** Now (or `at`) on the device's clock, in the library's default writing "YYYY-MM-DDTHH:mm:ss±HH:mm". */
export function deviceTimestamp(at: Date = new Date()): string {
  return dayjs(at).format();
}

export { dayjs };
