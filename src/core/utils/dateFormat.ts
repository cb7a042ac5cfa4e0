/* Dates as the screens and the back end write them, in the device's local time. */
type Text = string | null | undefined;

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
