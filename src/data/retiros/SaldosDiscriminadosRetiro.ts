import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, CannedDataMapper, cannedFor, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { cannedSaldosDiscriminados } from './SaldosDiscriminadosRetiroCanned';

/** The view of the balances that a request asks for. */
export enum TipoVista {
  /** Every portfolio of every objective, as the withdrawal flow prices them. */
  detalle = '1',
  resumen = '2',
  fechaPago = '3',
}

export interface SaldosDiscriminadosRetiroParams {
  /** "YYYYMMDD", or "0" for no payment date. */
  fechaPago: string;
  tipoVista: string;
  numCuenta: string;
}

/** One portfolio of one objective; every amount is a decimal text in pesos. */
export interface SaldoDiscriminadoDetalle {
  codObjetivo: string;
  nomObjetivo: string;
  codAlternativa: string;
  nomAlternativa: string;
  saldoDisponible: string;
  saldoMaximoRetiro: string;
  saldoDeRendimientos: string;
  comisionRetiro: string;
  retencionFuente: string;
  retencionContingente: string;
}

export interface SaldosDiscriminadosContent {
  detalles: SaldoDiscriminadoDetalle[];
  totalRegistros: string;
  codigoConfirmacion: string;
}

export interface SaldosDiscriminadosRetiroRecord {
  status: ServiceStatus;
  content?: SaldosDiscriminadosContent;
}

/** The canned answer: the record under `data`. */
export type CannedSaldosDiscriminados = CannedData<SaldosDiscriminadosRetiroRecord>;

/** A line counts only while its available balance is above zero; an amount that is no number counts as zero. */
function hasBalance(line: SaldoDiscriminadoDetalle): boolean {
  return Number(line.saldoDisponible) > 0;
}

export abstract class SaldosDiscriminadosRetiroRepository {
  abstract getSaldosDiscriminadosRetiro(params: SaldosDiscriminadosRetiroParams): Promise<SaldosDiscriminadosRetiroRecord>;
}

/** The body, with the portfolios that hold nothing to withdraw left out (order and totals kept). */
export class SaldosDiscriminadosRetiroMapper extends BaseMapper<HttpResponseRecord, SaldosDiscriminadosRetiroRecord> {
  mapFrom(answer: HttpResponseRecord): SaldosDiscriminadosRetiroRecord {
    const body = answer.data as SaldosDiscriminadosRetiroRecord;
    if (!body?.content?.detalles) return body;
    return { ...body, content: { ...body.content, detalles: body.content.detalles.filter(hasBalance) } };
  }
  mapTo(record: SaldosDiscriminadosRetiroRecord): HttpResponseRecord {
    return { status: record.status?.statusCode ?? 200, data: record, headers: {}, url: '' };
  }
}

/** The canned record as it stands, every line kept. */
export class SaldosDiscriminadosRetiroMockMapper extends CannedDataMapper<SaldosDiscriminadosRetiroRecord> {}

export const SALDOS_DISCRIMINADOS_PATH = 'retiros/bff/v1/retiros/saldoDiscriminado';

export const SALDOS_DISCRIMINADOS_HEADER = headerTemplate({
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class SaldosDiscriminadosRetiroApiRepository
  extends ApiRepository<SaldosDiscriminadosRetiroRecord>
  implements SaldosDiscriminadosRetiroRepository
{
  readonly mapper = new SaldosDiscriminadosRetiroMapper();
  constructor() {
    super(SALDOS_DISCRIMINADOS_HEADER);
  }
  getSaldosDiscriminadosRetiro(params: SaldosDiscriminadosRetiroParams): Promise<SaldosDiscriminadosRetiroRecord> {
    return this.post(SALDOS_DISCRIMINADOS_PATH, { ...params });
  }
}

/** Looks up "account date" first, then the account alone, then answers the default. */
export class SaldosDiscriminadosRetiroMockRepository implements SaldosDiscriminadosRetiroRepository {
  readonly mapper = new SaldosDiscriminadosRetiroMockMapper();
  getSaldosDiscriminadosRetiro(params: SaldosDiscriminadosRetiroParams): Promise<SaldosDiscriminadosRetiroRecord> {
    const { byKey, fallback } = cannedSaldosDiscriminados();
    const cuenta = String(params.numCuenta);
    const pair = `${cuenta} ${params.fechaPago}`;
    return mockAnswer(this.mapper, byKey.has(pair) ? cannedFor(byKey, pair, fallback) : cannedFor(byKey, cuenta, fallback));
  }
}

export class SaldosDiscriminadosRetiroUseCase {
  constructor(readonly ObjetivosAportesParaRetiroRepository: SaldosDiscriminadosRetiroRepository) {}
  execute(params: SaldosDiscriminadosRetiroParams): Promise<SaldosDiscriminadosRetiroRecord> {
    return this.ObjetivosAportesParaRetiroRepository.getSaldosDiscriminadosRetiro(params);
  }
}

const operation = createOperation<SaldosDiscriminadosRetiroRepository, SaldosDiscriminadosRetiroParams, SaldosDiscriminadosRetiroRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SaldosDiscriminadosRetiroMockRepository() : new SaldosDiscriminadosRetiroApiRepository(),
  useCase: (repository) => new SaldosDiscriminadosRetiroUseCase(repository),
  events: tagEvents('RETIROS', 'SALDOS_DISCRIMINADOS', {
    request: 'req_retirospi_saldosDiscriminados',
    error: 'err_retirospi_saldosDiscriminados',
  }),
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
});

export const RequestGetSaldosDiscriminadosRetiro = operation.request;
export const useSaldosDiscriminadosRetiro = operation.hook('RequestGetSaldosDiscriminadosRetiro');
