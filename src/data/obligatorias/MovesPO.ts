/*
 * Declares the query for the movements of a mandatory-pension account. The real path uses the
 * shared movements mapper, while the double answers with a smaller object that its own mapper
 * turns into the same record type. No `needs` is declared, so the caller has to judge the status
 * and the list before reading them.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import {
  BaseMapper,
  CANAL_APP,
  cannedFor,
  defineOperation,
  headerTemplate,
  MovimientosMapper,
  type MovimientosRecord,
  type OperationRepository,
} from '../base';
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
  /**
   * The double sends null on every second movement, so a reader has to cope with a movement that
   * names no fund.
   */
  fondoInversion: string | null;
  razonSocial: string;
  valorMovimiento: number;
  /**
   * The Omit stops the nesting at one level. The double sends movements with this list absent and
   * with it empty, so both cases must be handled.
   */
  detalleMovimiento?: Omit<MovePO, 'detalleMovimiento'>[];
  additionalProperties?: Record<string, unknown>;
}

/** The whole transport result on the real path, `movimientos` and `status` on the double. */
export type MovesPORecord = MovimientosRecord<MovePO>;

export interface CannedMovesPO {
  status: number;
  movimientos: MovePO[];
}

export class MovesPOMapper extends MovimientosMapper<MovePO> {}

/**
 * The record it builds has no `data`, so serviceMovesPO finds no "no movements" text on the double
 * and goes on to check the status and the list.
 */
export class MovesPOMockMapper extends BaseMapper<CannedMovesPO, MovesPORecord> {
  mapFrom(answer: CannedMovesPO): MovesPORecord {
    return { movimientos: answer.movimientos, status: answer.status };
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

export const movesPOOperation = defineOperation<MovesPOParams, MovesPORecord>()({
  key: 'RequestGetMovesPO',
  method: 'getMovesPO',
  args: ['numCuenta', 'cantidad'],
  path: 'movimientosObl/bff/v1/movimientos',
  query: ['numCuenta', 'cantidad'],
  header: MOVES_PO_HEADER,
  body: 'params',
  mapper: new MovesPOMapper(),
  // Compares the account as given: only the number 1000 gets the second list.
  double: BUILD_MOCKS && {
    mapper: new MovesPOMockMapper(),
    // The lists are built for each request, so changing one answer leaves the next intact.
    answer: ({ numCuenta }) => {
      const { byCuenta, fallback } = cannedMovesPO();
      return cannedFor<unknown, CannedMovesPO>(byCuenta, numCuenta, fallback);
    },
  },
  events: { request: 'req_obligatorias_movimientos', error: 'err_obligatorias_movimientos' },
});

export type MovesPORepository = OperationRepository<'getMovesPO', MovesPORecord>;
export const {
  ApiRepository: MovesPOApiRepository,
  MockRepository: MovesPOMockRepository,
  UseCase: MovesPOUseCase,
  request: RequestGetMovesPO,
  useOperation: useMovesPO,
} = movesPOOperation;
