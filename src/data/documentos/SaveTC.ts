import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { cannedSaveTC } from './SaveTCCanned';

/** One document acceptance. */
export interface Aceptacion {
  aplicacion: string;
  conceptoAceptacion: string;
  /** The terms document read before; null when this phone never read one (a password reset). */
  idDocumento: number | null;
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

export class SaveTCMapper extends BaseMapper<HttpResponseRecord, SaveTCRecord> {
  mapFrom(answer: HttpResponseRecord): SaveTCRecord {
    return { status: (answer.data as SaveTCRecord).status };
  }
}

export class SaveTCMockMapper extends BaseMapper<SaveTCRecord, SaveTCRecord> {
  mapFrom(answer: SaveTCRecord): SaveTCRecord {
    return { status: answer.status };
  }
}

/** Sent before log-in too: no token. */
export const SAVE_TC_HEADER = headerTemplate({ canal: CANAL_APP });

/** Both events name the first acceptance; a call without `aceptaciones` fails here, before anything is sent. */
function acceptanceEventParams(params: SaveTCParams): Record<string, unknown> {
  const first = params.aceptaciones[0];
  return { conceptoAceptacion: first?.conceptoAceptacion ?? '', transaccion: first?.transaccion ?? '' };
}

export const saveTCOperation = defineOperation<SaveTCParams, SaveTCRecord>()({
  key: 'RequestSaveTC',
  method: 'saveTC',
  args: ['aceptaciones'],
  path: 'documentos/bff/v1/aceptaciones/guardar',
  header: SAVE_TC_HEADER,
  session: 'noToken',
  mapper: new SaveTCMapper(),
  double: BUILD_MOCKS && { mapper: new SaveTCMockMapper(), answer: () => cannedSaveTC() },
  events: { request: 'req_documentos_aceptar', error: 'err_documentos_aceptar', params: acceptanceEventParams },
});

export type SaveTCRepository = OperationRepository<'saveTC', SaveTCRecord>;
export const {
  ApiRepository: SaveTCApiRepository,
  MockRepository: SaveTCMockRepository,
  UseCase: SaveTCUseCase,
  request: RequestSaveTC,
  useOperation: useSaveTC,
} = saveTCOperation;
