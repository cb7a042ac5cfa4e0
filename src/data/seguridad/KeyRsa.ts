import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { ApiRepository, CANAL_APP, CannedStatusDataMapper, createOperation, headerTemplate, mockAnswer, StatusDataMapper } from '../base';
import { cannedKeyRsa } from './KeyRsaCanned';
import { seguridadBasePath } from './seguridadBasePath';

/** `data`: the 1024-bit public key, base64 of its SubjectPublicKeyInfo; `status`: the HTTP status. */
export interface KeyRsaRecord {
  data: string;
  status: number;
}

export abstract class KeyRsaRepository {
  abstract getKey(): Promise<KeyRsaRecord>;
}

export class KeyRsaMapper extends StatusDataMapper<string> {}

export class KeyRsaMockMapper extends CannedStatusDataMapper<string> {}

/** No token: the key is fetched before log-in. */
export const KEY_RSA_HEADER = headerTemplate({ canal: CANAL_APP });

export function keyRsaPath(production: boolean = Environment.production): string {
  return seguridadBasePath(production) + (production ? 'llave/publica' : 'llave/publicaPruebas');
}

export class KeyRsaApiRepository extends ApiRepository<KeyRsaRecord> implements KeyRsaRepository {
  readonly mapper = new KeyRsaMapper();
  constructor() {
    super(KEY_RSA_HEADER);
  }
  getKey(): Promise<KeyRsaRecord> {
    return this.post(keyRsaPath(), undefined, { session: 'noToken', parse: false });
  }
}

export class KeyRsaMockRepository implements KeyRsaRepository {
  readonly mapper = new KeyRsaMockMapper();
  getKey(): Promise<KeyRsaRecord> {
    return mockAnswer(this.mapper, cannedKeyRsa());
  }
}

export class KeyRsaUseCase {
  constructor(readonly keyRsaRepository: KeyRsaRepository) {}
  execute(): Promise<KeyRsaRecord> {
    return this.keyRsaRepository.getKey();
  }
}

const operation = createOperation<KeyRsaRepository, void, KeyRsaRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new KeyRsaMockRepository() : new KeyRsaApiRepository(),
  useCase: (repository) => new KeyRsaUseCase(repository),
  events: { request: 'req_seguridad_llavePublica', error: 'err_seguridad_llavePublica' },
});

export const RequestGetKeyRsa = operation.request;
export const useKeyRsa = operation.hook('RequestGetKeyRsa');
