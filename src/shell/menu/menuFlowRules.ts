/* Readers of the services' answers that several features' menu flows share. */

/** Date form of the requests. */
export const REQUEST_DATE_FORMAT = 'YYYYMMDD';

/** A status that is a number, or a record with `statusCode`; NaN when there is none. */
export function statusCodeOf(status: unknown): number {
  if (typeof status === 'number') return status;
  if (status && typeof status === 'object' && 'statusCode' in status) return Number((status as { statusCode: unknown }).statusCode);
  return Number.NaN;
}

/** 0, 400 and above, or no status at all. */
export function isFailedStatus(status: unknown): boolean {
  const code = statusCodeOf(status);
  return !Number.isFinite(code) || code === 0 || code >= 400;
}

/** The text of the first additional description, whether the service sends texts or `{detalle}` records. */
export function firstDetalle(descripcionAdicional: unknown): string {
  if (!Array.isArray(descripcionAdicional) || descripcionAdicional.length === 0) return '';
  const first: unknown = descripcionAdicional[0];
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && 'detalle' in first) return String((first as { detalle: unknown }).detalle ?? '');
  return '';
}

/** Lower case; anything that is no text gives the empty text. */
export const lowerText = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** Lower case without accents: "Inversión" gives "inversion". */
export function normalizeText(text: unknown): string {
  return lowerText(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** A text amount as a whole number ("12345.67" gives 12345); 0 when it holds none. */
export function wholeNumber(text: unknown): number {
  const value = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}
