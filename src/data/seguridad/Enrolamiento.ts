import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { ApiRepository, BodyFieldsMapper, CANAL_APP, type CannedBody, CannedBodyFieldsMapper, createOperation, headerTemplate, mockAnswer } from '../base';
import { cannedEnrolamiento } from './EnrolamientoCanned';
import { loginCredentials, type LoginCredentials } from './LoginCredentials';
import { seguridadBasePath } from './seguridadBasePath';

/** `statusCode` 201 means that the device is enrolled. */
export interface EnrolamientoRecord {
  status: { statusCode: number; statusDescription: string };
  /** ISO 8601 with milliseconds, no time zone. */
  data: { fechaRegistro: string };
}

export type CannedEnrolamiento = CannedBody<EnrolamientoRecord>;

export abstract class EnrolamientoRepository {
  abstract getEnrolamiento(
    identificacionApp: string,
    tipoIdentificacionApp: string,
    passwordApp: string,
    nombreDispositivo: string,
    serialDispositivo: string,
  ): Promise<EnrolamientoRecord>;
}

const ENROLAMIENTO_FIELDS = ['status', 'data'] as const;

export class EnrolamientoMapper extends BodyFieldsMapper<EnrolamientoRecord> {
  readonly fields = ENROLAMIENTO_FIELDS;
}

export class EnrolamientoMockMapper extends CannedBodyFieldsMapper<EnrolamientoRecord> {
  readonly fields = ENROLAMIENTO_FIELDS;
}

/** The channel is set on every call from the log-in template; this one never goes out. */
export const ENROLAMIENTO_HEADER = headerTemplate({ canal: '', authorization: 'Bearer ' });

/** Channel of the template-"2" deployment. */
export const CANAL_TEMPLATE_2 = 'ZMA';

export function enrolamientoPath(template: string | null, production: boolean = Environment.production): string {
  if (template === '2') return 'enrolamiento/bff/v1/dispositivo/registrar';
  return seguridadBasePath(production) + (production ? 'enrolamiento/registrar' : 'enrolamiento/registrarPruebas');
}

export class EnrolamientoApiRepository extends ApiRepository<EnrolamientoRecord> implements EnrolamientoRepository {
  readonly mapper = new EnrolamientoMapper();
  constructor() {
    super(ENROLAMIENTO_HEADER);
  }
  async getEnrolamiento(...args: Parameters<EnrolamientoRepository['getEnrolamiento']>): Promise<EnrolamientoRecord> {
    const template = await this.storage.checkName('lTemplate');
    this.header.canal = template === '2' ? CANAL_TEMPLATE_2 : CANAL_APP;
    return this.post(enrolamientoPath(template), loginCredentials(...args), { parse: false });
  }
}

export class EnrolamientoMockRepository implements EnrolamientoRepository {
  readonly mapper = new EnrolamientoMockMapper();
  getEnrolamiento(..._args: Parameters<EnrolamientoRepository['getEnrolamiento']>): Promise<EnrolamientoRecord> {
    return mockAnswer(this.mapper, cannedEnrolamiento());
  }
}

export class EnrolamientoUseCase {
  constructor(readonly enrolamientoRepository: EnrolamientoRepository) {}
  execute(p: LoginCredentials): Promise<EnrolamientoRecord> {
    return this.enrolamientoRepository.getEnrolamiento(p.identificacionApp, p.tipoIdentificacionApp, p.passwordApp, p.nombreDispositivo, p.serialDispositivo);
  }
}

const operation = createOperation<EnrolamientoRepository, LoginCredentials, EnrolamientoRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new EnrolamientoMockRepository() : new EnrolamientoApiRepository(),
  useCase: (repository) => new EnrolamientoUseCase(repository),
  events: { request: 'req_enrolamiento_dispositivo', error: 'err_enrolamiento_dispositivo' },
});

export const RequestGetEnrolamiento = operation.request;
export const useEnrolamiento = operation.hook('RequestGetEnrolamiento');
