/*
 * Declares the voluntary-pension detail query as one operation, from which the two repositories,
 * the use case, the request and the hook are all taken. The account number is the one field marked
 * for encryption. Where BUILD_MOCKS holds, a double answers through answerDetailPV with a mapper
 * of its own. Both mappers work from one list of block names, so the record has the same three
 * blocks on either path.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, DataFieldsMapper, defineOperation, FieldsMapper, headerTemplate, type OperationRepository } from '../base';
import type { ServiceBlock } from '../base';
import { answerDetailPV } from './DetailPVCanned';

export interface DetailPVParams {
  saldoConsolidado: string;
  saldoNoConsolidado: string;
  numCuenta: number | string;
  desdePrimerAporte: string;
  calcularRentabilidad: string;
  fechaInicial: string;
}

/**
 * Amounts are text and the rate is a number, so amounts need Number() before any sum. The canned
 * low-balance account of 48000 holds one entry: saldo "48000.00", rendimientos "2880.00" (6 %),
 * rentabilidad 4.5.
 */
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
  /**
   * The canned answers give "S" or "N"; both are non-empty texts, so a plain truth test would
   * accept either.
   */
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
  /**
   * In the canned answers the list of a part the account lacks is empty, not absent.
   */
  objetivosInversion: ServiceBlock<{ saldoConsolidado: ObjetivoPV[]; saldoNoConsolidado: ObjetivoPV[] }>;
}

const DETAIL_PV_FIELDS = ['detalleInversiones', 'distribucionRiesgos', 'objetivosInversion'] as const;

export class DetailPVMapper extends DataFieldsMapper<DetailPVRecord> {
  readonly fields = DETAIL_PV_FIELDS;
}

export class DetailPVMockMapper extends FieldsMapper<DetailPVRecord> {
  readonly fields = DETAIL_PV_FIELDS;
}

/** This service takes only the channel and the session fields. */
export const DETAIL_PV_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const detailPVOperation = defineOperation<DetailPVParams, DetailPVRecord>()({
  key: 'RequestGetDetailPV',
  method: 'getDetailPV',
  args: ['saldoConsolidado', 'saldoNoConsolidado', 'numCuenta', 'desdePrimerAporte', 'calcularRentabilidad', 'fechaInicial'],
  path: 'detallePV/bff/v1/detallePV/detalleVoluntarias',
  header: DETAIL_PV_HEADER,
  encrypt: { option: 'encryptSalt', fields: ['numCuenta'] },
  mapper: new DetailPVMapper(),
  // Compares the account as given with the texts "1000" and "10019000" (the low-balance account),
  // else answers from the balance of the account's holder, the signed-in person first.
  double: BUILD_MOCKS && {
    mapper: new DetailPVMockMapper(),
    // The account goes on unconverted: the number 1000 does not match the text key "1000" and is
    // looked up by its holder instead.
    answer: ({ numCuenta }, { signedIn }) => answerDetailPV(numCuenta, signedIn),
  },
  events: { request: 'req_voluntarias_detalle', error: 'err_voluntarias_detalle' },
});

export type DetailPVRepository = OperationRepository<'getDetailPV', DetailPVRecord>;
export const {
  ApiRepository: DetailPVApiRepository,
  MockRepository: DetailPVMockRepository,
  UseCase: DetailPVUseCase,
  request: RequestGetDetailPV,
  useOperation: useDetailPV,
} = detailPVOperation;
