/*
 * Defines the request for the returns of a severance account and puts a feature switch in front of
 * it. `defineOperation` builds the repositories, use case and request from one description;
 * callers go through the wrapper at the end, which reads the switch and then either answers an
 * empty success or hands over to the operation. The hook returns that same wrapper, so the switch
 * also holds for callers that pass their own repository.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedDataMapper, cannedFor, DataBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { CannedData, EncryptOptions, ServiceStatus } from '../base';
import { cannedRendimientosCES } from './SaldoRendimientoCESCanned';

export interface SaldoRendimientoCESParams {
  /** Today, "YYYYMMDD". */
  fecha: string;
  /** `cuentaId` of the severance account, as text. */
  numeroCuenta: string;
}

/** One kind of movement and its amount in pesos (negative for money taken out). */
export interface RendimientoCES {
  tipo: string;
  saldo: number;
}

export interface SaldoRendimientoCESRecord {
  status: ServiceStatus;
  content: { saldo: RendimientoCES[] };
}

export type CannedRendimientoCES = CannedData<SaldoRendimientoCESRecord>;

export class SaldoRendimientoCESMapper extends DataBodyMapper<SaldoRendimientoCESRecord> {}

export class SaldoRendimientoCESMockMapper extends CannedDataMapper<SaldoRendimientoCESRecord> {}

export const RENDIMIENTOS_CES_HEADER = headerTemplate({ headerRq: 'none', userId: 'none', canal: CANAL_APP, authorization: 'Bearer ' });

export const saldoRendimientoCESOperation = defineOperation<SaldoRendimientoCESParams, SaldoRendimientoCESRecord>()({
  key: 'RequestGetSaldoRendimientoCES',
  method: 'getSaldoRendimientoCES',
  path: 'cesantias/bff/v1/cesantias/consultarRendimientos',
  header: RENDIMIENTOS_CES_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  mapper: new SaldoRendimientoCESMapper(),
  double: BUILD_MOCKS && {
    mapper: new SaldoRendimientoCESMockMapper(),
    // The canned map has text keys, so the account is turned into text before the lookup: 10003000
    // as a number or as text finds the same set.
    answer: ({ numeroCuenta }) => {
      const { byCuenta, fallback } = cannedRendimientosCES();
      return cannedFor(byCuenta, String(numeroCuenta), fallback);
    },
  },
  events: tagEvents('CESANTIAS', 'RENDIMIENTOS', {
    request: 'req_cesantias_consultarRendimientos',
    error: 'err_cesantias_consultarRendimientos',
  }),
});

export type SaldoRendimientoCESRepository = OperationRepository<'getSaldoRendimientoCES', SaldoRendimientoCESRecord>;
/**
 * `request` and `useOperation` are not exported from here, because the operation's own versions
 * would skip the switch.
 */
export const {
  ApiRepository: SaldoRendimientoCESApiRepository,
  MockRepository: SaldoRendimientoCESMockRepository,
  UseCase: SaldoRendimientoCESUseCase,
} = saldoRendimientoCESOperation;

/** What the returns request answers while the feature is off: success with no rows. */
export function sinRendimientosCES(): SaldoRendimientoCESRecord {
  // Builds a new object per call, so a caller that changes the rows does not affect the next
  // answer.
  return { status: { statusCode: 200, statusDesc: 'OK' }, content: { saldo: [] } };
}

/** With the returns switched off nothing is encrypted, logged or sent. */
export function RequestGetSaldoRendimientoCES(params: SaldoRendimientoCESParams, options?: EncryptOptions): Promise<SaldoRendimientoCESRecord> {
  // Read at call time, so a change of the switch applies from the next request without reloading
  // the module.
  if (!AppConfig.BETA.ENABLE_RENDIMIENTOS_CES) return Promise.resolve(sinRendimientosCES());
  return saldoRendimientoCESOperation.request(params, options);
}

export function useSaldoRendimientoCES(override?: SaldoRendimientoCESRepository): { RequestGetSaldoRendimientoCES: typeof RequestGetSaldoRendimientoCES } {
  // Called for its effect on the operation; its result is dropped in favour of the wrapper below.
  saldoRendimientoCESOperation.useOperation(override);
  return { RequestGetSaldoRendimientoCES };
}
