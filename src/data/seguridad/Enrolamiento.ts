/*
 * Registers the device with the same credentials as the log-in and reports the outcome in the
 * body's `status`. One operation definition carries the paths, the per-call choices, the mappers
 * and the event names, and the repositories, use case, request and hook are all taken from it.
 * Path and channel depend on the stored log-in template, which is read again for each call. Builds
 * with `BUILD_MOCKS` on also get a double that answers from the canned enrolment.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import { BodyFieldsMapper, CANAL_APP, type CannedBody, CannedBodyFieldsMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { cannedEnrolamiento } from './EnrolamientoCanned';
import { ENCRYPTED_CREDENTIALS, LOGIN_ARGS, type LoginCredentials } from './LoginCredentials';
import { seguridadBasePath } from './seguridadBasePath';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/** `statusCode` 201 means that the device is enrolled. */
export interface EnrolamientoRecord {
  /**
   * This code sits in the body and is separate from the HTTP status: the canned answer has 200
   * outside and 201 in here.
   */
  status: { statusCode: number; statusDescription: string };
  /** ISO 8601 with milliseconds, no time zone. */
  data: { fechaRegistro: string };
}

export type CannedEnrolamiento = CannedBody<EnrolamientoRecord>;

/**
 * Shared by both mappers, so a real answer and a canned one yield the same fields.
 */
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

const TEMPLATE_2_PATH = 'enrolamiento/bff/v1/dispositivo/registrar';
const SEGURIDAD_PATHS = { production: seguridadBasePath(true) + 'enrolamiento/registrar', test: seguridadBasePath(false) + 'enrolamiento/registrarPruebas' };

/**
 * Only the exact text "2" picks the template path, and `production` then plays no part. Null or
 * any other value falls through to the security services: `enrolamientoPath(null, false)` ends in
 * "enrolamiento/registrarPruebas".
 */
export function enrolamientoPath(template: string | null, production: boolean = Environment.production): string {
  if (template === '2') return TEMPLATE_2_PATH;
  return production ? SEGURIDAD_PATHS.production : SEGURIDAD_PATHS.test;
}

export const enrolamientoOperation = defineOperation<LoginCredentials, EnrolamientoRecord>()({
  key: 'RequestGetEnrolamiento',
  method: 'getEnrolamiento',
  args: LOGIN_ARGS,
  path: SEGURIDAD_PATHS,
  otherPaths: [TEMPLATE_2_PATH],
  // Channel and path come from a single read of the template, so one call cannot mix the channel
  // of one deployment with the path of the other.
  perCall: async (storage) => {
    const template = await storage.checkName(STORAGE_KEYS.loginTemplate);
    return { header: { canal: template === '2' ? CANAL_TEMPLATE_2 : CANAL_APP }, path: enrolamientoPath(template) };
  },
  header: ENROLAMIENTO_HEADER,
  encryptedByCaller: ENCRYPTED_CREDENTIALS,
  parse: false,
  mapper: new EnrolamientoMapper(),
  double: BUILD_MOCKS && { mapper: new EnrolamientoMockMapper(), answer: () => cannedEnrolamiento() },
  events: { request: 'req_enrolamiento_dispositivo', error: 'err_enrolamiento_dispositivo' },
});

export type EnrolamientoRepository = OperationRepository<'getEnrolamiento', EnrolamientoRecord>;
export const {
  ApiRepository: EnrolamientoApiRepository,
  MockRepository: EnrolamientoMockRepository,
  UseCase: EnrolamientoUseCase,
  request: RequestGetEnrolamiento,
  useOperation: useEnrolamiento,
} = enrolamientoOperation;
