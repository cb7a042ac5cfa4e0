import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedStatusDataMapper, createOperation, headerTemplate, mockAnswer, StatusDataMapper, tagEvents } from '../base';
import { cannedQuestionary } from './QuestionaryCanned';

export interface OpcionRespuesta {
  /** From 1. */
  opcionPregunta: number;
  descripcion: string;
}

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

export abstract class QuestionaryRepository {
  abstract getQuestionary(): Promise<QuestionaryRecord>;
}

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

export class QuestionaryApiRepository extends ApiRepository<QuestionaryRecord> implements QuestionaryRepository {
  readonly mapper = new QuestionaryMapper();
  constructor() {
    super(QUESTIONARY_HEADER);
  }
  getQuestionary(): Promise<QuestionaryRecord> {
    return this.post(QUESTIONARY_PATH, {});
  }
}

/** Always the same six questions. */
export class QuestionaryMockRepository implements QuestionaryRepository {
  readonly mapper = new QuestionaryMockMapper();
  getQuestionary(): Promise<QuestionaryRecord> {
    return mockAnswer(this.mapper, cannedQuestionary());
  }
}

export class QuestionaryUseCase {
  constructor(readonly questionaryRepository: QuestionaryRepository) {}
  execute(): Promise<QuestionaryRecord> {
    return this.questionaryRepository.getQuestionary();
  }
}

const operation = createOperation<QuestionaryRepository, void, QuestionaryRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new QuestionaryMockRepository() : new QuestionaryApiRepository(),
  useCase: (repository) => new QuestionaryUseCase(repository),
  events: tagEvents('DISTRIBUCION', 'ALTERNATIVAS', {
    request: 'req_disAporte_consultarAlternativas',
    error: 'err_disAporte_consultarAlternativas',
  }),
});

export const RequestGetQuestionary = operation.request;
export const useQuestionary = operation.hook('RequestGetQuestionary');
