import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, objectBody } from '../base';

/** A canned answer of an operation whose record is the answer body. */
export interface CannedBody<R> {
  status: number;
  data: R;
}

function statusCodeOf(record: unknown): number {
  const code = (record as { status?: { statusCode?: unknown } } | null)?.status?.statusCode;
  return typeof code === 'number' ? code : 500;
}

/**
 * The record is the answer body. A body that is not a record (empty or malformed answer) fails the
 * call, so callers never read the status of nothing.
 */
export class BodyMapper<R> extends BaseMapper<HttpResponseRecord, R> {
  mapFrom(answer: HttpResponseRecord): R {
    return objectBody<R>(answer);
  }
  mapTo(record: R): HttpResponseRecord {
    return { status: statusCodeOf(record), data: record, headers: {}, url: '' };
  }
}

/** The double's side: the body of the canned answer; `mapTo` takes the status from the block, 500 without one. */
export class CannedBodyMapper<R> extends BaseMapper<CannedBody<R>, R> {
  mapFrom(answer: CannedBody<R>): R {
    return answer.data;
  }
  mapTo(record: R): CannedBody<R> {
    return { status: statusCodeOf(record), data: record };
  }
}

/**
 * For operations posted with parsing off: the HTTP layer decodes a body only when the answer
 * declares a JSON content type, so a JSON body sent as plain text arrives as text. Such text is
 * decoded here; anything else is passed on as it came.
 */
export function decodeJsonText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? parsed : data;
  } catch {
    return data;
  }
}
