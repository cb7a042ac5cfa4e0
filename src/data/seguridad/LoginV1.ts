import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { ApiRepository, BodyFieldsMapper, CANAL_APP, type CannedBody, CannedBodyFieldsMapper, cannedFor, createOperation, headerTemplate, mockAnswer } from '../base';
import { loginCredentials, type LoginCredentials } from './LoginCredentials';
import { cannedLoginsV1 } from './LoginV1Canned';

/** Callers branch on the outcome texts of `status` ("USUARIO_CLAVE_INCORRECTO", "PASSWORD_EXPIRO", ...). */
export interface LoginV1Response {
  status: { logref: string; message: string };
  token: { token: string };
}

export type CannedLoginV1 = CannedBody<LoginV1Response>;

export abstract class LoginV1Repository {
  abstract getLoginV1(
    identificacionApp: string,
    tipoIdentificacionApp: string,
    passwordApp: string,
    nombreDispositivo: string,
    serialDispositivo: string,
  ): Promise<LoginV1Response>;
}

const LOGIN_V1_FIELDS = ['status', 'token'] as const;

export class LoginV1Mapper extends BodyFieldsMapper<LoginV1Response> {
  readonly fields = LOGIN_V1_FIELDS;
}

export class LoginV1MockMapper extends CannedBodyFieldsMapper<LoginV1Response> {
  readonly fields = LOGIN_V1_FIELDS;
}

/** `authorization` is never filled here: it goes out as the bare scheme word. */
export const LOGIN_V1_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export function loginV1Path(production: boolean = Environment.production): string {
  return production ? 'autenticacion/bff/v1/login/v1' : 'autenticacionPruebas/bff/v1/login/v1Pruebas';
}

export class LoginV1ApiRepository extends ApiRepository<LoginV1Response> implements LoginV1Repository {
  readonly mapper = new LoginV1Mapper();
  constructor() {
    super(LOGIN_V1_HEADER);
  }
  getLoginV1(...args: Parameters<LoginV1Repository['getLoginV1']>): Promise<LoginV1Response> {
    return this.post(loginV1Path(), loginCredentials(...args), { session: 'noToken', parse: false });
  }
}

/** By the numeric value of `identificacionApp`: 4000 to 4009 give the failure outcomes, anything else success. */
export class LoginV1MockRepository implements LoginV1Repository {
  readonly mapper = new LoginV1MockMapper();
  getLoginV1(...[identificacionApp]: Parameters<LoginV1Repository['getLoginV1']>): Promise<LoginV1Response> {
    const { byIdentificacion, fallback } = cannedLoginsV1();
    return mockAnswer(this.mapper, cannedFor(byIdentificacion, Number(identificacionApp), fallback));
  }
}

export class LoginV1UseCase {
  constructor(readonly loginV1Repository: LoginV1Repository) {}
  execute(p: LoginCredentials): Promise<LoginV1Response> {
    return this.loginV1Repository.getLoginV1(p.identificacionApp, p.tipoIdentificacionApp, p.passwordApp, p.nombreDispositivo, p.serialDispositivo);
  }
}

const operation = createOperation<LoginV1Repository, LoginCredentials, LoginV1Response>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new LoginV1MockRepository() : new LoginV1ApiRepository(),
  useCase: (repository) => new LoginV1UseCase(repository),
  events: { request: 'req_login_service', error: 'err_login_service' },
});

export const RequestGetLoginV1 = operation.request;
export const useLoginV1 = operation.hook('RequestGetLoginV1');
