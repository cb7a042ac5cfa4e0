import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedStatusDataMapper, CheckedStatusDataMapper, createOperation, headerTemplate, mockAnswer } from '../base';
import { cannedPerfilRiesgoPvCalcula } from './PerfilRiesgoPvCalculaCanned';

/** One answered question: `idPregunta` 0 to 5 and the chosen option numbers. */
export interface RespuestaPregunta {
  idPregunta: number;
  opcionPregunta: number[];
}

export interface PerfilRiesgoPvCalculaParams {
  listaRespuestas: RespuestaPregunta[];
}

export interface StatusTraza {
  statusCode: number;
  statusDesc: string;
  traza: string | null;
}

export interface OpcionRespuesta {
  opcionPregunta: number;
  descripcion: string;
}

export interface FormularioRespuesta {
  codPregunta: number;
  descPregunta: string;
  opcionesRespuesta: OpcionRespuesta[];
}

export interface PerfilCalculado {
  perfilNuevo: string;
  formularioRespuestas: FormularioRespuesta[];
}

export interface PerfilRiesgoPvCalculaBody {
  status: StatusTraza;
  content: PerfilCalculado[];
}

/** `status` is the transport status (the questionnaire needs 200); `data` the answer body. */
export interface PerfilRiesgoPvCalculaRecord {
  status: number;
  data: PerfilRiesgoPvCalculaBody;
}

export type CannedPerfilRiesgoPvCalcula = PerfilRiesgoPvCalculaRecord;

export abstract class PerfilRiesgoPvCalculaRepository {
  abstract getPerfilRiesgoPvCalcula(params: PerfilRiesgoPvCalculaParams): Promise<PerfilRiesgoPvCalculaRecord>;
}

export class PerfilRiesgoPvCalculaMapper extends CheckedStatusDataMapper<PerfilRiesgoPvCalculaBody> {}

export class PerfilRiesgoPvCalculaMockMapper extends CannedStatusDataMapper<PerfilRiesgoPvCalculaBody> {}

export const PERFIL_RIESGO_PV_CALCULA_HEADER = headerTemplate({
  serviceId: 'BPI07S03',
  serviceTransaction: 'BPI07S03V01',
  headerRq: 'none',
  userId: 'none',
  rquid: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class PerfilRiesgoPvCalculaApiRepository extends ApiRepository<PerfilRiesgoPvCalculaRecord> implements PerfilRiesgoPvCalculaRepository {
  readonly mapper = new PerfilRiesgoPvCalculaMapper();
  constructor() {
    super(PERFIL_RIESGO_PV_CALCULA_HEADER);
  }
  getPerfilRiesgoPvCalcula(params: PerfilRiesgoPvCalculaParams): Promise<PerfilRiesgoPvCalculaRecord> {
    return this.post('formularioCambioPerfil/bff/v1/formularioCambioPerfil/calcularPerfil', { ...params });
  }
}

/** The same calculated profile whatever the answers. */
export class PerfilRiesgoPvCalculaMockRepository implements PerfilRiesgoPvCalculaRepository {
  readonly mapper = new PerfilRiesgoPvCalculaMockMapper();
  getPerfilRiesgoPvCalcula(): Promise<PerfilRiesgoPvCalculaRecord> {
    return mockAnswer(this.mapper, cannedPerfilRiesgoPvCalcula());
  }
}

export class PerfilRiesgoPvCalculaUseCase {
  constructor(readonly perfilRiesgoPvCalculaRepository: PerfilRiesgoPvCalculaRepository) {}
  execute(params: PerfilRiesgoPvCalculaParams): Promise<PerfilRiesgoPvCalculaRecord> {
    return this.perfilRiesgoPvCalculaRepository.getPerfilRiesgoPvCalcula(params);
  }
}

const operation = createOperation<PerfilRiesgoPvCalculaRepository, PerfilRiesgoPvCalculaParams, PerfilRiesgoPvCalculaRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new PerfilRiesgoPvCalculaMockRepository() : new PerfilRiesgoPvCalculaApiRepository(),
  useCase: (repository) => new PerfilRiesgoPvCalculaUseCase(repository),
  // Events of the distribution group ("disAporte").
  events: { request: 'req_disAporte_calcularPerfilRiesgo', error: 'err_disAporte_calcularPerfilRiesgo' },
});

export const RequestGetCalcula = operation.request;
export const usePerfilRiesgoPvCalcula = operation.hook('RequestGetCalcula');
