import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { CANAL_APP, CannedDataMapper, defineOperation, headerTemplate, PassThroughMapper, type OperationRepository } from '../base';
import type { CannedData } from '../base';
import { CANAL_TEMPLATE_2 } from './Enrolamiento';
import type { PasswordAnswer, PasswordRecord } from './PasswordAnswer';
import { cannedRestablecerClave } from './RestablecerClaveCanned';
import { seguridadBasePath } from './seguridadBasePath';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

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

export class RestablecerClaveMapper extends PassThroughMapper<HttpResponseRecord> {}

export class RestablecerClaveMockMapper extends CannedDataMapper<RestablecerClaveCannedBody> {}

const TEMPLATE_2_PATH = 'seguridadsds/login/cambioClaveOlvido';

/** Template 2 has a path of its own; the other deployment resets under the security services. */
export function restablecerClavePath(template: string | null): string {
  return template === '2' ? TEMPLATE_2_PATH : `${seguridadBasePath()}login/restablecerClave`;
}

export const RESTABLECER_CLAVE_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const restablecerClaveOperation = defineOperation<RestablecerClaveParams, RestablecerClaveRecord>()({
  key: 'RequestGetRestablecerClave',
  method: 'getRestablecerClave',
  path: { production: `${seguridadBasePath(true)}login/restablecerClave`, test: `${seguridadBasePath(false)}login/restablecerClave` },
  otherPaths: [TEMPLATE_2_PATH],
  perCall: async (storage) => {
    const template = await storage.checkName(STORAGE_KEYS.loginTemplate);
    return { header: { canal: template === '2' ? CANAL_TEMPLATE_2 : CANAL_APP, fecha: new Date().toISOString() }, path: restablecerClavePath(template) };
  },
  header: RESTABLECER_CLAVE_HEADER,
  parse: false,
  mapper: new RestablecerClaveMapper() as PassThroughMapper<HttpResponseRecord, RestablecerClaveRecord>,
  // Every reset is answered as a password used before.
  double: BUILD_MOCKS && { mapper: new RestablecerClaveMockMapper(), answer: () => cannedRestablecerClave() },
  events: { request: 'req_restablecerClave', error: 'err_restablecerClave' },
});

export type RestablecerClaveRepositoryBase = OperationRepository<'getRestablecerClave', RestablecerClaveRecord>;
export const {
  ApiRepository: RestablecerClaveRepository,
  MockRepository: RestablecerClaveMockRepository,
  UseCase: RestablecerClaveUseCase,
  request: RequestGetRestablecerClave,
  useOperation: useRestablecerClave,
} = restablecerClaveOperation;
