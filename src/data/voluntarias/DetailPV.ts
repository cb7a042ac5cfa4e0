import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer } from '../base';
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

function pick({ detalleInversiones, distribucionRiesgos, objetivosInversion }: DetailPVRecord): DetailPVRecord {
  return { detalleInversiones, distribucionRiesgos, objetivosInversion };
}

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

export class DetailPVMapper extends BaseMapper<HttpResponseRecord, DetailPVRecord> {
  mapFrom(answer: HttpResponseRecord): DetailPVRecord {
    return pick(answer.data as DetailPVRecord);
  }
  mapTo(record: DetailPVRecord): HttpResponseRecord {
    return { status: 200, data: pick(record), headers: {}, url: '' };
  }
}

export class DetailPVMockMapper extends BaseMapper<DetailPVRecord, DetailPVRecord> {
  mapFrom(answer: DetailPVRecord): DetailPVRecord {
    return pick(answer);
  }
  mapTo(record: DetailPVRecord): DetailPVRecord {
    return pick(record);
  }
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
