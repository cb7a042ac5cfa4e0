import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, type CannedData, CannedDataMapper, cannedFor, createOperation, DataBodyMapper, mockAnswer, withFailedStatus, tagEvents } from '../base';
import { INSCRIPCION_CUENTAS_HEADER, INSCRIPCION_CUENTAS_PATH } from '../inscripcionCuentas/inscripcionCuentasService';
import { cannedCuentasAsociadas } from './CuentasAsociadasCanned';

export interface CuentasAsociadasParams {
  /** The voluntary-pension account. */
  numeroCuenta: string;
}

/** A registered own bank account of the member. */
export interface CuentaAsociada {
  tipoId: string;
  numId: string;
  /** Digits; may begin with 0. */
  numCuentaBancaria: string;
  /** "A" savings, "C" current. */
  tipoCuentaBancaria: string;
  nombreBanco: string;
  codBanco: string;
  nombreUsuario: string;
  /** Identifies the registration for deletion. */
  consecutivo: string;
  /** Shown to the member as it comes. */
  estadoCuenta: string;
  /** "S" when the bank certified the account; only those take withdrawals. */
  certificada: string;
  /** "YYYYMMDD" or empty. */
  fechaVencimiento: string;
  /** The bank's rejection cause (a code such as "R3" or a text), or empty. */
  causalRetiro: string;
}

/**
 * Problem answers may carry a numeric `status` with `descripcion` and `descripcionAdicional`
 * instead of the status block and the list.
 */
export interface CuentasAsociadasRecord {
  status: { statusCode: number; statusDesc: string; traza: unknown } | number;
  content?: CuentaAsociada[];
  descripcion?: string;
  descripcionAdicional?: string[];
  additionalProperties?: Record<string, unknown>;
}

export type CannedCuentasAsociadas = CannedData<CuentasAsociadasRecord>;

export abstract class CuentasAsociadasRepository {
  abstract getCuentasAsociadasPV(params: CuentasAsociadasParams): Promise<CuentasAsociadasRecord>;
}

/** The body; under a failed HTTP status the record carries that status, so no body claims success. */
export class CuentasAsociadasMapper extends DataBodyMapper<CuentasAsociadasRecord> {
  override mapFrom(answer: HttpResponseRecord): CuentasAsociadasRecord {
    return withFailedStatus(super.mapFrom(answer), answer.status);
  }
}

export class CuentasAsociadasMockMapper extends CannedDataMapper<CuentasAsociadasRecord> {}

export const CUENTAS_ASOCIADAS_PATH = `${INSCRIPCION_CUENTAS_PATH}consultarCuentasAsociadas`;

export const CUENTAS_ASOCIADAS_HEADER = INSCRIPCION_CUENTAS_HEADER;

export class CuentasAsociadasApiRepository extends ApiRepository<CuentasAsociadasRecord> implements CuentasAsociadasRepository {
  readonly mapper = new CuentasAsociadasMapper();
  constructor() {
    super(CUENTAS_ASOCIADAS_HEADER);
  }
  getCuentasAsociadasPV(params: CuentasAsociadasParams): Promise<CuentasAsociadasRecord> {
    // A failed answer may say that no account matched: an empty list, not an error.
    return this.post(CUENTAS_ASOCIADAS_PATH, { ...params }, { failedAnswers: 'all' });
  }
}

/** Two test accounts (as text) have shorter lists; any other value, the empty text too, the default eight. */
export class CuentasAsociadasMockRepository implements CuentasAsociadasRepository {
  readonly mapper = new CuentasAsociadasMockMapper();
  getCuentasAsociadasPV(params: CuentasAsociadasParams): Promise<CuentasAsociadasRecord> {
    const { byCuenta, fallback } = cannedCuentasAsociadas();
    return mockAnswer(this.mapper, cannedFor(byCuenta, String(params.numeroCuenta), fallback));
  }
}

export class CuentasAsociadasUseCase {
  constructor(readonly cuentasAsociadasRepository: CuentasAsociadasRepository) {}
  execute(params: CuentasAsociadasParams): Promise<CuentasAsociadasRecord> {
    return this.cuentasAsociadasRepository.getCuentasAsociadasPV(params);
  }
}

const operation = createOperation<CuentasAsociadasRepository, CuentasAsociadasParams, CuentasAsociadasRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new CuentasAsociadasMockRepository() : new CuentasAsociadasApiRepository(),
  useCase: (repository) => new CuentasAsociadasUseCase(repository),
  events: tagEvents('CUENTAS_PROPIAS', 'CUENTAS_ASOCIADAS', {
    request: 'req_inscripcionCuentas_cuentasAsociadas',
    error: 'err_inscripcionCuentas_cuentasAsociadas',
  }),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

export const RequestGetCuentasAsociadas = operation.request;
export const useCuentasAsociadas = operation.hook('RequestGetCuentasAsociadas');
