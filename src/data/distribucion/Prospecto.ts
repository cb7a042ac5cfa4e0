import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { ApiRepository, CANAL_APP, type CannedData, CannedDataMapper, createOperation, DataBodyMapper, headerTemplate, mockAnswer, tagEvents } from '../base';
import { cannedProspectos } from './ProspectoCanned';

export interface ProspectoParams {
  /** The portfolio (or objective) whose document is asked for. */
  codigoReferencia: string;
  funcionalidad: string;
  nombreReferencia: string;
  producto: string;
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
  aceptacionDoc: unknown;
  documento?: ProspectoDocumento | null;
  status: { statusCode: number; statusDesc: string; additionalProperties?: Record<string, unknown> };
}

export type CannedProspecto = CannedData<ProspectoRecord>;

export abstract class ProspectoRepository {
  abstract getProspecto(params: ProspectoParams): Promise<ProspectoRecord>;
}

export class ProspectoMapper extends DataBodyMapper<ProspectoRecord> {}

export class ProspectoMockMapper extends CannedDataMapper<ProspectoRecord> {}

/** The documents service answers under a test path outside production. */
export function prospectoPath(production: boolean = Environment.production): string {
  return `${production ? 'documentos/bff/v1/documentos/' : 'documentosPruebas/bff/v1/documentos/'}consultarUltimoDocAfiliado`;
}

export const PROSPECTO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class ProspectoApiRepository extends ApiRepository<ProspectoRecord> implements ProspectoRepository {
  readonly mapper = new ProspectoMapper();
  constructor() {
    super(PROSPECTO_HEADER);
  }
  getProspecto(params: ProspectoParams): Promise<ProspectoRecord> {
    return this.post(prospectoPath(), { ...params });
  }
}

/** Members above 1010 get the document whose status reports an error; the others the default. */
export const PROSPECTO_DOUBLE_THRESHOLD = 1010;

export class ProspectoMockRepository implements ProspectoRepository {
  readonly mapper = new ProspectoMockMapper();
  getProspecto(params: ProspectoParams): Promise<ProspectoRecord> {
    const { porDefecto, conError } = cannedProspectos();
    return mockAnswer(this.mapper, Number(params.numeroIdAfil) > PROSPECTO_DOUBLE_THRESHOLD ? conError : porDefecto);
  }
}

export class ProspectoUseCase {
  constructor(readonly prospectoRepository: ProspectoRepository) {}
  execute(params: ProspectoParams): Promise<ProspectoRecord> {
    return this.prospectoRepository.getProspecto(params);
  }
}

const operation = createOperation<ProspectoRepository, ProspectoParams, ProspectoRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ProspectoMockRepository() : new ProspectoApiRepository(),
  useCase: (repository) => new ProspectoUseCase(repository),
  events: tagEvents('DISTRIBUCION', 'CONSULTAR_PROSPECTOS', {
    request: 'req_disAporte_consultarProspectos',
    error: 'err_disAporte_consultarProspectos',
  }),
});

/** Called with the params alone: nothing of the request is encrypted. */
export const RequestProspecto = operation.request;
export const useProspecto = operation.hook('RequestProspecto');
