/*
 * Asks the back end to send a one-time code and returns the answer body untouched under `data`.
 * The caller decides whether the send worked by comparing that body with `OTP_SENT_CONFIRMATION`,
 * which is exported again from here. The double answers with that same constant, so it always
 * reports a successful send.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { seguridadBasePath } from './seguridadBasePath';
import { cannedSendOTP } from './SendOTPCanned';

export interface SendOTPParams {
  /**
   * Goes out as given; only `numeroIdentificacion` is listed as encrypted by the caller.
   */
  tipoIdentificacion: string;
  /** The number, "+" and the current time, encrypted by the caller. */
  numeroIdentificacion: string;
}

/** `data`: the answer body as delivered (a text for this service). */
export interface OTPRecord {
  /**
   * Typed `unknown` because nothing here checks the body, so narrow or compare it before use.
   */
  data: unknown;
}

export { OTP_SENT_CONFIRMATION } from './OTP_SENT_CONFIRMATION';

export class SendOTPMapper extends BaseMapper<HttpResponseRecord, OTPRecord> {
  mapFrom(answer: HttpResponseRecord): OTPRecord {
    // Keeps the body alone; the HTTP status and headers do not reach the caller.
    return { data: answer.data };
  }
}

export class SendOTPMockMapper extends BaseMapper<OTPRecord, OTPRecord> {
  /**
   * The canned answer already has the record's shape, so this only copies `data` into a new
   * object.
   */
  mapFrom(answer: OTPRecord): OTPRecord {
    return { data: answer.data };
  }
}

export const SEND_OTP_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const sendOTPOperation = defineOperation<SendOTPParams, OTPRecord>()({
  key: 'RequestSendOTP',
  method: 'sendOTP',
  args: ['tipoIdentificacion', 'numeroIdentificacion'],
  path: { production: seguridadBasePath(true) + 'otp/enviar', test: seguridadBasePath(false) + 'otp/enviarPruebas' },
  header: SEND_OTP_HEADER,
  encryptedByCaller: ['numeroIdentificacion'],
  parse: false,
  mapper: new SendOTPMapper(),
  double: BUILD_MOCKS && { mapper: new SendOTPMockMapper(), answer: () => cannedSendOTP() },
  events: { request: 'req_enrolamiento_enviarOTP', error: 'err_enrolamiento_enviarOTP' },
});

export type SendOTPRepository = OperationRepository<'sendOTP', OTPRecord>;
export const {
  ApiRepository: SendOTPApiRepository,
  MockRepository: SendOTPMockRepository,
  UseCase: SendOTPUseCase,
  request: RequestSendOTP,
  useOperation: useSendOTP,
} = sendOTPOperation;
/**
 * Gives the destructured class a type of the same name, for code that needs to name an instance.
 */
export type SendOTPMockRepository = InstanceType<typeof SendOTPMockRepository>;
