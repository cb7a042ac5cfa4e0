import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer } from '../base';
import { cannedSaveTC } from './SaveTCCanned';

/** One document acceptance. */
export interface Aceptacion {
  aplicacion: string;
  conceptoAceptacion: string;
  idDocumento: number;
  ip: string;
  numeroIdAfil: number;
  tipoIdAfil: string;
  /** "SI". */
  respuesta: string;
  transaccion: string;
  usuarioCreacion: string;
  nombrePortafolio?: string;
  numeroCuentaPI?: string;
}

export interface SaveTCParams {
  aceptaciones: Aceptacion[];
}

/** Callers accept it on `status.statusCode` 200. */
export interface SaveTCRecord {
  status: { statusCode: number; statusDesc: string };
}

export abstract class SaveTCRepository {
  abstract saveTC(aceptaciones: Aceptacion[]): Promise<SaveTCRecord>;
}

export class SaveTCMapper extends BaseMapper<HttpResponseRecord, SaveTCRecord> {
  mapFrom(answer: HttpResponseRecord): SaveTCRecord {
    return { status: (answer.data as SaveTCRecord).status };
  }
  mapTo(record: SaveTCRecord): HttpResponseRecord {
    return { status: 200, data: { status: record.status }, headers: {}, url: '' };
  }
}

export class SaveTCMockMapper extends BaseMapper<SaveTCRecord, SaveTCRecord> {
  mapFrom(answer: SaveTCRecord): SaveTCRecord {
    return { status: answer.status };
  }
  mapTo(record: SaveTCRecord): SaveTCRecord {
    return { status: record.status };
  }
}

/** Sent before log-in too: no token. */
export const SAVE_TC_HEADER = headerTemplate({ canal: CANAL_APP });

export class SaveTCApiRepository extends ApiRepository<SaveTCRecord> implements SaveTCRepository {
  readonly mapper = new SaveTCMapper();
  constructor() {
    super(SAVE_TC_HEADER);
  }
  saveTC(aceptaciones: Aceptacion[]): Promise<SaveTCRecord> {
    return this.post('documentos/bff/v1/aceptaciones/guardar', { aceptaciones }, { session: 'noToken' });
  }
}

export class SaveTCMockRepository implements SaveTCRepository {
  readonly mapper = new SaveTCMockMapper();
  saveTC(_aceptaciones: Aceptacion[]): Promise<SaveTCRecord> {
    return mockAnswer(this.mapper, cannedSaveTC());
  }
}

export class SaveTCUseCase {
  constructor(readonly saveTCRepository: SaveTCRepository) {}
  execute(params: SaveTCParams): Promise<SaveTCRecord> {
    return this.saveTCRepository.saveTC(params.aceptaciones);
  }
}

/** Both events name the first acceptance; a call without `aceptaciones` fails here, before anything is sent. */
function acceptanceEventParams(params: SaveTCParams): Record<string, unknown> {
  const first = params.aceptaciones[0];
  return { conceptoAceptacion: first?.conceptoAceptacion ?? '', transaccion: first?.transaccion ?? '' };
}

const operation = createOperation<SaveTCRepository, SaveTCParams, SaveTCRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SaveTCMockRepository() : new SaveTCApiRepository(),
  useCase: (repository) => new SaveTCUseCase(repository),
  events: { request: 'req_documentos_aceptar', error: 'err_documentos_aceptar', params: acceptanceEventParams },
});

export const RequestSaveTC = operation.request;
export const useSaveTC = operation.hook('RequestSaveTC');
