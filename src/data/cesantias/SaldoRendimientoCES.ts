import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedDataMapper, cannedFor, createOperation, DataBodyMapper, headerTemplate, mockAnswer, tagEvents } from '../base';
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

export abstract class SaldoRendimientoCESRepository {
  abstract getSaldoRendimientoCES(params: SaldoRendimientoCESParams): Promise<SaldoRendimientoCESRecord>;
}

export class SaldoRendimientoCESMapper extends DataBodyMapper<SaldoRendimientoCESRecord> {}

export class SaldoRendimientoCESMockMapper extends CannedDataMapper<SaldoRendimientoCESRecord> {}

export const RENDIMIENTOS_CES_PATH = 'cesantias/bff/v1/cesantias/consultarRendimientos';

export const RENDIMIENTOS_CES_HEADER = headerTemplate({ headerRq: 'none', userId: 'none', canal: CANAL_APP, authorization: 'Bearer ' });

export class SaldoRendimientoCESApiRepository extends ApiRepository<SaldoRendimientoCESRecord> implements SaldoRendimientoCESRepository {
  readonly mapper = new SaldoRendimientoCESMapper();
  constructor() {
    super(RENDIMIENTOS_CES_HEADER);
  }
  getSaldoRendimientoCES(params: SaldoRendimientoCESParams): Promise<SaldoRendimientoCESRecord> {
    return this.post(RENDIMIENTOS_CES_PATH, { ...params });
  }
}

export class SaldoRendimientoCESMockRepository implements SaldoRendimientoCESRepository {
  readonly mapper = new SaldoRendimientoCESMockMapper();
  getSaldoRendimientoCES(params: SaldoRendimientoCESParams): Promise<SaldoRendimientoCESRecord> {
    const { byCuenta, fallback } = cannedRendimientosCES();
    return mockAnswer(this.mapper, cannedFor(byCuenta, String(params.numeroCuenta), fallback));
  }
}

export class SaldoRendimientoCESUseCase {
  constructor(readonly saldoRendimientoCESRepository: SaldoRendimientoCESRepository) {}
  execute(params: SaldoRendimientoCESParams): Promise<SaldoRendimientoCESRecord> {
    return this.saldoRendimientoCESRepository.getSaldoRendimientoCES(params);
  }
}

const operation = createOperation<SaldoRendimientoCESRepository, SaldoRendimientoCESParams, SaldoRendimientoCESRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SaldoRendimientoCESMockRepository() : new SaldoRendimientoCESApiRepository(),
  useCase: (repository) => new SaldoRendimientoCESUseCase(repository),
  events: tagEvents('CESANTIAS', 'RENDIMIENTOS', {
    request: 'req_cesantias_consultarRendimientos',
    error: 'err_cesantias_consultarRendimientos',
  }),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

/** What the returns request answers while the feature is off: success with no rows. */
export function sinRendimientosCES(): SaldoRendimientoCESRecord {
  return { status: { statusCode: 200, statusDesc: 'OK' }, content: { saldo: [] } };
}

/** With the returns switched off nothing is encrypted, logged or sent. */
export function RequestGetSaldoRendimientoCES(params: SaldoRendimientoCESParams, options?: EncryptOptions): Promise<SaldoRendimientoCESRecord> {
  if (!AppConfig.BETA.ENABLE_RENDIMIENTOS_CES) return Promise.resolve(sinRendimientosCES());
  return operation.request(params, options);
}

export function useSaldoRendimientoCES(override?: SaldoRendimientoCESRepository): { RequestGetSaldoRendimientoCES: typeof RequestGetSaldoRendimientoCES } {
  operation.hook('RequestGetSaldoRendimientoCES')(override);
  return { RequestGetSaldoRendimientoCES };
}
