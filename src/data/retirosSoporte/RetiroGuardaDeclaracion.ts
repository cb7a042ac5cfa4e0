import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BodyMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedRetiroGuardaDeclaracion } from './RetiroGuardaDeclaracionCanned';

/** The member's declaration of one contribution. */
export interface DeclaracionAporte {
  anoAporte: string;
  declarado: 'SI' | 'NO' | string;
  montoCapital: number;
  numAporte: number;
  /** The pre-liquidation's request number. */
  numSolicitud: number | string;
  tipoSeleccion: string;
}

export interface RetiroGuardaDeclaracionParams {
  /** The PV account; sent encrypted. */
  codCuenta: number | string;
  datosEntradaDetalle: DeclaracionAporte[];
}

/** The answer body; callers need `status.statusCode` 200. */
export interface RetiroGuardaDeclaracionRecord {
  status: ServiceStatus;
  content: string;
}

export class RetiroGuardaDeclaracionMapper extends BodyMapper<RetiroGuardaDeclaracionRecord> {
  /** A record whose status code is missing or 0 maps back to 500. */
  mapTo(record: RetiroGuardaDeclaracionRecord): HttpResponseRecord {
    const answer = super.mapTo(record);
    return answer.status ? answer : { ...answer, status: 500 };
  }
}

/** The canned answer has the transport shape, so the double reads it as the real mapper does. */
export class RetiroGuardaDeclaracionMockMapper extends RetiroGuardaDeclaracionMapper {}

export abstract class RetiroGuardaDeclaracionRepository {
  abstract doRetiroGuardaDeclaracion(params: RetiroGuardaDeclaracionParams): Promise<RetiroGuardaDeclaracionRecord>;
}

export const RETIRO_GUARDA_DECLARACION_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class RetiroGuardaDeclaracionApiRepository extends ApiRepository<RetiroGuardaDeclaracionRecord> implements RetiroGuardaDeclaracionRepository {
  readonly mapper = new RetiroGuardaDeclaracionMapper();
  constructor() {
    super(RETIRO_GUARDA_DECLARACION_HEADER);
  }
  doRetiroGuardaDeclaracion(params: RetiroGuardaDeclaracionParams): Promise<RetiroGuardaDeclaracionRecord> {
    return this.post('retiros/bff/v1/retiros/guardarDeclaracion', { ...params });
  }
}

export class RetiroGuardaDeclaracionMockRepository implements RetiroGuardaDeclaracionRepository {
  readonly mapper = new RetiroGuardaDeclaracionMockMapper();
  doRetiroGuardaDeclaracion(): Promise<RetiroGuardaDeclaracionRecord> {
    return mockAnswer(this.mapper, cannedRetiroGuardaDeclaracion());
  }
}

export class RetiroGuardaDeclaracionUseCase {
  constructor(readonly retiroGuardaDeclaracionRepository: RetiroGuardaDeclaracionRepository) {}
  execute(params: RetiroGuardaDeclaracionParams): Promise<RetiroGuardaDeclaracionRecord> {
    return this.retiroGuardaDeclaracionRepository.doRetiroGuardaDeclaracion(params);
  }
}

const operation = createOperation<RetiroGuardaDeclaracionRepository, RetiroGuardaDeclaracionParams, RetiroGuardaDeclaracionRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new RetiroGuardaDeclaracionMockRepository() : new RetiroGuardaDeclaracionApiRepository(),
  useCase: (repository) => new RetiroGuardaDeclaracionUseCase(repository),
  events: tagEvents('RETIROS', 'GUARDAR_DECLARACION', { request: 'req_retirospi_guardaDeclaracion', error: 'err_retirospi_guardaDeclaracion' }),
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
});

export const RequestGetRetiroGuardaDeclaracion = operation.request;
export const useRetiroGuardaDeclaracion = operation.hook('RequestGetRetiroGuardaDeclaracion');
