/*
 * Asks which portfolios an account may choose from, grouped by risk profile. The operation
 * encrypts the account number with the key the caller passes and sends it with the headers
 * declared here. Two mappers then bring the real answer and the canned one to the same record, so
 * callers read `status` and `response` without knowing which source replied.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, objectBody, tagEvents, type OperationRepository } from '../base';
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

/**
 * The body is a bare array with no status of its own, so the HTTP status is placed beside it. A
 * 206 with one profile becomes status 206 and that one-element array.
 */
export class AlternativasPerfilPVMapper extends BaseMapper<HttpResponseRecord, AlternativasPerfilPVRecord> {
  mapFrom(answer: HttpResponseRecord): AlternativasPerfilPVRecord {
    return { status: answer.status, response: objectBody<PerfilAlternativas[]>(answer) };
  }
}

/**
 * The canned answer already holds its list under `data`, so only the field name changes.
 */
export class AlternativasPerfilPVMockMapper extends BaseMapper<CannedAlternativasPerfilPV, AlternativasPerfilPVRecord> {
  mapFrom(answer: CannedAlternativasPerfilPV): AlternativasPerfilPVRecord {
    return { status: answer.status, response: answer.data };
  }
}

/**
 * With 'T3' stored as the session token, the test expects the authorization header to be 'T3'
 * alone, without the prefix written here.
 */
export const ALTERNATIVAS_PERFIL_PV_HEADER = headerTemplate({
  serviceId: 'POPRPAA0002',
  serviceTransaction: 'AAF10S02V01',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/**
 * `encrypt` names the request option that holds the public key and the fields it applies to; a new
 * sensitive parameter has to be added to that list or it travels as given. The double takes no
 * params, so each account gets the same two profiles.
 */
export const alternativasPerfilPVOperation = defineOperation<AlternativasPerfilPVParams, AlternativasPerfilPVRecord>()({
  key: 'RequestGetAlternativasPerfilPV',
  method: 'getAlternativasPerfilPV',
  path: 'distribucionAportes/bff/v1/distribucionAportes/consultarAlternativasPerfil',
  header: ALTERNATIVAS_PERFIL_PV_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
  mapper: new AlternativasPerfilPVMapper(),
  double: BUILD_MOCKS && { mapper: new AlternativasPerfilPVMockMapper(), answer: () => cannedAlternativasPerfilPV() },
  events: tagEvents('DISTRIBUCION', 'ALTERNATIVAS', { request: 'req_disAporte_consultarAlternativas', error: 'err_disAporte_consultarAlternativas' }),
});

export type AlternativasPerfilPVRepository = OperationRepository<'getAlternativasPerfilPV', AlternativasPerfilPVRecord>;
export const {
  ApiRepository: AlternativasPerfilPVApiRepository,
  MockRepository: AlternativasPerfilPVMockRepository,
  UseCase: AlternativasPerfilPVUseCase,
  request: RequestGetAlternativasPerfilPV,
  useOperation: useAlternativasPerfilPV,
} = alternativasPerfilPVOperation;
