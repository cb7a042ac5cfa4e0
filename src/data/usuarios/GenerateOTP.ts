import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer, PassThroughMapper, tagEvents, TransportMapper } from '../base';
import type { RequestHeader, TransportRecord } from '../base';
import { cannedGenerateOTP } from './GenerateOTPCanned';

export interface GenerateOTPParams {
  /** The phone when the code goes by phone, else empty. */
  celular: string;
  /** The e-mail address when the code goes by e-mail, else empty. */
  correo: string;
  fechaExpedicion: string;
  numeroIdentificacion: string;
  /** Upper case. */
  primerApellido: string;
  /** Upper case. */
  primerNombre: string;
  tipoIdentificacion: string;
  /** Fixed texts of the calling screen; `trnType` "ACTUALIZAR DATOS" when contact data are updated. */
  transactionInfo: { subTrnType: string; trnInfo: string; trnType: string };
}

export interface OTPGenerada {
  numeroIdentificacion: string;
  tipoIdentificacion: string;
  /** Where the code went. */
  datoSeguro: string;
  transactionId: string;
  statusAthDto: { statusCode: number; serverStatusCode: number; severity: string; statusDesc: string; serverStatusDesc: string };
  authInfo: { authId: string; authName: string; priorityAuth: string };
  /** 200: the code was generated and sent. */
  statusDto: { statusCode: number; statusDesc: string };
}

/** The transport answer unchanged. */
export type GenerateOTPRecord = TransportRecord<OTPGenerada | unknown>;

export abstract class GenerateOTPRepository {
  abstract generateOTP(request: GenerateOTPParams): Promise<GenerateOTPRecord>;
}

export class GenerateOTPMapper extends TransportMapper<GenerateOTPRecord> {}

export class GenerateOTPMockMapper extends PassThroughMapper<GenerateOTPRecord> {}

export const GENERATE_OTP_PATH = 'usuarios/bff/v1/usuarios/generarOTP';

/** Sent before log-in: no token. */
export const GENERATE_OTP_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP }),
  fecha: '2021-08-12T12:00:00',
});

export class GenerateOTPApiRepository extends ApiRepository<GenerateOTPRecord> implements GenerateOTPRepository {
  readonly mapper = new GenerateOTPMapper();
  constructor() {
    super(GENERATE_OTP_HEADER);
  }
  generateOTP(request: GenerateOTPParams): Promise<GenerateOTPRecord> {
    // The screens answer 500 and 503 with popups of their own.
    return this.post(GENERATE_OTP_PATH, { ...request }, { session: 'noToken', parse: false, failedAnswers: [500, 503] });
  }
}

export class GenerateOTPMockRepository implements GenerateOTPRepository {
  readonly mapper = new GenerateOTPMockMapper();
  generateOTP(): Promise<GenerateOTPRecord> {
    return mockAnswer(this.mapper, cannedGenerateOTP());
  }
}

export class GenerateOTPUseCase {
  constructor(readonly generateOTPRepository: GenerateOTPRepository) {}
  execute(request: GenerateOTPParams): Promise<GenerateOTPRecord> {
    return this.generateOTPRepository.generateOTP(request);
  }
}

const operation = createOperation<GenerateOTPRepository, GenerateOTPParams, GenerateOTPRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new GenerateOTPMockRepository() : new GenerateOTPApiRepository(),
  useCase: (repository) => new GenerateOTPUseCase(repository),
  events: tagEvents('USUARIOS', 'GENERAR_OTP', { request: 'req_enrolamiento_generarOTP', error: 'err_enrolamiento_generarOTP' }),
  // The issue date and the transaction texts go in clear.
  encrypt: {
    option: 'encryptKey',
    fields: ['celular', 'correo', 'numeroIdentificacion', 'primerApellido', 'primerNombre', 'tipoIdentificacion'],
  },
});

export const RequestGenerateOTP = operation.request;
export const useGenerateOTP = operation.hook('RequestGenerateOTP');
