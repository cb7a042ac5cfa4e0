/*
 * Defines the request that deletes a registered bank account from a pension account. The
 * description given to `defineOperation` yields the real and the mock repository, the use case,
 * the request and the hook. On the mock path the deletion is recorded for the associated-accounts
 * double before the canned success is returned, so the two doubles behave like one back end.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CannedDataMapper, DataBodyMapper, defineOperation, tagEvents, type OperationRepository } from '../base';
import type { CannedData, ServiceStatus } from '../base';
import { INSCRIPCION_CUENTAS_HEADER, INSCRIPCION_CUENTAS_PATH } from '../inscripcionCuentas/inscripcionCuentasService';
import { cannedBorrarCuenta } from './BorrarCuentaCanned';
import { rememberBorrarCuenta } from './CuentasAsociadasCanned';

export interface BorrarCuentaParams {
  /** The voluntary-pension account. */
  codCuenta: string;
  /** The registration to delete (`CuentaAsociada.consecutivo`). */
  consecutivo: string;
}

/** Success for the caller only with `statusCode` 200. */
export interface BorrarCuentaRecord {
  status: ServiceStatus;
  /**
   * Null in the canned success, so there is nothing to read here after a deletion.
   */
  content: unknown;
}

export type CannedBorrarCuenta = CannedData<BorrarCuentaRecord>;

export class BorrarCuentaMapper extends DataBodyMapper<BorrarCuentaRecord> {}

export class BorrarCuentaMockMapper extends CannedDataMapper<BorrarCuentaRecord> {}

/**
 * The shared prefix must end in a slash, since the last segment is appended directly.
 */
export const BORRAR_CUENTA_PATH = `${INSCRIPCION_CUENTAS_PATH}borrarCuenta`;

export const borrarCuentaOperation = defineOperation<BorrarCuentaParams, BorrarCuentaRecord>()({
  key: 'RequestGetBorrarCuenta',
  method: 'getBorrarCuenta',
  path: BORRAR_CUENTA_PATH,
  header: INSCRIPCION_CUENTAS_HEADER,
  encrypt: { option: 'encryptKey', fields: ['codCuenta'] },
  mapper: new BorrarCuentaMapper(),
  double: BUILD_MOCKS && {
    mapper: new BorrarCuentaMockMapper(),
    // Without the first step the answer would be the same, but the deleted account would still
    // show in the next list.
    answer: (request) => {
      rememberBorrarCuenta(request);
      return cannedBorrarCuenta();
    },
  },
  events: tagEvents('CUENTAS_PROPIAS', 'BORRAR_CUENTA', {
    request: 'req_inscripcionCuentas_borrarCuenta',
    error: 'err_inscripcionCuentas_borrarCuenta',
  }),
});

export type BorrarCuentaRepository = OperationRepository<'getBorrarCuenta', BorrarCuentaRecord>;
export const {
  ApiRepository: BorrarCuentaApiRepository,
  MockRepository: BorrarCuentaMockRepository,
  UseCase: BorrarCuentaUseCase,
  request: RequestGetBorrarCuenta,
  useOperation: useBorrarCuenta,
} = borrarCuentaOperation;
