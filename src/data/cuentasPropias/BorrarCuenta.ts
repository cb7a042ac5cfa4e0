import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CannedDataMapper, createOperation, DataBodyMapper, mockAnswer, tagEvents } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { INSCRIPCION_CUENTAS_HEADER, INSCRIPCION_CUENTAS_PATH } from '../inscripcionCuentas/inscripcionCuentasService';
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

export type CannedBorrarCuenta = CannedData<BorrarCuentaRecord>;

export abstract class BorrarCuentaRepository {
  abstract getBorrarCuenta(params: BorrarCuentaParams): Promise<BorrarCuentaRecord>;
}

export class BorrarCuentaMapper extends DataBodyMapper<BorrarCuentaRecord> {}

export class BorrarCuentaMockMapper extends CannedDataMapper<BorrarCuentaRecord> {}

export const BORRAR_CUENTA_PATH = `${INSCRIPCION_CUENTAS_PATH}borrarCuenta`;

export const BORRAR_CUENTA_HEADER = INSCRIPCION_CUENTAS_HEADER;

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
