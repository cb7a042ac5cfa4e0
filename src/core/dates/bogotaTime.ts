/* Bogotá clock readings without a date library: the first requests of a launch need only these. */

/** Bogotá has kept UTC−5 all year, with no summer time, since 1993. */
export const BOGOTA_UTC_OFFSET_MINUTES = -300;

const pad = (n: number) => String(n).padStart(2, '0');

/** The fields of the moment `at` on a clock in Bogotá. */
function bogotaFields(at: number) {
  const d = new Date(at + BOGOTA_UTC_OFFSET_MINUTES * 60_000);
  return { y: d.getUTCFullYear(), mo: d.getUTCMonth() + 1, d: d.getUTCDate(), h: d.getUTCHours(), mi: d.getUTCMinutes(), s: d.getUTCSeconds() };
}

/** "YYYY-MM-DDTHH:mm:ss" in Bogotá time, as the back end's `fecha` header reads. */
export function bogotaTimestamp(at: number = Date.now()): string {
  const f = bogotaFields(at);
  return `${f.y}-${pad(f.mo)}-${pad(f.d)}T${pad(f.h)}:${pad(f.mi)}:${pad(f.s)}`;
}

/** "M/D/YYYY, h:mm:ss AM" in Bogotá time: how the log-in keeps the time it happened. */
export function bogotaUsDateTime(at: number = Date.now()): string {
  const f = bogotaFields(at);
  const hour = f.h % 12 === 0 ? 12 : f.h % 12;
  return `${f.mo}/${f.d}/${f.y}, ${hour}:${pad(f.mi)}:${pad(f.s)} ${f.h < 12 ? 'AM' : 'PM'}`;
}
