import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer } from '../base';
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

export abstract class SaveRecomposicionRepository {
  abstract saveRecomposicion(params: SaveRecomposicionParams): Promise<SaveRecomposicionRecord>;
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

/** The real repository of the recomposition save. */
export class RecomposicionRepository extends ApiRepository<SaveRecomposicionRecord> implements SaveRecomposicionRepository {
  readonly mapper = new SaveRecomposicionMapper();
  constructor() {
    super(SAVE_RECOMPOSICION_HEADER);
  }
  saveRecomposicion(params: SaveRecomposicionParams): Promise<SaveRecomposicionRecord> {
    return this.post(SAVE_RECOMPOSICION_PATH, { ...params });
  }
}

export class SaveRecomposicionMockRepository implements SaveRecomposicionRepository {
  readonly mapper = new SaveRecomposicionMockMapper();
  saveRecomposicion(): Promise<SaveRecomposicionRecord> {
    return mockAnswer(this.mapper, cannedSaveRecomposicion());
  }
}

export class SaveRecomposicionUseCase {
  constructor(readonly saveRecomposicionRepository: SaveRecomposicionRepository) {}
  execute(params: SaveRecomposicionParams): Promise<SaveRecomposicionRecord> {
    return this.saveRecomposicionRepository.saveRecomposicion(params);
  }
}

// Logs no event; a failure reaches the caller unchanged.
const operation = createOperation<SaveRecomposicionRepository, SaveRecomposicionParams, SaveRecomposicionRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SaveRecomposicionMockRepository() : new RecomposicionRepository(),
  useCase: (repository) => new SaveRecomposicionUseCase(repository),
});

export const RequestGetSaveRecomposicion = operation.request;
export const useSaveRecomposicion = operation.hook('RequestGetSaveRecomposicion');
