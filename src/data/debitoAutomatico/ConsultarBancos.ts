import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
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

export class ConsultarBancosMapper extends BodyMapper<ConsultarBancosRecord> {}

export class ConsultarBancosMockMapper extends CannedBodyMapper<ConsultarBancosRecord> {}

export const CONSULTAR_BANCOS_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/consultarBancos';

export const CONSULTAR_BANCOS_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

/** Always the same fifteen banks on the double. */
export const consultarBancosOperation = defineOperation<ConsultarBancosParams, ConsultarBancosRecord>()({
  key: 'RequestGetConsultarBancos',
  method: 'getConsultarBancos',
  // An empty text would go out as the JSON text "" rather than as an empty body.
  body: (params) => (typeof params === 'object' && params !== null ? { ...params } : {}),
  path: CONSULTAR_BANCOS_PATH,
  header: CONSULTAR_BANCOS_HEADER,
  mapper: new ConsultarBancosMapper(),
  double: BUILD_MOCKS && { mapper: new ConsultarBancosMockMapper(), answer: () => cannedConsultarBancos() },
  events: tagEvents('DEBITO_AUTOMATICO', 'CONSULTA_BANCOS', {
    request: 'req_debAutomatico_consulta_bancos',
    error: 'err_debAutomatico_consulta_bancos',
  }),
});

export type ConsultarBancosRepository = OperationRepository<'getConsultarBancos', ConsultarBancosRecord>;
export const {
  ApiRepository: ConsultarBancosApiRepository,
  MockRepository: ConsultarBancosMockRepository,
  UseCase: ConsultarBancosUseCase,
  request: RequestGetConsultarBancos,
  useOperation: useConsultarBancos,
} = consultarBancosOperation;
