import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer, PassThroughMapper } from '../base';
import { cannedCesantias } from './CesantiasCanned';

export interface CesantiasParams {
  tipoIdentificacion: string;
  numeroIdentificacion: number | string;
}

export interface CuentaCesantias {
  cuentaId: number;
  saldoPesos: string;
  empleadorRazonSocial: string;
  detalles: {
    saldoLargoPlazo: string;
    saldoCortoPlazo: string;
    unidadesLargoPlazo: string;
    unidadesCortoPlazo: string;
    porcentajeLargoPlazo: string;
    porcentajeCortoPlazo: string;
    additionalProperties?: Record<string, unknown>;
  };
  additionalProperties?: Record<string, unknown>;
}

/** The transport result itself: `data` is the list of accounts. */
export type CesantiasRecord = HttpResponseRecord & { data: CuentaCesantias[] };

export interface CannedCesantias {
  status: number;
  data: CuentaCesantias[];
}

export abstract class CesantiasRepository {
  abstract getCesantias(tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<CesantiasRecord>;
}

export class CesantiasMapper extends PassThroughMapper<HttpResponseRecord, CesantiasRecord> {}

export class CesantiasMockMapper extends BaseMapper<CannedCesantias, CesantiasRecord> {
  mapFrom(answer: CannedCesantias): CesantiasRecord {
    return { status: answer.status, data: answer.data, headers: {}, url: '' };
  }
  mapTo({ status, data }: CesantiasRecord): CannedCesantias {
    return { status, data };
  }
}

export const CESANTIAS_HEADER = headerTemplate({
  serviceId: 'AAF10S04V01',
  serviceTransaction: 'detalleCesantias',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class CesantiasApiRepository extends ApiRepository<CesantiasRecord> implements CesantiasRepository {
  readonly mapper = new CesantiasMapper();
  constructor() {
    super(CESANTIAS_HEADER);
  }
  getCesantias(tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<CesantiasRecord> {
    const path = `detalle/bff/v1/cesantias?tipoIdentificacion=${tipoIdentificacion}&numeroIdentificacion=${numeroIdentificacion}`;
    return this.post(path, { params: { tipoIdentificacion, numeroIdentificacion } });
  }
}

/** The number taken as a number: 1000 gets its own list, any other the second. */
export class CesantiasMockRepository implements CesantiasRepository {
  readonly mapper = new CesantiasMockMapper();
  getCesantias(_tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<CesantiasRecord> {
    const { byCedula, fallback } = cannedCesantias();
    return mockAnswer(this.mapper, cannedFor(byCedula, Number(numeroIdentificacion), fallback));
  }
}

export class CesantiasUseCase {
  constructor(readonly cesantiasRepository: CesantiasRepository) {}
  execute(params: CesantiasParams): Promise<CesantiasRecord> {
    return this.cesantiasRepository.getCesantias(params.tipoIdentificacion, params.numeroIdentificacion);
  }
}

const operation = createOperation<CesantiasRepository, CesantiasParams, CesantiasRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new CesantiasMockRepository() : new CesantiasApiRepository(),
  useCase: (repository) => new CesantiasUseCase(repository),
  events: { request: 'req_ces_detalleCuentas', error: 'err_ces_detalleCuentas' },
});

export const RequestGetCesantias = operation.request;
export const useCesantias = operation.hook('RequestGetCesantias');
