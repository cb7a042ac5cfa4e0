import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer, MovimientosMapper, type MovimientosRecord } from '../base';
import { cannedMovesPV } from './MovesPVCanned';

export interface MovesPVParams {
  numCuenta: number | string;
  cantidad: number;
}

export interface MovePV {
  fechaMovimiento: string;
  /** "C" credit, "D" debit. */
  tipoMovimiento: string;
  portafolioInversion: string;
  conceptoMovimiento: string;
  /** Debits are negative. */
  valorMovimiento: number;
}

/** The whole transport result on the real path, `movimientos` and `status` on the double. */
export type MovesPVRecord = MovimientosRecord<MovePV>;

export interface CannedMovesPV {
  status: number;
  data: { movimientos: MovePV[] };
}

export abstract class MovesPVRepository {
  abstract getMovesPV(numCuenta: number | string, cantidad: number | string): Promise<MovesPVRecord>;
}

export class MovesPVMapper extends MovimientosMapper<MovePV> {}

export class MovesPVMockMapper extends BaseMapper<CannedMovesPV, MovesPVRecord> {
  mapFrom(answer: CannedMovesPV): MovesPVRecord {
    return { movimientos: answer.data.movimientos, status: answer.status };
  }
  mapTo({ status, movimientos }: MovesPVRecord): CannedMovesPV {
    return { status, data: { movimientos: movimientos ?? [] } };
  }
}

export const MOVES_PV_HEADER = headerTemplate({
  serviceId: 'BPV10S01V01',
  serviceTransaction: 'movimientosVoluntarias',
  headerRq: 'none',
  userId: 'none',
  rquid: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/** Production and the test environments publish the service under different paths. */
export function movesPVPath(production: boolean = Environment.production): string {
  return production ? 'movimientosVol/bff/v1/movimientos/consultar' : 'movimientosVolPruebas/bff/v1/movimientos/consultarPruebas';
}

export class MovesPVApiRepository extends ApiRepository<MovesPVRecord> implements MovesPVRepository {
  readonly mapper = new MovesPVMapper();
  constructor() {
    super(MOVES_PV_HEADER);
  }
  getMovesPV(numCuenta: number | string, cantidad: number | string): Promise<MovesPVRecord> {
    return this.post(movesPVPath(), { numCuenta, cantidad });
  }
}

/** The account taken as a number; 10003000 gets the second list. */
export class MovesPVMockRepository implements MovesPVRepository {
  readonly mapper = new MovesPVMockMapper();
  getMovesPV(numCuenta: number | string, _cantidad?: number | string): Promise<MovesPVRecord> {
    const { byCuenta, fallback } = cannedMovesPV();
    return mockAnswer(this.mapper, cannedFor(byCuenta, Number(numCuenta), fallback));
  }
}

export class MovesPVUseCase {
  constructor(readonly movesPVRepository: MovesPVRepository) {}
  execute(params: MovesPVParams): Promise<MovesPVRecord> {
    return this.movesPVRepository.getMovesPV(params.numCuenta, params.cantidad);
  }
}

const operation = createOperation<MovesPVRepository, MovesPVParams, MovesPVRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new MovesPVMockRepository() : new MovesPVApiRepository(),
  useCase: (repository) => new MovesPVUseCase(repository),
  events: { request: 'req_voluntarias_movimientos', error: 'err_voluntarias_movimientos' },
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
});

export const RequestGetMovesPV = operation.request;
export const useMovesPV = operation.hook('RequestGetMovesPV');
