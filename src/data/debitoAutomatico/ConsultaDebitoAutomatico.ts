import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import {
  BodyMapper,
  CANAL_APP,
  CannedBodyMapper,
  defineOperation,
  headerTemplate,
  isSuccessStatus,
  type OperationRepository,
  tagEvents,
  withFailedStatus,
} from '../base';
import type { ServiceStatus } from '../base';
import { answerConsultaDebitoAutomatico } from './ConsultaDebitoAutomaticoCanned';

export interface ConsultaDebitoAutomaticoParams {
  /** The back end's numeric code of the member's document type. */
  tipoDocumento: string;
  documento: string;
  /** The voluntary-pension account. */
  numeroCuenta: string;
  /** "YYYYMMDD". */
  fechaInicio: string;
  /** "YYYYMMDD", today. */
  fechaFin: string;
}

/** One registered debit; every field is text, dates "YYYYMMDD". The two surname keys are spelt so on the wire. */
export interface DebitoAutomatico {
  numeroFormulario: string;
  estadoDebito: string;
  valorDebito: string;
  diaDebito: string;
  fechaInicioDebito: string;
  fechaRegistro: string;
  fechaUltimaMod: string;
  banco: string;
  /** "A" savings, "C" current. */
  tipoCuenta: string;
  numeroCuenta: string;
  tipoManejo: string;
  nomObjetivo: string;
  tipoIdPTitular: string;
  numeroIdPTitular: string;
  PNombrePTitular: string;
  snombrePTitular: string;
  PApellisoPTitular: string;
  SApellisoPTitular: string;
  tipoBeneficiario: string;
  tidBeneficiario: string;
  nidBeneficiario: string;
  masFilas: string;
  totalRegistros: string;
}

export interface ConsultaDebitoAutomaticoRecord {
  status: ServiceStatus;
  capDatosPersonaCPensional?: DebitoAutomatico[];
  codigoRespuesta?: string;
  descripcionAdicional?: { detalle: string }[];
}

/** The body; under a failed HTTP status the record carries that status, whatever the body claims. */
export class ConsultaDebitoAutomaticoMapper extends BodyMapper<ConsultaDebitoAutomaticoRecord> {
  override mapFrom(answer: HttpResponseRecord): ConsultaDebitoAutomaticoRecord {
    return isSuccessStatus(answer.status) ? super.mapFrom(answer) : withFailedStatus(decodedRecord(answer.data), answer.status);
  }
}

/** A failed answer's body when it is a record; nothing otherwise. */
function decodedRecord(data: unknown): ConsultaDebitoAutomaticoRecord {
  return (data !== null && typeof data === 'object' ? data : {}) as ConsultaDebitoAutomaticoRecord;
}

export class ConsultaDebitoAutomaticoMockMapper extends CannedBodyMapper<ConsultaDebitoAutomaticoRecord> {}

export const CONSULTA_DEBITO_AUTOMATICO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/consultarDebitos';

export const CONSULTA_DEBITO_AUTOMATICO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const consultaDebitoAutomaticoOperation = defineOperation<ConsultaDebitoAutomaticoParams, ConsultaDebitoAutomaticoRecord>()({
  key: 'RequestGetConsultaDebitoAutomatico',
  method: 'getConsultaDebitoAutomatico',
  path: CONSULTA_DEBITO_AUTOMATICO_PATH,
  header: CONSULTA_DEBITO_AUTOMATICO_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroCuenta'] },
  mapper: new ConsultaDebitoAutomaticoMapper(),
  // The no-debits answer is read from its code and detail, whichever status carries it.
  failedAnswers: 'all',
  double: BUILD_MOCKS && { mapper: new ConsultaDebitoAutomaticoMockMapper(), answer: (request) => answerConsultaDebitoAutomatico(request) },
  events: tagEvents('DEBITO_AUTOMATICO', 'CONSULTA_DEBITO_AUTOMATICO', {
    request: 'req_debAutomatico_consulta_debito_automatico',
    error: 'err_debAutomatico_consulta_debito_automatico',
  }),
});

export type ConsultaDebitoAutomaticoRepository = OperationRepository<'getConsultaDebitoAutomatico', ConsultaDebitoAutomaticoRecord>;
export const {
  ApiRepository: ConsultaDebitoAutomaticoApiRepository,
  MockRepository: ConsultaDebitoAutomaticoMockRepository,
  UseCase: ConsultaDebitoAutomaticoUseCase,
  request: RequestGetConsultaDebitoAutomatico,
  useOperation: useConsultaDebitoAutomatico,
} = consultaDebitoAutomaticoOperation;
