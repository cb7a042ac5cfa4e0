import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper } from './BaseMapper';
import type { CannedBody } from './bodyMappers';
import { objectBody } from './objectBody';
import { pickFields } from './statusFieldsMappers';

/**
 * The record is the listed fields of the answer body, nothing else; `mapTo` answers 200.
 * A body that is not a record (empty or malformed answer) fails the call.
 */
export abstract class BodyFieldsMapper<R extends object> extends BaseMapper<HttpResponseRecord, R> {
  /** The body fields the record keeps. */
  abstract readonly fields: readonly (keyof R & string)[];
  /** How the body is read from the answer. */
  protected body(answer: HttpResponseRecord): R {
    return objectBody<R>(answer);
  }
  mapFrom(answer: HttpResponseRecord): R {
    return pickFields(this.body(answer), this.fields) as R;
  }
  mapTo(record: R): HttpResponseRecord {
    return { status: 200, data: pickFields(record, this.fields), headers: {}, url: '' };
  }
}

/** As `BodyFieldsMapper`, but the body is read as it came, unchecked (a missing body fails on reading a field). */
export abstract class DataFieldsMapper<R extends object> extends BodyFieldsMapper<R> {
  protected override body(answer: HttpResponseRecord): R {
    return answer.data as R;
  }
}

/** The double's side where the canned answer is the record itself: its listed fields, both ways. */
export abstract class FieldsMapper<R extends object> extends BaseMapper<R, R> {
  abstract readonly fields: readonly (keyof R & string)[];
  mapFrom(answer: R): R {
    return pickFields(answer, this.fields) as R;
  }
  mapTo(record: R): R {
    return pickFields(record, this.fields) as R;
  }
}

/** The double's side: the listed fields of the canned body; `mapTo` wraps the record as a 200 answer. */
export abstract class CannedBodyFieldsMapper<R extends object> extends BaseMapper<CannedBody<R>, R> {
  abstract readonly fields: readonly (keyof R & string)[];
  mapFrom(answer: CannedBody<R>): R {
    return pickFields(answer.data, this.fields) as R;
  }
  mapTo(record: R): CannedBody<R> {
    return { status: 200, data: record };
  }
}
