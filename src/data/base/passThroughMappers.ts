import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper } from './BaseMapper';

/** Identity both ways: the answer is the record as it came (the transport result, or a double's canned record). */
export class PassThroughMapper<A, R = A> extends BaseMapper<A, R> {
  mapFrom(answer: A): R {
    return answer as unknown as R;
  }
  mapTo(record: R): A {
    return record as unknown as A;
  }
}

/** The transport answer unchanged; `D` names what the body holds when the service succeeds. */
export interface TransportRecord<D = unknown> {
  status: number;
  data: D;
  headers?: Record<string, string>;
  url?: string;
}

/** The record is the transport result unchanged; `mapTo` fills in the transport fields a record may leave out. */
export class TransportMapper<R extends TransportRecord> extends BaseMapper<HttpResponseRecord, R> {
  mapFrom(answer: HttpResponseRecord): R {
    return answer as unknown as R;
  }
  mapTo(record: R): HttpResponseRecord {
    return { headers: {}, url: '', ...record };
  }
}
