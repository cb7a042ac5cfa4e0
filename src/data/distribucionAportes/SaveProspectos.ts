import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { Aceptacion } from '../documentos/SaveTC';
import { rememberSaveProspectos } from '../distribucion/ProspectoCanned';
import { cannedSaveProspectos } from './SaveProspectosCanned';

export type { Aceptacion } from '../documentos/SaveTC';

export interface SaveProspectosParams {
  aceptaciones: Aceptacion[];
}

/** Callers go on when `status` (the transport status) is 200. */
export interface SaveProspectosRecord {
  status: number;
}

export class SaveProspectosMapper extends BaseMapper<HttpResponseRecord, SaveProspectosRecord> {
  mapFrom(answer: HttpResponseRecord): SaveProspectosRecord {
    return { status: answer.status };
  }
}

export class SaveProspectosMockMapper extends BaseMapper<SaveProspectosRecord & { additionalProperties?: Record<string, unknown> }, SaveProspectosRecord> {
  mapFrom(answer: SaveProspectosRecord): SaveProspectosRecord {
    return { status: answer.status };
  }
}

/** No service codes; the token is not sent, so the placeholder goes out as it stands. */
export const SAVE_PROSPECTOS_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const saveProspectosOperation = defineOperation<SaveProspectosParams, SaveProspectosRecord>()({
  key: 'RequestSaveProspectos',
  method: 'saveProspectos',
  args: ['aceptaciones'],
  path: 'documentos/bff/v1/aceptaciones/guardarProspectos',
  header: SAVE_PROSPECTOS_HEADER,
  session: 'noToken',
  mapper: new SaveProspectosMapper(),
  double: BUILD_MOCKS && {
    mapper: new SaveProspectosMockMapper(),
    answer: ({ aceptaciones }) => {
      rememberSaveProspectos(aceptaciones);
      return cannedSaveProspectos();
    },
  },
  events: { request: 'req_service_saveTyC', error: 'err_service_saveTyC' },
});

export type SaveProspectosRepository = OperationRepository<'saveProspectos', SaveProspectosRecord>;
export const {
  ApiRepository: SaveProspectosApiRepository,
  MockRepository: SaveProspectosMockRepository,
  UseCase: SaveProspectosUseCase,
  request: RequestSaveProspectos,
  useOperation: useSaveProspectos,
} = saveProspectosOperation;
export type SaveProspectosMockRepository = InstanceType<typeof SaveProspectosMockRepository>;
