import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedModificacionDebito } from './ModificacionDebitoCanned';

export interface ModificacionDebitoParams {
  /** Document type code. */
  tipoId: number;
  numId: string;
  /** The voluntary-pension account. */
  numCuenta: string;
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

export abstract class ModificacionDebitoRepository {
  abstract getModificacionDebito(params: ModificacionDebitoParams): Promise<ModificacionDebitoRecord>;
}

export class ModificacionDebitoApiMapper extends BodyMapper<ModificacionDebitoRecord> {}
export class ModificacionDebitoMockMapper extends CannedBodyMapper<ModificacionDebitoRecord> {}
/** The body of a canned answer; it also serves the double of the account-length bounds. */
export class ModificacionDebitoMapper<R = ModificacionDebitoRecord> extends CannedBodyMapper<R> {}

export const MODIFICACION_DEBITO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/modificarDebito';

export const MODIFICACION_DEBITO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class ModificacionDebitoApiRepository extends ApiRepository<ModificacionDebitoRecord> implements ModificacionDebitoRepository {
  readonly mapper = new ModificacionDebitoApiMapper();
  constructor() {
    super(MODIFICACION_DEBITO_HEADER);
  }
  getModificacionDebito(params: ModificacionDebitoParams): Promise<ModificacionDebitoRecord> {
    return this.post(MODIFICACION_DEBITO_PATH, { ...params });
  }
}

export class ModificacionDebitoMockRepository implements ModificacionDebitoRepository {
  readonly mapper = new ModificacionDebitoMockMapper();
  getModificacionDebito(): Promise<ModificacionDebitoRecord> {
    return mockAnswer(this.mapper, cannedModificacionDebito());
  }
}

export class ModificacionDebitoUseCase {
  constructor(readonly modificacionDebitoRepository: ModificacionDebitoRepository) {}
  execute(params: ModificacionDebitoParams): Promise<ModificacionDebitoRecord> {
    return this.modificacionDebitoRepository.getModificacionDebito(params);
  }
}

// An encryption failure is logged like any other failure of the call.
const operation = createOperation<ModificacionDebitoRepository, ModificacionDebitoParams, ModificacionDebitoRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ModificacionDebitoMockRepository() : new ModificacionDebitoApiRepository(),
  useCase: (repository) => new ModificacionDebitoUseCase(repository),
  events: tagEvents('DEBITO_AUTOMATICO', 'MODIFICACION_DEBITO', {
    request: 'req_debAutomatico_modificacion_debito',
    error: 'err_debAutomatico_modificacion_debito',
  }),
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
});

export const RequestGetModificacionDebito = operation.request;
export const useModificacionDebito = operation.hook('RequestGetModificacionDebito');
