/*
 * Defines the query for a person's severance accounts and derives its repositories, use case,
 * request function and hook from one operation definition. The real answer passes through
 * unchanged as the transport result, while a double's shorter canned answer is filled out to the
 * same shape, so callers read `data` as the account list either way.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, type OperationRepository } from '../base';
import { answerCesantias } from './CesantiasCanned';

export interface CesantiasParams {
  tipoIdentificacion: string;
  /**
   * Number or text: the double converts it with `Number`, so 1000 and '1000' get the same
   * accounts.
   */
  numeroIdentificacion: number | string;
}

export interface CuentaCesantias {
  cuentaId: number;
  /**
   * An amount as text. In the canned accounts it is the sum of the two balances in `detalles`:
   * 2224000.50 and 1096000.00 give '3320000.50'.
   */
  saldoPesos: string;
  empleadorRazonSocial: string;
  detalles: {
    saldoLargoPlazo: string;
    saldoCortoPlazo: string;
    unidadesLargoPlazo: string;
    unidadesCortoPlazo: string;
    /**
     * In the canned accounts the two percentages are whole-number texts that add up to 100, such
     * as '67' and '33'.
     */
    porcentajeLargoPlazo: string;
    porcentajeCortoPlazo: string;
    additionalProperties?: Record<string, unknown>;
  };
  additionalProperties?: Record<string, unknown>;
}

/** The transport result itself: `data` is the list of accounts. */
export type CesantiasRecord = HttpResponseRecord & { data: CuentaCesantias[] };

export interface CannedCesantias {
  status: number;
  data: CuentaCesantias[];
}

export class CesantiasMapper extends PassThroughMapper<HttpResponseRecord, CesantiasRecord> {}

export class CesantiasMockMapper extends BaseMapper<CannedCesantias, CesantiasRecord> {
  mapFrom(answer: CannedCesantias): CesantiasRecord {
    // A canned answer holds no transport fields, so empty ones are added to complete the record.
    return { status: answer.status, data: answer.data, headers: {}, url: '' };
  }
}

export const CESANTIAS_HEADER = headerTemplate({
  serviceId: 'AAF10S04V01',
  serviceTransaction: 'detalleCesantias',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const cesantiasOperation = defineOperation<CesantiasParams, CesantiasRecord>()({
  key: 'RequestGetCesantias',
  method: 'getCesantias',
  args: ['tipoIdentificacion', 'numeroIdentificacion'],
  path: 'detalle/bff/v1/cesantias',
  query: ['tipoIdentificacion', 'numeroIdentificacion'],
  header: CESANTIAS_HEADER,
  body: 'params',
  mapper: new CesantiasMapper(),
  // The list screen draws one card per account from these; anything else is no list.
  needs: { reads: { data: 'list', 'data[]': 'record', 'data[].cuentaId': 'scalar', 'data[].saldoPesos': 'scalar' } },
  // The number taken as a number: 1000 gets its own list, any other the second, sized to their balance.
  double: BUILD_MOCKS && {
    mapper: new CesantiasMockMapper(),
    // The lists are built anew at each call, so a change made to one answer does not reach the
    // next.
    answer: ({ numeroIdentificacion }) => answerCesantias(numeroIdentificacion),
  },
  events: { request: 'req_ces_detalleCuentas', error: 'err_ces_detalleCuentas' },
});

export type CesantiasRepository = OperationRepository<'getCesantias', CesantiasRecord>;
export const {
  ApiRepository: CesantiasApiRepository,
  MockRepository: CesantiasMockRepository,
  UseCase: CesantiasUseCase,
  request: RequestGetCesantias,
  useOperation: useCesantias,
} = cesantiasOperation;
