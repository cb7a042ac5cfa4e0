import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer, PassThroughMapper, TransportMapper } from '../base';
import type { RequestHeader, TransportRecord } from '../base';
import { CANAL_TEMPLATE_2 } from '../seguridad/Enrolamiento';
import { plainTestField } from '../doubles/plainTestField';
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

export abstract class ValidateOTPUserRepository {
  abstract validateOTPUser(request: ValidateOTPUserParams): Promise<ValidateOTPUserRecord>;
}

export class ValidateOTPUserMapper extends TransportMapper<ValidateOTPUserRecord> {}

export class ValidateOTPUserMockMapper extends PassThroughMapper<ValidateOTPUserRecord> {}

export const VALIDATE_OTP_USER_PATH = 'usuarios/bff/v1/usuarios/validarOTP';

// `idusuario` holds a default until the first call fills it from storage.
export const VALIDATE_OTP_USER_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP }),
  idusuario: 'TEL09784',
});

export class ValidateOTPUserApiRepository extends ApiRepository<ValidateOTPUserRecord> implements ValidateOTPUserRepository {
  readonly mapper = new ValidateOTPUserMapper();
  constructor() {
    super(VALIDATE_OTP_USER_HEADER);
  }
  validateOTPUser(request: ValidateOTPUserParams): Promise<ValidateOTPUserRecord> {
    this.header.fecha = new Date().toISOString();
    this.header.canal = CANAL_TEMPLATE_2;
    return this.post(VALIDATE_OTP_USER_PATH, { ...request }, { session: 'noToken', parse: false });
  }
}

export class ValidateOTPUserMockRepository implements ValidateOTPUserRepository {
  readonly mapper = new ValidateOTPUserMockMapper();
  async validateOTPUser(request: ValidateOTPUserParams): Promise<ValidateOTPUserRecord> {
    return mockAnswer(this.mapper, cannedValidateOTPUser(await plainTestField(request.otp)));
  }
}

export class ValidateOTPUserUseCase {
  constructor(readonly validateOTPUserRepository: ValidateOTPUserRepository) {}
  execute(request: ValidateOTPUserParams): Promise<ValidateOTPUserRecord> {
    return this.validateOTPUserRepository.validateOTPUser(request);
  }
}

const operation = createOperation<ValidateOTPUserRepository, ValidateOTPUserParams, ValidateOTPUserRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ValidateOTPUserMockRepository() : new ValidateOTPUserApiRepository(),
  useCase: (repository) => new ValidateOTPUserUseCase(repository),
  events: { request: 'req_enrolamiento_validarOTPUsuario', error: 'err_enrolamiento_validarOTPUsuario' },
  encrypt: { option: 'encryptKey', fields: ['authId', 'authName', 'numeroIdentificacion', 'otp', 'tipoIdentificacion', 'transactionId'] },
});

export const RequestValidateOTPUser = operation.request;
export const useValidateOTPUser = operation.hook('RequestValidateOTPUser');
