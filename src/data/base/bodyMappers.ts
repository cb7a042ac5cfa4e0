import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper } from './BaseMapper';
import { objectBody } from './objectBody';
import { statusCodeOf } from '../../core/services/ServiceError';

/** A canned answer of an operation whose record is the answer body, with the answer's status. */
export interface CannedBody<R> {
  status: number;
  data: R;
}

/** A canned answer that holds only the body. */
export interface CannedData<R> {
  data: R;
}

/** The record's own status code; a record without one counts as a server failure. */
const httpStatusOf = (record: unknown): number => statusCodeOf(record) ?? 500;

function httpAnswer(status: number, data: unknown): HttpResponseRecord {
  return { status, data, headers: {}, url: '' };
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
    return httpAnswer(httpStatusOf(record), record);
  }
}

/** The double's side: the body of the canned answer; `mapTo` takes the status from the block, 500 without one. */
export class CannedBodyMapper<R> extends BaseMapper<CannedBody<R>, R> {
  mapFrom(answer: CannedBody<R>): R {
    return answer.data;
  }
  mapTo(record: R): CannedBody<R> {
    return { status: httpStatusOf(record), data: record };
  }
}

/** The record is the answer body as it came, unchecked; `mapTo` answers 200. */
export class DataBodyMapper<R> extends BaseMapper<HttpResponseRecord, R> {
  mapFrom(answer: HttpResponseRecord): R {
    return answer.data as R;
  }
  mapTo(record: R): HttpResponseRecord {
    return httpAnswer(200, record);
  }
}

/** The double's side of `DataBodyMapper`: the body of a canned answer that holds nothing else. */
export class CannedDataMapper<R> extends BaseMapper<CannedData<R>, R> {
  mapFrom(answer: CannedData<R>): R {
    return answer.data;
  }
  mapTo(record: R): CannedData<R> {
    return { data: record };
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
