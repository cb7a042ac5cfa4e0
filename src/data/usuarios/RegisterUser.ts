import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { CANAL_APP, defineOperation, encryptFields, headerTemplate, PassThroughMapper, TransportMapper, type OperationRepository } from '../base';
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

export class RegisterUserMapper extends TransportMapper<RegisterUserRecord> {}

export class RegisterUserMockMapper extends PassThroughMapper<RegisterUserRecord> {}

export const REGISTER_USER_PATH = 'usuarios/bff/v1/usuarios/registrar';

export const REGISTER_USER_HEADER = headerTemplate({ canal: CANAL_APP });

export const REGISTER_USER_EVENTS = { request: 'req_enrolamiento_registrarUsuario', error: 'err_enrolamiento_registrarUsuario' } as const;

const CREDENTIAL_FIELDS = ['identificacion', 'oldPassword', 'password', 'tipoIdentificacion'] as const;

export const registerUserOperation = defineOperation<RegisterUserBody, RegisterUserRecord>()({
  key: 'RequestRegisterUser',
  method: 'registerUser',
  path: REGISTER_USER_PATH,
  header: REGISTER_USER_HEADER,
  session: 'noToken',
  parse: false,
  mapper: new RegisterUserMapper(),
  double: BUILD_MOCKS && { mapper: new RegisterUserMockMapper(), answer: () => cannedRegisterUser() },
  events: REGISTER_USER_EVENTS,
});

export type RegisterUserRepository = OperationRepository<'registerUser', RegisterUserRecord>;
export const { ApiRepository: RegisterUserApiRepository, MockRepository: RegisterUserMockRepository, UseCase: RegisterUserUseCase } = registerUserOperation;

/** Encrypts the credentials, then posts them under `data` of the base record. */
export async function RequestRegisterUser(base: RegisterUserBase, credentials: RegisterUserCredentials, options?: EncryptOptions): Promise<RegisterUserRecord> {
  let data: RegisterUserCredentials;
  try {
    data = encryptFields(options?.encryptKey, credentials, CREDENTIAL_FIELDS);
  } catch (error) {
    useAnalytics()
      .setLogEvent(REGISTER_USER_EVENTS.error, {})
      .catch(() => {});
    throw error;
  }
  return registerUserOperation.request({ ...base, data });
}

/** The hook of the operation; a repository given replaces the module's for every later call. */
export function useRegisterUser(override?: RegisterUserRepository): { RequestRegisterUser: typeof RequestRegisterUser } {
  registerUserOperation.useOperation(override);
  return { RequestRegisterUser };
}
