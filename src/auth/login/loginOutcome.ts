import { PopupId } from '../../core/config/PopupId';
import { LOGIN_EVENTS } from './loginEvents';

/**
 * What one log-in answer leads to, whichever of the two services gave it.
 * - `session`: the token is the session; load profile and balances, then route.
 * - `credenciales`: the messages under both fields, loading off after 500 ms.
 * - `popup`: a popup that must be read; loading off at once.
 * - `error`: the general error popup (loading off after 500 ms).
 */
export type LoginOutcome =
  | { kind: 'session'; termsPending: boolean; passwordExpired: boolean }
  | { kind: 'credenciales'; event: string; clearFirstBiometric: true }
  | { kind: 'popup'; popup: string; event: string; clearFirstBiometric: boolean }
  | { kind: 'error'; event: string };

const session = (termsPending: boolean, passwordExpired = false): LoginOutcome => ({ kind: 'session', termsPending, passwordExpired });
const error = (event: string = LOGIN_EVENTS.errorLogin): LoginOutcome => ({ kind: 'error', event });
const superoIntentos: LoginOutcome = {
  kind: 'popup',
  popup: PopupId.DESBLOQUEAR_USUARIO_OPTION_1,
  event: LOGIN_EVENTS.superoIntentos,
  clearFirstBiometric: true,
};
const credenciales = (event: string): LoginOutcome => ({ kind: 'credenciales', event, clearFirstBiometric: true });

/** Status codes of the template-2 log-in. */
const TEMPLATE2_CODES = {
  OK: 200,
  CREDENCIALES_INCORRECTAS: 211,
  TERMINOS_PENDIENTES: 212,
  CLAVE_EXPIRADA: 213,
  SUPERO_INTENTOS: 219,
  CREDENCIALES_INCORRECTAS_2: 220,
} as const;

export function template2Outcome(statusCode: unknown): LoginOutcome {
  switch (statusCode) {
    case TEMPLATE2_CODES.OK:
      return session(false);
    case TEMPLATE2_CODES.TERMINOS_PENDIENTES:
      return session(true);
    case TEMPLATE2_CODES.CLAVE_EXPIRADA:
      return session(false, true);
    case TEMPLATE2_CODES.SUPERO_INTENTOS:
      return superoIntentos;
    case TEMPLATE2_CODES.CREDENCIALES_INCORRECTAS:
    case TEMPLATE2_CODES.CREDENCIALES_INCORRECTAS_2:
      return credenciales(LOGIN_EVENTS.credencialesIncorrectas);
    default:
      return error();
  }
}

/**
 * The outcome names of the other log-in service. The service puts the outcome in `logref` or,
 * under a generic `logref`, in `message`; success is read from `logref` only.
 */
const LOGIN_V1_NAMES = {
  EXITOSO: 'LOGIN_OK',
  EXITOSO_TERMINOS: 'LOGIN_OK_TYC',
  USUARIO_CLAVE_INCORRECTO: 'USUARIO_CLAVE_INCORRECTO',
  DATO_NO_ENCONTRADO: 'DATO_NO_ENCONTRADO',
  USUARIO_NO_EXISTE: 'USUARIO_NO_EXISTE',
  USUARIO_SIN_PRODUCTOS: 'USUARIO_SIN_PRODUCTOS',
  USUARIO_CUENTA_BLOQUEADA: 'USUARIO_CUENTA_BLOQUEADA',
  SUPERO_INTENTOS: 'SUPERO_INTENTOS',
  PASSWORD_EXPIRO: 'PASSWORD_EXPIRO',
  ERROR_SERVICIO_SDS_CONSULTAR_USUARIO: 'ERROR_SERVICIO_SDS_CONSULTAR_USUARIO',
  TERMINOS_PENDIENTES: 'TERMINOS_PENDIENTES',
  ERROR_DE_SERVICIO_LOGIN: 'ERROR_DE_SERVICIO_LOGIN',
} as const;

type V1Name = (typeof LOGIN_V1_NAMES)[keyof typeof LOGIN_V1_NAMES];
const FAILURE_NAMES: ReadonlySet<string> = new Set(
  Object.values(LOGIN_V1_NAMES).filter((n) => n !== LOGIN_V1_NAMES.EXITOSO && n !== LOGIN_V1_NAMES.EXITOSO_TERMINOS),
);
const ALL_NAMES: ReadonlySet<string> = new Set(Object.values(LOGIN_V1_NAMES));

/** The outcome an answer's status names, or null when it names none. */
function loginV1Name(status: unknown): V1Name | null {
  const { logref, message } = (status ?? {}) as { logref?: unknown; message?: unknown };
  if (typeof logref === 'string' && ALL_NAMES.has(logref)) return logref as V1Name;
  if (typeof message === 'string' && FAILURE_NAMES.has(message)) return message as V1Name;
  return null;
}

export function loginV1Outcome(status: unknown): LoginOutcome {
  const N = LOGIN_V1_NAMES;
  switch (loginV1Name(status)) {
    case N.EXITOSO:
      return session(false);
    case N.EXITOSO_TERMINOS:
      return session(true);
    case N.USUARIO_CLAVE_INCORRECTO:
      return credenciales(LOGIN_EVENTS.credencialesIncorrectas);
    case N.DATO_NO_ENCONTRADO:
      return credenciales(LOGIN_EVENTS.datoNoEncontrado);
    case N.USUARIO_NO_EXISTE:
      return { kind: 'popup', popup: PopupId.AFILIATE_CON_NOSOTROS, event: LOGIN_EVENTS.usuarioNoExiste, clearFirstBiometric: false };
    case N.USUARIO_SIN_PRODUCTOS:
      return { kind: 'popup', popup: PopupId.AFILIATE_CON_NOSOTROS, event: LOGIN_EVENTS.sinProductos, clearFirstBiometric: false };
    case N.USUARIO_CUENTA_BLOQUEADA:
      return { kind: 'popup', popup: PopupId.DESBLOQUEAR_USUARIO_OPTION_2, event: LOGIN_EVENTS.cuentaBloqueada, clearFirstBiometric: false };
    case N.SUPERO_INTENTOS:
      return superoIntentos;
    case N.PASSWORD_EXPIRO:
      return session(false, true);
    case N.ERROR_SERVICIO_SDS_CONSULTAR_USUARIO:
      return error(LOGIN_EVENTS.errorConsultarUsuario);
    case N.TERMINOS_PENDIENTES:
      return session(true);
    default:
      return error();
  }
}
