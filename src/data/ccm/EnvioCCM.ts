import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { CcmKind } from '../../core/config/catalogues/types';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, type OperationRepository } from '../base';
import { CCM_ACEPTADA, CCM_FLAG_OK, CCM_RECIBIDA, ccmAcceptedAnswer } from './ccmAcceptedAnswer';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/** One addressee: the values its template inserts, and the person's document. */
export interface CCMCustomer {
  data: Record<string, string>;
  id: string;
  typeId: string;
}

export interface CCMMessage {
  customers: CCMCustomer[];
  /** The template (card) of the kind and channel; the senders set it. */
  cardId: string;
}

export type CCMMessageSinCard = Omit<CCMMessage, 'cardId'>;

export interface CCMClientCheck {
  id: string;
  idType: string;
  /** "OK" when the addressee was accepted. */
  result: string;
}

/** The transport result of a delivery, unchanged. The flags are texts: "false" passes. */
export interface CCMAnswer {
  status: number;
  data: {
    message: string;
    deliveryId: string;
    fileAnalisysId: unknown;
    deliveryKind: string;
    incompleteCustomerData: string;
    customersNotFound: string;
    clientCheckResults?: CCMClientCheck[];
  };
  headers?: Record<string, string>;
  url?: string;
}

export { CCM_ACEPTADA, CCM_RECIBIDA, ccmAcceptedAnswer };

export interface CCMSendResult {
  resultCCM: CCMAnswer;
  cardId: string;
}

export class EnvioCCMMapper extends PassThroughMapper<HttpResponseRecord, CCMAnswer> {}

export class EnvioCCMMockMapper extends PassThroughMapper<CCMAnswer> {}

export const ENVIO_CCM_PATH = 'ccm/bff/v1/ccm/delivery';

export const ENVIO_CCM_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: 'delivery',
  userId: '',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

/** Type names of the card ids, in the order they are compared. */
const TIPOS_ENVIO: ReadonlyArray<readonly ['EMAIL' | 'SMS', CcmKind, string]> = [
  ['EMAIL', 'CAMBIO_CLAVE', 'cambioClave'],
  ['SMS', 'CAMBIO_CLAVE', 'cambioClaveSMS'],
  ['EMAIL', 'ENROLAMIENTO', 'enrolamiento'],
  ['SMS', 'ENROLAMIENTO', 'enrolamientoSMS'],
  ['EMAIL', 'RETIROS_PI', 'retirosPI'],
  ['SMS', 'RETIROS_PI', 'retirosPISMS'],
  ['EMAIL', 'DISTRIBUCION', 'distribucion'],
  ['EMAIL', 'RECOMPOSICION', 'recomposicion'],
  ['EMAIL', 'CREACION_USUARIO', 'creacionUsuario'],
  ['SMS', 'CREACION_USUARIO', 'creacionUsuarioSMS'],
];

/** The type name a delivery is logged under; an id that is no configured card is its own name. */
export function getTipoEnvioCCM(cardId: string): string {
  const match = TIPOS_ENVIO.find(([channel, kind]) => AppConfig.CCM.IDS[channel][kind] === cardId);
  return match ? match[2] : cardId;
}

export const envioCCMOperation = defineOperation<CCMMessage, CCMAnswer>()({
  key: 'RequestDoEnvioCCM',
  method: 'doEnvioCCM',
  path: ENVIO_CCM_PATH,
  header: ENVIO_CCM_HEADER,
  mapper: new EnvioCCMMapper(),
  double: BUILD_MOCKS && { mapper: new EnvioCCMMockMapper(), answer: () => ccmAcceptedAnswer() },
  events: { request: 'req_ccm', error: 'err_ccm', params: (message) => ({ type: getTipoEnvioCCM(message.cardId) }) },
});

export type EnvioCCMRepository = OperationRepository<'doEnvioCCM', CCMAnswer>;
export const { ApiRepository: EnvioCCMApiRepository, MockRepository: EnvioCCMMockRepository, UseCase: EnvioCCMUseCase } = envioCCMOperation;

export const RequestDoEnvioCCM = (message: CCMMessage): Promise<CCMAnswer> => envioCCMOperation.request(message);

/**
 * A sender fixes the card of its kind and channel, as configured at the call, and posts only
 * while its kind's notification is switched on; otherwise it answers an accepted delivery.
 */
