import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, cannedFor, createOperation, DataFieldsMapper, FieldsMapper, headerTemplate, mockAnswer } from '../base';
import { cannedDetailsPO } from './DetailPOCanned';

export interface DetailPOParams {
  numeroCuenta: number | string;
}

export interface SaldoPO {
  tipo: string;
  saldo: number;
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

const DETAIL_PO_FIELDS = ['semanasReferencia', 'totalSemanasAfiliado', 'porcentajeSemanasAfiliado', 'additionalProperties', 'saldo', 'fondo'] as const;

export abstract class DetailPORepository {
  abstract getDeatilPO(numeroCuenta: number | string): Promise<DetailPORecord>;
}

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

export class DetailPOApiRepository extends ApiRepository<DetailPORecord> implements DetailPORepository {
  readonly mapper = new DetailPOMapper();
  constructor() {
    super(DETAIL_PO_HEADER);
  }
  getDeatilPO(numeroCuenta: number | string): Promise<DetailPORecord> {
    return this.post(`obligatorias/bff/v1/detalleObl/detalleObligatorias?numeroCuenta=${numeroCuenta}`, { params: { numeroCuenta } });
  }
}

/** Compares the account as given: only the number 10002000 gets the second detail. */
export class DetailPOMockRepository implements DetailPORepository {
  readonly mapper = new DetailPOMockMapper();
  getDeatilPO(numeroCuenta: number | string): Promise<DetailPORecord> {
    const { byCuenta, fallback } = cannedDetailsPO();
    return mockAnswer(this.mapper, cannedFor<unknown, DetailPORecord>(byCuenta, numeroCuenta, fallback));
  }
}

export class DetailPOUseCase {
  constructor(readonly detailPORepository: DetailPORepository) {}
  execute(params: DetailPOParams): Promise<DetailPORecord> {
    return this.detailPORepository.getDeatilPO(params.numeroCuenta);
  }
}

const operation = createOperation<DetailPORepository, DetailPOParams, DetailPORecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new DetailPOMockRepository() : new DetailPOApiRepository(),
  useCase: (repository) => new DetailPOUseCase(repository),
  events: { request: 'req_obligatorias_detalle', error: 'err_obligatorias_detalle' },
});

export const RequestGetDetailPO = operation.request;
export const useDetailPO = operation.hook('RequestGetDetailPO');
