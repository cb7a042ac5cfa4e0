/*
 * Replaces the risk profile of a voluntary-pension account with the calculated one. The account is
 * encrypted with the key from the `encryptKey` option, while the profile name and the channel go
 * out in clear. The double does more than answer: it remembers the new profile by account, so the
 * balance double can show it later in the session.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusDataMapper, CheckedStatusDataMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { StatusTraza } from './PerfilRiesgoPvCalcula';
import { answerPerfilRiesgoPvCambio } from './PerfilRiesgoPvCambioCanned';

export interface PerfilRiesgoPvCambioParams {
  /** The calculated profile's name. */
  nuevoPerfil: string;
  /** "ZMA". */
  channelId: string;
  /** The PV account; sent encrypted. */
  codCuenta: string | number;
}

/**
 * `content` is a text here, not a list as in the calculation.
 */
export interface PerfilRiesgoPvCambioBody {
  status: StatusTraza;
  content: string;
}

/** `status` is the transport status; the result screen needs `data.status.statusCode` 200. */
export interface PerfilRiesgoPvCambioRecord {
  status: number;
  data: PerfilRiesgoPvCambioBody;
}

export type CannedPerfilRiesgoPvCambio = PerfilRiesgoPvCambioRecord;

/**
 * Rejects a body it cannot read, but a readable body with code 500 still becomes a record, so a
 * resolved call is no proof that the profile changed.
 */
export class PerfilRiesgoPvCambioMapper extends CheckedStatusDataMapper<PerfilRiesgoPvCambioBody> {}

export class PerfilRiesgoPvCambioMockMapper extends CannedStatusDataMapper<PerfilRiesgoPvCambioBody> {}

export const PERFIL_RIESGO_PV_CAMBIO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

/**
 * Unlike the calculation's double, this one receives the request, because it stores `nuevoPerfil`
 * in upper case under `codCuenta`. An empty profile stores nothing and still gets the success
 * answer.
 */
export const perfilRiesgoPvCambioOperation = defineOperation<PerfilRiesgoPvCambioParams, PerfilRiesgoPvCambioRecord>()({
  key: 'RequestGetCambio',
  method: 'getPerfilRiesgoPvCambio',
  path: 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/cambiarPerfil',
  header: PERFIL_RIESGO_PV_CAMBIO_HEADER,
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
  mapper: new PerfilRiesgoPvCambioMapper(),
  double: BUILD_MOCKS && { mapper: new PerfilRiesgoPvCambioMockMapper(), answer: (request) => answerPerfilRiesgoPvCambio(request) },
  events: { request: 'req_disAporte_cambiarPerfilRiesgo', error: 'err_disAporte_cambiarPerfilRiesgo' },
});

export type PerfilRiesgoPvCambioRepository = OperationRepository<'getPerfilRiesgoPvCambio', PerfilRiesgoPvCambioRecord>;
export const {
  ApiRepository: PerfilRiesgoPvCambioApiRepository,
  MockRepository: PerfilRiesgoPvCambioMockRepository,
  UseCase: PerfilRiesgoPvCambioUseCase,
  request: RequestGetCambio,
  useOperation: usePerfilRiesgoPvCambio,
} = perfilRiesgoPvCambioOperation;
