/*
 * Declares the operation that suspends one automatic debit. The path, header, encrypted field,
 * mapper and event names go into defineOperation, and the repositories, use case, request function
 * and hook are taken from its result under this operation's names. In builds with BUILD_MOCKS a
 * double is added that notes the suspension before it answers, so later debit queries agree with
 * it; otherwise `double` is false.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { rememberSuspensionDebito } from './ConsultaDebitoAutomaticoCanned';
import { cannedSuspensionDebito } from './SuspensionDebitoCanned';

export interface SuspensionDebitoParams {
  /** The debit's form number. */
  numFormulario: string;
  /** The voluntary-pension account. */
  numeroCuenta: string;
  /** The member's document type as its numeric code. */
  tipoDocumento: string | number;
  documento: string;
}

/** Callers read only the status. */
export interface SuspensionDebitoRecord {
  status: ServiceStatus;
}

export class SuspensionDebitoApiMapper extends BodyMapper<SuspensionDebitoRecord> {}

/** The double's mapper. */
export class SuspensionDebitoMapper extends CannedBodyMapper<SuspensionDebitoRecord> {}

export const SUSPENSION_DEBITO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/suspenderDebito';

export const SUSPENSION_DEBITO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const suspensionDebitoOperation = defineOperation<SuspensionDebitoParams, SuspensionDebitoRecord>()({
  key: 'RequestGetSuspensionDebito',
  method: 'suspenderDebito',
  path: SUSPENSION_DEBITO_PATH,
  header: SUSPENSION_DEBITO_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  mapper: new SuspensionDebitoApiMapper(),
  double: BUILD_MOCKS && {
    mapper: new SuspensionDebitoMapper(),
    answer: (request) => {
      // Noted first because the canned answer carries nothing of the request: without this call
      // the answer would still be OK, but the next debit query would list the debit in its old
      // state instead of as SUS.
      rememberSuspensionDebito(request);
      return cannedSuspensionDebito();
    },
  },
  events: tagEvents('DEBITO_AUTOMATICO', 'SUSPENSION_DEBITO', {
    request: 'debAutomatico_suspension_debito',
    error: 'debAutomatico_suspension_debito',
  }),
});

export type SuspensionDebitoRepository = OperationRepository<'suspenderDebito', SuspensionDebitoRecord>;
export const {
  ApiRepository: SuspensionDebitoApiRepository,
  MockRepository: SuspensionDebitoMockRepository,
  UseCase: SuspensionDebitoUseCase,
  request: RequestGetSuspensionDebito,
  useOperation: useSuspensionDebito,
} = suspensionDebitoOperation;
