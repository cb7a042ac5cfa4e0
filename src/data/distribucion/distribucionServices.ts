/*
 * Loads the contribution objectives of an account and fetches the documents that belong to
 * objectives or portfolios. The objectives come from two parallel queries, and both must be valid
 * before a combined result is returned. The document loaders turn each item into one request and
 * share a single fetcher, which accepts an answer by its content and not by its status code. They
 * differ in the code and document kind they send, the description they accept as "no data" and the
 * callbacks they pass.
 */
import { Logger } from '../../core/services/Logger';
import type { PortafolioRecomposicion } from '../recomposicion/RecomposicionActual';
import { logEvent, PROSPECTO_SIN_DATOS, PROSPECTO_SIN_DATOS_RECOMP, SERVICE_REJECTIONS, statusOk, tags } from '../utils/serviceRules';
import { useObjetivosDistribucion, type ObjetivoDistribucion, type ObjetivosDistribucionRecord } from './ObjetivosDistribucion';
import { useProspecto, type ProspectoParams, type ProspectoRecord } from './Prospecto';

/**
 * Taken once, when the module loads, so the functions below share these request functions and need
 * no hook call of their own.
 */
const { RequestGetObjetivosDistribucion } = useObjetivosDistribucion();
const { RequestProspecto } = useProspecto();

/** The prospectus requests of the distribution and recomposition screens. */
export const PROSPECTO_REQUEST = {
  funcionalidad: 'DISTRIBUCION_APORTES',
  producto: 'VOL',
  tipoDocumento: 'PROSPECTO',
  tipoDocumentoAlterno: 'CONTRATO',
} as const;

/** An objective as the distribution screens list it. */
export interface ObjetivoEntry {
  id: string;
  name: string;
  value: number;
  /** Nothing assigned to it yet. */
  isNew: boolean;
  /**
   * Set by the same test as isNew: a share of exactly 0.
   */
  hidden: boolean;
  /** At least one of its portfolios has a name and a profile. */
  show: boolean;
}

export interface ObjetivosCargados {
  /**
   * Both groups in one list, those without withholding first, in the back end's own shape and not
   * as entries.
   */
  objetivosDistribucion: ObjetivoDistribucion[];
  objetivosConRetencion: ObjetivoEntry[];
  objetivosSinRetencion: ObjetivoEntry[];
}

/**
 * Flattens an objective for the list. A distribucion of 25 gives value 25 with isNew and hidden
 * false; 0 sets both flags but the entry stays in the result, so leaving it out is up to the
 * screen. An objective without portfolios gets show false, because some() on an empty list is
 * false.
 */
function toObjetivoEntry(objetivo: ObjetivoDistribucion): ObjetivoEntry {
  return {
    id: objetivo.id,
    name: objetivo.name,
    value: objetivo.distribucion,
    isNew: objetivo.distribucion === 0,
    hidden: objetivo.distribucion === 0,
    show: objetivo.portafolios.some((p) => !!p.name && !!p.perfil),
  };
}

/**
 * Accepts the document either inside `documento` or as a bare `contenidoDocumento` at the top of
 * the answer, a field the record type doesn't declare, hence the cast. The loose comparison rules
 * out null and undefined alike, while an empty string still counts as present.
 */
function carriesDocument(answer: ProspectoRecord | null | undefined): boolean {
  const record = answer as (ProspectoRecord & { contenidoDocumento?: unknown }) | null | undefined;
  return record?.documento != null || record?.contenidoDocumento != null;
}

interface ProspectoFetch {
  /**
   * The exact statusDesc that makes an answer without a document acceptable.
   */
  noData: string;
  /**
   * Runs for an answer that came but was refused, not for a request that failed.
   */
  onRefused?: () => void;
  onAnswer?: (answer: ProspectoRecord) => void;
}

/** All requests at once; the answers in item order; the first refusal rejects the whole. */
function fetchProspectos(requests: ProspectoParams[], { noData, onRefused, onAnswer }: ProspectoFetch): Promise<ProspectoRecord[]> {
  // Promise.all doesn't cancel the others after a rejection. With two refused items the caller
  // sees one rejection, but onRefused still runs twice.
  return Promise.all(
    requests.map(async (request) => {
      let answer: ProspectoRecord;
      try {
        // Only the request is inside the try, so a failed call becomes prospectoFallido while an
        // error thrown by a callback passes through as it is.
        answer = await RequestProspecto(request);
      } catch {
        throw SERVICE_REJECTIONS.prospectoFallido;
      }
      // Runs before the answer is judged, so refused answers are reported too.
      onAnswer?.(answer);
      if (carriesDocument(answer) || answer?.status?.statusDesc === noData) return answer;
      onRefused?.();
      throw SERVICE_REJECTIONS.prospecto;
    }),
  );
}

function prospectoRequest(codigoReferencia: string, tipoDocumento: string, numeroIdAfil: string | number, tipoIdAfil: string | number): ProspectoParams {
  return {
    codigoReferencia,
    funcionalidad: PROSPECTO_REQUEST.funcionalidad,
    nombreReferencia: '',
    producto: PROSPECTO_REQUEST.producto,
    tipoDocumento,
    tipoIdAfil,
    numeroIdAfil,
  };
}

