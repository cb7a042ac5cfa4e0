import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BaseMapper, BodyMapper, CANAL_APP, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { cannedOficinasRetiro } from './OficinasRetiroCanned';

export interface OficinasRetiroParams {
  codigoCiudad: number | string;
}

export interface OficinaRetiro {
  codigoOficina: string;
  nombreOficina: string;
  /** May hold line breaks, or be null. */
  direccionOficina: string | null;
}

export interface OficinasRetiroContent {
  totalRegistros: number;
  oficinas: OficinaRetiro[];
}

/** The answer body; callers take `content.oficinas` when `status.statusCode` is 200. */
export interface OficinasRetiroRecord {
  status: ServiceStatus;
  content: OficinasRetiroContent;
}

/** The canned answer carries the offices under `data`. */
export interface CannedOficinasRetiro {
  status: ServiceStatus;
  data: OficinasRetiroContent;
  additionalProperties?: Record<string, unknown>;
}

export class OficinasRetiroMapper extends BodyMapper<OficinasRetiroRecord> {}

export class OficinasRetiroMockMapper extends BaseMapper<CannedOficinasRetiro, OficinasRetiroRecord> {
  mapFrom(answer: CannedOficinasRetiro): OficinasRetiroRecord {
    return { status: answer.status, content: answer.data };
  }
}

export const OFICINAS_RETIRO_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const oficinasRetiroOperation = defineOperation<OficinasRetiroParams, OficinasRetiroRecord>()({
  key: 'RequestGetOficinasRetiroPorCiudad',
  method: 'getOficinasRetiroPorCiudad',
  path: 'retiros/bff/v1/retiros/consultarOficinas',
  header: OFICINAS_RETIRO_HEADER,
  mapper: new OficinasRetiroMapper(),
  // The office select of the chosen city: an answer without the offices is a failed load, never an empty select.
  needs: { reads: { content: 'record', 'content.oficinas': 'list', 'content.oficinas[]': 'record', 'content.oficinas[].codigoOficina': 'scalar' } },
  // The same ten offices for every city.
  double: BUILD_MOCKS && { mapper: new OficinasRetiroMockMapper(), answer: () => cannedOficinasRetiro() },
  events: tagEvents('RETIROS', 'OFICINAS', { request: 'req_retirospi_consultarOficinas', error: 'err_retirospi_consultarOficinas' }),
});

export type OficinasRetiroRepository = OperationRepository<'getOficinasRetiroPorCiudad', OficinasRetiroRecord>;
export const {
  ApiRepository: OficinasRetiroApiRepository,
  MockRepository: OficinasRetiroMockRepository,
  UseCase: OficinasRetiroUseCase,
  request: RequestGetOficinasRetiroPorCiudad,
  useOperation: useOficinasRetiro,
} = oficinasRetiroOperation;
