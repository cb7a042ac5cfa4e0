/*
 * Defines the operation that saves a member's declarations for a list of contributions. The
 * parameters become a POST body with one encrypted field, and the answer body comes back unchanged
 * as the record. One defineOperation call ties path, header, mapper, double and events together,
 * and the repositories, use case, request function and hook are all taken from its result.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BodyMapper, CANAL_APP, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { cannedRetiroGuardaDeclaracion } from './RetiroGuardaDeclaracionCanned';

/** The member's declaration of one contribution. */
export interface DeclaracionAporte {
  anoAporte: string;
  declarado: 'SI' | 'NO' | string;
  montoCapital: number;
  /**
   * A number here, while the contributions query gives numAporte as text, so '1001' from that list
   * has to be converted to 1001.
   */
  numAporte: number;
  /** The pre-liquidation's request number. */
  numSolicitud: number | string;
  tipoSeleccion: string;
}

export interface RetiroGuardaDeclaracionParams {
  /** The PV account; sent encrypted. */
  codCuenta: number | string;
  /**
   * One row for each contribution declared; the rows are sent as given, outside the encrypted
   * field.
   */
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
    // The fallback is put on a copy, so headers and data from the base mapper are kept and its
    // object is not changed. A record with only content gets 500, one with statusCode 200 stays
    // 200.
    const answer = super.mapTo(record);
    return answer.status ? answer : { ...answer, status: 500 };
  }
}

/** The canned answer has the transport shape, so the double reads it as the real mapper does. */
export class RetiroGuardaDeclaracionMockMapper extends RetiroGuardaDeclaracionMapper {}

export const RETIRO_GUARDA_DECLARACION_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/**
 * The encryption key is not held here: `encrypt.option` names the call option that carries it, so
 * callers pass { encryptKey } as the second argument. With BUILD_MOCKS false, `double` is false
 * and neither the mock mapper nor the canned answer is created.
 */
export const retiroGuardaDeclaracionOperation = defineOperation<RetiroGuardaDeclaracionParams, RetiroGuardaDeclaracionRecord>()({
  key: 'RequestGetRetiroGuardaDeclaracion',
  method: 'doRetiroGuardaDeclaracion',
  path: 'retiros/bff/v1/retiros/guardarDeclaracion',
  header: RETIRO_GUARDA_DECLARACION_HEADER,
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
  mapper: new RetiroGuardaDeclaracionMapper(),
  double: BUILD_MOCKS && { mapper: new RetiroGuardaDeclaracionMockMapper(), answer: () => cannedRetiroGuardaDeclaracion() },
  events: tagEvents('RETIROS', 'GUARDAR_DECLARACION', { request: 'req_retirospi_guardaDeclaracion', error: 'err_retirospi_guardaDeclaracion' }),
});

/**
 * The method name must match `method` in the operation above.
 */
export type RetiroGuardaDeclaracionRepository = OperationRepository<'doRetiroGuardaDeclaracion', RetiroGuardaDeclaracionRecord>;
export const {
  Repository: RetiroGuardaDeclaracionRepository,
  ApiRepository: RetiroGuardaDeclaracionApiRepository,
  MockRepository: RetiroGuardaDeclaracionMockRepository,
  UseCase: RetiroGuardaDeclaracionUseCase,
  request: RequestGetRetiroGuardaDeclaracion,
  useOperation: useRetiroGuardaDeclaracion,
} = retiroGuardaDeclaracionOperation;
