import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedBorrarCuenta } from './BorrarCuentaCanned';

export interface BorrarCuentaParams {
  /** The voluntary-pension account. */
  codCuenta: string;
  /** The registration to delete (`CuentaAsociada.consecutivo`). */
  consecutivo: string;
}

/** Success for the caller only with `statusCode` 200. */
export interface BorrarCuentaRecord {
  status: ServiceStatus;
  content: unknown;
}

export interface CannedBorrarCuenta {
  data: BorrarCuentaRecord;
}

export abstract class BorrarCuentaRepository {
  abstract getBorrarCuenta(params: BorrarCuentaParams): Promise<BorrarCuentaRecord>;
}

export class BorrarCuentaMapper extends BaseMapper<HttpResponseRecord, BorrarCuentaRecord> {
  mapFrom(answer: HttpResponseRecord): BorrarCuentaRecord {
    return answer.data as BorrarCuentaRecord;
  }
  mapTo(record: BorrarCuentaRecord): HttpResponseRecord {
    return { status: 200, data: record, headers: {}, url: '' };
  }
}

export class BorrarCuentaMockMapper extends BaseMapper<CannedBorrarCuenta, BorrarCuentaRecord> {
  mapFrom(answer: CannedBorrarCuenta): BorrarCuentaRecord {
    return answer.data;
  }
  mapTo(record: BorrarCuentaRecord): CannedBorrarCuenta {
    return { data: record };
  }
}

export const BORRAR_CUENTA_PATH = 'inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/borrarCuenta';

export const BORRAR_CUENTA_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class BorrarCuentaApiRepository extends ApiRepository<BorrarCuentaRecord> implements BorrarCuentaRepository {
  readonly mapper = new BorrarCuentaMapper();
  constructor() {
    super(BORRAR_CUENTA_HEADER);
  }
  getBorrarCuenta(params: BorrarCuentaParams): Promise<BorrarCuentaRecord> {
    return this.post(BORRAR_CUENTA_PATH, { ...params });
  }
}

export class BorrarCuentaMockRepository implements BorrarCuentaRepository {
  readonly mapper = new BorrarCuentaMockMapper();
  getBorrarCuenta(): Promise<BorrarCuentaRecord> {
    return mockAnswer(this.mapper, cannedBorrarCuenta());
  }
}

export class BorrarCuentaUseCase {
  constructor(readonly borrarCuentaRepository: BorrarCuentaRepository) {}
  execute(params: BorrarCuentaParams): Promise<BorrarCuentaRecord> {
    return this.borrarCuentaRepository.getBorrarCuenta(params);
  }
}

const operation = createOperation<BorrarCuentaRepository, BorrarCuentaParams, BorrarCuentaRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new BorrarCuentaMockRepository() : new BorrarCuentaApiRepository(),
  useCase: (repository) => new BorrarCuentaUseCase(repository),
  events: tagEvents('CUENTAS_PROPIAS', 'BORRAR_CUENTA', {
    request: 'req_inscripcionCuentas_borrarCuenta',
    error: 'err_inscripcionCuentas_borrarCuenta',
  }),
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
});

export const RequestGetBorrarCuenta = operation.request;
export const useBorrarCuenta = operation.hook('RequestGetBorrarCuenta');
