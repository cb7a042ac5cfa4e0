import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedStatusDataMapper, createOperation, DecodedStatusDataMapper, headerTemplate, mockAnswer, tagEvents } from '../base';
import { cannedPerfilRiesgoPvTransaccion } from './PerfilRiesgoPvTransaccionCanned';

export interface PerfilRiesgoPvTransaccionParams {
  /** The voluntary-pension account. */
  codCuenta: string;
}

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

export abstract class PerfilRiesgoPvTransaccionRepository {
  abstract getPerfilRiesgoPvTransaccion(params: PerfilRiesgoPvTransaccionParams): Promise<PerfilRiesgoPvTransaccionRecord>;
}

export class PerfilRiesgoPvTransaccionMapper extends DecodedStatusDataMapper<PerfilRiesgoPvTransaccionBody> {}

export class PerfilRiesgoPvTransaccionMockMapper extends CannedStatusDataMapper<PerfilRiesgoPvTransaccionBody> {}

export const PERFIL_RIESGO_PV_TRANSACCION_PATH = 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/consultarTransaccionCuenta';

export const PERFIL_RIESGO_PV_TRANSACCION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class PerfilRiesgoPvTransaccionApiRepository
  extends ApiRepository<PerfilRiesgoPvTransaccionRecord>
  implements PerfilRiesgoPvTransaccionRepository
{
  readonly mapper = new PerfilRiesgoPvTransaccionMapper();
  constructor() {
    super(PERFIL_RIESGO_PV_TRANSACCION_HEADER);
  }
  getPerfilRiesgoPvTransaccion(params: PerfilRiesgoPvTransaccionParams): Promise<PerfilRiesgoPvTransaccionRecord> {
    return this.post(PERFIL_RIESGO_PV_TRANSACCION_PATH, { ...params }, { parse: false });
  }
}

/** Always nothing pending. */
export class PerfilRiesgoPvTransaccionMockRepository implements PerfilRiesgoPvTransaccionRepository {
  readonly mapper = new PerfilRiesgoPvTransaccionMockMapper();
  getPerfilRiesgoPvTransaccion(): Promise<PerfilRiesgoPvTransaccionRecord> {
    return mockAnswer(this.mapper, cannedPerfilRiesgoPvTransaccion());
  }
}

export class PerfilRiesgoPvTransaccionUseCase {
  constructor(readonly perfilRiesgoPvTransaccionRepository: PerfilRiesgoPvTransaccionRepository) {}
  execute(params: PerfilRiesgoPvTransaccionParams): Promise<PerfilRiesgoPvTransaccionRecord> {
    return this.perfilRiesgoPvTransaccionRepository.getPerfilRiesgoPvTransaccion(params);
  }
}

const operation = createOperation<PerfilRiesgoPvTransaccionRepository, PerfilRiesgoPvTransaccionParams, PerfilRiesgoPvTransaccionRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new PerfilRiesgoPvTransaccionMockRepository() : new PerfilRiesgoPvTransaccionApiRepository(),
  useCase: (repository) => new PerfilRiesgoPvTransaccionUseCase(repository),
  events: tagEvents('DISTRIBUCION', 'TRANSACCION_PERFIL', {
    request: 'req_disAporte_consultarTransaccionPerfil',
    error: 'err_disAporte_consultarTransaccionPerfil',
  }),
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
});

export const RequestGetTransaccion = operation.request;
export const usePerfilRiesgoPvTransaccion = operation.hook('RequestGetTransaccion');
