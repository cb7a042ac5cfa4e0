import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents, objectBody } from '../base';
import { cannedAlternativasPerfilPV } from './AlternativasPerfilPVCanned';

export interface AlternativasPerfilPVParams {
  /** The PV account; sent encrypted. */
  numCuenta: string | number;
}

export interface AlternativaPerfil {
  /** Digits. */
  codigoAlternativa: string;
  /** The portfolio's name; spelled so on the wire. */
  descripcionAlernativa: string;
}

export interface PerfilAlternativas {
  codigoPerfil: string;
  alternativas: AlternativaPerfil[];
}

/** `status` is the transport status; `response` the answer body. Callers go on with 200. */
export interface AlternativasPerfilPVRecord {
  status: number;
  response: PerfilAlternativas[];
}

/** The canned answer has the transport shape. */
export interface CannedAlternativasPerfilPV {
  status: number;
  data: PerfilAlternativas[];
  additionalProperties?: Record<string, unknown>;
}

export abstract class AlternativasPerfilPVRepository {
  abstract getAlternativasPerfilPV(params: AlternativasPerfilPVParams): Promise<AlternativasPerfilPVRecord>;
}

export class AlternativasPerfilPVMapper extends BaseMapper<HttpResponseRecord, AlternativasPerfilPVRecord> {
  mapFrom(answer: HttpResponseRecord): AlternativasPerfilPVRecord {
    return { status: answer.status, response: objectBody<PerfilAlternativas[]>(answer) };
  }
  mapTo(record: AlternativasPerfilPVRecord): HttpResponseRecord {
    return { status: record.status, data: record.response, headers: {}, url: '' };
  }
}

export class AlternativasPerfilPVMockMapper extends BaseMapper<CannedAlternativasPerfilPV, AlternativasPerfilPVRecord> {
  mapFrom(answer: CannedAlternativasPerfilPV): AlternativasPerfilPVRecord {
    return { status: answer.status, response: answer.data };
  }
  mapTo(record: AlternativasPerfilPVRecord): CannedAlternativasPerfilPV {
    return { status: record.status, data: record.response };
  }
}

export const ALTERNATIVAS_PERFIL_PV_HEADER = headerTemplate({
  serviceId: 'POPRPAA0002',
  serviceTransaction: 'AAF10S02V01',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class AlternativasPerfilPVApiRepository extends ApiRepository<AlternativasPerfilPVRecord> implements AlternativasPerfilPVRepository {
  readonly mapper = new AlternativasPerfilPVMapper();
  constructor() {
    super(ALTERNATIVAS_PERFIL_PV_HEADER);
  }
  getAlternativasPerfilPV(params: AlternativasPerfilPVParams): Promise<AlternativasPerfilPVRecord> {
    return this.post('distribucionAportes/bff/v1/distribucionAportes/consultarAlternativasPerfil', { ...params });
  }
}

export class AlternativasPerfilPVMockRepository implements AlternativasPerfilPVRepository {
  readonly mapper = new AlternativasPerfilPVMockMapper();
  getAlternativasPerfilPV(): Promise<AlternativasPerfilPVRecord> {
    return mockAnswer(this.mapper, cannedAlternativasPerfilPV());
  }
}

export class AlternativasPerfilPVUseCase {
  constructor(readonly alternativasPerfilPVRepository: AlternativasPerfilPVRepository) {}
  execute(params: AlternativasPerfilPVParams): Promise<AlternativasPerfilPVRecord> {
    return this.alternativasPerfilPVRepository.getAlternativasPerfilPV(params);
  }
}

const operation = createOperation<AlternativasPerfilPVRepository, AlternativasPerfilPVParams, AlternativasPerfilPVRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new AlternativasPerfilPVMockRepository() : new AlternativasPerfilPVApiRepository(),
  useCase: (repository) => new AlternativasPerfilPVUseCase(repository),
  events: tagEvents('DISTRIBUCION', 'ALTERNATIVAS', { request: 'req_disAporte_consultarAlternativas', error: 'err_disAporte_consultarAlternativas' }),
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
});

export const RequestGetAlternativasPerfilPV = operation.request;
export const useAlternativasPerfilPV = operation.hook('RequestGetAlternativasPerfilPV');
