/*
 * Defines the query for a person's balances in three products, each in its own block or null. The
 * identification goes out in both the query string and the body; the real answer passes through
 * BalanceMapper, which joins the HTTP status to the three blocks. On the double the canned answer
 * already has the record's shape, so it passes through unmapped. Both ways therefore give callers
 * the same BalanceRecord.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, type OperationRepository } from '../base';
import type { ServiceBlock } from '../base';
import { answerBalance } from './BalanceCanned';

export interface BalanceParams {
  tipoIdentificacion: string;
  numeroIdentificacion: number | string;
}

export interface CesContent {
  tieneProducto: string;
  /**
   * May be a number or text: the canned data has both 4520000.5 and '35800000.00', so convert it
   * before calculating or comparing.
   */
  saldoTotal: number | string;
  /**
   * The key is spelled this way here and in PoContent, but fechaOperacion in PvContent; read each
   * block by its own key.
   */
  fehaOperacion: string;
  cuentaId: number;
  additionalProperties: Record<string, unknown>;
}

export interface PoContent {
  tieneProducto: string;
  cuentaId: number;
  estadoCuenta: string;
  saldoTotal: number | string;
  fehaOperacion: string;
  additionalProperties: Record<string, unknown>;
}

export interface PvContent {
  saldo: string;
  fechaOperacion: string;
  estadoCuenta: string;
  numeroCuenta: string;
  tieneProducto: string;
  tieneSaldoConsolidado: string;
  tieneSaldoNoConsolidado: string;
  fechaPrimerAporteConsolidado: string;
  fechaPrimerAporteNoConsolidado: string;
  perfilUsuario: string;
  /**
   * May be absent; among the canned balances only the default one sets it.
   */
  calidadCliente?: string;
  additionalProperties: Record<string, unknown>;
}

/** `status` is the HTTP status (200 on the double); a product the person lacks is null. */
export interface BalanceRecord {
  status: number;
  saldoCesantias: ServiceBlock<CesContent> | null;
  saldoObligatorias: ServiceBlock<PoContent> | null;
  saldoVoluntarias: ServiceBlock<PvContent> | null;
}

/** The double's canned answer: the record's fields at the top level, `status` 200. */
export type CannedBalance = BalanceRecord;

export class BalanceMapper extends BaseMapper<HttpResponseRecord, BalanceRecord> {
  mapFrom(answer: HttpResponseRecord): BalanceRecord {
    // The cast checks nothing at run time; the presence of the three blocks is what `needs` below
    // declares.
    const body = answer.data as Omit<BalanceRecord, 'status'>;
    // Fields are picked by name, so anything else in the body is dropped, and a `status` in the
    // body cannot replace the HTTP one.
    return { status: answer.status, saldoCesantias: body.saldoCesantias, saldoObligatorias: body.saldoObligatorias, saldoVoluntarias: body.saldoVoluntarias };
  }
}

export const BALANCE_HEADER = headerTemplate({
  serviceId: 'AAF10S02V01',
  serviceTransaction: 'consultarSaldos',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/**
 * `body: 'params'` wraps the parameters, giving { params: { tipoIdentificacion,
 * numeroIdentificacion } }. The names in `args` and `query` must be keys of BalanceParams.
 */
export const balanceOperation = defineOperation<BalanceParams, BalanceRecord>()({
  key: 'RequestGetBalance',
  method: 'getBalance',
  args: ['tipoIdentificacion', 'numeroIdentificacion'],
  path: 'saldos/bff/v1/saldos',
  query: ['tipoIdentificacion', 'numeroIdentificacion'],
  header: BALANCE_HEADER,
  body: 'params',
  mapper: new BalanceMapper(),
  // Null says the person lacks the product; an answer without a block says nothing, so it fails.
  needs: { reads: { saldoCesantias: 'record?', saldoObligatorias: 'record?', saldoVoluntarias: 'record?' } },
  // By the identification number taken as a number, so "1004" and 1004 answer alike.
  double: BUILD_MOCKS && {
    mapper: new PassThroughMapper<CannedBalance, BalanceRecord>(),
    // The document type is not passed on, so the same number with another type gets the same
    // balance.
    answer: ({ numeroIdentificacion }) => answerBalance(numeroIdentificacion),
  },
  events: { request: 'req_saldos_consultarSaldos', error: 'err_saldos_consultarSaldos' },
});

/**
 * The method name must match `method` in the operation above.
 */
export type BalanceRepository = OperationRepository<'getBalance', BalanceRecord>;
export const {
  ApiRepository: BalanceApiRepository,
  MockRepository: BalanceMockRepository,
  UseCase: BalanceUseCase,
  request: RequestGetBalance,
  useOperation: useBalance,
} = balanceOperation;
