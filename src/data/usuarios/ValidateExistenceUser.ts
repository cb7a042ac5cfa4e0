import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, TransportMapper, type OperationRepository, type TransportRecord } from '../base';
import { cedulaOf } from '../doubles/plainTestField';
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

export class ValidateExistenceUserMapper extends TransportMapper<ValidateExistenceUserRecord> {}

export class ValidateExistenceUserMockMapper extends PassThroughMapper<ValidateExistenceUserRecord> {}

export const VALIDATE_EXISTENCE_PATH = 'usuarios/bff/v1/usuarios/validarExistencia';

export const VALIDATE_EXISTENCE_HEADER = headerTemplate({ canal: CANAL_APP });

export const validateExistenceUserOperation = defineOperation<ValidateExistenceUserParams, ValidateExistenceUserRecord>()({
  key: 'RequestValidateExistenceUser',
  method: 'validateExistence',
  session: 'noToken',
  parse: false,
  // The double always answers: no user yet, data migrated.
  path: VALIDATE_EXISTENCE_PATH,
  header: VALIDATE_EXISTENCE_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroIdentificacion', 'tipoIdentificacion'] },
  mapper: new ValidateExistenceUserMapper(),
  double: BUILD_MOCKS && {
    mapper: new ValidateExistenceUserMockMapper(),
    answer: ({ numeroIdentificacion }) => cannedValidateExistenceUser(cedulaOf(numeroIdentificacion)),
  },
  events: { request: 'req_usuarios_validarExistencia', error: 'err_usuarios_validarExistencia' },
});

export type ValidateExistenceUserRepository = OperationRepository<'validateExistence', ValidateExistenceUserRecord>;
export const {
  ApiRepository: ValidateExistenceUserApiRepository,
  MockRepository: ValidateExistenceUserMockRepository,
  UseCase: ValidateExistenceUserUseCase,
  request: RequestValidateExistenceUser,
  useOperation: useValidateExistenceUser,
} = validateExistenceUserOperation;
