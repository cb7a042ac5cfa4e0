/*
 * Fetches an affiliate's profile by document type and number and fills in the gender description
 * when the service leaves it blank. One operation declaration yields the API and mock
 * repositories, the use case, the request function and the hook. Real and canned answers both
 * carry the body under `data`, and their mappers hand it to the same helper, so both follow one
 * rule for the description and keep the same top-level keys.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, cannedFor, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
import { cannedProfiles } from './ProfileCanned';

export interface ProfileParams {
  tipoIdentificacion: string;
  numeroIdentificacion: number | string;
}

export interface ProfileContent {
  tipoIdentificacion: string;
  tipoIdentificacionDescripcion: string;
  numeroIdentificacion: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  genero: string;
  /**
   * May be missing in the answer; after mapping it is set, to an empty string at worst.
   */
  generoDescripcion?: string;
  /** Year-month-day, a blank, the time and AM or PM. */
  fechaNacimiento: string;
  edad: number;
  estadoCivilId: string | null;
  estadoCivilIdDescripcion: string | null;
  viveFueraColombia: string | null;
  direccion: string;
  ciudadId: number;
  departamentoId: number;
  ciudadIdDescripcion: string;
  departamentoIdDescripcion: string;
  correoElectronico: string;
  /**
   * In the canned profiles this holds the first digits of the mobile and `requiredAttribute2` the
   * last, such as 123 and 678; both can be empty.
   */
  requiredAttribute1: string;
  requiredAttribute2: string;
  telefonoFijo: string;
  contactoTO: { nombreCompleto: string; numeroCelular: string; additionalProperties?: Record<string, unknown> };
  additionalProperties?: Record<string, unknown>;
}

/** What `ProfileContext` keeps. Callers reject a missing status or a `statusCode` of 400 or more. */
export interface ProfileRecord {
  status: ServiceStatus;
  content: ProfileContent;
  additionalProperties?: Record<string, unknown>;
  ip?: string;
  date?: string;
}

/** The answer body (under `data` on the wire and in the canned answers). */
export type ProfileBody = ProfileRecord;

export const GENERO_MASCULINO = 'Masculino';
export const GENERO_FEMENINO = 'Femenino';

/** The description as sent when there is one, else the one of the gender code ("" for an unknown code). */
export function getGeneroDescripcionOrFallback(descripcion: unknown, genero: unknown): string {
  // Null, undefined and values that are not text fall through to the code, as the empty string
  // does; a description of blanks alone still counts as sent.
  if (typeof descripcion === 'string' && descripcion !== '') return descripcion;
  // Codes match exactly, so a lower-case m gives the empty text.
  if (genero === 'M') return GENERO_MASCULINO;
  if (genero === 'F') return GENERO_FEMENINO;
  return '';
}

function profileFrom(body: ProfileBody): ProfileRecord {
  // The spread comes first so that the computed description replaces the one sent, while content
  // fields unknown to the type pass through. The body must have a `content`: reading the
  // description from a missing one throws.
  const content = { ...body.content, generoDescripcion: getGeneroDescripcionOrFallback(body.content.generoDescripcion, body.content.genero) };
  // Keys are named one by one, so anything else at the top level of the body is dropped.
  return { status: body.status, content, additionalProperties: body.additionalProperties, ip: body.ip, date: body.date };
}

export class ProfileMapper extends BaseMapper<HttpResponseRecord, ProfileRecord> {
  getGeneroDescripcionOrFallback = getGeneroDescripcionOrFallback;
  mapFrom(answer: HttpResponseRecord): ProfileRecord {
    return profileFrom(answer.data as ProfileBody);
  }
}

/**
 * Canned answers get the same treatment: the default profile has code M and no description, and
 * comes out with Masculino.
 */
export class ProfileMockMapper extends BaseMapper<{ data: ProfileBody }, ProfileRecord> {
  getGeneroDescripcionOrFallback = getGeneroDescripcionOrFallback;
  mapFrom(answer: { data: ProfileBody }): ProfileRecord {
    return profileFrom(answer.data);
  }
}

export const PROFILE_HEADER = headerTemplate({ serviceTransaction: 'consultarAfiliado', canal: CANAL_APP, authorization: 'Bearer ' });

export const profileOperation = defineOperation<ProfileParams, ProfileRecord>()({
  key: 'RequestGetProfile',
  method: 'getProfile',
  args: ['tipoIdentificacion', 'numeroIdentificacion'],
  path: 'afiliado/bff/v1/afiliado',
  query: ['tipoIdentificacion', 'numeroIdentificacion'],
  header: PROFILE_HEADER,
  body: 'params',
  mapper: new ProfileMapper(),
  // By the numeric value of the number; anything else (also text that is no number) gets the default.
  double: BUILD_MOCKS && {
    mapper: new ProfileMockMapper(),
    // '1003' and 1003 both look up 1003; '12A' becomes NaN, which is no key of the map.
    answer: ({ numeroIdentificacion }) => {
      const { byCedula, fallback } = cannedProfiles();
      return cannedFor(byCedula, Number(numeroIdentificacion), fallback);
    },
  },
  events: { request: 'req_afiliado_perfil', error: 'err_afiliado_perfil' },
});

export type ProfileRepository = OperationRepository<'getProfile', ProfileRecord>;
export const {
  ApiRepository: ProfileApiRepository,
  MockRepository: ProfileMockRepository,
  UseCase: ProfileUseCase,
  request: RequestGetProfile,
  useOperation: useProfile,
} = profileOperation;
