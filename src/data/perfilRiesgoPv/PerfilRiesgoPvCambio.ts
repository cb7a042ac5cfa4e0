import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedStatusDataMapper, CheckedStatusDataMapper, createOperation, headerTemplate, mockAnswer } from '../base';
import type { StatusTraza } from './PerfilRiesgoPvCalcula';
import { cannedPerfilRiesgoPvCambio } from './PerfilRiesgoPvCambioCanned';

export interface PerfilRiesgoPvCambioParams {
  /** The calculated profile's name. */
  nuevoPerfil: string;
  /** "ZMA". */
  channelId: string;
  /** The PV account; sent encrypted. */
  codCuenta: string | number;
}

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

export abstract class PerfilRiesgoPvCambioRepository {
  abstract getPerfilRiesgoPvCambio(params: PerfilRiesgoPvCambioParams): Promise<PerfilRiesgoPvCambioRecord>;
}

export class PerfilRiesgoPvCambioMapper extends CheckedStatusDataMapper<PerfilRiesgoPvCambioBody> {}

export class PerfilRiesgoPvCambioMockMapper extends CannedStatusDataMapper<PerfilRiesgoPvCambioBody> {}

export const PERFIL_RIESGO_PV_CAMBIO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class PerfilRiesgoPvCambioApiRepository extends ApiRepository<PerfilRiesgoPvCambioRecord> implements PerfilRiesgoPvCambioRepository {
  readonly mapper = new PerfilRiesgoPvCambioMapper();
  constructor() {
    super(PERFIL_RIESGO_PV_CAMBIO_HEADER);
  }
  getPerfilRiesgoPvCambio(params: PerfilRiesgoPvCambioParams): Promise<PerfilRiesgoPvCambioRecord> {
    return this.post('formularioCambioPerfil/bff/v1/formularioCambioPerfil/cambiarPerfil', { ...params });
  }
}

export class PerfilRiesgoPvCambioMockRepository implements PerfilRiesgoPvCambioRepository {
  readonly mapper = new PerfilRiesgoPvCambioMockMapper();
  getPerfilRiesgoPvCambio(): Promise<PerfilRiesgoPvCambioRecord> {
    return mockAnswer(this.mapper, cannedPerfilRiesgoPvCambio());
  }
}

export class PerfilRiesgoPvCambioUseCase {
  constructor(readonly perfilRiesgoPvCambioRepository: PerfilRiesgoPvCambioRepository) {}
  execute(params: PerfilRiesgoPvCambioParams): Promise<PerfilRiesgoPvCambioRecord> {
    return this.perfilRiesgoPvCambioRepository.getPerfilRiesgoPvCambio(params);
  }
}

const operation = createOperation<PerfilRiesgoPvCambioRepository, PerfilRiesgoPvCambioParams, PerfilRiesgoPvCambioRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new PerfilRiesgoPvCambioMockRepository() : new PerfilRiesgoPvCambioApiRepository(),
  useCase: (repository) => new PerfilRiesgoPvCambioUseCase(repository),
  // Events of the distribution group ("disAporte").
  events: { request: 'req_disAporte_cambiarPerfilRiesgo', error: 'err_disAporte_cambiarPerfilRiesgo' },
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
});

export const RequestGetCambio = operation.request;
export const usePerfilRiesgoPvCambio = operation.hook('RequestGetCambio');
