import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, CannedDataMapper, createOperation, headerTemplate, mockAnswer, PassThroughMapper } from '../base';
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

export abstract class BaseCambioClaveRepository {
  abstract getCambioClave(params: CambioClaveParams): Promise<CambioClaveRecord>;
}

export class CambioClaveMapper extends PassThroughMapper<HttpResponseRecord> {}

export class CambioClaveMockMapper extends CannedDataMapper<CambioClaveCannedBody> {}

/** The security services' base path and the change's own suffix, both by deployment. */
export function cambioClavePath(production: boolean = Environment.production): string {
  return seguridadBasePath(production) + (production ? 'login/cambioClave' : 'login/cambioClavePruebas');
}

// `idusuario` holds a default until the first call fills it from storage.
export const CAMBIO_CLAVE_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: 'ZMA', authorization: 'Bearer ' }),
  idusuario: 'TEL09784',
});

export class CambioClaveRepository extends ApiRepository<HttpResponseRecord> implements BaseCambioClaveRepository {
  readonly mapper = new CambioClaveMapper();
  constructor() {
    super(CAMBIO_CLAVE_HEADER);
  }
  getCambioClave(params: CambioClaveParams): Promise<HttpResponseRecord> {
    // The screen judges the transport status itself (217, the 409's \`logRef\`, any other failure).
    return this.post(cambioClavePath(), { ...params }, { parse: false, failedAnswers: 'all' });
  }
}

/** Always a success, whatever the passwords. */
export class CambioClaveMockRepository implements BaseCambioClaveRepository {
  readonly mapper = new CambioClaveMockMapper();
  getCambioClave(): Promise<CambioClaveCannedBody> {
    return mockAnswer(this.mapper, cannedCambioClave());
  }
}

export class CambioClaveUseCase {
  constructor(readonly cambioClaveRepository: BaseCambioClaveRepository) {}
  execute(params: CambioClaveParams): Promise<CambioClaveRecord> {
    return this.cambioClaveRepository.getCambioClave(params);
  }
}

const operation = createOperation<BaseCambioClaveRepository, CambioClaveParams, CambioClaveRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new CambioClaveMockRepository() : new CambioClaveRepository(),
  useCase: (repository) => new CambioClaveUseCase(repository),
  events: { request: 'req_perfil_cambioClave', error: 'err_perfil_cambioClave' },
});

export const RequestGetCambioClave = operation.request;
export const useCambioClave = operation.hook('RequestGetCambioClave');
