import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer } from '../base';
import type { Aceptacion } from '../documentos/SaveTC';
import { cannedSaveProspectos } from './SaveProspectosCanned';

export type { Aceptacion } from '../documentos/SaveTC';

export interface SaveProspectosParams {
  aceptaciones: Aceptacion[];
}

/** Callers go on when `status` (the transport status) is 200. */
export interface SaveProspectosRecord {
  status: number;
}

export abstract class SaveProspectosRepository {
  abstract saveProspectos(aceptaciones: Aceptacion[]): Promise<SaveProspectosRecord>;
}

export class SaveProspectosMapper extends BaseMapper<HttpResponseRecord, SaveProspectosRecord> {
  mapFrom(answer: HttpResponseRecord): SaveProspectosRecord {
    return { status: answer.status };
  }
  mapTo(record: SaveProspectosRecord): HttpResponseRecord {
    return { status: record.status, data: {}, headers: {}, url: '' };
  }
}

export class SaveProspectosMockMapper extends BaseMapper<SaveProspectosRecord & { additionalProperties?: Record<string, unknown> }, SaveProspectosRecord> {
  mapFrom(answer: SaveProspectosRecord): SaveProspectosRecord {
    return { status: answer.status };
  }
  mapTo(record: SaveProspectosRecord): SaveProspectosRecord {
    return { status: record.status };
  }
}

/** No service codes; the token is not sent, so the placeholder goes out as it stands. */
export const SAVE_PROSPECTOS_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class SaveProspectosApiRepository extends ApiRepository<SaveProspectosRecord> implements SaveProspectosRepository {
  readonly mapper = new SaveProspectosMapper();
  constructor() {
    super(SAVE_PROSPECTOS_HEADER);
  }
  saveProspectos(aceptaciones: Aceptacion[]): Promise<SaveProspectosRecord> {
    return this.post('documentos/bff/v1/aceptaciones/guardarProspectos', { aceptaciones }, { session: 'noToken' });
  }
}

export class SaveProspectosMockRepository implements SaveProspectosRepository {
  readonly mapper = new SaveProspectosMockMapper();
  saveProspectos(): Promise<SaveProspectosRecord> {
    return mockAnswer(this.mapper, cannedSaveProspectos());
  }
}

export class SaveProspectosUseCase {
  constructor(readonly saveProspectosRepository: SaveProspectosRepository) {}
  execute(params: SaveProspectosParams): Promise<SaveProspectosRecord> {
    return this.saveProspectosRepository.saveProspectos(params.aceptaciones);
  }
}

const operation = createOperation<SaveProspectosRepository, SaveProspectosParams, SaveProspectosRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SaveProspectosMockRepository() : new SaveProspectosApiRepository(),
  useCase: (repository) => new SaveProspectosUseCase(repository),
  events: { request: 'req_service_saveTyC', error: 'err_service_saveTyC' },
});

export const RequestSaveProspectos = operation.request;
export const useSaveProspectos = operation.hook('RequestSaveProspectos');
