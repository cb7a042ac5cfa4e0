import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedDataMapper, cannedFor, createOperation, DataBodyMapper, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { cannedResumenObjetivosRetiro } from './ResumenObjetivosRetiroCanned';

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

export abstract class ResumenObjetivosRetiroRepository {
  abstract getResumenObjetivosRetiro(params: ResumenObjetivosRetiroParams): Promise<ResumenObjetivosRetiroRecord>;
}

export class ResumenObjetivosRetiroMapper extends DataBodyMapper<ResumenObjetivosRetiroRecord> {}

export class ResumenObjetivosRetiroMockMapper extends CannedDataMapper<ResumenObjetivosRetiroRecord> {}

export const RESUMEN_RETIRO_PATH = 'retiros/bff/v1/retiros/resumenObjetivos';

export const RESUMEN_RETIRO_HEADER = headerTemplate({ headerRq: 'none', userId: 'none', canal: CANAL_APP, authorization: 'Bearer ' });

export class ResumenObjetivosRetiroApiRepository extends ApiRepository<ResumenObjetivosRetiroRecord> implements ResumenObjetivosRetiroRepository {
  readonly mapper = new ResumenObjetivosRetiroMapper();
  constructor() {
    super(RESUMEN_RETIRO_HEADER);
  }
  getResumenObjetivosRetiro(params: ResumenObjetivosRetiroParams): Promise<ResumenObjetivosRetiroRecord> {
    return this.post(RESUMEN_RETIRO_PATH, { ...params });
  }
}

/** By the account as text among three test accounts; any other account gets the one without balance. */
export class ResumenObjetivosRetiroMockRepository implements ResumenObjetivosRetiroRepository {
  readonly mapper = new ResumenObjetivosRetiroMockMapper();
  getResumenObjetivosRetiro(params: ResumenObjetivosRetiroParams): Promise<ResumenObjetivosRetiroRecord> {
    const { byCuenta, fallback } = cannedResumenObjetivosRetiro();
    return mockAnswer(this.mapper, cannedFor(byCuenta, String(params.codCuenta), fallback));
  }
}

/** Receives the params with the account already encrypted, and fixes the balance kind. */
export class ResumenObjetivosRetiroUseCase {
  constructor(readonly resumenObjetivosRetiroRepository: ResumenObjetivosRetiroRepository) {}
  execute(params: ResumenObjetivosRetiroParams): Promise<ResumenObjetivosRetiroRecord> {
    return this.resumenObjetivosRetiroRepository.getResumenObjetivosRetiro({ ...params, tipoSaldo: TIPO_SALDO_RESUMEN });
  }
}

const operation = createOperation<ResumenObjetivosRetiroRepository, ResumenObjetivosRetiroParams, ResumenObjetivosRetiroRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ResumenObjetivosRetiroMockRepository() : new ResumenObjetivosRetiroApiRepository(),
  useCase: (repository) => new ResumenObjetivosRetiroUseCase(repository),
  events: tagEvents('RETIROS', 'SALDOS_DISPONIBLES', {
    request: 'req_retirospi_saldosDisponibles',
    error: 'err_retirospi_saldosDisponibles',
  }),
  encrypt: { option: 'encryptSalt', fields: ['codCuenta'] },
});

export const RequestGetResumenObjetivosRetiro = operation.request;
export const useResumenObjetivosRetiro = operation.hook('RequestGetResumenObjetivosRetiro');
