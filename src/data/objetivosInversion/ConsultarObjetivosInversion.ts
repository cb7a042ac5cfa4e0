/*
 * Declares the query for the investment objectives of one voluntary-pension account. A single
 * definition ties together the path, the header, the encrypted account number, the check on the
 * answer, the canned double and the analytics events. defineOperation turns it into the
 * repositories, the use case, the request function and the hook exported at the end.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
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

/**
 * Objectives are nested twice: `objetivosPersona` holds groups and each group has its own detail
 * list, so a reader must flatten both levels to get all the objectives of a template.
 */
export interface PlantillaPersona {
  codigoPlantilla: string;
  descripcionPlantilla: string;
  objetivosPersona: { objetivosPersonaDetalle: ObjetivoPersonaDetalle[] }[];
}

/**
 * `content` and its list are not optional because the operation's `needs` refuses an answer
 * without them; loosening that check would make unguarded reads fail.
 */
export interface ConsultarObjetivosInversionRecord {
  status: ServiceStatus;
  content: { detallePlantillasPersona: PlantillaPersona[] };
}

export class ConsultarObjetivosInversionMapper extends BodyMapper<ConsultarObjetivosInversionRecord> {}

export class ConsultarObjetivosInversionMockMapper extends CannedBodyMapper<ConsultarObjetivosInversionRecord> {}

export const CONSULTAR_OBJETIVOS_INVERSION_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/consultarObjetivosInversion';

export const CONSULTAR_OBJETIVOS_INVERSION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

/**
 * `encrypt.option` names the property of the call's second argument that carries the public key,
 * so callers pass `{ encryptKey }` next to the parameters.
 */
export const consultarObjetivosInversionOperation = defineOperation<ConsultarObjetivosInversionParams, ConsultarObjetivosInversionRecord>()({
  key: 'RequestGetConsultarObjetivosInversion',
  method: 'getConsultarObjetivosInversion',
  path: CONSULTAR_OBJETIVOS_INVERSION_PATH,
  header: CONSULTAR_OBJETIVOS_INVERSION_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  mapper: new ConsultarObjetivosInversionMapper(),
  // The debit form offers these objectives: an answer without them is a failed load, not an empty choice.
  needs: { status: 'block', reads: { 'content.detallePlantillasPersona': 'list' } },
  // Always two templates of two objectives each.
  double: BUILD_MOCKS && { mapper: new ConsultarObjetivosInversionMockMapper(), answer: () => cannedConsultarObjetivosInversion() },
  events: tagEvents('DEBITO_AUTOMATICO', 'CONSULTA_OBJETIVOS_INVERSION', {
    request: 'req_debAutomatico_consulta_objetivos_inversion',
    error: 'err_debAutomatico_consulta_objetivos_inversion',
  }),
});

export type ConsultarObjetivosInversionRepository = OperationRepository<'getConsultarObjetivosInversion', ConsultarObjetivosInversionRecord>;
/**
 * The parts have the same generic names in each operation; renaming them here gives importers
 * names that do not clash.
 */
export const {
  ApiRepository: ConsultarObjetivosInversionApiRepository,
  MockRepository: ConsultarObjetivosInversionMockRepository,
  UseCase: ConsultarObjetivosInversionUseCase,
  request: RequestGetConsultarObjetivosInversion,
  useOperation: useConsultarObjetivosInversion,
} = consultarObjetivosInversionOperation;
