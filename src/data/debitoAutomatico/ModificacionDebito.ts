/*
 * Defines the operation that changes the amount and day of an automatic debit already registered.
 * One description passed to `defineOperation` yields the repositories, use case, request and hook
 * exported at the end. When mocks are built in, the double writes the change into the session
 * state that the debit query's double reads, so a later query shows it. The answer itself brings
 * back only a status, not the changed debit.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { rememberModificacionDebito } from './ConsultaDebitoAutomaticoCanned';
import { cannedModificacionDebito } from './ModificacionDebitoCanned';

export interface ModificacionDebitoParams {
  /** Document type code. */
  tipoId: number;
  numId: string;
  /** The voluntary-pension account. */
  numCuenta: string;
  /**
   * Picks the debit to change. The double files the change under this number alone, without
   * looking at the person or the pension account.
   */
  numFormulario: string;
  /** The new monthly amount. */
  valor: string | number;
  /** The new debit day. */
  dia: string | number;
}

/** Callers read only the status. */
export interface ModificacionDebitoRecord {
  status: ServiceStatus;
}

export class ModificacionDebitoApiMapper extends BodyMapper<ModificacionDebitoRecord> {}

export class ModificacionDebitoMockMapper extends CannedBodyMapper<ModificacionDebitoRecord> {}

/** The body of a canned answer. */
export class ModificacionDebitoMapper<R = ModificacionDebitoRecord> extends CannedBodyMapper<R> {}

export const MODIFICACION_DEBITO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/modificarDebito';

export const MODIFICACION_DEBITO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const modificacionDebitoOperation = defineOperation<ModificacionDebitoParams, ModificacionDebitoRecord>()({
  key: 'RequestGetModificacionDebito',
  method: 'getModificacionDebito',
  path: MODIFICACION_DEBITO_PATH,
  header: MODIFICACION_DEBITO_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
  mapper: new ModificacionDebitoApiMapper(),
  double: BUILD_MOCKS && {
    mapper: new ModificacionDebitoMockMapper(),
    // The change is stored before the success answer is built. An empty or undefined `valor` or
    // `dia` is left out, so that field keeps its earlier value: sending "90000" with an empty day
    // changes just the amount. A form number that matches no debit also gets a 200.
    answer: (request) => {
      rememberModificacionDebito(request);
      return cannedModificacionDebito();
    },
  },
  events: tagEvents('DEBITO_AUTOMATICO', 'MODIFICACION_DEBITO', {
    request: 'req_debAutomatico_modificacion_debito',
    error: 'err_debAutomatico_modificacion_debito',
  }),
});

export type ModificacionDebitoRepository = OperationRepository<'getModificacionDebito', ModificacionDebitoRecord>;
export const {
  ApiRepository: ModificacionDebitoApiRepository,
  MockRepository: ModificacionDebitoMockRepository,
  UseCase: ModificacionDebitoUseCase,
  request: RequestGetModificacionDebito,
  useOperation: useModificacionDebito,
} = modificacionDebitoOperation;
