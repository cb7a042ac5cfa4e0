import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer } from '../base';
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

export abstract class TCRepository {
  abstract sendTC(tipoDocumento: string, codigoReferencia: string, funcionalidad: string, producto: string): Promise<TCRecord>;
}

export class TCMapper extends BaseMapper<HttpResponseRecord, TCRecord> {
  mapFrom(answer: HttpResponseRecord): TCRecord {
    const body = answer.data as TCRecord;
    return { status: body.status, listaDocumentos: body.listaDocumentos };
  }
  mapTo(record: TCRecord): HttpResponseRecord {
    return { status: 200, data: { ...record }, headers: {}, url: '' };
  }
}

export class TCMockMapper extends BaseMapper<TCRecord, TCRecord> {
  mapFrom({ status, listaDocumentos }: TCRecord): TCRecord {
    return { status, listaDocumentos };
  }
  mapTo(record: TCRecord): TCRecord {
    return { ...record };
  }
}

/** Read before log-in: no token. */
export const TC_HEADER = headerTemplate({ canal: CANAL_APP });

export class TCApiRepository extends ApiRepository<TCRecord> implements TCRepository {
  readonly mapper = new TCMapper();
  constructor() {
    super(TC_HEADER);
  }
  sendTC(tipoDocumento: string, codigoReferencia: string, funcionalidad: string, producto: string): Promise<TCRecord> {
    return this.post('documentos/bff/v1/documentos/consultar', { tipoDocumento, codigoReferencia, funcionalidad, producto }, { session: 'noToken' });
  }
}

export class TCMockRepository implements TCRepository {
  readonly mapper = new TCMockMapper();
  sendTC(..._args: Parameters<TCRepository['sendTC']>): Promise<TCRecord> {
    return mockAnswer(this.mapper, cannedTC());
  }
}

export class TCUseCase {
  constructor(readonly tcRepository: TCRepository) {}
  execute(p: TCParams): Promise<TCRecord> {
    return this.tcRepository.sendTC(p.tipoDocumento, p.codigoReferencia, p.funcionalidad, p.producto);
  }
}

const operation = createOperation<TCRepository, TCParams, TCRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new TCMockRepository() : new TCApiRepository(),
  useCase: (repository) => new TCUseCase(repository),
  events: { request: 'req_documentos_consultar', error: 'err_documentos_consultar', params: (p) => ({ tipoDocumento: p.tipoDocumento }) },
});

export const RequestTC = operation.request;
export const useTC = operation.hook('RequestTC');
