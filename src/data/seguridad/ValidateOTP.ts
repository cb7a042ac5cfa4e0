import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { cannedOtpAnswer } from './cannedOtpAnswer';
import { seguridadBasePath } from './seguridadBasePath';
import { SendOTPMapper, SendOTPMockMapper, type OTPRecord } from './SendOTP';
import { cannedValidateOTP, VALIDATE_OTP_TEXTS } from './ValidateOTPCanned';

export interface ValidateOTPParams {
  tipoIdentificacion: string;
  /** The number, "+" and the current time, encrypted by the caller. */
  numeroIdentificacion: string;
  /** The typed code, encrypted by the caller. */
  verification: string;
}

/** Both one-time-code services hand the body over whole. */
export class ValidateOTPMapper extends SendOTPMapper {}
export class ValidateOTPMockMapper extends SendOTPMockMapper {}

/** No token in the template; every call adds the stored one. */
export const VALIDATE_OTP_HEADER = headerTemplate({ canal: CANAL_APP });

export const validateOTPOperation = defineOperation<ValidateOTPParams, OTPRecord>()({
  key: 'RequestValidateOTP',
  method: 'validateOTP',
  args: ['tipoIdentificacion', 'numeroIdentificacion', 'verification'],
  path: { production: seguridadBasePath(true) + 'seguridad2/verificarOTP', test: seguridadBasePath(false) + 'seguridad2/verificarOTPPruebas' },
  header: VALIDATE_OTP_HEADER,
  encryptedByCaller: ['numeroIdentificacion', 'verification'],
  parse: false,
  mapper: new ValidateOTPMapper(),
  /**
   * By `verification` as text, decrypted: the test codes, typed or in their canned form, get the
   * answer worked out for the person (the default test person when the number is not one);
   * anything else gets a text that names no outcome.
   */
  double: BUILD_MOCKS && {
    mapper: new ValidateOTPMockMapper(),
    answer: ({ numeroIdentificacion, verification }) => {
      const { accepted, pending, cedula } = cannedValidateOTP();
      const code = String(verification);
      const person = Number(String(numeroIdentificacion ?? '').split('+')[0]);
      const known = accepted.includes(code) || pending.includes(code);
      return known ? cannedOtpAnswer(code, Number.isFinite(person) && person > 0 ? person : cedula) : { data: VALIDATE_OTP_TEXTS.OTHER };
    },
  },
  events: { request: 'req_enrolamiento_verificarOTP', error: 'err_enrolamiento_verificarOTP' },
});

export type ValidateOTPRepository = OperationRepository<'validateOTP', OTPRecord>;
export const {
  ApiRepository: ValidateOTPApiRepository,
  MockRepository: ValidateOTPMockRepository,
  UseCase: ValidateOTPUseCase,
  request: RequestValidateOTP,
  useOperation: useValidateOTP,
} = validateOTPOperation;
