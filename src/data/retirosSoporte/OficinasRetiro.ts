import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BaseMapper, BodyMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedOficinasRetiro } from './OficinasRetiroCanned';

export interface OficinasRetiroParams {
  codigoCiudad: number | string;
}

export interface OficinaRetiro {
  codigoOficina: string;
  nombreOficina: string;
  /** May hold line breaks, or be null. */
  direccionOficina: string | null;
}

export interface OficinasRetiroContent {
  totalRegistros: number;
  oficinas: OficinaRetiro[];
}

/** The answer body; callers take `content.oficinas` when `status.statusCode` is 200. */
export interface OficinasRetiroRecord {
  status: ServiceStatus;
  content: OficinasRetiroContent;
}

/** The canned answer carries the offices under `data`. */
export interface CannedOficinasRetiro {
  status: ServiceStatus;
  data: OficinasRetiroContent;
  additionalProperties?: Record<string, unknown>;
}

export abstract class OficinasRetiroRepository {
  abstract getOficinasRetiroPorCiudad(params: OficinasRetiroParams): Promise<OficinasRetiroRecord>;
}

export class OficinasRetiroMapper extends BodyMapper<OficinasRetiroRecord> {}

export class OficinasRetiroMockMapper extends BaseMapper<CannedOficinasRetiro, OficinasRetiroRecord> {
  mapFrom(answer: CannedOficinasRetiro): OficinasRetiroRecord {
    return { status: answer.status, content: answer.data };
  }
  mapTo(record: OficinasRetiroRecord): CannedOficinasRetiro {
    return { status: record.status, data: record.content };
  }
}

export const OFICINAS_RETIRO_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class OficinasRetiroApiRepository extends ApiRepository<OficinasRetiroRecord> implements OficinasRetiroRepository {
  readonly mapper = new OficinasRetiroMapper();
  constructor() {
    super(OFICINAS_RETIRO_HEADER);
  }
  getOficinasRetiroPorCiudad(params: OficinasRetiroParams): Promise<OficinasRetiroRecord> {
    return this.post('retiros/bff/v1/retiros/consultarOficinas', { ...params });
  }
}

/** The same ten offices for every city. */
export class OficinasRetiroMockRepository implements OficinasRetiroRepository {
  readonly mapper = new OficinasRetiroMockMapper();
  getOficinasRetiroPorCiudad(): Promise<OficinasRetiroRecord> {
    return mockAnswer(this.mapper, cannedOficinasRetiro());
  }
}

export class OficinasRetiroUseCase {
  constructor(readonly oficinasRetiroRepository: OficinasRetiroRepository) {}
  execute(params: OficinasRetiroParams): Promise<OficinasRetiroRecord> {
    return this.oficinasRetiroRepository.getOficinasRetiroPorCiudad(params);
  }
}

const operation = createOperation<OficinasRetiroRepository, OficinasRetiroParams, OficinasRetiroRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new OficinasRetiroMockRepository() : new OficinasRetiroApiRepository(),
  useCase: (repository) => new OficinasRetiroUseCase(repository),
  events: tagEvents('RETIROS', 'OFICINAS', { request: 'req_retirospi_consultarOficinas', error: 'err_retirospi_consultarOficinas' }),
});

export const RequestGetOficinasRetiroPorCiudad = operation.request;
export const useOficinasRetiro = operation.hook('RequestGetOficinasRetiroPorCiudad');
