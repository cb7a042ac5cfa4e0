/*
 * Defines the operation that asks the documents service for a person's last prospectus or
 * contract. One definition holds the path, headers, mappers, canned double and analytics events,
 * and the repositories, use case and request function exported at the end are all taken from it.
 * When mocks are built in, the double receives the params, so its answer depends on the person,
 * the portfolio and the kind asked for.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import {
  CANAL_APP,
  type CannedData,
  CannedDataMapper,
  DataBodyMapper,
  defineOperation,
  headerTemplate,
  pathOf,
  tagEvents,
  type OperationRepository,
} from '../base';
import { answerProspecto } from './ProspectoCanned';

export interface ProspectoParams {
  /** The portfolio (or objective) whose document is asked for. */
  codigoReferencia: string;
  funcionalidad: string;
  /**
   * The request builders of the distribution services always send this empty.
   */
  nombreReferencia: string;
  producto: string;
  /**
   * 'PROSPECTO' or 'CONTRATO' in the requests built by the distribution services.
   */
  tipoDocumento: string;
  tipoIdAfil: string | number;
  numeroIdAfil: string | number;
}

export interface ProspectoDocumento {
  codigoReferencia: string;
  /** The PDF file, base64. */
  contenidoDocumento: string;
  fechaCreacion: string;
  funcionalidad: string;
  idDocumento: number;
  nombreDocumento: string;
  producto: string;
  tipoDocumento: string;
  usuarioCreacion: string;
  version: number;
}

/** Callers judge it by the presence of `documento`, not by `statusCode`. */
export interface ProspectoRecord {
  /**
   * The double leaves this null until the person accepts the document, then gives an object with
   * the document id, the accepted version and 'SI'.
   */
  aceptacionDoc: unknown;
  documento?: ProspectoDocumento | null;
  status: { statusCode: number; statusDesc: string; additionalProperties?: Record<string, unknown> };
}

export type CannedProspecto = CannedData<ProspectoRecord>;

export class ProspectoMapper extends DataBodyMapper<ProspectoRecord> {}

export class ProspectoMockMapper extends CannedDataMapper<ProspectoRecord> {}

export const PROSPECTO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

/** Called with the params alone: nothing of the request is encrypted. */
export const prospectoOperation = defineOperation<ProspectoParams, ProspectoRecord>()({
  key: 'RequestProspecto',
  method: 'getProspecto',
  // The documents service answers under a test path outside production.
  path: { production: 'documentos/bff/v1/documentos/consultarUltimoDocAfiliado', test: 'documentosPruebas/bff/v1/documentos/consultarUltimoDocAfiliado' },
  header: PROSPECTO_HEADER,
  mapper: new ProspectoMapper(),
  double: BUILD_MOCKS && {
    mapper: new ProspectoMockMapper(),
    answer: (params) => answerProspecto(params),
  },
  events: tagEvents('DISTRIBUCION', 'CONSULTAR_PROSPECTOS', {
    request: 'req_disAporte_consultarProspectos',
    error: 'err_disAporte_consultarProspectos',
  }),
});

/**
 * The default is read at each call, so a test can ask for either path by passing the flag.
 */
export function prospectoPath(production: boolean = Environment.production): string {
  return pathOf(prospectoOperation.descriptor.path, production);
}

export type ProspectoRepository = OperationRepository<'getProspecto', ProspectoRecord>;
/**
 * The names on the left are fixed by the operation; renaming here gives each service its own
 * exports.
 */
export const {
  ApiRepository: ProspectoApiRepository,
  MockRepository: ProspectoMockRepository,
  UseCase: ProspectoUseCase,
  request: RequestProspecto,
  useOperation: useProspecto,
} = prospectoOperation;
