/*
 * Fetches the public key with a call that takes no arguments and needs no session. The definition
 * ties the path, header and mappers together, and the repositories, use case, request and hook are
 * drawn from it. With `BUILD_MOCKS` on, a double returns the test key in the same record shape.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusDataMapper, defineOperation, headerTemplate, StatusDataMapper, type OperationRepository } from '../base';
import { cannedKeyRsa } from './KeyRsaCanned';
import { seguridadBasePath } from './seguridadBasePath';

/** `data`: the 1024-bit public key, base64 of its SubjectPublicKeyInfo; `status`: the HTTP status. */
export interface KeyRsaRecord {
  data: string;
  /**
   * Kept beside the key, unlike the log-in records, whose `status` is an object from the body.
   */
  status: number;
}

export class KeyRsaMapper extends StatusDataMapper<string> {}

export class KeyRsaMockMapper extends CannedStatusDataMapper<string> {}

/** No token: the key is fetched before log-in. */
export const KEY_RSA_HEADER = headerTemplate({ canal: CANAL_APP });

export const keyRsaOperation = defineOperation<void, KeyRsaRecord>()({
  key: 'RequestGetKeyRsa',
  method: 'getKey',
  args: [],
  path: { production: seguridadBasePath(true) + 'llave/publica', test: seguridadBasePath(false) + 'llave/publicaPruebas' },
  header: KEY_RSA_HEADER,
  session: 'noToken',
  parse: false,
  mapper: new KeyRsaMapper(),
  double: BUILD_MOCKS && { mapper: new KeyRsaMockMapper(), answer: () => cannedKeyRsa() },
  events: { request: 'req_seguridad_llavePublica', error: 'err_seguridad_llavePublica' },
});

export type KeyRsaRepository = OperationRepository<'getKey', KeyRsaRecord>;
export const {
  ApiRepository: KeyRsaApiRepository,
  MockRepository: KeyRsaMockRepository,
  UseCase: KeyRsaUseCase,
  request: RequestGetKeyRsa,
  useOperation: useKeyRsa,
} = keyRsaOperation;
/**
 * Destructuring creates only a value, so this alias lets the same name also serve as the instance
 * type.
 */
export type KeyRsaMockRepository = InstanceType<typeof KeyRsaMockRepository>;
