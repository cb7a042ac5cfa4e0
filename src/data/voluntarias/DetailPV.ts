import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, cannedFor, createOperation, DataFieldsMapper, FieldsMapper, headerTemplate, mockAnswer } from '../base';
import type { ServiceBlock } from '../base';
import { cannedDetailsPV } from './DetailPVCanned';

export interface DetailPVParams {
  saldoConsolidado: string;
  saldoNoConsolidado: string;
  numCuenta: number | string;
  desdePrimerAporte: string;
  calcularRentabilidad: string;
  fechaInicial: string;
}

export interface InversionPV {
  nombreInversion: string;
  saldo: string;
  rendimientos: string;
  rentabilidad: number;
}

export interface ObjetivoPV {
  nombreObjetivo: string;
  valorObjetivo: string;
  codProducto: string;
  descripcionPlan: string;
  esPlanEmpresarial: string;
}

export interface DetalleInversiones {
  saldoInicial: string;
  saldoFinal: string;
  aportes: string;
  retiros: string;
  rendimientos: string;
  rentabilidad: number;
  conservador: InversionPV[];
  moderado: InversionPV[];
  agresivo: InversionPV[];
}

/** No `status`: callers judge each block by its `status.statusCode`. */
export interface DetailPVRecord {
  detalleInversiones: ServiceBlock<DetalleInversiones>;
  distribucionRiesgos: ServiceBlock<{ valorConservador: string; valorModerado: string; valorAgresivo: string }>;
  objetivosInversion: ServiceBlock<{ saldoConsolidado: ObjetivoPV[]; saldoNoConsolidado: ObjetivoPV[] }>;
}

const DETAIL_PV_FIELDS = ['detalleInversiones', 'distribucionRiesgos', 'objetivosInversion'] as const;

export abstract class DetailPVRepository {
  abstract getDetailPV(
    saldoConsolidado: string,
    saldoNoConsolidado: string,
    numCuenta: number | string,
    desdePrimerAporte: string,
    calcularRentabilidad: string,
    fechaInicial: string,
  ): Promise<DetailPVRecord>;
}

export class DetailPVMapper extends DataFieldsMapper<DetailPVRecord> {
  readonly fields = DETAIL_PV_FIELDS;
}

export class DetailPVMockMapper extends FieldsMapper<DetailPVRecord> {
  readonly fields = DETAIL_PV_FIELDS;
}

/** This service takes only the channel and the session fields. */
export const DETAIL_PV_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class DetailPVApiRepository extends ApiRepository<DetailPVRecord> implements DetailPVRepository {
  readonly mapper = new DetailPVMapper();
  constructor() {
    super(DETAIL_PV_HEADER);
  }
  getDetailPV(
    saldoConsolidado: string,
    saldoNoConsolidado: string,
    numCuenta: number | string,
    desdePrimerAporte: string,
    calcularRentabilidad: string,
    fechaInicial: string,
  ): Promise<DetailPVRecord> {
    const body = { saldoConsolidado, saldoNoConsolidado, numCuenta, desdePrimerAporte, calcularRentabilidad, fechaInicial };
    return this.post('detallePV/bff/v1/detallePV/detalleVoluntarias', body);
  }
}

/** Compares the account as given with the texts "1000" and "10019000" (the low-balance account). */
export class DetailPVMockRepository implements DetailPVRepository {
  readonly mapper = new DetailPVMockMapper();
  getDetailPV(...[, , numCuenta]: Parameters<DetailPVRepository['getDetailPV']>): Promise<DetailPVRecord> {
    const { byCuenta, fallback } = cannedDetailsPV();
    return mockAnswer(this.mapper, cannedFor<unknown, DetailPVRecord>(byCuenta, numCuenta, fallback));
  }
}

export class DetailPVUseCase {
  constructor(readonly detailPVRepository: DetailPVRepository) {}
  execute(p: DetailPVParams): Promise<DetailPVRecord> {
    return this.detailPVRepository.getDetailPV(p.saldoConsolidado, p.saldoNoConsolidado, p.numCuenta, p.desdePrimerAporte, p.calcularRentabilidad, p.fechaInicial);
  }
}

const operation = createOperation<DetailPVRepository, DetailPVParams, DetailPVRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new DetailPVMockRepository() : new DetailPVApiRepository(),
  useCase: (repository) => new DetailPVUseCase(repository),
  events: { request: 'req_voluntarias_detalle', error: 'err_voluntarias_detalle' },
  encrypt: { option: 'encryptSalt', fields: ['numCuenta'] },
});

export const RequestGetDetailPV = operation.request;
export const useDetailPV = operation.hook('RequestGetDetailPV');
