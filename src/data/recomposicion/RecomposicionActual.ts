import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedDataMapper, DataBodyMapper, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { answerRecomposicionActual } from './RecomposicionActualCanned';

/** `idTransaccion`: "1" the current balances, "2" the state check, "3" the portfolios that can be added. */
export interface RecomposicionParams {
  numeroCuenta: string;
  idTransaccion: string;
  codigoAlternativa: string;
  tipoIdentificacionAfiliado: string;
  numeroIdentifiacionAfiliado: string;
  codProducto: string;
  canal: string;
  ipUsuarioSession: string;
  usuario: string;
  ipServer: string;
}

/** One portfolio of the account; amounts are decimal texts in pesos. */
export type PortafolioRecomposicion = {
  perfilAlternativa: string;
  codigoAlternativa: string;
  nombreAlternativa: string;
  promesaServicio: number;
  montoMinimoIngresoAlternativa: string;
  montoMinSaldoCuenta: string;
  /** "NO", "SIEMPRE" or "NUEVOS" (only when the portfolio is new to the account). */
  requiereContrato: string;
  saldoAlternativa: string;
  saldoDisponibleRecomponer: string;
  saldoNoDisponibleRecomponer: string;
  /** Share of the account in percent, two decimals. */
  porcentajeParticipacionAlternativa: number;
  permniteRecomponer: string;
  fechaDisponible: string;
  bloqueos: unknown[];
};

export interface SaldosDisponiblesRecomposicion {
  totalDisponibleRecomponer: number;
  totalNoDisponibleRecomponer: number;
  totalSaldoCuenta: number;
  datosSalidaConsultaSaldosRecomposicionPIDetalleList?: PortafolioRecomposicion[] | null;
  [field: string]: unknown;
}

/** The state check's answer on balances that cannot be recomposed now. */
export interface SaldosNoDisponiblesRecomposicion {
  /** "S": balances of a company plan keep the account from a recomposition. */
  indPlanEmpresarial: string;
  /** "S": a recomposition is already in progress. */
  indRecomposicionEnCurso: string;
  /** Who started the one in progress: `SOLICITANTE_AFILIADO` the member, anything else the employer. */
  tipoSolicitante: string;
  /** When it started, "YYYY-MM-DD". */
  fechaInicioRecomposicion: string;
  /** The held-back balances, one line each. */
  saldosNoDisponibles?: Array<{ nombre: string; saldo: number | string }>;
  [field: string]: unknown;
}

export const SOLICITANTE_AFILIADO = 'A';

export interface RecomposicionRecord {
  status: ServiceStatus;
  content: {
    saldosDisponibles: SaldosDisponiblesRecomposicion | null;
    saldosNoDisponibles: SaldosNoDisponiblesRecomposicion | null;
  };
}

export type CannedRecomposicion = CannedData<RecomposicionRecord>;

export class RecomposicionActualMapper extends DataBodyMapper<RecomposicionRecord> {}

export class RecomposicionActualMockMapper extends CannedDataMapper<RecomposicionRecord> {}

export const RECOMPOSICION_HEADER = headerTemplate({
  serviceId: 'PVRCP0001',
  serviceTransaction: 'consultarSaldosRecomposicion',
  headerRq: 'none',
  userId: 'SAS00559',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

// No encryption and no events: a failure reaches the recomposition hook as it was raised.
export const recomposicionActualOperation = defineOperation<RecomposicionParams, RecomposicionRecord>()({
  key: 'RequestGetRecomposicionActual',
  method: 'getSaldosRecomposicion',
  path: 'recomposicion/bff/v1/recomposicion/consultarSaldosRecomposicion',
  header: RECOMPOSICION_HEADER,
  mapper: new RecomposicionActualMapper(),
  // Each of the three asks reads its own part of the content; the content itself is always read.
  needs: { status: 'block', reads: { content: 'record' } },
  // The account's portfolios; asked for those that can be added, the fund's others too.
  double: BUILD_MOCKS && {
    mapper: new RecomposicionActualMockMapper(),
    answer: ({ numeroCuenta, idTransaccion }, { signedIn }) => answerRecomposicionActual(numeroCuenta, idTransaccion, signedIn),
  },
});

export type RecomposicionActualRepository = OperationRepository<'getSaldosRecomposicion', RecomposicionRecord>;
export const {
  ApiRepository: RecomposicionActualApiRepository,
  MockRepository: RecomposicionActualMockRepository,
  UseCase: RecomposicionActualUseCase,
  request: RequestGetRecomposicionActual,
  useOperation: useRecomposicionActual,
} = recomposicionActualOperation;
