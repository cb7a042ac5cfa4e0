import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer } from '../base';
import { seguridadBasePath } from './seguridadBasePath';
import { cannedSendOTP } from './SendOTPCanned';

export interface SendOTPParams {
  tipoIdentificacion: string;
  /** The number, "+" and the current time, encrypted by the caller. */
  numeroIdentificacion: string;
}

/** `data`: the answer body as delivered (a text for this service). */
export interface OTPRecord {
  data: unknown;
}

export { OTP_SENT_CONFIRMATION } from './OTP_SENT_CONFIRMATION';

export abstract class SendOTPRepository {
  abstract sendOTP(tipoIdentificacion: string, numeroIdentificacion: string): Promise<OTPRecord>;
}

export class SendOTPMapper extends BaseMapper<HttpResponseRecord, OTPRecord> {
  mapFrom(answer: HttpResponseRecord): OTPRecord {
    return { data: answer.data };
  }
  mapTo(record: OTPRecord): HttpResponseRecord {
    return { status: 200, data: record.data, headers: {}, url: '' };
  }
}

export class SendOTPMockMapper extends BaseMapper<OTPRecord, OTPRecord> {
  mapFrom(answer: OTPRecord): OTPRecord {
    return { data: answer.data };
  }
  mapTo(record: OTPRecord): OTPRecord {
    return { data: record.data };
  }
}

export const SEND_OTP_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export function sendOTPPath(production: boolean = Environment.production): string {
  return seguridadBasePath(production) + (production ? 'otp/enviar' : 'otp/enviarPruebas');
}

export class SendOTPApiRepository extends ApiRepository<OTPRecord> implements SendOTPRepository {
  readonly mapper = new SendOTPMapper();
  constructor() {
    super(SEND_OTP_HEADER);
  }
  sendOTP(tipoIdentificacion: string, numeroIdentificacion: string): Promise<OTPRecord> {
    return this.post(sendOTPPath(), { tipoIdentificacion, numeroIdentificacion }, { parse: false });
  }
}

export class SendOTPMockRepository implements SendOTPRepository {
  readonly mapper = new SendOTPMockMapper();
  sendOTP(_tipoIdentificacion: string, _numeroIdentificacion: string): Promise<OTPRecord> {
    return mockAnswer(this.mapper, cannedSendOTP());
  }
}

export class SendOTPUseCase {
  constructor(readonly sendOTPRepository: SendOTPRepository) {}
  execute(p: SendOTPParams): Promise<OTPRecord> {
    return this.sendOTPRepository.sendOTP(p.tipoIdentificacion, p.numeroIdentificacion);
  }
}

const operation = createOperation<SendOTPRepository, SendOTPParams, OTPRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SendOTPMockRepository() : new SendOTPApiRepository(),
  useCase: (repository) => new SendOTPUseCase(repository),
  events: { request: 'req_enrolamiento_enviarOTP', error: 'err_enrolamiento_enviarOTP' },
});

export const RequestSendOTP = operation.request;
export const useSendOTP = operation.hook('RequestSendOTP');
