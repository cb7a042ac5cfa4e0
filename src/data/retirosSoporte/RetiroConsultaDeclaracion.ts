import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BodyMapper, CANAL_APP, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { cannedRetiroConsultaDeclaracion } from './RetiroConsultaDeclaracionCanned';

export interface RetiroConsultaDeclaracionParams {
  tipoSeleccion: string;
  /** The pre-liquidation's request number; sent encrypted. */
  numSolicitud: number | string;
}

/** A contribution of the withdrawal that carries contingent withholding. */
export interface AporteCobroRetencion {
  tipoSeleccion: string;
  numAporte: string;
  /** "YYYY". */
  anoAporte: string;
  /** "YYYYMMDD". */
  fechaAporte: string;
  totalRetiro: string;
  totalRendimiento: string;
  declarado: 'SI' | 'NO' | string;
}

/** The answer body; callers need `status.statusCode` 200. */
export interface RetiroConsultaDeclaracionRecord {
  status: ServiceStatus;
  content: { aportesCobroRetencion: AporteCobroRetencion[] };
}

/** Record and answer both ways: the body is the record; a record without a status code maps to 500. */
export class RetiroConsultaDeclaracionMapper extends BodyMapper<RetiroConsultaDeclaracionRecord> {
  /** A record whose status code is missing or 0 maps back to 500. */
  mapTo(record: RetiroConsultaDeclaracionRecord): HttpResponseRecord {
    const answer = super.mapTo(record);
    return answer.status ? answer : { ...answer, status: 500 };
  }
}

/** The canned answer has the transport shape, so the double reads it as the real mapper does. */
export class RetiroConsultaDeclaracionMockMapper extends RetiroConsultaDeclaracionMapper {}

export const RETIRO_CONSULTA_DECLARACION_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const retiroConsultaDeclaracionOperation = defineOperation<RetiroConsultaDeclaracionParams, RetiroConsultaDeclaracionRecord>()({
  key: 'RequestGetRetiroConsultaDeclaracion',
  method: 'getRetiroConsultaDeclaracion',
  path: 'retiros/bff/v1/retiros/consultarRetencion',
  header: RETIRO_CONSULTA_DECLARACION_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numSolicitud'] },
  mapper: new RetiroConsultaDeclaracionMapper(),
  // Whatever the selection kind, the same six undeclared contributions.
  double: BUILD_MOCKS && { mapper: new RetiroConsultaDeclaracionMockMapper(), answer: () => cannedRetiroConsultaDeclaracion() },
  events: tagEvents('RETIROS', 'CONSULTA_DECLARACION', { request: 'req_retirospi_consultaDeclaracion', error: 'err_retirospi_consultaDeclaracion' }),
});

export type RetiroConsultaDeclaracionRepository = OperationRepository<'getRetiroConsultaDeclaracion', RetiroConsultaDeclaracionRecord>;
export const {
  ApiRepository: RetiroConsultaDeclaracionApiRepository,
  MockRepository: RetiroConsultaDeclaracionMockRepository,
  UseCase: RetiroConsultaDeclaracionUseCase,
  request: RequestGetRetiroConsultaDeclaracion,
  useOperation: useRetiroConsultaDeclaracion,
} = retiroConsultaDeclaracionOperation;
