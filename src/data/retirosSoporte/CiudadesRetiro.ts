import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BaseMapper, BodyMapper, CANAL_APP, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { cannedCiudadesRetiro } from './CiudadesRetiroCanned';

export interface CiudadRetiro {
  codigo: number;
  /** The city, a hyphen and its department, in capitals ("MEDELLIN-ANTIOQUIA"). */
  nombre: string;
}

export interface CiudadesRetiroContent {
  totalRegistros: number;
  ciudades: CiudadRetiro[];
}

/** The answer body; callers accept it when `status.statusCode` is 200. */
export interface CiudadesRetiroRecord {
  status: ServiceStatus;
  content: CiudadesRetiroContent;
}

export type CannedCiudadesRetiro = CiudadesRetiroRecord & { additionalProperties?: Record<string, unknown> };

export class CiudadesRetiroMapper extends BodyMapper<CiudadesRetiroRecord> {}

export class CiudadesRetiroMockMapper extends BaseMapper<CannedCiudadesRetiro, CiudadesRetiroRecord> {
  mapFrom(answer: CannedCiudadesRetiro): CiudadesRetiroRecord {
    return { status: answer.status, content: answer.content };
  }
}

export const CIUDADES_RETIRO_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/** The caller's record is not sent: the cities query has no parameters. */
export const ciudadesRetiroOperation = defineOperation<object | undefined, CiudadesRetiroRecord>()({
  key: 'RequestGetCiudadRetiro',
  method: 'getCiudadesRetiro',
  args: [],
  path: 'retiros/bff/v1/retiros/consultarCiudades',
  header: CIUDADES_RETIRO_HEADER,
  mapper: new CiudadesRetiroMapper(),
  // The cheque's city list: an answer without it is a failed load, never a list of none.
  needs: {
    reads: {
      content: 'record',
      'content.ciudades': 'list',
      'content.ciudades[]': 'record',
      'content.ciudades[].codigo': 'scalar',
      'content.ciudades[].nombre': 'text',
    },
  },
  double: BUILD_MOCKS && { mapper: new CiudadesRetiroMockMapper(), answer: () => cannedCiudadesRetiro() },
  events: tagEvents('RETIROS', 'CIUDADES', { request: 'req_retirospi_consultarCiudades', error: 'err_retirospi_consultarCiudades' }),
});

export type CiudadesRetiroRepository = OperationRepository<'getCiudadesRetiro', CiudadesRetiroRecord>;
export const {
  ApiRepository: CiudadesRetiroApiRepository,
  MockRepository: CiudadesRetiroMockRepository,
  UseCase: CiudadesRetiroUseCase,
  request: RequestGetCiudadRetiro,
  useOperation: useCiudadesRetiro,
} = ciudadesRetiroOperation;
