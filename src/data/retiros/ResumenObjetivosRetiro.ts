import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedDataMapper, DataBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { answerResumenObjetivosRetiro } from './ResumenObjetivosRetiroCanned';

export interface ResumenObjetivosRetiroParams {
  /** The voluntary-pension account. */
  codCuenta: string;
  /** Always sent as "2", whatever the caller gives. */
  tipoSaldo?: string;
}

export const TIPO_SALDO_RESUMEN = '2';

/** Why part of the balance cannot be withdrawn, and how much. */
export interface SaldoNoDisponibleMotivo {
  descripcion: string;
  saldoBloqueado: string;
}

/** Amounts are decimal texts with a point. */
export interface ResumenObjetivosRetiroContent {
  saldoTotal: string;
  saldoDisponible: string;
  saldoDisponibleSinCobro: string;
  saldoDisponibleConCobro: string;
  saldoNoDisponible: string;
  saldoBloqueado: string;
  fechaSaldo: string;
  descripcion: string;
  descSaldoNoDisponible: SaldoNoDisponibleMotivo[];
}

export interface ResumenObjetivosRetiroRecord {
  status: ServiceStatus;
  content?: ResumenObjetivosRetiroContent;
}

export type CannedResumenObjetivosRetiro = CannedData<ResumenObjetivosRetiroRecord>;

export class ResumenObjetivosRetiroMapper extends DataBodyMapper<ResumenObjetivosRetiroRecord> {}

export class ResumenObjetivosRetiroMockMapper extends CannedDataMapper<ResumenObjetivosRetiroRecord> {}

export const RESUMEN_RETIRO_HEADER = headerTemplate({ headerRq: 'none', userId: 'none', canal: CANAL_APP, authorization: 'Bearer ' });

export const resumenObjetivosRetiroOperation = defineOperation<ResumenObjetivosRetiroParams, ResumenObjetivosRetiroRecord>()({
  key: 'RequestGetResumenObjetivosRetiro',
  method: 'getResumenObjetivosRetiro',
  // The account arrives encrypted; the balance kind is fixed.
  fields: (params) => ({ ...params, tipoSaldo: TIPO_SALDO_RESUMEN }),
  path: 'retiros/bff/v1/retiros/resumenObjetivos',
  header: RESUMEN_RETIRO_HEADER,
  encrypt: { option: 'encryptSalt', fields: ['codCuenta'] },
  mapper: new ResumenObjetivosRetiroMapper(),
  // The account of the signed-in person as the balance gives it; another account by its text among three test accounts.
  double: BUILD_MOCKS && {
    mapper: new ResumenObjetivosRetiroMockMapper(),
    answer: ({ codCuenta }, { signedIn }) => answerResumenObjetivosRetiro(codCuenta, signedIn),
  },
  events: tagEvents('RETIROS', 'SALDOS_DISPONIBLES', {
    request: 'req_retirospi_saldosDisponibles',
    error: 'err_retirospi_saldosDisponibles',
  }),
});

export type ResumenObjetivosRetiroRepository = OperationRepository<'getResumenObjetivosRetiro', ResumenObjetivosRetiroRecord>;
export const {
  ApiRepository: ResumenObjetivosRetiroApiRepository,
  MockRepository: ResumenObjetivosRetiroMockRepository,
  UseCase: ResumenObjetivosRetiroUseCase,
  request: RequestGetResumenObjetivosRetiro,
  useOperation: useResumenObjetivosRetiro,
} = resumenObjetivosRetiroOperation;
