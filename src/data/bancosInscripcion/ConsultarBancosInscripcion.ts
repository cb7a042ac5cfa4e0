import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { CannedBody, ServiceStatus } from '../base';
import { bancosInscripcionFijos } from './bancosInscripcionFijos';

export interface BancoInscripcion {
  /** Digits, with or without a leading zero. */
  codigoBanco: string;
  nombre: string;
  /** How many banks the service holds, repeated in every entry. */
  totalRegistros: number;
}

/** The answer body; the registration form needs `status.statusCode` 200 and sorts by `nombre`. */
export interface ConsultarBancosInscripcionRecord {
  status: ServiceStatus;
  listaBancos: BancoInscripcion[];
}

/** The fixed list, in the transport shape: the record under `data`. */
export type FixedBancosInscripcion = CannedBody<ConsultarBancosInscripcionRecord>;

export abstract class ConsultarBancosInscripcionRepository {
  abstract getConsultarBancosInscripcion(params: object): Promise<ConsultarBancosInscripcionRecord>;
}

export class ConsultarBancosInscripcionMapper extends BodyMapper<ConsultarBancosInscripcionRecord> {}

export class ConsultarBancosInscripcionMockMapper extends CannedBodyMapper<ConsultarBancosInscripcionRecord> {}

export const CONSULTAR_BANCOS_INSCRIPCION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class ConsultarBancosInscripcionApiRepository extends ApiRepository<ConsultarBancosInscripcionRecord> implements ConsultarBancosInscripcionRepository {
  readonly mapper = new ConsultarBancosInscripcionMapper();
  constructor() {
    super(CONSULTAR_BANCOS_INSCRIPCION_HEADER);
  }
  getConsultarBancosInscripcion(params: object): Promise<ConsultarBancosInscripcionRecord> {
    return this.post('inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/consultarBancos', { ...params });
  }
}

/** The fixed list of 55 banks: the double, and the list in use while the service's list is switched off. */
export class ConsultarBancosInscripcionMockRepository implements ConsultarBancosInscripcionRepository {
  readonly mapper = new ConsultarBancosInscripcionMockMapper();
  getConsultarBancosInscripcion(): Promise<ConsultarBancosInscripcionRecord> {
    return mockAnswer(this.mapper, bancosInscripcionFijos());
  }
}

export class ConsultarBancosInscripcionUseCase {
  constructor(readonly consultarBancosInscripcionRepository: ConsultarBancosInscripcionRepository) {}
  execute(params: object = {}): Promise<ConsultarBancosInscripcionRecord> {
    return this.consultarBancosInscripcionRepository.getConsultarBancosInscripcion(params);
  }
}

/** Read once, when the module loads: the service's list only with doubles off and its flag on. */
function chooseBancosInscripcionRepository(mocks: boolean, serviceList: boolean): ConsultarBancosInscripcionRepository {
  return mocks || !serviceList ? new ConsultarBancosInscripcionMockRepository() : new ConsultarBancosInscripcionApiRepository();
}

const operation = createOperation<ConsultarBancosInscripcionRepository, object, ConsultarBancosInscripcionRecord>({
  repository: chooseBancosInscripcionRepository(BUILD_MOCKS && AppConfig.MOCKS, AppConfig.BETA.IS_API_INSCRIPCION_CUENTAS_BANK_LIST),
  useCase: (repository) => new ConsultarBancosInscripcionUseCase(repository),
  events: tagEvents('CUENTAS_PROPIAS', 'CONSULTA_BANCOS', { request: 'req_inscripcionCuentas_consultaBancos', error: 'err_inscripcionCuentas_consultaBancos' }),
});

export const RequestGetConsultarBancosInscripcion = operation.request;
export const useConsultarBancosInscripcion = operation.hook('RequestGetConsultarBancosInscripcion');
