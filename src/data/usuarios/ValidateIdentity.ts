import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer, PassThroughMapper, tagEvents, TransportMapper, type TransportRecord } from '../base';
import { cannedValidateIdentity } from './ValidateIdentityCanned';

/** The person's identity data; all seven fields go encrypted. */
export interface ValidateIdentityParams {
  /** "0" when there is none. */
  celular: string;
  correo: string;
  /** True unless the document was issued in Colombia. */
  exterior: boolean;
  /** "YYYYMMDD", or empty. */
  fechaExpedicion: string;
  numeroIdentificacion: string;
  tipoIdentificacion: string;
  /** Always true. */
  intentos: boolean;
}

export interface IdentidadValidada {
  numeroIdentificacion: string;
  tipoIdentificacion: string;
  correo: string;
  celular: string;
  fechaExpedicion: boolean | string;
  primerApellido: string;
  primerNombre: string;
  status: { statusCode: number; statusDesc: string };
}

/** The transport answer unchanged: `data.status.statusCode` 200 or 204 lets enrolment go on. */
export type ValidateIdentityRecord = TransportRecord<IdentidadValidada | unknown>;

export abstract class ValidateIdentityRepository {
  abstract validateIdentity(request: ValidateIdentityParams): Promise<ValidateIdentityRecord>;
}

export class ValidateIdentityMapper extends TransportMapper<ValidateIdentityRecord> {}

export class ValidateIdentityMockMapper extends PassThroughMapper<ValidateIdentityRecord> {}

export const VALIDATE_IDENTITY_PATH = 'usuarios/bff/v1/usuarios/validarIdentidad';

/** Sent before log-in: no token. */
export const VALIDATE_IDENTITY_HEADER = headerTemplate({ canal: CANAL_APP });

export class ValidateIdentityApiRepository extends ApiRepository<ValidateIdentityRecord> implements ValidateIdentityRepository {
  readonly mapper = new ValidateIdentityMapper();
  constructor() {
    super(VALIDATE_IDENTITY_HEADER);
  }
  validateIdentity(request: ValidateIdentityParams): Promise<ValidateIdentityRecord> {
    return this.post(VALIDATE_IDENTITY_PATH, { ...request }, { session: 'noToken', parse: false });
  }
}

export class ValidateIdentityMockRepository implements ValidateIdentityRepository {
  readonly mapper = new ValidateIdentityMockMapper();
  validateIdentity(): Promise<ValidateIdentityRecord> {
    return mockAnswer(this.mapper, cannedValidateIdentity());
  }
}

export class ValidateIdentityUseCase {
  constructor(readonly validateIdentityRepository: ValidateIdentityRepository) {}
  execute(request: ValidateIdentityParams): Promise<ValidateIdentityRecord> {
    return this.validateIdentityRepository.validateIdentity(request);
  }
}

const operation = createOperation<ValidateIdentityRepository, ValidateIdentityParams, ValidateIdentityRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ValidateIdentityMockRepository() : new ValidateIdentityApiRepository(),
  useCase: (repository) => new ValidateIdentityUseCase(repository),
  events: tagEvents('USUARIOS', 'VALIDAR_IDENTIDAD', {
    request: 'req_enrolamiento_validarIdentidad',
    error: 'err_enrolamiento_validarIdentidad',
  }),
  encrypt: {
    option: 'encryptKey',
    fields: ['celular', 'correo', 'exterior', 'fechaExpedicion', 'numeroIdentificacion', 'tipoIdentificacion', 'intentos'],
  },
});

export const RequestValidateIdentity = operation.request;
export const useValidateIdentity = operation.hook('RequestValidateIdentity');
