/*
 * Logs a person in with the credentials the caller has already encrypted, and hands back the
 * body's `status` and `data`. The operation joins a fixed header template with values computed for
 * each call, and its repositories, use case, request and hook are destructured at the end. In
 * builds with `BUILD_MOCKS` on, the double signs in whoever asks.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { bogotaTimestamp } from '../../core/dates/dateFormat';
import { BodyFieldsMapper, CANAL_APP, type CannedBody, CannedBodyFieldsMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { ENCRYPTED_CREDENTIALS, LOGIN_ARGS, type LoginCredentials } from './LoginCredentials';
import { answerLogin } from './LoginCanned';

/** Log-in under template "2". Callers branch on `status.statusCode` (200, 212, 213 carry a token). */
export interface LoginResponse {
  status: { statusCode: number; statusDescription: string };
  /**
   * Optional because some outcomes bring no token: the canned answer for 211, 219 or 220 has an
   * empty `data`. Check the code before reading it.
   */
  data: { access_token?: string };
}

/** The canned answer in transport shape: the body under `data`. */
export type CannedLogin = CannedBody<LoginResponse>;

const LOGIN_FIELDS = ['status', 'data'] as const;

export class LoginMapper extends BodyFieldsMapper<LoginResponse> {
  readonly fields = LOGIN_FIELDS;
}

export class LoginMockMapper extends CannedBodyFieldsMapper<LoginResponse> {
  readonly fields = LOGIN_FIELDS;
}

/** Runs before log-in: the header carries no token at all. */
export const LOGIN_HEADER = headerTemplate({
  serviceId: 'AAF10S02V01',
  serviceTransaction: 'AAF10S02V01',
  headerRq: 'none',
  userId: 'APP_MOBILE',
  canal: CANAL_APP,
});

export const loginOperation = defineOperation<LoginCredentials, LoginResponse>()({
  key: 'RequestGetLogin',
  method: 'getLogin',
  args: LOGIN_ARGS,
  path: 'autenticacion/bff/v1/login',
  header: LOGIN_HEADER,
  // A function rather than fixed values, since the timestamp must be taken when the call is made,
  // not when the module loads. `headerRq` takes the place of the template's "none".
  perCall: async () => ({ header: { headerRq: 'loginRq', fecha: bogotaTimestamp() } }),
  encryptedByCaller: ENCRYPTED_CREDENTIALS,
  session: 'noToken',
  parse: false,
  mapper: new LoginMapper(),
  double: BUILD_MOCKS && { mapper: new LoginMockMapper(), answer: ({ identificacionApp }) => answerLogin(identificacionApp) },
  events: { request: 'req_login_tradicional', error: 'err_login_tradicional' },
});

export type LoginRepository = OperationRepository<'getLogin', LoginResponse>;
export const {
  ApiRepository: LoginApiRepository,
  MockRepository: LoginMockRepository,
  UseCase: LoginUseCase,
  request: RequestGetLogin,
  useOperation: useLogin,
} = loginOperation;
