import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper } from './BaseMapper';
import { objectBody } from './objectBody';

/**
 * The named fields of `source`, in the order named. With `omitAbsent` a field the source lacks
 * stays out of the result; otherwise it is there, undefined.
 */
export function pickFields<T extends object, K extends keyof T & string>(source: T, fields: readonly K[], omitAbsent = false): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const name of fields) if (!omitAbsent || name in source) out[name] = source[name];
  return out;
}

/**
 * The record is the transport status and the listed fields of the answer body, nothing else.
 * A body that is not a record (empty or malformed answer) fails the call.
 */
export abstract class StatusFieldsMapper<R extends { status: number }> extends BaseMapper<HttpResponseRecord, R> {
  /** The body fields the record keeps besides `status`. */
  abstract readonly fields: readonly Exclude<keyof R & string, 'status'>[];
  /** True where a field the answer lacks stays absent from the record (else it is there, undefined). */
  readonly omitAbsent: boolean = false;
  mapFrom(answer: HttpResponseRecord): R {
    return { status: answer.status, ...pickFields(objectBody<R>(answer), this.fields, this.omitAbsent) } as unknown as R;
  }
  mapTo(record: R): HttpResponseRecord {
    return { status: record.status, data: pickFields(record, this.fields, this.omitAbsent), headers: {}, url: '' };
  }
}

/** The double's side: a flat canned answer of `status` and the listed fields. */
export abstract class CannedStatusFieldsMapper<R extends { status: number }, C extends R = R> extends BaseMapper<C, R> {
  /** The body fields the record keeps besides `status`. */
  abstract readonly fields: readonly Exclude<keyof R & string, 'status'>[];
  /** True where a field the answer lacks stays absent from the record (else it is there, undefined). */
  readonly omitAbsent: boolean = false;
  mapFrom(answer: C): R {
    return { status: answer.status, ...pickFields(answer, this.fields, this.omitAbsent) } as unknown as R;
  }
  mapTo(record: R): C {
    return { status: record.status, ...pickFields(record, this.fields, this.omitAbsent) } as unknown as C;
  }
}
