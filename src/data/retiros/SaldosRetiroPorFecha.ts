import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedDataMapper, cannedFor, createOperation, DataBodyMapper, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { cannedSaldosRetiroPorFecha } from './SaldosRetiroPorFechaCanned';

export interface SaldosRetiroPorFechaParams {
  /** "3" a normal withdrawal, "2" an express one. */
  tipoSaldo: string;
  numeroCuenta: string;
}

export const TIPO_SALDO_NORMAL = '3';
export const TIPO_SALDO_EXPRESS = '2';

export interface SaldoPorFecha {
  /** "YYYYMMDD". */
  fechaPago: string;
  valorSaldo: string;
}

export interface SaldosRetiroPorFechaRecord {
  status: ServiceStatus;
  content?: { detalle: SaldoPorFecha[]; totalRegistros: string };
}

export type CannedSaldosRetiroPorFecha = CannedData<SaldosRetiroPorFechaRecord>;

export abstract class SaldosRetiroPorFechaRepository {
  abstract getSaldosRetiroPorFecha(params: SaldosRetiroPorFechaParams): Promise<SaldosRetiroPorFechaRecord>;
}

export class SaldosRetiroPorFechaMapper extends DataBodyMapper<SaldosRetiroPorFechaRecord> {}

export class SaldosRetiroPorFechaMockMapper extends CannedDataMapper<SaldosRetiroPorFechaRecord> {}

export const SALDOS_POR_FECHA_PATH = 'retiros/bff/v1/retiros/saldosDisponiblesPorFecha';

export const SALDOS_POR_FECHA_HEADER = headerTemplate({ serviceId: '', serviceTransaction: '', canal: CANAL_APP, authorization: 'Bearer ' });

export class SaldosRetiroPorFechaApiRepository extends ApiRepository<SaldosRetiroPorFechaRecord> implements SaldosRetiroPorFechaRepository {
  readonly mapper = new SaldosRetiroPorFechaMapper();
  constructor() {
    super(SALDOS_POR_FECHA_HEADER);
  }
  getSaldosRetiroPorFecha(params: SaldosRetiroPorFechaParams): Promise<SaldosRetiroPorFechaRecord> {
    return this.post(SALDOS_POR_FECHA_PATH, { ...params });
  }
}

export class SaldosRetiroPorFechaMockRepository implements SaldosRetiroPorFechaRepository {
  readonly mapper = new SaldosRetiroPorFechaMockMapper();
  getSaldosRetiroPorFecha(params: SaldosRetiroPorFechaParams): Promise<SaldosRetiroPorFechaRecord> {
    const { byCuenta, fallback } = cannedSaldosRetiroPorFecha();
    return mockAnswer(this.mapper, cannedFor(byCuenta, String(params.numeroCuenta), fallback));
  }
}

export class SaldosRetiroPorFechaUseCase {
  constructor(readonly saldosRetiroPorFechaRepository: SaldosRetiroPorFechaRepository) {}
  execute(params: SaldosRetiroPorFechaParams): Promise<SaldosRetiroPorFechaRecord> {
    return this.saldosRetiroPorFechaRepository.getSaldosRetiroPorFecha(params);
  }
}

const operation = createOperation<SaldosRetiroPorFechaRepository, SaldosRetiroPorFechaParams, SaldosRetiroPorFechaRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SaldosRetiroPorFechaMockRepository() : new SaldosRetiroPorFechaApiRepository(),
  useCase: (repository) => new SaldosRetiroPorFechaUseCase(repository),
  events: tagEvents('RETIROS', 'SALDOS_POR_FECHA', {
    request: 'req_retirospi_saldoDispFecha',
    error: 'err_retirospi_saldoDispFecha',
  }),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

export const RequestGetSaldosRetiroPorFecha = operation.request;
export const useSaldosRetiroPorFecha = operation.hook('RequestGetSaldosRetiroPorFecha');
