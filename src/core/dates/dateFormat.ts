/*
 * Dates as the screens and the back end write them, on the two clocks the app reads: the device's
 * own (what the member sees as today, the times of analytics events) and Bogotá's (the times the
 * back end is sent). Nothing here loads the date library: the first requests of a launch and the
 * log-in need only these. What the later screens read through the library (parsing, calendar
 * arithmetic, the device's time with its zone offset) is in `./dayjs`.
 */
type Text = string | null | undefined;

// ---------------------------------------------------------------------------------------------
// The device's clock: the member's dates, read and written in the phone's own time zone

const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'] as const;

export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" to "Mayo 07, 2023"; the day part is kept as written. */
export const convertDateFormat = (text: Text): string => {
  if (!text) return '';
  const [year, month, day] = text.split('-');
  const name = MONTHS[Number(month) - 1] ?? '';
  return `${name} ${day ?? ''}, ${year}`;
};

export const convertDateToNumber = (date: Date): string => `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;

export const formatDateToSlashStirng = (date: Date): string => `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;

export const formatFechaSlash = (date: Date): string => `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${pad2(date.getFullYear())}`;

/** "YYYYMMDD" to "DD/MM/YYYY" by position; the text is not checked. */
export const formatNumberDateToString = (text: Text): string => {
  const t = text ?? '';
  return `${t.slice(6)}/${t.slice(4, 6)}/${t.slice(0, 4)}`;
};

/** "YYYYMMDD" to local midnight of that day. */
export const convertStringToFecha = (text: Text): Date => {
  const t = text ?? '';
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, does not move years 0-99 into the 1900s.
  date.setFullYear(Number(t.slice(0, 4)), Number(t.slice(4, 6)) - 1, Number(t.slice(6, 8)));
  date.setHours(0, 0, 0, 0);
  return date;
};

/** Newest first; element 0 is the most recent date. */
export const sortFechasStrings = (texts: readonly string[]): string[] => {
  // An unreadable date sorts last instead of upsetting the order of the others.
  const time = (d: Date) => (Number.isNaN(d.getTime()) ? -Infinity : d.getTime());
  return texts
    .map((t) => convertStringToFecha(t))
    .sort((a, b) => {
      const ta = time(a);
      const tb = time(b);
      return ta === tb ? 0 : tb > ta ? 1 : -1;
    })
    .map((d) => convertDateToNumber(d));
};

// ---------------------------------------------------------------------------------------------
// Bogotá's clock

/** Bogotá has kept UTC−5 all year, with no summer time, since 1993. */
export const BOGOTA_UTC_OFFSET_MINUTES = -300;

/** "YYYY-MM-DDTHH:mm:ss" in Bogotá time, as the back end's `fecha` header reads: the UTC writing of the moment five hours earlier. */
export function bogotaTimestamp(at: number = Date.now()): string {
  return new Date(at + BOGOTA_UTC_OFFSET_MINUTES * 60_000).toISOString().slice(0, 19);
}

/** "M/D/YYYY, h:mm:ss AM" in Bogotá time: how the log-in keeps the time it happened. */
export function bogotaUsDateTime(at: number = Date.now()): string {
  const [y, mo, d, h, mi, sec] = bogotaTimestamp(at).split(/\D/).map(Number) as [number, number, number, number, number, number];
  const hour = h % 12 || 12;
  return `${mo}/${d}/${y}, ${hour}:${pad2(mi)}:${pad2(sec)} ${h < 12 ? 'AM' : 'PM'}`;
}
