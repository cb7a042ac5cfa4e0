import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, tagEvents, TransportMapper, type OperationRepository } from '../base';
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

export class GenerateOTPMapper extends TransportMapper<GenerateOTPRecord> {}

export class GenerateOTPMockMapper extends PassThroughMapper<GenerateOTPRecord> {}

export const GENERATE_OTP_PATH = 'usuarios/bff/v1/usuarios/generarOTP';

/** Sent before log-in: no token. */
export const GENERATE_OTP_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP }),
  fecha: '2021-08-12T12:00:00',
});

export const generateOTPOperation = defineOperation<GenerateOTPParams, GenerateOTPRecord>()({
  key: 'RequestGenerateOTP',
  method: 'generateOTP',
  session: 'noToken',
  parse: false,
  // The issue date and the transaction texts go in clear.
  path: GENERATE_OTP_PATH,
  header: GENERATE_OTP_HEADER,
  encrypt: {
    option: 'encryptKey',
    fields: ['celular', 'correo', 'numeroIdentificacion', 'primerApellido', 'primerNombre', 'tipoIdentificacion'],
  },
  mapper: new GenerateOTPMapper(),
  // The screens answer 500 and 503 with popups of their own.
  failedAnswers: [500, 503],
  double: BUILD_MOCKS && { mapper: new GenerateOTPMockMapper(), answer: () => cannedGenerateOTP() },
  events: tagEvents('USUARIOS', 'GENERAR_OTP', { request: 'req_enrolamiento_generarOTP', error: 'err_enrolamiento_generarOTP' }),
});

export type GenerateOTPRepository = OperationRepository<'generateOTP', GenerateOTPRecord>;
export const {
  ApiRepository: GenerateOTPApiRepository,
  MockRepository: GenerateOTPMockRepository,
  UseCase: GenerateOTPUseCase,
  request: RequestGenerateOTP,
  useOperation: useGenerateOTP,
} = generateOTPOperation;
