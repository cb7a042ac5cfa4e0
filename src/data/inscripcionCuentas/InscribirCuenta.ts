import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CannedBodyMapper, defineOperation, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { answerInscribirCuenta } from './InscribirCuentaCanned';
import { INSCRIPCION_CUENTAS_HEADER, INSCRIPCION_CUENTAS_PATH } from './inscripcionCuentasService';

/** The member's own bank account to register; every field is text. */
export interface InscribirCuentaParams {
  /** The voluntary-pension account. */
  numeroCuenta: string;
  /** With a leading "0" when the code is "1" or "2". */
  codigoBanco: string;
  /** "A" savings, "C" current. */
  tipoCuenta: string;
  numCuentaBanco: string;
  nombresTitular: string;
  apellidosTitular: string;
  /** Numeric code. */
  tipoIdentificacion: string;
  numeroIdentificacion: string;
  /** "YYYYMMDD", or empty. */
  fechaVencimiento: string;
  usuarioInternet: string;
  codAuditoria: string;
}

/** `content`: the registered account as the service stores it. */
export interface InscribirCuentaRecord {
  status: ServiceStatus;
  content?: InscribirCuentaParams;
}

export class InscribirCuentaMapper extends BodyMapper<InscribirCuentaRecord> {}

export class InscribirCuentaMockMapper extends CannedBodyMapper<InscribirCuentaRecord> {}

export const INSCRIBIR_CUENTA_PATH = `${INSCRIPCION_CUENTAS_PATH}inscribirCuenta`;

export const INSCRIBIR_CUENTA_HEADER = INSCRIPCION_CUENTAS_HEADER;

export const inscribirCuentaOperation = defineOperation<InscribirCuentaParams, InscribirCuentaRecord>()({
  key: 'RequestGetInscribirCuenta',
  method: 'getInscribirCuenta',
  // Both account numbers are encrypted: the pension account and the bank account being registered.
  path: INSCRIBIR_CUENTA_PATH,
  header: INSCRIBIR_CUENTA_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta', 'numCuentaBanco'] },
  mapper: new InscribirCuentaMapper(),
  double: BUILD_MOCKS && { mapper: new InscribirCuentaMockMapper(), answer: (request) => answerInscribirCuenta(request) },
  events: tagEvents('CUENTAS_PROPIAS', 'INSCRIBIR_CUENTA', {
    request: 'req_inscripcionCuentas_inscribirCuenta',
    error: 'err_inscripcionCuentas_inscribirCuenta',
  }),
});

export type InscribirCuentaRepository = OperationRepository<'getInscribirCuenta', InscribirCuentaRecord>;
export const {
  ApiRepository: InscribirCuentaApiRepository,
  MockRepository: InscribirCuentaMockRepository,
  UseCase: InscribirCuentaUseCase,
  request: RequestGetInscribirCuenta,
  useOperation: useInscribirCuenta,
} = inscribirCuentaOperation;
