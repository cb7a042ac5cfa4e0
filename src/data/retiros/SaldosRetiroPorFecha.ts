/*
 * Declares the query for what an account has available on each payment date, as one operation from
 * which the repositories, the use case, the request function and the hook are all taken. The
 * account number is encrypted with the key the caller passes as encryptKey. When BUILD_MOCKS is
 * on, a double answers from canned data instead, through a mapper of its own.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedDataMapper, DataBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { answerSaldosRetiroPorFecha } from './SaldosRetiroPorFechaCanned';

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
  /**
   * Pesos as text with a decimal point and two decimals in the canned rows, such as "2500000.00";
   * convert it before doing arithmetic.
   */
  valorSaldo: string;
}

/**
 * An answer such as a 204 has a status and no content, so readers must allow for content being
 * undefined.
 */
export interface SaldosRetiroPorFechaRecord {
  status: ServiceStatus;
  content?: { detalle: SaldoPorFecha[]; totalRegistros: string };
}

export type CannedSaldosRetiroPorFecha = CannedData<SaldosRetiroPorFechaRecord>;

export class SaldosRetiroPorFechaMapper extends DataBodyMapper<SaldosRetiroPorFechaRecord> {}

export class SaldosRetiroPorFechaMockMapper extends CannedDataMapper<SaldosRetiroPorFechaRecord> {}

export const SALDOS_POR_FECHA_HEADER = headerTemplate({ serviceId: '', serviceTransaction: '', canal: CANAL_APP, authorization: 'Bearer ' });

export const saldosRetiroPorFechaOperation = defineOperation<SaldosRetiroPorFechaParams, SaldosRetiroPorFechaRecord>()({
  key: 'RequestGetSaldosRetiroPorFecha',
  method: 'getSaldosRetiroPorFecha',
  path: 'retiros/bff/v1/retiros/saldosDisponiblesPorFecha',
  header: SALDOS_POR_FECHA_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  mapper: new SaldosRetiroPorFechaMapper(),
  double: BUILD_MOCKS && {
    mapper: new SaldosRetiroPorFechaMockMapper(),
    // The signed-in person goes along because test people can share an account number, and the
    // number alone would not tell whose balance to use. tipoSaldo is not passed on: normal and
    // express withdrawals get the same rows here.
    answer: ({ numeroCuenta }, { signedIn }) => answerSaldosRetiroPorFecha(numeroCuenta, signedIn),
  },
  events: tagEvents('RETIROS', 'SALDOS_POR_FECHA', {
    request: 'req_retirospi_saldoDispFecha',
    error: 'err_retirospi_saldoDispFecha',
  }),
});

export type SaldosRetiroPorFechaRepository = OperationRepository<'getSaldosRetiroPorFecha', SaldosRetiroPorFechaRecord>;
export const {
  ApiRepository: SaldosRetiroPorFechaApiRepository,
  MockRepository: SaldosRetiroPorFechaMockRepository,
  UseCase: SaldosRetiroPorFechaUseCase,
  request: RequestGetSaldosRetiroPorFecha,
  useOperation: useSaldosRetiroPorFecha,
} = saldosRetiroPorFechaOperation;