/** The objectives of a voluntary-pension account, without and with contingent withholding. */
export const loadObjetivos = async (numCuenta: string | number | null | undefined, encryptKey: string): Promise<ObjetivosCargados> => {
  // Stops before any request is sent. The comparisons are explicit because a plain falsy test
  // would also turn away the number 0.
  if (numCuenta === null || numCuenta === undefined || numCuenta === '') throw new Error('Falta la cuenta de pensión voluntaria');
  const cuenta = String(numCuenta);
  // The order of the results follows the order of the calls: 'N' fills sin and 'S' fills con. If
  // either call rejects, that error leaves the function directly, and the event below is not
  // logged.
  const [sin, con] = await Promise.all([
    RequestGetObjetivosDistribucion({ numCuenta: cuenta, conRetencion: 'N' }, { encryptKey }),
    RequestGetObjetivosDistribucion({ numCuenta: cuenta, conRetencion: 'S' }, { encryptKey }),
  ]);
  // Written as a type guard so that `data` can be read on both records after the check.
  const valid = (r: ObjetivosDistribucionRecord | undefined): r is ObjetivosDistribucionRecord => !!r && statusOk(r.status);
  // One bad half fails the whole load, so a screen never gets a partial list of objectives.
  if (!valid(sin) || !valid(con)) {
    logEvent(tags().DISTRIBUCION.ERRORES.CONSULTAR_OBJETIVOS);
    throw new Error('Objetivos de distribución no disponibles');
  }
  return {
    objetivosDistribucion: [...sin.data.objetivos, ...con.data.objetivos],
    objetivosConRetencion: con.data.objetivos.map(toObjetivoEntry),
    objetivosSinRetencion: sin.data.objetivos.map(toObjetivoEntry),
  };
};

/**
 * Prospectuses by objective id, in item order; an empty list resolves to an empty array without a
 * request. It is the only loader here that logs an event for a refused answer.
 */
export const serviceGetProspectos = (
  items: readonly Pick<ObjetivoEntry, 'id'>[],
  numeroIdAfil: string | number,
  tipoIdAfil: string | number,
): Promise<ProspectoRecord[]> =>
  fetchProspectos(
    items.map((item) => buildProspectoRequest(item, numeroIdAfil, tipoIdAfil)),
    { noData: PROSPECTO_SIN_DATOS, onRefused: () => logEvent(tags().DISTRIBUCION.ERRORES.CONSULTAR_PROSPECTOS) },
  );

/**
 * Prospectuses by portfolio code for recomposition, with its own "no data" text.
 */
export const serviceGetProspectosRecomp = (
  items: readonly Pick<PortafolioRecomposicion, 'codigoAlternativa'>[],
  numeroIdAfil: string | number,
  tipoIdAfil: string | number,
): Promise<ProspectoRecord[]> =>
  fetchProspectos(
    items.map((item) => buildProspectoRequestRecomp(item, numeroIdAfil, tipoIdAfil)),
    { noData: PROSPECTO_SIN_DATOS_RECOMP, onAnswer: (answer) => Logger.log('Prospecto de recomposición', answer) },
  );

/** The contracts of the portfolios that need one; a portfolio that never needs a contract is skipped. */
export const serviceGetProspectosAlterno = (
  items: readonly Pick<PortafolioRecomposicion, 'codigoAlternativa' | 'requiereContrato'>[],
  numeroIdAfil: string | number,
  tipoIdAfil: string | number,
): Promise<ProspectoRecord[]> => {
  // Anything other than 'NO' keeps the item, a missing value included. Skipped items leave no gap
  // in the result: of three portfolios with the second at 'NO', answer 1 belongs to the third, so
  // answers can't be matched to items by index.
  const requests = items.filter((item) => item.requiereContrato !== 'NO').map((item) => buildProspectoRequestAlterno(item, numeroIdAfil, tipoIdAfil));
  requests.forEach((request) => Logger.log('Solicitud de contrato', request));
  return fetchProspectos(requests, { noData: PROSPECTO_SIN_DATOS, onAnswer: (answer) => Logger.log('Contrato', answer) });
};

/**
 * The objective's id travels as codigoReferencia, the field that carries the portfolio code in the
 * two builders below.
 */
export const buildProspectoRequest = (objective: Pick<ObjetivoEntry, 'id'>, numeroIdAfil: string | number, tipoIdAfil: string | number): ProspectoParams =>
  prospectoRequest(objective.id, PROSPECTO_REQUEST.tipoDocumento, numeroIdAfil, tipoIdAfil);

export const buildProspectoRequestRecomp = (
  portfolio: Pick<PortafolioRecomposicion, 'codigoAlternativa'>,
  numeroIdAfil: string | number,
  tipoIdAfil: string | number,
): ProspectoParams => prospectoRequest(portfolio.codigoAlternativa, PROSPECTO_REQUEST.tipoDocumento, numeroIdAfil, tipoIdAfil);

export const buildProspectoRequestAlterno = (
  item: Pick<PortafolioRecomposicion, 'codigoAlternativa'>,
  numeroIdAfil: string | number,
  tipoIdAfil: string | number,
): ProspectoParams => prospectoRequest(item.codigoAlternativa, PROSPECTO_REQUEST.tipoDocumentoAlterno, numeroIdAfil, tipoIdAfil);