function sender(channel: 'EMAIL' | 'SMS', kind: CcmKind, acceptedText: string) {
  return async (message: CCMMessageSinCard): Promise<CCMSendResult> => {
    const cardId = AppConfig.CCM.IDS[channel][kind];
    if (!AppConfig.BETA.ENABLE_CCM[kind]) return { resultCCM: ccmAcceptedAnswer(acceptedText), cardId };
    const resultCCM = await RequestDoEnvioCCM({ ...message, cardId });
    return { resultCCM, cardId };
  };
}

export const SubRequestEnvioCCMCambioClave = sender('EMAIL', 'CAMBIO_CLAVE', CCM_ACEPTADA);
export const SubRequestEnvioCCMCambioClaveSMS = sender('SMS', 'CAMBIO_CLAVE', CCM_ACEPTADA);
export const SubRequestEnvioCCMEnrolamiento = sender('EMAIL', 'ENROLAMIENTO', CCM_RECIBIDA);
export const SubRequestEnvioCCMRetiroPI = sender('EMAIL', 'RETIROS_PI', CCM_RECIBIDA);
export const SubRequestEnvioCCMRetiroPISMS = sender('SMS', 'RETIROS_PI', CCM_RECIBIDA);
export const SubRequestEnvioCCMDistribucion = sender('EMAIL', 'DISTRIBUCION', CCM_RECIBIDA);
export const SubRequestEnvioCCMRecomposicion = sender('EMAIL', 'RECOMPOSICION', CCM_RECIBIDA);
export const SubRequestEnvioCCMCreacionUsuario = sender('EMAIL', 'CREACION_USUARIO', CCM_RECIBIDA);
export const SubRequestEnvioCCMCreacionUsuarioSMS = sender('SMS', 'CREACION_USUARIO', CCM_RECIBIDA);

const ENVIO_CCM = {
  RequestDoEnvioCCM,
  SubRequestEnvioCCMCambioClave,
  SubRequestEnvioCCMCambioClaveSMS,
  SubRequestEnvioCCMCreacionUsuario,
  SubRequestEnvioCCMCreacionUsuarioSMS,
  SubRequestEnvioCCMDistribucion,
  SubRequestEnvioCCMEnrolamiento,
  SubRequestEnvioCCMRecomposicion,
  SubRequestEnvioCCMRetiroPI,
  SubRequestEnvioCCMRetiroPISMS,
};

/** The delivery request and the nine senders; a repository given replaces the delivery's for every later call. */
export function useEnvioCCM(override?: EnvioCCMRepository): typeof ENVIO_CCM {
  envioCCMOperation.useOperation(override);
  return ENVIO_CCM;
}

/** The event of a delivery answer that fails a check. */
export const CCM_RESPUESTA_ERROR_EVENT = 'err_ccm_respuesta';

type CheckFailure = readonly [event: string, errorType: string];

function firstFailure(answer: CCMAnswer): CheckFailure | null {
  if (!serviceSucceeded(answer)) return [CCM_RESPUESTA_ERROR_EVENT, 'status'];
  const data = answer.data;
  if (String(data?.customersNotFound) !== CCM_FLAG_OK) return [CCM_RESPUESTA_ERROR_EVENT, 'customersNotFound'];
  if (String(data?.incompleteCustomerData) !== CCM_FLAG_OK) return ['err_ccm', 'incompleteCustomerData'];
  const checks = data?.clientCheckResults;
  if (Array.isArray(checks) && checks.length > 0) {
    return checks.some((c) => c?.result !== 'OK') ? [CCM_RESPUESTA_ERROR_EVENT, 'clientCheckResults'] : null;
  }
  return [CCM_RESPUESTA_ERROR_EVENT, 'sinClientCheckResults'];
}

/** Logs what is wrong with a delivery's answer: at most one event, for the first failed check. */
export function checkRespuestaCCM(cardId: string, answer: CCMAnswer): void {
  const failure = firstFailure(answer);
  if (!failure) return;
  const [event, errorType] = failure;
  useAnalytics()
    .setLogEvent(event, { type: getTipoEnvioCCM(cardId), errorType })
    .catch(() => {});
}

/** The device address for the messages; the fallback address when none is stored. */
export async function getCachedIPWithFallback(): Promise<string> {
  const stored = await new StorageService().checkName(STORAGE_KEYS.ipAddress);
  return stored ? stored : DIR_MOCK;
}

const CACHED_IP = { getCachedIPWithFallback };

export function useCachedIP(): typeof CACHED_IP {
  return CACHED_IP;
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** Today as MM/DD/YYYY, the request date the notification templates take. */
export function formatFechaSolicitudCCM(hoy: Date = new Date()): string {
  return `${dosCifras(hoy.getMonth() + 1)}/${dosCifras(hoy.getDate())}/${hoy.getFullYear()}`;
}
