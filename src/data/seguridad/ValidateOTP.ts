import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer } from '../base';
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

export abstract class ValidateOTPRepository {
  abstract validateOTP(tipoIdentificacion: string, numeroIdentificacion: string, verification: string): Promise<OTPRecord>;
}

/** Both one-time-code services hand the body over whole. */
export class ValidateOTPMapper extends SendOTPMapper {}
export class ValidateOTPMockMapper extends SendOTPMockMapper {}

/** No token in the template; every call adds the stored one. */
export const VALIDATE_OTP_HEADER = headerTemplate({ canal: CANAL_APP });

export function validateOTPPath(production: boolean = Environment.production): string {
  return seguridadBasePath(production) + (production ? 'seguridad2/verificarOTP' : 'seguridad2/verificarOTPPruebas');
}

export class ValidateOTPApiRepository extends ApiRepository<OTPRecord> implements ValidateOTPRepository {
  readonly mapper = new ValidateOTPMapper();
  constructor() {
    super(VALIDATE_OTP_HEADER);
  }
  validateOTP(tipoIdentificacion: string, numeroIdentificacion: string, verification: string): Promise<OTPRecord> {
    return this.post(validateOTPPath(), { tipoIdentificacion, numeroIdentificacion, verification }, { parse: false });
  }
}

/**
 * By `verification` as text. The double holds no private key, so it reads neither a real ciphertext
 * nor the person: it knows the test codes in their canned form and answers them for the default
 * test person (the right answer for the approval code); anything else gets a text that names no outcome.
 */
export class ValidateOTPMockRepository implements ValidateOTPRepository {
  readonly mapper = new ValidateOTPMockMapper();
  validateOTP(_t: string, _n: string, verification: string): Promise<OTPRecord> {
    const { accepted, pending, cedula } = cannedValidateOTP();
    const code = String(verification);
    const known = accepted.includes(code) || pending.includes(code);
    return mockAnswer(this.mapper, known ? cannedOtpAnswer(code, cedula) : { data: VALIDATE_OTP_TEXTS.OTHER });
  }
}

export class ValidateOTPUseCase {
  constructor(readonly validateOTPRepository: ValidateOTPRepository) {}
  execute(p: ValidateOTPParams): Promise<OTPRecord> {
    return this.validateOTPRepository.validateOTP(p.tipoIdentificacion, p.numeroIdentificacion, p.verification);
  }
}

const operation = createOperation<ValidateOTPRepository, ValidateOTPParams, OTPRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ValidateOTPMockRepository() : new ValidateOTPApiRepository(),
  useCase: (repository) => new ValidateOTPUseCase(repository),
  events: { request: 'req_enrolamiento_verificarOTP', error: 'err_enrolamiento_verificarOTP' },
});

export const RequestValidateOTP = operation.request;
export const useValidateOTP = operation.hook('RequestValidateOTP');
