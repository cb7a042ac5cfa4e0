import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { statusCodeOf } from '../../core/services/ServiceError';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, tagEvents, type OperationRepository } from '../base';
import type { EncryptOptions } from '../base';
import { rememberObjetivosAportes } from '../distribucion/ObjetivosDistribucionCanned';
import { cannedObjetivosAportes } from './ObjetivosAportesCanned';

export interface AlternativaDistribucion {
  /** Portfolio code. */
  id: number;
  /** Percentage. */
  distribucion: number;
}

/** One objective of a request; `tipoObjetivo` is always 5. */
export interface ObjetivoAportes {
  tipoObjetivo: number;
  descripcion: string;
  /** Absent while the objective is being created. */
  codigoObjetivo?: number;
  /** The objective's share of future contributions, when distributing among objectives. */
  distribucion?: number;
  /** When creating an objective ({113, 100}) and when distributing among portfolios. */
  alternativas?: AlternativaDistribucion[];
}

/**
 * (`tipoAccion`, `tipoDistribucion`): (1, 1) create an objective, (1, 2) distribute among
 * objectives, (2, 1) distribute among the portfolios of one objective.
 */
export interface ObjetivosAportesParams {
  tipoAccion: number;
  tipoDistribucion: number;
  /** The PV account; sent encrypted. */
  codCuenta: number | string;
  /** "S" with contingent withholding, "N" without. */
  conRetencion: string;
  objetivos: ObjetivoAportes[];
}

export interface ObjetivoAportesContent {
  codigoObjetivo: number;
  codigoConfirmacion: string;
  evaluaRiesgo: string;
  cumplePerfil: string;
  valorSimulacion: number;
}

/**
 * The answer as it arrives, unchanged: on the wire the transport result (`status`, `data`, ...),
 * from the double the envelope (`status`, `content`). Callers read only `status`.
 */
export interface ObjetivosAportesRecord {
  status: number | string;
  content?: ObjetivoAportesContent;
  data?: unknown;
  headers?: Record<string, string>;
  url?: string;
}

/** Identity both ways. */
export class ObjetivosAportesMapper extends PassThroughMapper<HttpResponseRecord, ObjetivosAportesRecord> {}

export class ObjetivosAportesMockMapper extends PassThroughMapper<ObjetivosAportesRecord> {}

export const OBJETIVOS_APORTES_HEADER = Object.freeze({
  ...headerTemplate({
    serviceId: 'POPRPAA0004',
    serviceTransaction: 'crearObjetivosAportes',
    headerRq: 'none',
    userId: 'none',
    canal: CANAL_APP,
    authorization: 'Bearer ',
  }),
  idusuario: 'none',
});

/**
 * Whether the service took the write: the status of the answer's own body (on the wire the body
 * under `data`; from the double the envelope itself) is 200, as a code or as a status block. An
 * error body inside HTTP 200, or a body without a status, is a failed write.
 */
export function objetivosAportesTaken(record: ObjetivosAportesRecord): boolean {
  const body = (record.data !== undefined ? record.data : record) as { status?: unknown } | null | undefined;
  const status = body?.status;
  if (status !== null && typeof status === 'object') return statusCodeOf(body) === 200;
  return (typeof status === 'number' || typeof status === 'string') && Number(status) === 200;
}

/** The `action` of both events: which write a request is, by its two codes. */
export function accionObjetivosAportes(request: Pick<ObjetivosAportesParams, 'tipoAccion' | 'tipoDistribucion'>): string {
  const actions = AppConfig.FIREBASE_LOGS.crearObjetivosActions;
  const pair = `${Number(request?.tipoAccion)},${Number(request?.tipoDistribucion)}`;
  if (pair === '1,1') return actions.crearObjetivo;
  if (pair === '1,2') return actions.distribucionObjetivos;
  if (pair === '2,1') return actions.distribucionPortafolios;
  return actions.unknown;
}

export const objetivosAportesOperation = defineOperation<ObjetivosAportesParams, ObjetivosAportesRecord>()({
  key: 'RequestGetCreateObjetivosAportes',
  method: 'getCreateObjetivosAportes',
  path: 'distribucionAportes/bff/v1/distribucionAportes/crearObjetivosAportes',
  header: OBJETIVOS_APORTES_HEADER,
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
  mapper: new ObjetivosAportesMapper(),
  needs: { status: objetivosAportesTaken },
  // Status 200 and objective 28583, whatever is sent; the next read of the distribution shows the write.
  double: BUILD_MOCKS && {
    mapper: new ObjetivosAportesMockMapper(),
    answer: (request, { signedIn }) => {
      rememberObjetivosAportes(request, signedIn);
      return cannedObjetivosAportes();
    },
  },
  events: {
    ...tagEvents('DISTRIBUCION', 'CREAR_OBJETIVOS', { request: 'req_disAporte_crearObjetivos', error: 'err_disAporte_crearObjetivos' }),
    params: (request) => ({ action: accionObjetivosAportes(request) }),
  },
});

export type AbstractObjetivosAportesRepository = OperationRepository<'getCreateObjetivosAportes', ObjetivosAportesRecord>;
export const { MockRepository: ObjetivosAportesMockRepository, UseCase: ObjetivosAportesUseCase } = objetivosAportesOperation;

/** The real repository of the distribution writes; it also answers under the write's other name. */
export class ObjetivosAportesRepository extends objetivosAportesOperation.ApiRepository {
  createObjetivosAportes(request: ObjetivosAportesParams): Promise<ObjetivosAportesRecord> {
    return this.getCreateObjetivosAportes(request);
  }
}

export const RequestGetCreateObjetivosAportes = objetivosAportesOperation.request;

type SubRequest = (request: ObjetivosAportesParams, options?: EncryptOptions) => Promise<ObjetivosAportesRecord>;

/** A sub-request fixes the two codes over a copy of the caller's record, whatever it held. */
function subRequest(tipoAccion: number, tipoDistribucion: number): SubRequest {
  return (request, options) => RequestGetCreateObjetivosAportes({ ...request, tipoAccion, tipoDistribucion }, options);
}

export const SubRequestCreateObjetivo = subRequest(1, 1);
export const SubRequestDistribucionObjetivos = subRequest(1, 2);
export const SubRequestDistribucionPortafolios = subRequest(2, 1);

export function useObjetivosAportes(override?: AbstractObjetivosAportesRepository) {
  objetivosAportesOperation.useOperation(override);
  return { RequestGetCreateObjetivosAportes, SubRequestCreateObjetivo, SubRequestDistribucionObjetivos, SubRequestDistribucionPortafolios };
}
