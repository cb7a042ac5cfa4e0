import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CannedBodyMapper, createOperation, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedInscribirCuenta } from './InscribirCuentaCanned';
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

export abstract class InscribirCuentaRepository {
  abstract getInscribirCuenta(params: InscribirCuentaParams): Promise<InscribirCuentaRecord>;
}

export class InscribirCuentaMapper extends BodyMapper<InscribirCuentaRecord> {}
export class InscribirCuentaMockMapper extends CannedBodyMapper<InscribirCuentaRecord> {}

export const INSCRIBIR_CUENTA_PATH = `${INSCRIPCION_CUENTAS_PATH}inscribirCuenta`;

export const INSCRIBIR_CUENTA_HEADER = INSCRIPCION_CUENTAS_HEADER;

export class InscribirCuentaApiRepository extends ApiRepository<InscribirCuentaRecord> implements InscribirCuentaRepository {
  readonly mapper = new InscribirCuentaMapper();
  constructor() {
    super(INSCRIBIR_CUENTA_HEADER);
  }
  getInscribirCuenta(params: InscribirCuentaParams): Promise<InscribirCuentaRecord> {
    return this.post(INSCRIBIR_CUENTA_PATH, { ...params });
  }
}

/** The same registered current account whatever was sent. */
export class InscribirCuentaMockRepository implements InscribirCuentaRepository {
  readonly mapper = new InscribirCuentaMockMapper();
  getInscribirCuenta(): Promise<InscribirCuentaRecord> {
    return mockAnswer(this.mapper, cannedInscribirCuenta());
  }
}

export class InscribirCuentaUseCase {
  // The property name is the one the screens' code expects.
  constructor(readonly InscribirCuentaRepository: InscribirCuentaRepository) {}
  execute(params: InscribirCuentaParams): Promise<InscribirCuentaRecord> {
    return this.InscribirCuentaRepository.getInscribirCuenta(params);
  }
}

const operation = createOperation<InscribirCuentaRepository, InscribirCuentaParams, InscribirCuentaRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new InscribirCuentaMockRepository() : new InscribirCuentaApiRepository(),
  useCase: (repository) => new InscribirCuentaUseCase(repository),
  events: tagEvents('CUENTAS_PROPIAS', 'INSCRIBIR_CUENTA', {
    request: 'req_inscripcionCuentas_inscribirCuenta',
    error: 'err_inscripcionCuentas_inscribirCuenta',
  }),
  // Both account numbers: the pension account and the bank account being registered.
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta', 'numCuentaBanco'] },
});

export const RequestGetInscribirCuenta = operation.request;
export const useInscribirCuenta = operation.hook('RequestGetInscribirCuenta');
