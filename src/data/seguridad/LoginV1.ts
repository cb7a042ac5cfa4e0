/*
 * Logs in through the service whose body pairs an outcome with a token object. The operation fixes
 * the paths, header and mappers, and the exported repositories, use case, request and hook come
 * out of it. With `BUILD_MOCKS` on, a double chooses its answer by document number.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyFieldsMapper, CANAL_APP, type CannedBody, CannedBodyFieldsMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { ENCRYPTED_CREDENTIALS, LOGIN_ARGS, type LoginCredentials } from './LoginCredentials';
import { answerLoginV1 } from './LoginV1Canned';

/** Callers branch on the outcome texts of `status` ("USUARIO_CLAVE_INCORRECTO", "PASSWORD_EXPIRO", ...). */
export interface LoginV1Response {
  /**
   * Both texts matter. In the canned answers "ERROR_LOGIN" covers several refusals that only
   * `message` tells apart, such as "USUARIO_CLAVE_INCORRECTO" and "SUPERO_INTENTOS", whereas an
   * expired password shows in `logref` as "PASSWORD_EXPIRO".
   */
  status: { logref: string; message: string };
  /**
   * A token here does not prove success: the double fills it in for refused log-ins too.
   */
  token: { token: string };
}

export type CannedLoginV1 = CannedBody<LoginV1Response>;

const LOGIN_V1_FIELDS = ['status', 'token'] as const;

export class LoginV1Mapper extends BodyFieldsMapper<LoginV1Response> {
  readonly fields = LOGIN_V1_FIELDS;
}

export class LoginV1MockMapper extends CannedBodyFieldsMapper<LoginV1Response> {
  readonly fields = LOGIN_V1_FIELDS;
}

/** `authorization` is never filled here: it goes out as the bare scheme word. */
export const LOGIN_V1_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const loginV1Operation = defineOperation<LoginCredentials, LoginV1Response>()({
  key: 'RequestGetLoginV1',
  method: 'getLoginV1',
  args: LOGIN_ARGS,
  path: { production: 'autenticacion/bff/v1/login/v1', test: 'autenticacionPruebas/bff/v1/login/v1Pruebas' },
  header: LOGIN_V1_HEADER,
  encryptedByCaller: ENCRYPTED_CREDENTIALS,
  session: 'noToken',
  parse: false,
  mapper: new LoginV1Mapper(),
  // By the numeric value of `identificacionApp`: 4000 to 4009 give the failure outcomes, anything else success.
  double: BUILD_MOCKS && {
    mapper: new LoginV1MockMapper(),
    // The number is converted before the lookup, so the text "4001" finds the entry for 4001 and
    // answers "DATO_NO_ENCONTRADO" without signing anyone in.
    answer: ({ identificacionApp }) => answerLoginV1(identificacionApp),
  },
  events: { request: 'req_login_service', error: 'err_login_service' },
});

export type LoginV1Repository = OperationRepository<'getLoginV1', LoginV1Response>;
export const {
  ApiRepository: LoginV1ApiRepository,
  MockRepository: LoginV1MockRepository,
  UseCase: LoginV1UseCase,
  request: RequestGetLoginV1,
  useOperation: useLoginV1,
} = loginV1Operation;
