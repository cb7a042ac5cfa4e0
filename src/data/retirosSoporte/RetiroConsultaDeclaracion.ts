import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BodyMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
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

export abstract class RetiroConsultaDeclaracionRepository {
  abstract getRetiroConsultaDeclaracion(params: RetiroConsultaDeclaracionParams): Promise<RetiroConsultaDeclaracionRecord>;
}

export const RETIRO_CONSULTA_DECLARACION_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class RetiroConsultaDeclaracionApiRepository extends ApiRepository<RetiroConsultaDeclaracionRecord> implements RetiroConsultaDeclaracionRepository {
  readonly mapper = new RetiroConsultaDeclaracionMapper();
  constructor() {
    super(RETIRO_CONSULTA_DECLARACION_HEADER);
  }
  getRetiroConsultaDeclaracion(params: RetiroConsultaDeclaracionParams): Promise<RetiroConsultaDeclaracionRecord> {
    return this.post('retiros/bff/v1/retiros/consultarRetencion', { ...params });
  }
}

/** Whatever the selection kind, the same six undeclared contributions. */
export class RetiroConsultaDeclaracionMockRepository implements RetiroConsultaDeclaracionRepository {
  readonly mapper = new RetiroConsultaDeclaracionMockMapper();
  getRetiroConsultaDeclaracion(): Promise<RetiroConsultaDeclaracionRecord> {
    return mockAnswer(this.mapper, cannedRetiroConsultaDeclaracion());
  }
}

export class RetiroConsultaDeclaracionUseCase {
  constructor(readonly retiroConsultaDeclaracionRepository: RetiroConsultaDeclaracionRepository) {}
  execute(params: RetiroConsultaDeclaracionParams): Promise<RetiroConsultaDeclaracionRecord> {
    return this.retiroConsultaDeclaracionRepository.getRetiroConsultaDeclaracion(params);
  }
}

const operation = createOperation<RetiroConsultaDeclaracionRepository, RetiroConsultaDeclaracionParams, RetiroConsultaDeclaracionRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new RetiroConsultaDeclaracionMockRepository() : new RetiroConsultaDeclaracionApiRepository(),
  useCase: (repository) => new RetiroConsultaDeclaracionUseCase(repository),
  events: tagEvents('RETIROS', 'CONSULTA_DECLARACION', { request: 'req_retirospi_consultaDeclaracion', error: 'err_retirospi_consultaDeclaracion' }),
  encrypt: { option: 'encryptKey', fields: ['numSolicitud'] },
});

export const RequestGetRetiroConsultaDeclaracion = operation.request;
export const useRetiroConsultaDeclaracion = operation.hook('RequestGetRetiroConsultaDeclaracion');
