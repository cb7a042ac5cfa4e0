import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BaseMapper, BodyMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedCiudadesRetiro } from './CiudadesRetiroCanned';

export interface CiudadRetiro {
  codigo: number;
  /** The city, a hyphen and its department, in capitals ("MEDELLIN-ANTIOQUIA"). */
  nombre: string;
}

export interface CiudadesRetiroContent {
  totalRegistros: number;
  ciudades: CiudadRetiro[];
}

/** The answer body; callers accept it when `status.statusCode` is 200. */
export interface CiudadesRetiroRecord {
  status: ServiceStatus;
  content: CiudadesRetiroContent;
}

export type CannedCiudadesRetiro = CiudadesRetiroRecord & { additionalProperties?: Record<string, unknown> };

export abstract class CiudadesRetiroRepository {
  abstract getCiudadesRetiro(): Promise<CiudadesRetiroRecord>;
}

export class CiudadesRetiroMapper extends BodyMapper<CiudadesRetiroRecord> {}

export class CiudadesRetiroMockMapper extends BaseMapper<CannedCiudadesRetiro, CiudadesRetiroRecord> {
  mapFrom(answer: CannedCiudadesRetiro): CiudadesRetiroRecord {
    return { status: answer.status, content: answer.content };
  }
  mapTo(record: CiudadesRetiroRecord): CannedCiudadesRetiro {
    return { status: record.status, content: record.content };
  }
}

export const CIUDADES_RETIRO_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class CiudadesRetiroApiRepository extends ApiRepository<CiudadesRetiroRecord> implements CiudadesRetiroRepository {
  readonly mapper = new CiudadesRetiroMapper();
  constructor() {
    super(CIUDADES_RETIRO_HEADER);
  }
  getCiudadesRetiro(): Promise<CiudadesRetiroRecord> {
    return this.post('retiros/bff/v1/retiros/consultarCiudades', {});
  }
}

export class CiudadesRetiroMockRepository implements CiudadesRetiroRepository {
  readonly mapper = new CiudadesRetiroMockMapper();
  getCiudadesRetiro(): Promise<CiudadesRetiroRecord> {
    return mockAnswer(this.mapper, cannedCiudadesRetiro());
  }
}

export class CiudadesRetiroUseCase {
  constructor(readonly ciudadesRetiroRepository: CiudadesRetiroRepository) {}
  /** The caller's record is not sent: the cities query has no parameters. */
  execute(_params?: object): Promise<CiudadesRetiroRecord> {
    return this.ciudadesRetiroRepository.getCiudadesRetiro();
  }
}

const operation = createOperation<CiudadesRetiroRepository, object | undefined, CiudadesRetiroRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new CiudadesRetiroMockRepository() : new CiudadesRetiroApiRepository(),
  useCase: (repository) => new CiudadesRetiroUseCase(repository),
  events: tagEvents('RETIROS', 'CIUDADES', { request: 'req_retirospi_consultarCiudades', error: 'err_retirospi_consultarCiudades' }),
});

export const RequestGetCiudadRetiro = operation.request;
export const useCiudadesRetiro = operation.hook('RequestGetCiudadRetiro');
