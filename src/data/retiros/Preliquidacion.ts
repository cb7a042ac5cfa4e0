import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedDataMapper, DataBodyMapper, defineOperation, headerTemplate, type OperationRepository, tagEvents, withFailedStatus } from '../base';
import type { CannedData, EncryptOptions, ServiceStatus } from '../base';
import { answerPreliquidacion } from './PreliquidacionCanned';

/** One line of a pre-liquidation request: what to take from one objective and portfolio (or one payment date). */
export interface PreliquidacionObjetivo {
  codObjetivo: string;
  codInversion: string;
  numAporte: number;
  tipoSaldo: string;
  /** The payment date YYYYMMDD as a number. */
  fechaPago: number;
  /** Pesos, at most two decimals. */
  valorEnt: number;
}

/** The request of a simulation, a pre-liquidation or a liquidation; they differ in `tipoSolicitud`. */
export interface PreliquidacionSubRequest {
  numPreliquidacion?: string;
  codCuenta: string;
  formaPago: string;
  numCuentaBanc: string;
  tipoCuentaBanc: string;
  codBanco: string;
  tipoIdBeneficiario: string;
  idBeneficiario: string;
  nombreBeneficiario: string;
  codAgencia: string;
  tipoSolicitud: number;
  valorRetiro: number;
  tipoRetiro: number;
  objetivos: PreliquidacionObjetivo[];
}

/** The request as it goes out: the caller's fields and the fixed ones. */
export interface PreliquidacionWireRequest extends PreliquidacionSubRequest {
  numPreliquidacion: string;
  codCuentaTraslado: string;
  codPlantilla: string;
  tipoSaldo: number;
  motivoRet: number;
  horaRetiro: string;
  codObjetivo: string;
  codInversion: string;
  codAuditoria: string;
  ordenAportes: number;
}

/** The priced withdrawal; amounts are decimal texts, flags "S"/"N". */
export interface ResultadoPreliquidacion {
  /** Sent back as `numPreliquidacion`, and as `numSolicitud` by the declaration queries. */
  referenciaPreliquidacion?: string;
  /** Above 0 when the withdrawal takes contributions the tax declaration covers. */
  valorDeclaracion?: number;
  numPreliquidacion?: string;
  codConfirmacion?: string;
  valorRetiro?: string;
  comisiones?: string;
  comisionCheque?: string;
  retCont?: string;
  retRend?: string;
  retCap?: string;
  valorEntregar?: string;
  castigoPatronal?: string;
  fechaPago?: string;
  horaPago?: string;
  fechaPagoT0?: string;
  esPagoT0?: string;
  evaluaRiesgo?: string;
  cumplePerfil?: string;
  valorSimulacion?: string;
  fechaAplicacion?: number;
  saldoDeclarado?: string;
  capitalRetiro?: string;
  pnResponse?: number;
  [field: string]: unknown;
}

/** The service envelope; callers accept 200 and 409. */
export interface PreliquidacionRecord {
  status: ServiceStatus;
  content?: ResultadoPreliquidacion;
}

export type CannedPreliquidacion = CannedData<PreliquidacionRecord> & { status: number };

export const PRELIQUIDACION_PATH = 'retiros/bff/v1/retiros/preliquidar';

/**
 * The answer test of the operation: a 200 or a 409 carries the priced withdrawal the caller files,
 * so one without it is a failed call. Any other code reaches the caller, which rejects with the
 * envelope itself so that its errors choose the popup.
 */
export function preliquidacionConResultado(record: PreliquidacionRecord): boolean {
  const code = Number(record?.status?.statusCode);
  if (code !== 200 && code !== 409) return true;
  const content = record.content as unknown;
  return content !== null && typeof content === 'object' && !Array.isArray(content);
}

/** The body; under an HTTP 409 its envelope carries that code, whatever the body claims. */
export class PreliquidacionMapper extends DataBodyMapper<PreliquidacionRecord> {
  override mapFrom(answer: HttpResponseRecord): PreliquidacionRecord {
    return withFailedStatus(super.mapFrom(answer), answer.status);
  }
}

export class PreliquidacionMockMapper extends CannedDataMapper<PreliquidacionRecord> {}

export const PRELIQUIDACION_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/** Sends a request as it is given (fixed fields included); returns the envelope unchanged. */
export const preliquidacionOperation = defineOperation<PreliquidacionWireRequest, PreliquidacionRecord>()({
  key: 'RequestGetPreliquidacion',
  method: 'doPreliquidacion',
  path: PRELIQUIDACION_PATH,
  header: PRELIQUIDACION_HEADER,
  // The account and the beneficiary's document identify the member; the amounts travel in clear.
  encrypt: { option: 'encryptKey', fields: ['codCuenta', 'idBeneficiario'] },
  mapper: new PreliquidacionMapper(),
  // A 409 is a priced withdrawal the flow goes on with, whichever status carries it.
  failedAnswers: [409],
  needs: { status: preliquidacionConResultado },
  // The double prices the amount asked for, on the date chosen, and keeps what it liquidates.
  double: BUILD_MOCKS && {
    mapper: new PreliquidacionMockMapper(),
    answer: (pedido, { signedIn }) => answerPreliquidacion(pedido, pedido.codCuenta, signedIn),
  },
  events: {
    ...tagEvents('RETIROS', 'PRELIQUIDACION', { request: 'req_retirospi_preliquidacion', error: 'err_retirospi_preliquidacion' }),
    params: (params) => ({ tipoSolicitud: params?.tipoSolicitud ?? '' }),
  },
});

export type AlternativasAportesParaRetiroRepository = OperationRepository<'doPreliquidacion', PreliquidacionRecord>;
export const {
  Repository: AlternativasAportesParaRetiroRepository,
  ApiRepository: PreliquidacionRepository,
  MockRepository: PreliquidacionMockRepository,
  UseCase: PreliquidacionUseCase,
  request: RequestGetPreliquidacion,
} = preliquidacionOperation;

/** The template code of the app's withdrawals. */
export const COD_PLANTILLA_RETIRO = '1';

/** The device's time of day, HH:mm:ss. */
export function horaRetiro(now: Date = new Date()): string {
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

/** The request with the fixed fields every withdrawal request carries; only `numPreliquidacion` is the caller's to give. */
export function withFixedFields(request: PreliquidacionSubRequest, now: Date = new Date()): PreliquidacionWireRequest {
  return {
    ...request,
    numPreliquidacion: request.numPreliquidacion ?? '',
    codCuentaTraslado: '',
    codPlantilla: COD_PLANTILLA_RETIRO,
    tipoSaldo: 1,
    motivoRet: 10,
    horaRetiro: horaRetiro(now),
    codObjetivo: '',
    codInversion: '',
    codAuditoria: '02',
    ordenAportes: 1,
  };
}

/** Adds the fixed fields and sends the request. */
export function Preliquidar(request: PreliquidacionSubRequest, options?: EncryptOptions): Promise<PreliquidacionRecord> {
  return RequestGetPreliquidacion(withFixedFields(request), options);
}

/**
 * Both request functions; a repository given here serves every later call of either. The
 * withdrawal feature's `usePreliquidacion` adds the context filing on top of these.
 */
export function usePreliquidacionRequests(override?: AlternativasAportesParaRetiroRepository) {
  preliquidacionOperation.useOperation(override);
  return { RequestGetPreliquidacion, Preliquidar };
}
