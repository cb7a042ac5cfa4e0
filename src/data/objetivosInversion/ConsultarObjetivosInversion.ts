import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedConsultarObjetivosInversion } from './ConsultarObjetivosInversionCanned';

export interface ConsultarObjetivosInversionParams {
  /** The voluntary-pension account. */
  numeroCuenta: string;
}

export interface ObjetivoPersonaDetalle {
  id: number;
  codigoObjetivo: string;
  descripcionObjetivo: string;
}

export interface PlantillaPersona {
  codigoPlantilla: string;
  descripcionPlantilla: string;
  objetivosPersona: { objetivosPersonaDetalle: ObjetivoPersonaDetalle[] }[];
}

export interface ConsultarObjetivosInversionRecord {
  status: ServiceStatus;
  content: { detallePlantillasPersona: PlantillaPersona[] };
}

export abstract class ConsultarObjetivosInversionRepository {
  abstract getConsultarObjetivosInversion(params: ConsultarObjetivosInversionParams): Promise<ConsultarObjetivosInversionRecord>;
}

export class ConsultarObjetivosInversionMapper extends BodyMapper<ConsultarObjetivosInversionRecord> {}
export class ConsultarObjetivosInversionMockMapper extends CannedBodyMapper<ConsultarObjetivosInversionRecord> {}

export const CONSULTAR_OBJETIVOS_INVERSION_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/consultarObjetivosInversion';

export const CONSULTAR_OBJETIVOS_INVERSION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class ConsultarObjetivosInversionApiRepository
  extends ApiRepository<ConsultarObjetivosInversionRecord>
  implements ConsultarObjetivosInversionRepository
{
  readonly mapper = new ConsultarObjetivosInversionMapper();
  constructor() {
    super(CONSULTAR_OBJETIVOS_INVERSION_HEADER);
  }
  getConsultarObjetivosInversion(params: ConsultarObjetivosInversionParams): Promise<ConsultarObjetivosInversionRecord> {
    return this.post(CONSULTAR_OBJETIVOS_INVERSION_PATH, { ...params });
  }
}

/** Always two templates of two objectives each. */
export class ConsultarObjetivosInversionMockRepository implements ConsultarObjetivosInversionRepository {
  readonly mapper = new ConsultarObjetivosInversionMockMapper();
  getConsultarObjetivosInversion(): Promise<ConsultarObjetivosInversionRecord> {
    return mockAnswer(this.mapper, cannedConsultarObjetivosInversion());
  }
}

export class ConsultarObjetivosInversionUseCase {
  constructor(readonly consultarObjetivosInversionRepository: ConsultarObjetivosInversionRepository) {}
  execute(params: ConsultarObjetivosInversionParams): Promise<ConsultarObjetivosInversionRecord> {
    return this.consultarObjetivosInversionRepository.getConsultarObjetivosInversion(params);
  }
}

const operation = createOperation<ConsultarObjetivosInversionRepository, ConsultarObjetivosInversionParams, ConsultarObjetivosInversionRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ConsultarObjetivosInversionMockRepository() : new ConsultarObjetivosInversionApiRepository(),
  useCase: (repository) => new ConsultarObjetivosInversionUseCase(repository),
  events: tagEvents('DEBITO_AUTOMATICO', 'CONSULTA_OBJETIVOS_INVERSION', {
    request: 'req_debAutomatico_consulta_objetivos_inversion',
    error: 'err_debAutomatico_consulta_objetivos_inversion',
  }),
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
});

export const RequestGetConsultarObjetivosInversion = operation.request;
export const useConsultarObjetivosInversion = operation.hook('RequestGetConsultarObjetivosInversion');
