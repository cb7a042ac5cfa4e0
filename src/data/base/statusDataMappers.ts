import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper } from './BaseMapper';
import { decodeJsonText } from './bodyMappers';
import { objectBody } from './objectBody';

/** A record of the transport status and the answer body. */
export interface StatusData<D> {
  status: number;
  data: D;
}

/** The record is the transport status and the answer body as it came, unchecked. */
export class StatusDataMapper<D> extends BaseMapper<HttpResponseRecord, StatusData<D>> {
  /** How the body is read from the answer. */
  protected body(answer: HttpResponseRecord): D {
    return answer.data as D;
  }
  mapFrom(answer: HttpResponseRecord): StatusData<D> {
    return { status: answer.status, data: this.body(answer) };
  }
  mapTo(record: StatusData<D>): HttpResponseRecord {
    return { status: record.status, data: record.data, headers: {}, url: '' };
  }
}

/** As `StatusDataMapper`, but a body that is not a record (empty or malformed answer) fails the call. */
export class CheckedStatusDataMapper<D> extends StatusDataMapper<D> {
  protected override body(answer: HttpResponseRecord): D {
    return objectBody<D>(answer);
  }
}

/** As `StatusDataMapper`, for operations posted with parsing off: a JSON body that came as text is decoded. */
export class DecodedStatusDataMapper<D> extends StatusDataMapper<D> {
  protected override body(answer: HttpResponseRecord): D {
    return decodeJsonText(answer.data) as D;
  }
}

/** The double's side: the canned answer holds the record; only its status and body are kept. */
export class CannedStatusDataMapper<D> extends BaseMapper<StatusData<D>, StatusData<D>> {
  mapFrom({ status, data }: StatusData<D>): StatusData<D> {
    return { status, data };
  }
  mapTo({ status, data }: StatusData<D>): StatusData<D> {
    return { status, data };
  }
}
