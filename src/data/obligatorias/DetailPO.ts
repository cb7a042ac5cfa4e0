/*
 * Declares the query for the detail of a mandatory-pension account: weeks contributed, balance by
 * type and balance by fund. The real and the canned mapper work from one list of field names, so
 * both paths aim at the same record. The double also receives the signed-in person, because its
 * figures depend on who is asking.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, DataFieldsMapper, defineOperation, FieldsMapper, headerTemplate, type OperationRepository } from '../base';
import { answerDetailPO } from './DetailPOCanned';

export interface DetailPOParams {
  numeroCuenta: number | string;
}

export interface SaldoPO {
  tipo: string;
  saldo: number;
  /**
   * On a scale of 0 to 100. The double rounds to two decimals: 9800000 of 35800000 gives 27.37.
   */
  porcentaje: number;
  additionalProperties?: Record<string, unknown>;
}

export interface FondoPO {
  idFondo: number;
  descripcion: string;
  saldo: number;
  porcentaje: number;
  additionalProperties?: Record<string, unknown>;
}

/** No `status`: callers accept the record when `saldo` is present. */
export interface DetailPORecord {
  semanasReferencia: number;
  totalSemanasAfiliado: number;
  porcentajeSemanasAfiliado: number;
  additionalProperties?: Record<string, unknown>;
  saldo: SaldoPO[];
  fondo: FondoPO[];
}

/**
 * Both mappers below take their field names from here, so a field added to DetailPORecord has to
 * be added to this list too.
 */
const DETAIL_PO_FIELDS = ['semanasReferencia', 'totalSemanasAfiliado', 'porcentajeSemanasAfiliado', 'additionalProperties', 'saldo', 'fondo'] as const;

export class DetailPOMapper extends DataFieldsMapper<DetailPORecord> {
  readonly fields = DETAIL_PO_FIELDS;
}

export class DetailPOMockMapper extends FieldsMapper<DetailPORecord> {
  readonly fields = DETAIL_PO_FIELDS;
}

export const DETAIL_PO_HEADER = headerTemplate({
  serviceId: 'AAF10S05V01',
  serviceTransaction: 'detalleObligatorias',
  headerRq: 'none',
  userId: 'none',
  rquid: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const detailPOOperation = defineOperation<DetailPOParams, DetailPORecord>()({
  key: 'RequestGetDetailPO',
  method: 'getDeatilPO',
  args: ['numeroCuenta'],
  path: 'obligatorias/bff/v1/detalleObl/detalleObligatorias',
  query: ['numeroCuenta'],
  header: DETAIL_PO_HEADER,
  body: 'params',
  mapper: new DetailPOMapper(),
  // The screen reads both lists, entry by entry.
  needs: { reads: { saldo: 'list', fondo: 'list', 'saldo[]': 'record', 'fondo[]': 'record' } },
  // Compares the account as given: only the number 10002000 gets the second detail, in its holder's own figures.
  double: BUILD_MOCKS && {
    mapper: new DetailPOMockMapper(),
    // Several test people share one account with different balances, so the account alone cannot
    // pick the figures. With nobody signed in the canned detail is returned unchanged.
    answer: ({ numeroCuenta }, { signedIn }) => answerDetailPO(numeroCuenta, signedIn),
  },
  events: { request: 'req_obligatorias_detalle', error: 'err_obligatorias_detalle' },
});

export type DetailPORepository = OperationRepository<'getDeatilPO', DetailPORecord>;
export const {
  ApiRepository: DetailPOApiRepository,
  MockRepository: DetailPOMockRepository,
  UseCase: DetailPOUseCase,
  request: RequestGetDetailPO,
  useOperation: useDetailPO,
} = detailPOOperation;
