import type { HttpResponseRecord } from '../../core/services/HttpClient';

/**
 * The answer body as a record, for operations that read fields of a body they do not parse
 * themselves. A body that is not a record (a malformed or empty answer) fails the call rather
 * than giving a record of missing fields.
 */
export function objectBody<T = Record<string, unknown>>(answer: HttpResponseRecord): T {
  const body = answer.data;
  if (body === null || typeof body !== 'object') throw new TypeError('La respuesta del servicio no tiene el formato esperado');
  return body as T;
}
