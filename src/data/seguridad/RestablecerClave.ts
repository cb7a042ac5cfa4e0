import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, CANAL_APP, CannedDataMapper, createOperation, headerTemplate, mockAnswer, PassThroughMapper } from '../base';
import type { CannedData } from '../base';
import { CANAL_TEMPLATE_2 } from './Enrolamiento';
import type { PasswordAnswer, PasswordRecord } from './PasswordAnswer';
import { cannedRestablecerClave } from './RestablecerClaveCanned';
import { seguridadBasePath } from './seguridadBasePath';

/** The document and the new password come RSA-encrypted by the caller; `accessToken` is the reset token. */
export interface RestablecerClaveParams {
  identificacionApp: string;
  tipoIdentificacionApp: string;
  newPasswordApp: string;
  nombreDispositivo: string;
  serialDispositivo: string;
  accessToken: string;
}

/** The body of the double's answer; its `status` is the back end's code. */
export type RestablecerClaveCannedBody = PasswordAnswer;

/** The transport answer unchanged (`status` 200 done, 217 a password used before), or the double's body. */
export type RestablecerClaveRecord = PasswordRecord;

export type CannedRestablecerClave = CannedData<RestablecerClaveCannedBody>;

export abstract class RestablecerClaveRepositoryBase {
  abstract getRestablecerClave(request: RestablecerClaveParams): Promise<RestablecerClaveRecord>;
}

export class RestablecerClaveMapper extends PassThroughMapper<HttpResponseRecord> {}

export class RestablecerClaveMockMapper extends CannedDataMapper<RestablecerClaveCannedBody> {}

/** Template 2 has a path of its own; the other deployment resets under the security services. */
export function restablecerClavePath(template: string | null): string {
  return template === '2' ? 'seguridadsds/login/cambioClaveOlvido' : `${seguridadBasePath()}login/restablecerClave`;
}

export const RESTABLECER_CLAVE_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class RestablecerClaveRepository extends ApiRepository<HttpResponseRecord> implements RestablecerClaveRepositoryBase {
  readonly mapper = new RestablecerClaveMapper();
  constructor() {
    super(RESTABLECER_CLAVE_HEADER);
  }
  async getRestablecerClave(request: RestablecerClaveParams): Promise<HttpResponseRecord> {
    const template = await this.storage.checkName('lTemplate');
    this.header.canal = template === '2' ? CANAL_TEMPLATE_2 : CANAL_APP;
    this.header.fecha = new Date().toISOString();
    return this.post(restablecerClavePath(template), { ...request }, { parse: false });
  }
}

/** Every reset is answered as a password used before. */
export class RestablecerClaveMockRepository implements RestablecerClaveRepositoryBase {
  readonly mapper = new RestablecerClaveMockMapper();
  getRestablecerClave(): Promise<RestablecerClaveCannedBody> {
    return mockAnswer(this.mapper, cannedRestablecerClave());
  }
}

export class RestablecerClaveUseCase {
  constructor(readonly restablecerClaveRepository: RestablecerClaveRepositoryBase) {}
  execute(request: RestablecerClaveParams): Promise<RestablecerClaveRecord> {
    return this.restablecerClaveRepository.getRestablecerClave(request);
  }
}

const operation = createOperation<RestablecerClaveRepositoryBase, RestablecerClaveParams, RestablecerClaveRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new RestablecerClaveMockRepository() : new RestablecerClaveRepository(),
  useCase: (repository) => new RestablecerClaveUseCase(repository),
  events: { request: 'req_restablecerClave', error: 'err_restablecerClave' },
});

export const RequestGetRestablecerClave = operation.request;
export const useRestablecerClave = operation.hook('RequestGetRestablecerClave');
