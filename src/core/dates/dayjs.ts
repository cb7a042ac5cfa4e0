import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';

// UTC first, then time zones (doPost stamps `fecha` in Bogotá time), then custom-format parsing.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The time zone every back-end timestamp is written in. */
export const APP_TIME_ZONE = 'America/Bogota';

export { dayjs };
