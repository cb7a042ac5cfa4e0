import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { cannedSaveRecomposicion } from './SaveRecomposicionCanned';

/** One portfolio that was changed or added (an added one has 0 before). */
export interface RecomposicionDetalle {
  codigoAlternativa: string;
  saldoAnterior: number;
  saldoNuevo: number;
  porcentajeAnterior: number;
  porcentajeNuevo: number;
  nombreAlternativa: string;
  requiereContrato: string;
  /** "SI" unless `requiereContrato` is "NO". */
  confirmoContrato: string;
  /** "YYYY/MM/DD" when a contract was confirmed, else empty. */
  fechaConfirmacionContrato: string;
}

export interface SaveRecomposicionParams {
  numeroCuenta: string;
  /** "1". */
  idTransaccion: string;
  /** "1". */
  tipoRegistro: string;
  datosEntradaRegistroRecomposicionDetalle: RecomposicionDetalle[];
}

/** The field name is spelt so on the wire. */
export interface SaveRecomposicionRecord {
  status: ServiceStatus;
  content?: {
    registoRecomposicion: {
      idRecomposicion: string;
      fechaAplicacionRecomposicion: string;
      /** "DD/MM/YYYY". */
      fechaValorUnidadAplicacion: string;
    };
  };
}

export class SaveRecomposicionMapper extends BodyMapper<SaveRecomposicionRecord> {}

export class SaveRecomposicionMockMapper extends CannedBodyMapper<SaveRecomposicionRecord> {}

export const SAVE_RECOMPOSICION_PATH = 'recomposicion/bff/v1/recomposicion/registrarRecomposicion';

export const SAVE_RECOMPOSICION_HEADER = headerTemplate({
  serviceId: 'AAF10S02V01',
  serviceTransaction: 'registrarRecomposicion',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

// Logs no event; a failure reaches the caller unchanged.
export const saveRecomposicionOperation = defineOperation<SaveRecomposicionParams, SaveRecomposicionRecord>()({
  key: 'RequestGetSaveRecomposicion',
  method: 'saveRecomposicion',
  path: SAVE_RECOMPOSICION_PATH,
  header: SAVE_RECOMPOSICION_HEADER,
  mapper: new SaveRecomposicionMapper(),
  double: BUILD_MOCKS && { mapper: new SaveRecomposicionMockMapper(), answer: () => cannedSaveRecomposicion() },
});

export type SaveRecomposicionRepository = OperationRepository<'saveRecomposicion', SaveRecomposicionRecord>;
export const {
  /** The real repository of the recomposition save. */
  ApiRepository: RecomposicionRepository,
  MockRepository: SaveRecomposicionMockRepository,
  UseCase: SaveRecomposicionUseCase,
  request: RequestGetSaveRecomposicion,
  useOperation: useSaveRecomposicion,
} = saveRecomposicionOperation;
