import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, CannedDataMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { answerSaldosDiscriminados } from './SaldosDiscriminadosRetiroCanned';

/** The view of the balances that a request asks for. */
export enum TipoVista {
  detalle = '1',
  resumen = '2',
  /** Every portfolio of every objective by payment date: the view the withdrawal flow loads and reloads. */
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

/** The body, with the portfolios that hold nothing to withdraw left out (order and totals kept). */
export class SaldosDiscriminadosRetiroMapper extends BaseMapper<HttpResponseRecord, SaldosDiscriminadosRetiroRecord> {
  mapFrom(answer: HttpResponseRecord): SaldosDiscriminadosRetiroRecord {
    const body = answer.data as SaldosDiscriminadosRetiroRecord;
    if (!body?.content?.detalles) return body;
    return { ...body, content: { ...body.content, detalles: body.content.detalles.filter(hasBalance) } };
  }
}

/** The canned record as it stands, every line kept. */
export class SaldosDiscriminadosRetiroMockMapper extends CannedDataMapper<SaldosDiscriminadosRetiroRecord> {}

export const SALDOS_DISCRIMINADOS_HEADER = headerTemplate({
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const saldosDiscriminadosRetiroOperation = defineOperation<SaldosDiscriminadosRetiroParams, SaldosDiscriminadosRetiroRecord>()({
  key: 'RequestGetSaldosDiscriminadosRetiro',
  method: 'getSaldosDiscriminadosRetiro',
  path: 'retiros/bff/v1/retiros/saldoDiscriminado',
  header: SALDOS_DISCRIMINADOS_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
  mapper: new SaldosDiscriminadosRetiroMapper(),
  // The wizards list these lines (and the total withdrawal simulates them): an answer without them is a failed load, never a withdrawal with nothing to choose.
  needs: { reads: { content: 'record', 'content.detalles': 'list', 'content.detalles[]': 'record' } },
  // The signed-in person's account from their balance; another account by "account date", then the account alone, then the default.
  double: BUILD_MOCKS && {
    mapper: new SaldosDiscriminadosRetiroMockMapper(),
    answer: ({ numCuenta, fechaPago }, { signedIn }) => answerSaldosDiscriminados(numCuenta, fechaPago, signedIn),
  },
  events: tagEvents('RETIROS', 'SALDOS_DISCRIMINADOS', {
    request: 'req_retirospi_saldosDiscriminados',
    error: 'err_retirospi_saldosDiscriminados',
  }),
});

export type SaldosDiscriminadosRetiroRepository = OperationRepository<'getSaldosDiscriminadosRetiro', SaldosDiscriminadosRetiroRecord>;
export const {
  ApiRepository: SaldosDiscriminadosRetiroApiRepository,
  MockRepository: SaldosDiscriminadosRetiroMockRepository,
  UseCase: SaldosDiscriminadosRetiroUseCase,
  request: RequestGetSaldosDiscriminadosRetiro,
  useOperation: useSaldosDiscriminadosRetiro,
} = saldosDiscriminadosRetiroOperation;
