import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { CannedDataMapper, defineOperation, headerTemplate, PassThroughMapper, pathOf, type OperationRepository } from '../base';
import type { CannedData, RequestHeader } from '../base';
import type { PasswordAnswer, PasswordRecord } from '../seguridad/PasswordAnswer';
import { seguridadBasePath } from '../seguridad/seguridadBasePath';
import { cannedCambioClave } from './CambioClaveCanned';

/** Built by the password-change screen; the document and both passwords come encrypted by it. */
export interface CambioClaveParams {
  identificacionApp: string;
  oldPasswordApp: string;
  newPasswordApp: string;
  tipoIdentificacionApp: string;
  nombreDispositivo: string;
  serialDispositivo: string;
}

/**
 * The transport result as it stands, body unparsed: `status` 200 success, 217 a password used
 * before, 409 a refusal whose body text holds `logRef`. The double answers the body alone.
 */
export type CambioClaveRecord = PasswordRecord;

export type CambioClaveCannedBody = PasswordAnswer;

export type CannedCambioClave = CannedData<CambioClaveCannedBody>;

export class CambioClaveMapper extends PassThroughMapper<HttpResponseRecord, CambioClaveRecord> {}

export class CambioClaveMockMapper extends CannedDataMapper<CambioClaveCannedBody> {}

// `idusuario` holds a default until the first call fills it from storage.
export const CAMBIO_CLAVE_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: 'ZMA', authorization: 'Bearer ' }),
  idusuario: 'TEL09784',
});

export const cambioClaveOperation = defineOperation<CambioClaveParams, CambioClaveRecord>()({
  key: 'RequestGetCambioClave',
  method: 'getCambioClave',
  parse: false,
  path: { production: seguridadBasePath(true) + 'login/cambioClave', test: seguridadBasePath(false) + 'login/cambioClavePruebas' },
  header: CAMBIO_CLAVE_HEADER,
  mapper: new CambioClaveMapper(),
  // The screen judges the transport status itself (217, the 409's `logRef`, any other failure).
  failedAnswers: 'all',
  double: BUILD_MOCKS && { mapper: new CambioClaveMockMapper(), answer: () => cannedCambioClave() },
  events: { request: 'req_perfil_cambioClave', error: 'err_perfil_cambioClave' },
});

export type BaseCambioClaveRepository = OperationRepository<'getCambioClave', CambioClaveRecord>;
export const {
  ApiRepository: CambioClaveRepository,
  MockRepository: CambioClaveMockRepository,
  UseCase: CambioClaveUseCase,
  request: RequestGetCambioClave,
  useOperation: useCambioClave,
} = cambioClaveOperation;

/** The security services' base path and the change's own suffix, both by deployment. */
export function cambioClavePath(production: boolean = Environment.production): string {
  return pathOf(cambioClaveOperation.descriptor.path, production);
}
