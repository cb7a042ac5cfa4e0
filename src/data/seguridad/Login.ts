import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { APP_TIME_ZONE, dayjs } from '../../core/dates/dayjs';
import { ApiRepository, BodyFieldsMapper, CANAL_APP, type CannedBody, CannedBodyFieldsMapper, createOperation, headerTemplate, mockAnswer } from '../base';
import { loginCredentials, type LoginCredentials } from './LoginCredentials';
import { cannedLogin } from './LoginCanned';

/** Log-in under template "2". Callers branch on `status.statusCode` (200, 212, 213 carry a token). */
export interface LoginResponse {
  status: { statusCode: number; statusDescription: string };
  data: { access_token?: string };
}

/** The canned answer in transport shape: the body under `data`. */
export type CannedLogin = CannedBody<LoginResponse>;

export abstract class LoginRepository {
  abstract getLogin(
    identificacionApp: string,
    tipoIdentificacionApp: string,
    passwordApp: string,
    nombreDispositivo: string,
    serialDispositivo: string,
  ): Promise<LoginResponse>;
}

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

export const LOGIN_PATH = 'autenticacion/bff/v1/login';

export class LoginApiRepository extends ApiRepository<LoginResponse> implements LoginRepository {
  readonly mapper = new LoginMapper();
  constructor() {
    super(LOGIN_HEADER);
  }
  getLogin(...args: Parameters<LoginRepository['getLogin']>): Promise<LoginResponse> {
    this.header.headerRq = 'loginRq';
    this.header.fecha = dayjs().tz(APP_TIME_ZONE).format('YYYY-MM-DDTHH:mm:ss');
    return this.post(LOGIN_PATH, loginCredentials(...args), { session: 'noToken', parse: false });
  }
}

export class LoginMockRepository implements LoginRepository {
  readonly mapper = new LoginMockMapper();
  getLogin(..._args: Parameters<LoginRepository['getLogin']>): Promise<LoginResponse> {
    return mockAnswer(this.mapper, cannedLogin());
  }
}

export class LoginUseCase {
  constructor(readonly loginRepository: LoginRepository) {}
  execute(p: LoginCredentials): Promise<LoginResponse> {
    return this.loginRepository.getLogin(p.identificacionApp, p.tipoIdentificacionApp, p.passwordApp, p.nombreDispositivo, p.serialDispositivo);
  }
}

const operation = createOperation<LoginRepository, LoginCredentials, LoginResponse>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new LoginMockRepository() : new LoginApiRepository(),
  useCase: (repository) => new LoginUseCase(repository),
  events: { request: 'req_login_tradicional', error: 'err_login_tradicional' },
});

export const RequestGetLogin = operation.request;
export const useLogin = operation.hook('RequestGetLogin');
