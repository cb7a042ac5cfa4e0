import { AppConfig } from '../../core/config/AppConfig';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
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

export class ConsultarBancosInscripcionMapper extends BodyMapper<ConsultarBancosInscripcionRecord> {}

export class ConsultarBancosInscripcionMockMapper extends CannedBodyMapper<ConsultarBancosInscripcionRecord> {}

export const CONSULTAR_BANCOS_INSCRIPCION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const consultarBancosInscripcionOperation = defineOperation<object, ConsultarBancosInscripcionRecord>()({
  key: 'RequestGetConsultarBancosInscripcion',
  method: 'getConsultarBancosInscripcion',
  fields: (params) => params ?? {},
  // The fixed list of 55 banks is the double, and the list in use while the service's list is switched off.
  useDouble: (mocks) => mocks || !AppConfig.BETA.IS_API_INSCRIPCION_CUENTAS_BANK_LIST,
  path: 'inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/consultarBancos',
  header: CONSULTAR_BANCOS_INSCRIPCION_HEADER,
  mapper: new ConsultarBancosInscripcionMapper(),
  double: { mapper: new ConsultarBancosInscripcionMockMapper(), answer: () => bancosInscripcionFijos() },
  events: tagEvents('CUENTAS_PROPIAS', 'CONSULTA_BANCOS', { request: 'req_inscripcionCuentas_consultaBancos', error: 'err_inscripcionCuentas_consultaBancos' }),
});

export type ConsultarBancosInscripcionRepository = OperationRepository<'getConsultarBancosInscripcion', ConsultarBancosInscripcionRecord>;
export const {
  ApiRepository: ConsultarBancosInscripcionApiRepository,
  MockRepository: ConsultarBancosInscripcionMockRepository,
  UseCase: ConsultarBancosInscripcionUseCase,
  request: RequestGetConsultarBancosInscripcion,
  useOperation: useConsultarBancosInscripcion,
} = consultarBancosInscripcionOperation;
