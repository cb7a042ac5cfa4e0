/*
 * Fetches the risk-profile questionnaire: a list of questions, each with its numbered options. The
 * request takes no arguments and encrypts nothing. The answer carries two statuses, the transport
 * one in `status` and the service block's own in `data.status`, and the operation turns an answer
 * without a usable block into a failed call, so callers need not test for a missing list. In
 * builds with mocks a double answers with canned questions.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusDataMapper, defineOperation, headerTemplate, StatusDataMapper, tagEvents, type OperationRepository } from '../base';
import { cannedQuestionary } from './QuestionaryCanned';

export interface OpcionRespuesta {
  /** From 1. */
  opcionPregunta: number;
  descripcion: string;
}

/**
 * Questions count from 0 but their options from 1, so the first option of the first question is
 * `codPregunta` 0 with `opcionPregunta` 1.
 */
export interface PreguntaPerfil {
  /** From 0. */
  codPregunta: number;
  descPregunta: string;
  opcionesRespuesta: OpcionRespuesta[];
}

export interface QuestionaryBody {
  status: { statusCode: number; statusDesc: string; traza: unknown };
  content: PreguntaPerfil[];
}

export interface QuestionaryRecord {
  /** The transport status. */
  status: number;
  data: QuestionaryBody;
}

export type CannedQuestionary = QuestionaryRecord;

export class QuestionaryMapper extends StatusDataMapper<QuestionaryBody> {}

export class QuestionaryMockMapper extends CannedStatusDataMapper<QuestionaryBody> {}

export const QUESTIONARY_PATH = 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/consultarCuestionario';

export const QUESTIONARY_HEADER = headerTemplate({
  serviceId: 'BPI07S01V01',
  serviceTransaction: 'consultarCuestionario',
  headerRq: 'none',
  userId: 'none',
  rquid: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/**
 * Under HTTP 200 the call still fails with a ServiceError when `data.content` is missing or when
 * the block's own code is 500, even if an empty list comes with it.
 */
export const questionaryOperation = defineOperation<void, QuestionaryRecord>()({
  key: 'RequestGetQuestionary',
  method: 'getQuestionary',
  args: [],
  // The double: always the same six questions.
  path: QUESTIONARY_PATH,
  header: QUESTIONARY_HEADER,
  mapper: new QuestionaryMapper(),
  // The questions come in a service block of their own; without its list there is no questionnaire.
  needs: { status: ['data'], reads: { data: 'record', 'data.content': 'list' } },
  double: BUILD_MOCKS && { mapper: new QuestionaryMockMapper(), answer: () => cannedQuestionary() },
  events: tagEvents('DISTRIBUCION', 'ALTERNATIVAS', {
    request: 'req_disAporte_consultarAlternativas',
    error: 'err_disAporte_consultarAlternativas',
  }),
});

export type QuestionaryRepository = OperationRepository<'getQuestionary', QuestionaryRecord>;
export const {
  ApiRepository: QuestionaryApiRepository,
  MockRepository: QuestionaryMockRepository,
  UseCase: QuestionaryUseCase,
  request: RequestGetQuestionary,
  useOperation: useQuestionary,
} = questionaryOperation;
