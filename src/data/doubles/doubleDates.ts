/** Test builds only: the dates the doubles give, counted from today as the back end counts them. */

const two = (n: number) => String(n).padStart(2, '0');

/** Today plus `days`, at local midnight. */
export function dayFromToday(days = 0, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** "YYYYMMDD" of today plus `days`. */
export function ymdFromToday(days = 0, now?: Date): string {
  const d = dayFromToday(days, now);
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}

/** "YYYY-MM-DD" of today plus `days`. */
export function isoDayFromToday(days = 0, now?: Date): string {
  const d = ymdFromToday(days, now);
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`;
}

/** The PSE form "YYYY-MM-DDTHH:mm:ss-0500" of now plus `minutes`, in Colombian time. */
export function pseStampFromNow(minutes = 0, now: Date = new Date()): string {
  const bogota = new Date(now.getTime() + minutes * 60_000 - 5 * 3_600_000);
  const iso = bogota.toISOString().slice(0, 19);
  return `${iso}-0500`;
}
