import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';

// UTC first (Bogotá time is a fixed offset from it), then custom-format parsing.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** The time zone every back-end timestamp is written in. */
export const APP_TIME_ZONE = 'America/Bogota';

/**
 * Bogotá has kept UTC−5 all year, with no summer time, since 1993. A fixed offset gives the same
 * clock as the time-zone database without loading it, which costs a phone a tenth of a second on
 * the first request of every launch.
 */
export const BOGOTA_UTC_OFFSET_MINUTES = -300;

/** The moment `at` (now when left out) on a clock in Bogotá. */
export function inBogota(at: Dayjs = dayjs()): Dayjs {
  return at.utcOffset(BOGOTA_UTC_OFFSET_MINUTES);
}

export { dayjs };
