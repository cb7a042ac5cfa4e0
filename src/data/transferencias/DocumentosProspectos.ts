import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusFieldsMapper, defineOperation, headerTemplate, StatusFieldsMapper, type OperationRepository } from '../base';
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

/** Only the type and the portfolio vary: the function and the product are fixed. */
export interface DocumentosProspectosParams {
  tipoDocumento: string;
  /** The destination portfolio's code. */
  codigoReferencia: string;
  funcionalidad?: string;
  producto?: string;
}

/** The same document record as a portfolio's prospectus; `fechaCreacion` is ISO with an offset such as "-05:00". */
export type DocumentoTransferencia = ProspectoDocumento;

export interface DocumentosProspectosRecord {
  status: number;
  listaDocumentos: DocumentoTransferencia[];
}

export type CannedDocumentosProspectos = DocumentosProspectosRecord & { additionalProperties?: Record<string, unknown> };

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

export const documentosProspectosOperation = defineOperation<DocumentosProspectosParams, DocumentosProspectosRecord>()({
  key: 'RequestGetTransferenciasProspectos',
  method: 'getTransferenciasProspectos',
  args: ['tipoDocumento', 'codigoReferencia'],
  path: `${TRANSFERENCIAS_PATH}consultarDocumentos`,
  header: DOCUMENTOS_PROSPECTOS_HEADER,
  // The function and product are the transfer's own, whatever the caller passed.
  body: ({ tipoDocumento, codigoReferencia }) => ({
    tipoDocumento,
    codigoReferencia,
    funcionalidad: FUNCIONALIDAD_TRANSFERENCIAS,
    producto: PRODUCTO_TRANSFERENCIAS,
  }),
  mapper: new DocumentosProspectosMapper(),
  // The documents the acceptance shows: an answer without their list failed.
  needs: { reads: { listaDocumentos: 'list' } },
  // The prospectus (document 175) for the prospectus type, the contract (document 174) for any other.
  double: BUILD_MOCKS && {
    mapper: new DocumentosProspectosDoubleMapper(),
    answer: ({ tipoDocumento }) => {
      const { prospecto, contrato } = cannedDocumentosProspectos();
      return tipoDocumento === TIPO_DOCUMENTO_PROSPECTO ? prospecto : contrato;
    },
  },
  events: { request: 'req_transferencias_service_prospectos', error: 'err_transferencias_service_prospectos' },
});

export type AbstractDocumentosProspectosRepository = OperationRepository<'getTransferenciasProspectos', DocumentosProspectosRecord>;
export const {
  ApiRepository: DocumentosProspectosRepository,
  MockRepository: DocumentosProspectosMockRepository,
  UseCase: DocumentosProspectosUseCase,
  request: RequestGetTransferenciasProspectos,
  useOperation: useTransferenciasProspectos,
} = documentosProspectosOperation;
