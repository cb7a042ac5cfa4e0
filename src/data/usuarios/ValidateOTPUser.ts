import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, TransportMapper, type OperationRepository } from '../base';
import type { RequestHeader, TransportRecord } from '../base';
import { CANAL_TEMPLATE_2 } from '../seguridad/Enrolamiento';
import { cannedValidateOTPUser } from './ValidateOTPUserCanned';

/** All six fields go encrypted. */
export interface ValidateOTPUserParams {
  authId: string;
  authName: string;
  numeroIdentificacion: string;
  otp: string;
  tipoIdentificacion: string;
  transactionId: string;
}

/** `data.data.accessToken`: the token that proves the check (empty for a wrong code). */
export interface OTPUserValidada {
  data?: { accessToken?: string };
}

/** The transport answer unchanged. */
export type ValidateOTPUserRecord = TransportRecord<OTPUserValidada | unknown>;

export class ValidateOTPUserMapper extends TransportMapper<ValidateOTPUserRecord> {}

export class ValidateOTPUserMockMapper extends PassThroughMapper<ValidateOTPUserRecord> {}

export const VALIDATE_OTP_USER_PATH = 'usuarios/bff/v1/usuarios/validarOTP';

// `idusuario` holds a default until the first call fills it from storage.
export const VALIDATE_OTP_USER_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP }),
  idusuario: 'TEL09784',
});

export const validateOTPUserOperation = defineOperation<ValidateOTPUserParams, ValidateOTPUserRecord>()({
  key: 'RequestValidateOTPUser',
  method: 'validateOTPUser',
  perCall: async () => ({ header: { fecha: new Date().toISOString(), canal: CANAL_TEMPLATE_2 } }),
  session: 'noToken',
  parse: false,
  path: VALIDATE_OTP_USER_PATH,
  header: VALIDATE_OTP_USER_HEADER,
  encrypt: { option: 'encryptKey', fields: ['authId', 'authName', 'numeroIdentificacion', 'otp', 'tipoIdentificacion', 'transactionId'] },
  mapper: new ValidateOTPUserMapper(),
  double: BUILD_MOCKS && { mapper: new ValidateOTPUserMockMapper(), answer: ({ otp }) => cannedValidateOTPUser(String(otp ?? '')) },
  events: { request: 'req_enrolamiento_validarOTPUsuario', error: 'err_enrolamiento_validarOTPUsuario' },
});

export type ValidateOTPUserRepository = OperationRepository<'validateOTPUser', ValidateOTPUserRecord>;
export const {
  ApiRepository: ValidateOTPUserApiRepository,
  MockRepository: ValidateOTPUserMockRepository,
  UseCase: ValidateOTPUserUseCase,
  request: RequestValidateOTPUser,
  useOperation: useValidateOTPUser,
} = validateOTPUserOperation;
