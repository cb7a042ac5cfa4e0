import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer } from '../base';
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

export abstract class MovesCESRepository {
  abstract getMovesCES(numcuenta: number | string, cantidad: number): Promise<MovesCESRecord>;
}

export class MovesCESMapper extends BaseMapper<HttpResponseRecord, MovesCESRecord> {
  mapFrom(answer: HttpResponseRecord): MovesCESRecord {
    return { ...answer, movimientos: answer.data as MovesCESRecord['movimientos'], status: answer.status };
  }
  mapTo({ status, movimientos }: MovesCESRecord): HttpResponseRecord {
    return { status, data: movimientos, headers: {}, url: '' };
  }
}

export class MovesCESMockMapper extends BaseMapper<CannedMovesCES, MovesCESRecord> {
  mapFrom(answer: CannedMovesCES): MovesCESRecord {
    return { movimientos: answer.data, status: answer.status };
  }
  mapTo({ status, movimientos }: MovesCESRecord): CannedMovesCES {
    return { status, data: Array.isArray(movimientos) ? movimientos : [] };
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

/** Production and the test environments name the query differently. */
export function movesCESPath(numcuenta: number | string, cantidad: number, production: boolean = Environment.production): string {
  return production
    ? `movimientosCes/bff/v1/movimientos?numcuenta=${numcuenta}&cantidad=${cantidad}`
    : `movimientosCes/bff/v1/movimientosPruebas?cuenta=${numcuenta}&cantidad=${cantidad}`;
}

export class MovesCESApiRepository extends ApiRepository<MovesCESRecord> implements MovesCESRepository {
  readonly mapper = new MovesCESMapper();
  constructor() {
    super(MOVES_CES_HEADER);
  }
  getMovesCES(numcuenta: number | string, cantidad: number): Promise<MovesCESRecord> {
    return this.post(movesCESPath(numcuenta, cantidad), { params: { numcuenta, cantidad } });
  }
}

/** The account taken as a number; 10001000 gets the four-movement list. */
export class MovesCESMockRepository implements MovesCESRepository {
  readonly mapper = new MovesCESMockMapper();
  getMovesCES(numcuenta: number | string, _cantidad?: number): Promise<MovesCESRecord> {
    const { byCuenta, fallback } = cannedMovesCES();
    return mockAnswer(this.mapper, cannedFor(byCuenta, Number(numcuenta), fallback));
  }
}

export class MovesCESUseCase {
  constructor(readonly movesCESRepository: MovesCESRepository) {}
  execute(params: MovesCESParams): Promise<MovesCESRecord> {
    return this.movesCESRepository.getMovesCES(params.numcuenta, params.cantidad);
  }
}

const operation = createOperation<MovesCESRepository, MovesCESParams, MovesCESRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new MovesCESMockRepository() : new MovesCESApiRepository(),
  useCase: (repository) => new MovesCESUseCase(repository),
  events: { request: 'req_ces_movimientos', error: 'err_ces_movimientos' },
});

export const RequestGetMovesCES = operation.request;
export const useMovesCES = operation.hook('RequestGetMovesCES');
