/*
 * Asks whether a voluntary-pension account has a change of risk profile pending. The account goes
 * in as `codCuenta`, is encrypted with the key given in the `encryptKey` option, and the answer
 * comes back as a record with the transport status beside the decoded body. Callers read two
 * codes: `status` tells whether the service answered, `data.status.statusCode` whether a change is
 * pending. A single operation definition yields the repositories, the use case, the request
 * function and the hook, and in builds with mocks it also carries a double.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusDataMapper, DecodedStatusDataMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import { cannedPerfilRiesgoPvTransaccion } from './PerfilRiesgoPvTransaccionCanned';

export interface PerfilRiesgoPvTransaccionParams {
  /** The voluntary-pension account. */
  codCuenta: string;
}

/**
 * A row does not by itself mean a pending change: the canned answer holds a FINALIZADA row under
 * code 204.
 */
export interface SolicitudCambioPerfil {
  numSolicitud: string;
  tipo: string;
  estado: string;
  fechaSolicitud: string;
}

/** `status.statusCode` 200: a change of profile is pending; any other code (204 among them): none is. */
export interface PerfilRiesgoPvTransaccionBody {
  status: { statusCode: number; statusDesc: string; traza: unknown };
  content: SolicitudCambioPerfil[];
}

export interface PerfilRiesgoPvTransaccionRecord {
  /** The transport status: 200 when the service answered. */
  status: number;
  data: PerfilRiesgoPvTransaccionBody;
}

export type CannedPerfilRiesgoPvTransaccion = PerfilRiesgoPvTransaccionRecord;

/**
 * Decodes a body that arrives as JSON text and passes text that is not JSON on unchanged, so
 * `data` can be a plain string at run time, for example an HTML page under status 502.
 */
export class PerfilRiesgoPvTransaccionMapper extends DecodedStatusDataMapper<PerfilRiesgoPvTransaccionBody> {}

export class PerfilRiesgoPvTransaccionMockMapper extends CannedStatusDataMapper<PerfilRiesgoPvTransaccionBody> {}

export const PERFIL_RIESGO_PV_TRANSACCION_PATH = 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/consultarTransaccionCuenta';

export const PERFIL_RIESGO_PV_TRANSACCION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const perfilRiesgoPvTransaccionOperation = defineOperation<PerfilRiesgoPvTransaccionParams, PerfilRiesgoPvTransaccionRecord>()({
  key: 'RequestGetTransaccion',
  method: 'getPerfilRiesgoPvTransaccion',
  parse: false,
  // The double: always nothing pending.
  path: PERFIL_RIESGO_PV_TRANSACCION_PATH,
  header: PERFIL_RIESGO_PV_TRANSACCION_HEADER,
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
  mapper: new PerfilRiesgoPvTransaccionMapper(),
  double: BUILD_MOCKS && { mapper: new PerfilRiesgoPvTransaccionMockMapper(), answer: () => cannedPerfilRiesgoPvTransaccion() },
  events: tagEvents('DISTRIBUCION', 'TRANSACCION_PERFIL', {
    request: 'req_disAporte_consultarTransaccionPerfil',
    error: 'err_disAporte_consultarTransaccionPerfil',
  }),
});

export type PerfilRiesgoPvTransaccionRepository = OperationRepository<'getPerfilRiesgoPvTransaccion', PerfilRiesgoPvTransaccionRecord>;
export const {
  ApiRepository: PerfilRiesgoPvTransaccionApiRepository,
  MockRepository: PerfilRiesgoPvTransaccionMockRepository,
  UseCase: PerfilRiesgoPvTransaccionUseCase,
  request: RequestGetTransaccion,
  useOperation: usePerfilRiesgoPvTransaccion,
} = perfilRiesgoPvTransaccionOperation;
