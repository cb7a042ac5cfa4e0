import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { cannedTC } from './TCCanned';

export interface TCParams {
  tipoDocumento: string;
  codigoReferencia: string;
  funcionalidad: string;
  producto: string;
}

export interface DocumentoLegal {
  codigoReferencia: string;
  fechaCreacion: string;
  funcionalidad: string;
  producto: string;
  tipoDocumento: string;
  /** Quoted by the acceptance. */
  idDocumento: number;
  urlDocumento: string;
  usuarioCreacion: string;
  version: number;
  /** The document itself, base64. */
  contenidoDocumento: string;
}

/** Callers accept it on `status.statusCode` 200 and use the first document. */
export interface TCRecord {
  status: { statusCode: number; statusDesc: string };
  listaDocumentos: DocumentoLegal[];
}

export class TCMapper extends BaseMapper<HttpResponseRecord, TCRecord> {
  mapFrom(answer: HttpResponseRecord): TCRecord {
    const body = answer.data as TCRecord;
    return { status: body.status, listaDocumentos: body.listaDocumentos };
  }
}

export class TCMockMapper extends BaseMapper<TCRecord, TCRecord> {
  mapFrom({ status, listaDocumentos }: TCRecord): TCRecord {
    return { status, listaDocumentos };
  }
}

/** Read before log-in: no token. */
export const TC_HEADER = headerTemplate({ canal: CANAL_APP });

export const tcOperation = defineOperation<TCParams, TCRecord>()({
  key: 'RequestTC',
  method: 'sendTC',
  args: ['tipoDocumento', 'codigoReferencia', 'funcionalidad', 'producto'],
  path: 'documentos/bff/v1/documentos/consultar',
  header: TC_HEADER,
  session: 'noToken',
  mapper: new TCMapper(),
  double: BUILD_MOCKS && { mapper: new TCMockMapper(), answer: () => cannedTC() },
  events: { request: 'req_documentos_consultar', error: 'err_documentos_consultar', params: (p) => ({ tipoDocumento: p.tipoDocumento }) },
});

export type TCRepository = OperationRepository<'sendTC', TCRecord>;
export const { ApiRepository: TCApiRepository, MockRepository: TCMockRepository, UseCase: TCUseCase, request: RequestTC, useOperation: useTC } = tcOperation;
