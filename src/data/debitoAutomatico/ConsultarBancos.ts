import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedConsultarBancos } from './ConsultarBancosCanned';

/** Callers ask with an empty text or an empty record; either posts an empty body. */
export type ConsultarBancosParams = Record<string, unknown> | '';

export interface BancoDebito {
  codigoBanco: string;
  nombre: string;
  tipo: string;
  /** The number of banks, as text. */
  totalRegistros: string;
}

export interface ConsultarBancosRecord {
  status: ServiceStatus;
  listaBancos: BancoDebito[];
}

export abstract class ConsultarBancosRepository {
  abstract getConsultarBancos(params: ConsultarBancosParams): Promise<ConsultarBancosRecord>;
}

export class ConsultarBancosMapper extends BodyMapper<ConsultarBancosRecord> {}
export class ConsultarBancosMockMapper extends CannedBodyMapper<ConsultarBancosRecord> {}

export const CONSULTAR_BANCOS_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/consultarBancos';

export const CONSULTAR_BANCOS_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class ConsultarBancosApiRepository extends ApiRepository<ConsultarBancosRecord> implements ConsultarBancosRepository {
  readonly mapper = new ConsultarBancosMapper();
  constructor() {
    super(CONSULTAR_BANCOS_HEADER);
  }
  getConsultarBancos(params: ConsultarBancosParams): Promise<ConsultarBancosRecord> {
    // An empty text would go out as the JSON text "" rather than as an empty body.
    const body = typeof params === 'object' && params !== null ? { ...params } : {};
    return this.post(CONSULTAR_BANCOS_PATH, body);
  }
}

/** Always the same fifteen banks. */
export class ConsultarBancosMockRepository implements ConsultarBancosRepository {
  readonly mapper = new ConsultarBancosMockMapper();
  getConsultarBancos(): Promise<ConsultarBancosRecord> {
    return mockAnswer(this.mapper, cannedConsultarBancos());
  }
}

export class ConsultarBancosUseCase {
  constructor(readonly consultarBancosRepository: ConsultarBancosRepository) {}
  execute(params: ConsultarBancosParams): Promise<ConsultarBancosRecord> {
    return this.consultarBancosRepository.getConsultarBancos(params);
  }
}

const operation = createOperation<ConsultarBancosRepository, ConsultarBancosParams, ConsultarBancosRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ConsultarBancosMockRepository() : new ConsultarBancosApiRepository(),
  useCase: (repository) => new ConsultarBancosUseCase(repository),
  events: tagEvents('DEBITO_AUTOMATICO', 'CONSULTA_BANCOS', {
    request: 'req_debAutomatico_consulta_bancos',
    error: 'err_debAutomatico_consulta_bancos',
  }),
});

export const RequestGetConsultarBancos = operation.request;
export const useConsultarBancos = operation.hook('RequestGetConsultarBancos');
