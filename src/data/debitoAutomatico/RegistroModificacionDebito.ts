/*
 * Defines the operation that registers a new automatic debit from a bank account into a
 * voluntary-pension account. The request is one flat record with the member, the bank account, two
 * holders, the beneficiary and the schedule. On doubles, an accepted request is added to the
 * session's debits and its form number comes back as `numDebito`, while one test amount is refused
 * and nothing is stored.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { answerRegistroModificacionDebito } from './RegistroModificacionDebitoCanned';

/** The new debit, as the debit form fills it; the second holder always goes empty. */
export interface RegistroModificacionDebitoParams {
  tipoIdAfiliado: number;
  /**
   * The double files the new debit under this document, so a query finds it only when it asks for
   * the same one.
   */
  idAfiliado: string;
  /** The voluntary-pension account. */
  cuentaPI: string;
  codBanco: string;
  /** "A" savings, "C" current. */
  tipoCuenta: string;
  /** The bank account to debit. */
  numCuenta: string;
  /**
   * The double compares it as a number when looking for the refused test amount, so text and
   * number forms of an amount behave the same.
   */
  valor: string | number;
  /** "U". */
  tipoManejo: string;
  tipoIdPrimerTitular: number;
  idPrimerTitular: string;
  nomPrimerTitular: string;
  segNomPrimerTitular: string;
  apellidoPrimerTitular: string;
  segApellidoPrimerTitular: string;
  telPrimerTitular: string;
  codCiudadPrimerTitular: string;
  ciudadPrimerTitular: string;
  emailPrimerTitular: string;
  tipoIdSegundoTitular: number;
  idSegundoTitular: string;
  nomSegundoTitular: string;
  segNomSegundoTitular: string;
  apellidoSegundoTitular: string;
  segApellidoSegundoTitular: string;
  telSegundoTitular: string;
  codCiudadSegundoTitular: string;
  ciudadSegundoTitular: string;
  emailSegundoTitular: string;
  tipoBeneficiario: number;
  tipoIdBeneficiario: number;
  idBeneficiario: number;
  dia: number;
  /**
   * Becomes the debit's start date on the double, which falls back to today when the field is
   * absent.
   */
  fecha: string;
  /**
   * Identifies the objective by number only. The double looks up its description, comparing both
   * codes as text, and lists the debit under that name, or under an empty one if no template
   * matches.
   */
  numPlantilla: number;
}

export interface RegistroModificacionDebitoRecord {
  /**
   * Must be read even when the HTTP call succeeds: the double's refusal arrives under HTTP 200
   * with `statusCode` 409 here and without `numDebito`.
   */
  status: ServiceStatus;
  /** The new debit's number. */
  numDebito?: string;
}

export class RegistroModificacionDebitoMapper extends BodyMapper<RegistroModificacionDebitoRecord> {}

export class RegistroModificacionDebitoMockMapper extends CannedBodyMapper<RegistroModificacionDebitoRecord> {}

export const REGISTRO_MODIFICACION_DEBITO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/registrarDebito';

export const REGISTRO_MODIFICACION_DEBITO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const registroModificacionDebitoOperation = defineOperation<RegistroModificacionDebitoParams, RegistroModificacionDebitoRecord>()({
  key: 'RequestGetRegistroModificacionDebito',
  method: 'getRegistroModificacionDebito',
  // Both account numbers are encrypted: the bank account debited and the pension account paid into.
  path: REGISTRO_MODIFICACION_DEBITO_PATH,
  header: REGISTRO_MODIFICACION_DEBITO_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numCuenta', 'cuentaPI'] },
  mapper: new RegistroModificacionDebitoMapper(),
  double: BUILD_MOCKS && { mapper: new RegistroModificacionDebitoMockMapper(), answer: (fields) => answerRegistroModificacionDebito(fields) },
  events: tagEvents('DEBITO_AUTOMATICO', 'REGISTRO_MODIFICACION_DEBITO', {
    request: 'req_debAutomatico_registro_modificacion_debito',
    error: 'err_debAutomatico_registro_modificacion_debito',
  }),
});

export type RegistroModificacionDebitoRepository = OperationRepository<'getRegistroModificacionDebito', RegistroModificacionDebitoRecord>;
export const {
  ApiRepository: RegistroModificacionDebitoApiRepository,
  MockRepository: RegistroModificacionDebitoMockRepository,
  UseCase: RegistroModificacionDebitoUseCase,
  request: RequestGetRegistroModificacionDebito,
  useOperation: useRegistroModificacionDebito,
} = registroModificacionDebitoOperation;
