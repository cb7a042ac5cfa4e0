/*
 * Sends the answers to the risk questionnaire and gets back the calculated profile together with
 * the questions as answered. The request carries question and option numbers in clear, with no
 * encrypted field. Its record keeps the transport status beside the body, whose own code is in
 * `data.status`. The name in `perfilNuevo` is what the change operation later takes as
 * `nuevoPerfil`, and that operation also shares the status type declared here.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusDataMapper, CheckedStatusDataMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import { cannedPerfilRiesgoPvCalcula } from './PerfilRiesgoPvCalculaCanned';

/** One answered question: `idPregunta` 0 to 5 and the chosen option numbers. */
export interface RespuestaPregunta {
  idPregunta: number;
  opcionPregunta: number[];
}

export interface PerfilRiesgoPvCalculaParams {
  listaRespuestas: RespuestaPregunta[];
}

/**
 * `traza` may be null, as it is in the canned answers, so check it before reading it as text.
 */
export interface StatusTraza {
  statusCode: number;
  statusDesc: string;
  traza: string | null;
}

export interface OpcionRespuesta {
  opcionPregunta: number;
  descripcion: string;
}

/**
 * Holds the chosen options, not all that were offered: a single-choice question has one entry
 * here, while question 3 of the canned answer has three.
 */
export interface FormularioRespuesta {
  codPregunta: number;
  descPregunta: string;
  opcionesRespuesta: OpcionRespuesta[];
}

export interface PerfilCalculado {
  perfilNuevo: string;
  formularioRespuestas: FormularioRespuesta[];
}

/**
 * `content` is a list even for one calculation; the canned answer has one element, and an empty
 * list is passed on as it came.
 */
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

/**
 * A body that cannot be read, such as HTML under status 500, ends in a ServiceError of kind
 * `unreadable` and gives no record.
 */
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

export const perfilRiesgoPvCalculaOperation = defineOperation<PerfilRiesgoPvCalculaParams, PerfilRiesgoPvCalculaRecord>()({
  key: 'RequestGetCalcula',
  method: 'getPerfilRiesgoPvCalcula',
  // The double gives the same calculated profile whatever the answers; events of the distribution group.
  path: 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/calcularPerfil',
  header: PERFIL_RIESGO_PV_CALCULA_HEADER,
  mapper: new PerfilRiesgoPvCalculaMapper(),
  double: BUILD_MOCKS && { mapper: new PerfilRiesgoPvCalculaMockMapper(), answer: () => cannedPerfilRiesgoPvCalcula() },
  events: { request: 'req_disAporte_calcularPerfilRiesgo', error: 'err_disAporte_calcularPerfilRiesgo' },
});

export type PerfilRiesgoPvCalculaRepository = OperationRepository<'getPerfilRiesgoPvCalcula', PerfilRiesgoPvCalculaRecord>;
export const {
  ApiRepository: PerfilRiesgoPvCalculaApiRepository,
  MockRepository: PerfilRiesgoPvCalculaMockRepository,
  UseCase: PerfilRiesgoPvCalculaUseCase,
  request: RequestGetCalcula,
  useOperation: usePerfilRiesgoPvCalcula,
} = perfilRiesgoPvCalculaOperation;
