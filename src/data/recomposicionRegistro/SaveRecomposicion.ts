import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CannedBodyMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { RECOMPOSICION_HEADER } from '../recomposicion/RecomposicionActual';
import { cannedSaveRecomposicion } from './SaveRecomposicionCanned';

/** One portfolio that was changed or added (an added one has 0 before). */
export interface RegistroRecomposicionDetalle {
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

export interface RegistroRecomposicionRequest {
  numeroCuenta: string;
  /** "1". */
  idTransaccion: string;
  /** "1". */
  tipoRegistro: string;
  datosEntradaRegistroRecomposicionDetalle: RegistroRecomposicionDetalle[];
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

/** The current-recomposition query's service fields, with the service id as the user id. */
export const SAVE_RECOMPOSICION_HEADER = headerTemplate({
  serviceId: RECOMPOSICION_HEADER.serviceId,
  serviceTransaction: RECOMPOSICION_HEADER.serviceTransaction,
  headerRq: RECOMPOSICION_HEADER.headerRq,
  userId: RECOMPOSICION_HEADER.serviceId,
  canal: RECOMPOSICION_HEADER.canal,
  authorization: 'Bearer ',
});

// Logs no event; a failure reaches the caller unchanged. Saved only when the service says so.
export const saveRecomposicionOperation = defineOperation<RegistroRecomposicionRequest, SaveRecomposicionRecord>()({
  key: 'RequestGetSaveRecomposicion',
  method: 'doRegistroRecomposicion',
  path: SAVE_RECOMPOSICION_PATH,
  header: SAVE_RECOMPOSICION_HEADER,
  mapper: new SaveRecomposicionMapper(),
  needs: { status: 'block' },
  double: BUILD_MOCKS && { mapper: new SaveRecomposicionMockMapper(), answer: () => cannedSaveRecomposicion() },
});

export type SaveRecomposicionRepository = OperationRepository<'doRegistroRecomposicion', SaveRecomposicionRecord>;
export const {
  /** The real repository of the recomposition save. */
  ApiRepository: RecomposicionRepository,
  MockRepository: SaveRecomposicionMockRepository,
  UseCase: SaveRecomposicionUseCase,
  request: RequestGetSaveRecomposicion,
  useOperation: useSaveRecomposicion,
} = saveRecomposicionOperation;
