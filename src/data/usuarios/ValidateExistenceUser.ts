import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer, PassThroughMapper, TransportMapper, type TransportRecord } from '../base';
import { cedulaOf, plainTestField } from '../doubles/plainTestField';
import { cannedValidateExistenceUser } from './ValidateExistenceUserCanned';

export interface ValidateExistenceUserParams {
  numeroIdentificacion: string;
  /** Numeric type code as text ("2" for CC). */
  tipoIdentificacion: string;
  /** The template-2 channel; sent in clear. */
  canal: string;
}

/** `existe`: the person has an app user; `migrado`: the person's data moved to the new platform. */
export interface ExistenciaUsuario {
  migrado: boolean;
  existe: boolean;
}

/** The transport answer unchanged. */
export type ValidateExistenceUserRecord = TransportRecord<ExistenciaUsuario | unknown>;

export abstract class ValidateExistenceUserRepository {
  abstract validateExistence(request: ValidateExistenceUserParams): Promise<ValidateExistenceUserRecord>;
}

export class ValidateExistenceUserMapper extends TransportMapper<ValidateExistenceUserRecord> {}

export class ValidateExistenceUserMockMapper extends PassThroughMapper<ValidateExistenceUserRecord> {}

export const VALIDATE_EXISTENCE_PATH = 'usuarios/bff/v1/usuarios/validarExistencia';
export const VALIDATE_EXISTENCE_HEADER = headerTemplate({ canal: CANAL_APP });

export class ValidateExistenceUserApiRepository extends ApiRepository<ValidateExistenceUserRecord> implements ValidateExistenceUserRepository {
  readonly mapper = new ValidateExistenceUserMapper();
  constructor() {
    super(VALIDATE_EXISTENCE_HEADER);
  }
  validateExistence(request: ValidateExistenceUserParams): Promise<ValidateExistenceUserRecord> {
    return this.post(VALIDATE_EXISTENCE_PATH, { ...request }, { session: 'noToken', parse: false });
  }
}

/** Always: no user yet, data migrated. */
export class ValidateExistenceUserMockRepository implements ValidateExistenceUserRepository {
  readonly mapper = new ValidateExistenceUserMockMapper();
  async validateExistence(request?: ValidateExistenceUserParams): Promise<ValidateExistenceUserRecord> {
    return mockAnswer(this.mapper, cannedValidateExistenceUser(cedulaOf(await plainTestField(request?.numeroIdentificacion))));
  }
}

export class ValidateExistenceUserUseCase {
  constructor(readonly validateExistenceUserRepository: ValidateExistenceUserRepository) {}
  execute(request: ValidateExistenceUserParams): Promise<ValidateExistenceUserRecord> {
    return this.validateExistenceUserRepository.validateExistence(request);
  }
}

const operation = createOperation<ValidateExistenceUserRepository, ValidateExistenceUserParams, ValidateExistenceUserRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ValidateExistenceUserMockRepository() : new ValidateExistenceUserApiRepository(),
  useCase: (repository) => new ValidateExistenceUserUseCase(repository),
  events: { request: 'req_usuarios_validarExistencia', error: 'err_usuarios_validarExistencia' },
  encrypt: { option: 'encryptKey', fields: ['numeroIdentificacion', 'tipoIdentificacion'] },
});

export const RequestValidateExistenceUser = operation.request;
export const useValidateExistenceUser = operation.hook('RequestValidateExistenceUser');
