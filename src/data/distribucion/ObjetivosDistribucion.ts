/*
 * Declares the query that tells how an account's contributions are split among objectives, and
 * each objective's among portfolios. The back end's body and the double's canned answer have
 * separate mappers, but both pass through toRecord, so the same renaming and the same checks hold
 * for either. toBody is the way back for the HTTP mapper. defineOperation joins the mappers with
 * the path, header, encryption and events, and the repositories, request function and hook are
 * taken from its result.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import { answerObjetivosDistribucion } from './ObjetivosDistribucionCanned';
import { PerfilInversion } from './PerfilInversion';

export interface ObjetivosDistribucionParams {
  numCuenta: string;
  /** "S" the objectives with contingent withholding, "N" those without. */
  conRetencion: string;
}

/** A portfolio of an objective as the back end sends it. */
export interface AlternativaAnswer {
  id: number;
  descripcion: string;
  distribucion: number;
  perfil: string;
}

export interface ObjetivoAnswer {
  codObjetivo: number;
  descripcion: string;
  /**
   * The objective's percentage within its group, whereas an alternative's `distribucion` is its
   * percentage inside the objective: 40 here with a single portfolio at 100 puts the whole 40 into
   * that portfolio.
   */
  distribucion: number;
  alternativas: AlternativaAnswer[];
}

export interface ObjetivosDistribucionBody {
  objetivos: ObjetivoAnswer[];
  /**
   * Not copied into the record, so it is lost on reading.
   */
  additionalProperties?: Record<string, unknown>;
}

export interface PortafolioDistribucion {
  id: string;
  name: string;
  /**
   * Exists only on this side: reading sets it to false whatever the answer says, and toBody leaves
   * it out.
   */
  isNew: boolean;
  percentage: number;
  /**
   * Kept as the text that came; mapPerfilStringToEnum turns it into a profile.
   */
  perfil: string;
}

export interface ObjetivoDistribucion {
  id: string;
  name: string;
  distribucion: number;
  portafolios: PortafolioDistribucion[];
}

export interface ObjetivosDistribucionRecord {
  /** The transport status (the canned answer's on the double). */
  status: number;
  data: { objetivos: ObjetivoDistribucion[] };
}

export interface CannedObjetivosDistribucion {
  status: number;
  data: ObjetivosDistribucionBody;
}

/** Codes become texts; every portfolio starts as not new. An answer without its lists cannot be read. */
function toRecord(status: number, body: ObjetivosDistribucionBody | null | undefined): ObjetivosDistribucionRecord {
  // Throwing keeps a malformed answer apart from an account without objectives: `{}` or null
  // raises, while an empty list passes and gives an empty record.
  if (!Array.isArray(body?.objetivos)) throw new TypeError('Respuesta de distribución sin objetivos');
  const objetivos = body.objetivos.map((o): ObjetivoDistribucion => {
    // One objective without its list rejects the whole answer, so a partial distribution is never
    // returned.
    if (!Array.isArray(o.alternativas)) throw new TypeError(`Objetivo ${o.codObjetivo} sin portafolios`);
    return {
      id: String(o.codObjetivo),
      name: o.descripcion,
      distribucion: o.distribucion,
      portafolios: o.alternativas.map((a) => ({ id: String(a.id), name: a.descripcion, isNew: false, percentage: a.distribucion, perfil: a.perfil })),
    };
  });
  return { status, data: { objetivos } };
}

/**
 * The inverse of toRecord for the fields both shapes share: '104' becomes 104 again. An id that is
 * not numeric would become NaN, so ids have to stay the texts that toRecord made.
 */
function toBody(record: ObjetivosDistribucionRecord): ObjetivosDistribucionBody {
  return {
    objetivos: record.data.objetivos.map((o) => ({
      codObjetivo: Number(o.id),
      descripcion: o.name,
      distribucion: o.distribucion,
      alternativas: o.portafolios.map((p) => ({ id: Number(p.id), descripcion: p.name, distribucion: p.percentage, perfil: p.perfil })),
    })),
  };
}

