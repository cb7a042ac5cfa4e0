import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedStatusFieldsMapper, createOperation, headerTemplate, mockAnswer, StatusFieldsMapper } from '../base';
import type { ProspectoDocumento } from '../distribucion/Prospecto';
import { cannedDocumentosProspectos } from './DocumentosProspectosCanned';
import { TRANSFERENCIAS_PATH, TRANSFERENCIAS_TRANSACTION } from './transferenciasHeader';

/** Document type of a portfolio's prospectus; any other type is a contract. */
export const TIPO_DOCUMENTO_PROSPECTO = 'PROSPECTO';
/** Document type of a portfolio's contract. */
export const TIPO_DOCUMENTO_CONTRATO = 'CONTRATO';
export const FUNCIONALIDAD_TRANSFERENCIAS = 'DECRETO_1207';
/** Product code of the voluntary pension in the documents service. */
export const PRODUCTO_TRANSFERENCIAS = 'VOL';

export interface DocumentosProspectosParams {
  tipoDocumento: string;
  /** The destination portfolio's code. */
  codigoReferencia: string;
  funcionalidad: string;
  producto: string;
}

/** The same document record as a portfolio's prospectus; `fechaCreacion` is ISO with an offset such as "-05:00". */
export type DocumentoTransferencia = ProspectoDocumento;

export interface DocumentosProspectosRecord {
  status: number;
  listaDocumentos: DocumentoTransferencia[];
}

export type CannedDocumentosProspectos = DocumentosProspectosRecord & { additionalProperties?: Record<string, unknown> };

export abstract class AbstractDocumentosProspectosRepository {
  abstract getTransferenciasProspectos(tipoDocumento: string, codigoReferencia: string, funcionalidad: string, producto: string): Promise<DocumentosProspectosRecord>;
}

const DOCUMENTOS_FIELDS = ['listaDocumentos'] as const;

export class DocumentosProspectosMapper extends StatusFieldsMapper<DocumentosProspectosRecord> {
  readonly fields = DOCUMENTOS_FIELDS;
}

export class DocumentosProspectosDoubleMapper extends CannedStatusFieldsMapper<DocumentosProspectosRecord, CannedDocumentosProspectos> {
  readonly fields = DOCUMENTOS_FIELDS;
}

export const DOCUMENTOS_PROSPECTOS_HEADER = Object.freeze({
  ...headerTemplate({
    serviceId: TRANSFERENCIAS_TRANSACTION,
    serviceTransaction: TRANSFERENCIAS_TRANSACTION,
    headerRq: 'none',
    userId: 'none',
    canal: CANAL_APP,
    authorization: 'Bearer ',
  }),
  idusuario: 'TEL09784',
});

export class DocumentosProspectosRepository extends ApiRepository<DocumentosProspectosRecord> implements AbstractDocumentosProspectosRepository {
  readonly mapper = new DocumentosProspectosMapper();
  constructor() {
    super(DOCUMENTOS_PROSPECTOS_HEADER);
  }
  getTransferenciasProspectos(tipoDocumento: string, codigoReferencia: string): Promise<DocumentosProspectosRecord> {
    // The function and product are the transfer's own, whatever the caller passed.
    const body = { tipoDocumento, codigoReferencia, funcionalidad: FUNCIONALIDAD_TRANSFERENCIAS, producto: PRODUCTO_TRANSFERENCIAS };
    return this.post(`${TRANSFERENCIAS_PATH}consultarDocumentos`, body);
  }
}

/** The prospectus (document 175) for the prospectus type, the contract (document 174) for any other. */
export class DocumentosProspectosMockRepository implements AbstractDocumentosProspectosRepository {
  readonly mapper = new DocumentosProspectosDoubleMapper();
  getTransferenciasProspectos(tipoDocumento: string): Promise<DocumentosProspectosRecord> {
    const { prospecto, contrato } = cannedDocumentosProspectos();
    return mockAnswer(this.mapper, tipoDocumento === TIPO_DOCUMENTO_PROSPECTO ? prospecto : contrato);
  }
}

export class DocumentosProspectosUseCase {
  constructor(readonly documentosProspectosRepository: AbstractDocumentosProspectosRepository) {}
  execute(p: DocumentosProspectosParams): Promise<DocumentosProspectosRecord> {
    return this.documentosProspectosRepository.getTransferenciasProspectos(p.tipoDocumento, p.codigoReferencia, p.funcionalidad, p.producto);
  }
}

const operation = createOperation<AbstractDocumentosProspectosRepository, DocumentosProspectosParams, DocumentosProspectosRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new DocumentosProspectosMockRepository() : new DocumentosProspectosRepository(),
  useCase: (repository) => new DocumentosProspectosUseCase(repository),
  events: { request: 'req_transferencias_service_prospectos', error: 'err_transferencias_service_prospectos' },
});

export const RequestGetTransferenciasProspectos = operation.request;
export const useTransferenciasProspectos = operation.hook('RequestGetTransferenciasProspectos');
