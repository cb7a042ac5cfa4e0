/*
 * Declares the voluntary-pension movements query as one operation and takes its repositories, use
 * case, request and hook from it. On the real path MovesPVMapper reads the transport result; the
 * double picks a canned list by account, and MovesPVMockMapper brings it to the same record shape.
 * Callers can therefore check status and movimientos alike on both paths.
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
import { cannedMovesPV } from './MovesPVCanned';

export interface MovesPVParams {
  numCuenta: number | string;
  /**
   * The double ignores this: its lists hold 10 entries even when 15 are asked for.
   */
  cantidad: number;
}

export interface MovePV {
  /**
   * Year, month, day in the canned lists, newest first: the third entry of the default list is
   * dated 2024-10-03 and is a debit of -688000.
   */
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

export class MovesPVMapper extends MovimientosMapper<MovePV> {}

/**
 * Lifts movimientos out of data and keeps the status beside it, since readers of the record expect
 * both at the top level.
 */
export class MovesPVMockMapper extends BaseMapper<CannedMovesPV, MovesPVRecord> {
  mapFrom(answer: CannedMovesPV): MovesPVRecord {
    return { movimientos: answer.data.movimientos, status: answer.status };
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

export const movesPVOperation = defineOperation<MovesPVParams, MovesPVRecord>()({
  key: 'RequestGetMovesPV',
  method: 'getMovesPV',
  args: ['numCuenta', 'cantidad'],
  // Production and the test environments publish the service under different paths.
  path: { production: 'movimientosVol/bff/v1/movimientos/consultar', test: 'movimientosVolPruebas/bff/v1/movimientos/consultarPruebas' },
  header: MOVES_PV_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
  mapper: new MovesPVMapper(),
  // The account taken as a number; 10003000 gets the second list.
  double: BUILD_MOCKS && {
    mapper: new MovesPVMockMapper(),
    answer: ({ numCuenta }) => {
      const { byCuenta, fallback } = cannedMovesPV();
      // The map's keys are numbers, so the conversion lets "10003000" and 10003000 find the same
      // list; a text that is no number becomes NaN, which matches no key here.
      return cannedFor(byCuenta, Number(numCuenta), fallback);
    },
  },
  events: { request: 'req_voluntarias_movimientos', error: 'err_voluntarias_movimientos' },
});

export type MovesPVRepository = OperationRepository<'getMovesPV', MovesPVRecord>;
export const {
  ApiRepository: MovesPVApiRepository,
  MockRepository: MovesPVMockRepository,
  UseCase: MovesPVUseCase,
  request: RequestGetMovesPV,
  useOperation: useMovesPV,
} = movesPVOperation;
