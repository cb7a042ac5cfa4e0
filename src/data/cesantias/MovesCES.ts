import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, cannedFor, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { cannedMovesCES } from './MovesCESCanned';

export interface MovesCESParams {
  numcuenta: number | string;
  cantidad: number;
}

export interface MoveCES {
  fechapago: string;
  tipoinversion: string;
  descripcionMovimiento: string;
  razonSocial: string;
  valorPesos: string;
  /** "C" credit, "D" debit. */
  naturaleza: string;
  additionalProperties?: Record<string, unknown>;
}

/**
 * `movimientos` is the whole answer body: the list itself, or a record whose `descripcion` says
 * there are none. On the real path the record also keeps every field of the transport result.
 */
export interface MovesCESRecord extends Partial<Omit<HttpResponseRecord, 'status'>> {
  status: number;
  movimientos: MoveCES[] | { descripcion?: string } | null;
}

export interface CannedMovesCES {
  status: number;
  data: MoveCES[];
}

export class MovesCESMapper extends BaseMapper<HttpResponseRecord, MovesCESRecord> {
  mapFrom(answer: HttpResponseRecord): MovesCESRecord {
    return { ...answer, movimientos: answer.data as MovesCESRecord['movimientos'], status: answer.status };
  }
}

export class MovesCESMockMapper extends BaseMapper<CannedMovesCES, MovesCESRecord> {
  mapFrom(answer: CannedMovesCES): MovesCESRecord {
    return { movimientos: answer.data, status: answer.status };
  }
}

export const MOVES_CES_HEADER = headerTemplate({
  serviceId: 'BCE10S01V01',
  serviceTransaction: 'movimientosCesantias',
  headerRq: 'none',
  userId: 'none',
  rquid: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const movesCESOperation = defineOperation<MovesCESParams, MovesCESRecord>()({
  key: 'RequestGetMovesCES',
  method: 'getMovesCES',
  args: ['numcuenta', 'cantidad'],
  path: { production: 'movimientosCes/bff/v1/movimientos', test: 'movimientosCes/bff/v1/movimientosPruebas' },
  // Production and the test environments name the account differently.
  query: ({ numcuenta, cantidad }, production) => (production ? { numcuenta, cantidad } : { cuenta: numcuenta, cantidad }),
  header: MOVES_CES_HEADER,
  body: 'params',
  mapper: new MovesCESMapper(),
  // The account taken as a number; 10001000 gets the four-movement list.
  double: BUILD_MOCKS && {
    mapper: new MovesCESMockMapper(),
    answer: ({ numcuenta }) => {
      const { byCuenta, fallback } = cannedMovesCES();
      return cannedFor(byCuenta, Number(numcuenta), fallback);
    },
  },
  events: { request: 'req_ces_movimientos', error: 'err_ces_movimientos' },
});

export type MovesCESRepository = OperationRepository<'getMovesCES', MovesCESRecord>;
export const {
  ApiRepository: MovesCESApiRepository,
  MockRepository: MovesCESMockRepository,
  UseCase: MovesCESUseCase,
  request: RequestGetMovesCES,
  useOperation: useMovesCES,
} = movesCESOperation;
