import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper } from './BaseMapper';

/**
 * A movements answer: on the real path every field of the transport result (its `data` may say
 * there are no movements instead of listing them); on the double `movimientos` and `status` only.
 */
export interface MovimientosRecord<M> extends Partial<Omit<HttpResponseRecord, 'status'>> {
  status: number;
  movimientos: M[] | undefined;
}

/** The transport result with the movements its body lists under `movimientos`, unchecked. */
export class MovimientosMapper<M> extends BaseMapper<HttpResponseRecord, MovimientosRecord<M>> {
  mapFrom(answer: HttpResponseRecord): MovimientosRecord<M> {
    return { ...answer, movimientos: (answer.data as { movimientos?: M[] }).movimientos, status: answer.status };
  }
  mapTo({ status, movimientos }: MovimientosRecord<M>): HttpResponseRecord {
    return { status, data: { movimientos }, headers: {}, url: '' };
  }
}
