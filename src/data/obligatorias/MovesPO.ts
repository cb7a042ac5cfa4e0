import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer, MovimientosMapper, type MovimientosRecord } from '../base';
import { cannedMovesPO } from './MovesPOCanned';

export interface MovesPOParams {
  numCuenta: number | string;
  cantidad: number;
}

export interface MovePO {
  fechaMovimiento: string;
  tipoMovimiento: string;
  portafolio: number;
  /** Year and month, YYYYMM. */
  periodo: number;
  conceptoId: string;
  descripcionConcepto: string;
  fondoInversion: string | null;
  razonSocial: string;
  valorMovimiento: number;
  detalleMovimiento?: Omit<MovePO, 'detalleMovimiento'>[];
  additionalProperties?: Record<string, unknown>;
}

/** The whole transport result on the real path, `movimientos` and `status` on the double. */
export type MovesPORecord = MovimientosRecord<MovePO>;

export interface CannedMovesPO {
  status: number;
  movimientos: MovePO[];
}

export abstract class MovesPORepository {
  abstract getMovesPO(numCuenta: number | string, cantidad: number): Promise<MovesPORecord>;
}

export class MovesPOMapper extends MovimientosMapper<MovePO> {}

export class MovesPOMockMapper extends BaseMapper<CannedMovesPO, MovesPORecord> {
  mapFrom(answer: CannedMovesPO): MovesPORecord {
    return { movimientos: answer.movimientos, status: answer.status };
  }
  mapTo({ status, movimientos }: MovesPORecord): CannedMovesPO {
    return { status, movimientos: movimientos ?? [] };
  }
}

export const MOVES_PO_HEADER = headerTemplate({
  serviceId: 'BPO10S01V01',
  serviceTransaction: 'movimientosObligatorias',
  headerRq: 'none',
  userId: 'none',
  rquid: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class MovesPOApiRepository extends ApiRepository<MovesPORecord> implements MovesPORepository {
  readonly mapper = new MovesPOMapper();
  constructor() {
    super(MOVES_PO_HEADER);
  }
  getMovesPO(numCuenta: number | string, cantidad: number): Promise<MovesPORecord> {
    const path = `movimientosObl/bff/v1/movimientos?numCuenta=${numCuenta}&cantidad=${cantidad}`;
    return this.post(path, { params: { numCuenta, cantidad } });
  }
}

/** Compares the account as given: only the number 1000 gets the second list. */
export class MovesPOMockRepository implements MovesPORepository {
  readonly mapper = new MovesPOMockMapper();
  getMovesPO(numCuenta: number | string, _cantidad?: number): Promise<MovesPORecord> {
    const { byCuenta, fallback } = cannedMovesPO();
    return mockAnswer(this.mapper, cannedFor<unknown, CannedMovesPO>(byCuenta, numCuenta, fallback));
  }
}

export class MovesPOUseCase {
  constructor(readonly movesPORepository: MovesPORepository) {}
  execute(params: MovesPOParams): Promise<MovesPORecord> {
    return this.movesPORepository.getMovesPO(params.numCuenta, params.cantidad);
  }
}

const operation = createOperation<MovesPORepository, MovesPOParams, MovesPORecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new MovesPOMockRepository() : new MovesPOApiRepository(),
  useCase: (repository) => new MovesPOUseCase(repository),
  events: { request: 'req_obligatorias_movimientos', error: 'err_obligatorias_movimientos' },
});

export const RequestGetMovesPO = operation.request;
export const useMovesPO = operation.hook('RequestGetMovesPO');