/**
 * Keys are in capitals without accents, the form mapPerfilStringToEnum brings its text to; a key
 * written otherwise would never match.
 */
const PERFILES_CONOCIDOS: Readonly<Record<string, PerfilInversion>> = {
  CONSERVADOR: PerfilInversion.conservador,
  MODERADO: PerfilInversion.moderado,
  AGRESIVO: PerfilInversion.agresivo,
};

export class ObjetivosDistribucionMapper extends BaseMapper<HttpResponseRecord, ObjetivosDistribucionRecord> {
  mapFrom(answer: HttpResponseRecord): ObjetivosDistribucionRecord {
    return toRecord(answer.status, answer.data as ObjetivosDistribucionBody);
  }
  mapTo(record: ObjetivosDistribucionRecord): HttpResponseRecord {
    // The record keeps neither headers nor address, so they are left empty just to complete the
    // type.
    return { status: record.status, data: toBody(record), headers: {}, url: '' };
  }
  /** A profile text in any case and with or without accents; anything else is `unknown`. */
  mapPerfilStringToEnum(text: string | null | undefined): PerfilInversion {
    // NFD splits an accented letter into the letter and its mark, and the replace drops the mark;
    // without the split, 'Ó' would stay one character and keep its accent. ' Conservador ' ends as
    // CONSERVADOR, and null as an empty key.
    const key = (text ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .trim()
      .toUpperCase();
    // The table's type promises a profile for any text, so the compiler would not warn of a
    // missing key; this test gives unknown in place of undefined.
    return Object.hasOwn(PERFILES_CONOCIDOS, key) ? PERFILES_CONOCIDOS[key] : PerfilInversion.unknown;
  }
}

export class ObjetivosDistribucionMockMapper extends BaseMapper<CannedObjetivosDistribucion, ObjetivosDistribucionRecord> {
  mapFrom(answer: CannedObjetivosDistribucion): ObjetivosDistribucionRecord {
    return toRecord(answer.status, answer.data);
  }
}

export const OBJETIVOS_DISTRIBUCION_HEADER = headerTemplate({
  serviceId: 'SAS00559',
  serviceTransaction: 'consultarObjetivos',
  headerRq: 'none',
  userId: 'SAS00559',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const objetivosDistribucionOperation = defineOperation<ObjetivosDistribucionParams, ObjetivosDistribucionRecord>()({
  key: 'RequestGetObjetivosDistribucion',
  method: 'getObjetivosDistribucion',
  args: ['numCuenta', 'conRetencion'],
  path: 'distribucionAportes/bff/v1/distribucionAportes/consultarObjetivos',
  header: OBJETIVOS_DISTRIBUCION_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numCuenta'] },
  mapper: new ObjetivosDistribucionMapper(),
  // "N" answers B, anything else A; "conRetencion account" keys, then an account a test person
  // holds, replace the answer; what the person saved in the session shows.
  double: BUILD_MOCKS && {
    mapper: new ObjetivosDistribucionMockMapper(),
    // signedIn is passed on because saved distributions are kept per person, account and group;
    // without it, a person's own saves would not be found.
    answer: ({ numCuenta, conRetencion }, { signedIn }) => answerObjetivosDistribucion(numCuenta, conRetencion, signedIn),
  },
  events: tagEvents('DISTRIBUCION', 'CONSULTAR_OBJETIVOS', {
    request: 'req_disAporte_consultarObjetivos',
    error: 'err_disAporte_consultarObjetivos',
  }),
});

export type ObjetivosDistribucionRepository = OperationRepository<'getObjetivosDistribucion', ObjetivosDistribucionRecord>;
export const {
  ApiRepository: ObjetivosDistribucionApiRepository,
  MockRepository: ObjetivosDistribucionMockRepository,
  UseCase: ObjetivosDistribucionUseCase,
  request: RequestGetObjetivosDistribucion,
  useOperation: useObjetivosDistribucion,
} = objetivosDistribucionOperation;
