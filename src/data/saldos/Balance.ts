import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, cannedFor, createOperation, headerTemplate, mockAnswer, CANAL_APP } from '../base';
import type { ServiceBlock } from '../base';
import { cannedBalances } from './BalanceCanned';

export interface BalanceParams {
  tipoIdentificacion: string;
  numeroIdentificacion: number | string;
}

export interface CesContent {
  tieneProducto: string;
  saldoTotal: number | string;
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

export abstract class BalanceRepository {
  abstract getBalance(tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<BalanceRecord>;
}

export class BalanceMapper extends BaseMapper<HttpResponseRecord, BalanceRecord> {
  mapFrom(answer: HttpResponseRecord): BalanceRecord {
    const body = answer.data as Omit<BalanceRecord, 'status'>;
    return { status: answer.status, saldoCesantias: body.saldoCesantias, saldoObligatorias: body.saldoObligatorias, saldoVoluntarias: body.saldoVoluntarias };
  }
  mapTo({ status, ...body }: BalanceRecord): HttpResponseRecord {
    return { status, data: body, headers: {}, url: '' };
  }
}

export class BalanceMockMapper extends BaseMapper<CannedBalance, BalanceRecord> {
  mapFrom(answer: CannedBalance): BalanceRecord {
    const { status, saldoCesantias, saldoObligatorias, saldoVoluntarias } = answer;
    return { status, saldoCesantias, saldoObligatorias, saldoVoluntarias };
  }
  mapTo(record: BalanceRecord): CannedBalance {
    return { ...record };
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

export class BalanceApiRepository extends ApiRepository<BalanceRecord> implements BalanceRepository {
  readonly mapper = new BalanceMapper();
  constructor() {
    super(BALANCE_HEADER);
  }
  getBalance(tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<BalanceRecord> {
    const path = `saldos/bff/v1/saldos?tipoIdentificacion=${tipoIdentificacion}&numeroIdentificacion=${numeroIdentificacion}`;
    return this.post(path, { params: { tipoIdentificacion, numeroIdentificacion } });
  }
}

/** Chooses by the identification number taken as a number, so "1004" and 1004 answer alike. */
export class BalanceMockRepository implements BalanceRepository {
  readonly mapper = new BalanceMockMapper();
  getBalance(_tipoIdentificacion: string, numeroIdentificacion: number | string): Promise<BalanceRecord> {
    const { byCedula, fallback } = cannedBalances();
    return mockAnswer(this.mapper, cannedFor(byCedula, Number(numeroIdentificacion), fallback));
  }
}

export class BalanceUseCase {
  constructor(readonly balanceRepository: BalanceRepository) {}
  execute(params: BalanceParams): Promise<BalanceRecord> {
    return this.balanceRepository.getBalance(params.tipoIdentificacion, params.numeroIdentificacion);
  }
}

const operation = createOperation<BalanceRepository, BalanceParams, BalanceRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new BalanceMockRepository() : new BalanceApiRepository(),
  useCase: (repository) => new BalanceUseCase(repository),
  events: { request: 'req_saldos_consultarSaldos', error: 'err_saldos_consultarSaldos' },
});

export const RequestGetBalance = operation.request;
export const useBalance = operation.hook('RequestGetBalance');
