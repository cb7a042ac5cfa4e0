import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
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

export abstract class SuspensionDebitoRepository {
  abstract suspenderDebito(params: SuspensionDebitoParams): Promise<SuspensionDebitoRecord>;
}

export class SuspensionDebitoApiMapper extends BodyMapper<SuspensionDebitoRecord> {}
/** The double's mapper. */
export class SuspensionDebitoMapper extends CannedBodyMapper<SuspensionDebitoRecord> {}

export const SUSPENSION_DEBITO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/suspenderDebito';

export const SUSPENSION_DEBITO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class SuspensionDebitoApiRepository extends ApiRepository<SuspensionDebitoRecord> implements SuspensionDebitoRepository {
  readonly mapper = new SuspensionDebitoApiMapper();
  constructor() {
    super(SUSPENSION_DEBITO_HEADER);
  }
  suspenderDebito(params: SuspensionDebitoParams): Promise<SuspensionDebitoRecord> {
    return this.post(SUSPENSION_DEBITO_PATH, { ...params });
  }
}

export class SuspensionDebitoMockRepository implements SuspensionDebitoRepository {
  readonly mapper = new SuspensionDebitoMapper();
  suspenderDebito(): Promise<SuspensionDebitoRecord> {
    return mockAnswer(this.mapper, cannedSuspensionDebito());
  }
}

export class SuspensionDebitoUseCase {
  constructor(readonly suspensionDebitoRepository: SuspensionDebitoRepository) {}
  execute(params: SuspensionDebitoParams): Promise<SuspensionDebitoRecord> {
    return this.suspensionDebitoRepository.suspenderDebito(params);
  }
}

const operation = createOperation<SuspensionDebitoRepository, SuspensionDebitoParams, SuspensionDebitoRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new SuspensionDebitoMockRepository() : new SuspensionDebitoApiRepository(),
  useCase: (repository) => new SuspensionDebitoUseCase(repository),
  events: tagEvents('DEBITO_AUTOMATICO', 'SUSPENSION_DEBITO', {
    request: 'req_debAutomatico_suspension_debito',
    error: 'err_debAutomatico_suspension_debito',
  }),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

export const RequestGetSuspensionDebito = operation.request;
export const useSuspensionDebito = operation.hook('RequestGetSuspensionDebito');
