import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { type CannedData, CannedDataMapper, DataBodyMapper, defineOperation, type OperationRepository, tagEvents, withFailedStatus } from '../base';
import { INSCRIPCION_CUENTAS_HEADER, INSCRIPCION_CUENTAS_PATH } from '../inscripcionCuentas/inscripcionCuentasService';
import { answerCuentasAsociadas } from './CuentasAsociadasCanned';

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

/** The body; under a failed HTTP status the record carries that status, so no body claims success. */
export class CuentasAsociadasMapper extends DataBodyMapper<CuentasAsociadasRecord> {
  override mapFrom(answer: HttpResponseRecord): CuentasAsociadasRecord {
    return withFailedStatus(super.mapFrom(answer), answer.status);
  }
}

export class CuentasAsociadasMockMapper extends CannedDataMapper<CuentasAsociadasRecord> {}

export const CUENTAS_ASOCIADAS_PATH = `${INSCRIPCION_CUENTAS_PATH}consultarCuentasAsociadas`;

export const cuentasAsociadasOperation = defineOperation<CuentasAsociadasParams, CuentasAsociadasRecord>()({
  key: 'RequestGetCuentasAsociadas',
  method: 'getCuentasAsociadasPV',
  path: CUENTAS_ASOCIADAS_PATH,
  header: INSCRIPCION_CUENTAS_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  mapper: new CuentasAsociadasMapper(),
  // A failed answer may say that no account matched: an empty list, not an error.
  failedAnswers: 'all',
  // Two test accounts (as text) have shorter lists; any other value, the empty text too, the default eight.
  double: BUILD_MOCKS && {
    mapper: new CuentasAsociadasMockMapper(),
    answer: ({ numeroCuenta }) => answerCuentasAsociadas(numeroCuenta),
  },
  events: tagEvents('CUENTAS_PROPIAS', 'CUENTAS_ASOCIADAS', {
    request: 'req_inscripcionCuentas_cuentasAsociadas',
    error: 'err_inscripcionCuentas_cuentasAsociadas',
  }),
});

export type CuentasAsociadasRepository = OperationRepository<'getCuentasAsociadasPV', CuentasAsociadasRecord>;
export const {
  ApiRepository: CuentasAsociadasApiRepository,
  MockRepository: CuentasAsociadasMockRepository,
  UseCase: CuentasAsociadasUseCase,
  request: RequestGetCuentasAsociadas,
  useOperation: useCuentasAsociadas,
} = cuentasAsociadasOperation;
