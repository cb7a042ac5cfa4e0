import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { ApiRepository, CANAL_APP, createOperation, encryptFields, headerTemplate, mockAnswer, PassThroughMapper, TransportMapper } from '../base';
import type { EncryptOptions, TransportRecord } from '../base';
import { cannedRegisterUser } from './RegisterUserCanned';

export interface RegisterUserBase {
  dispositivo: { nombre: string; serial: string };
}

/** All four fields go encrypted (`oldPassword` too, though it is empty). */
export interface RegisterUserCredentials {
  identificacion: string;
  oldPassword: string;
  password: string;
  tipoIdentificacion: string;
}

/** What is posted: the base record and the encrypted credentials under `data`. */
export interface RegisterUserBody extends RegisterUserBase {
  data: RegisterUserCredentials;
}

/** The transport answer unchanged; `status` 200 means the user was created. */
export type RegisterUserRecord = TransportRecord<{ registrarUsuario?: { message: string }; ccm?: { sms: string; email: string } } | unknown>;

export abstract class RegisterUserRepository {
  abstract registerUser(body: RegisterUserBody): Promise<RegisterUserRecord>;
}

export class RegisterUserMapper extends TransportMapper<RegisterUserRecord> {}

export class RegisterUserMockMapper extends PassThroughMapper<RegisterUserRecord> {}

export const REGISTER_USER_PATH = 'usuarios/bff/v1/usuarios/registrar';
export const REGISTER_USER_HEADER = headerTemplate({ canal: CANAL_APP });
export const REGISTER_USER_EVENTS = { request: 'req_enrolamiento_registrarUsuario', error: 'err_enrolamiento_registrarUsuario' } as const;
const CREDENTIAL_FIELDS = ['identificacion', 'oldPassword', 'password', 'tipoIdentificacion'] as const;

export class RegisterUserApiRepository extends ApiRepository<RegisterUserRecord> implements RegisterUserRepository {
  readonly mapper = new RegisterUserMapper();
  constructor() {
    super(REGISTER_USER_HEADER);
  }
  registerUser(body: RegisterUserBody): Promise<RegisterUserRecord> {
    return this.post(REGISTER_USER_PATH, { ...body }, { session: 'noToken', parse: false });
  }
}

export class RegisterUserMockRepository implements RegisterUserRepository {
  readonly mapper = new RegisterUserMockMapper();
  registerUser(): Promise<RegisterUserRecord> {
    return mockAnswer(this.mapper, cannedRegisterUser());
  }
}

export class RegisterUserUseCase {
  constructor(readonly registerUserRepository: RegisterUserRepository) {}
  execute(body: RegisterUserBody): Promise<RegisterUserRecord> {
    return this.registerUserRepository.registerUser(body);
  }
}

const operation = createOperation<RegisterUserRepository, RegisterUserBody, RegisterUserRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new RegisterUserMockRepository() : new RegisterUserApiRepository(),
  useCase: (repository) => new RegisterUserUseCase(repository),
  events: REGISTER_USER_EVENTS,
});

/** Encrypts the credentials, then posts them under `data` of the base record. */
export async function RequestRegisterUser(
  base: RegisterUserBase,
  credentials: RegisterUserCredentials,
  options?: EncryptOptions,
): Promise<RegisterUserRecord> {
  let data: RegisterUserCredentials;
  try {
    data = encryptFields(options?.encryptKey, credentials, CREDENTIAL_FIELDS);
  } catch (error) {
    useAnalytics().setLogEvent(REGISTER_USER_EVENTS.error, {}).catch(() => {});
    throw error;
  }
  return operation.request({ ...base, data });
}

/** The hook of the operation; a repository given replaces the module's for every later call. */
export function useRegisterUser(override?: RegisterUserRepository): { RequestRegisterUser: typeof RequestRegisterUser } {
  operation.hook('RequestRegisterUser')(override);
  return { RequestRegisterUser };
}
