import { cannedFor } from '../base/cannedFor';
import { rememberSignedIn } from '../doubles/signedInPerson';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedLoginV1 } from './LoginV1';

// The second log-in double's answers (test builds only; functions only, see src/data/README.md).

const LOGIN_V1_OK = { logref: 'LOGIN_OK', message: 'LOGIN_EXITOSO' } as const;

function answer(logref: string, message: string, token = `prueba.${MOCK_DATA_MARKER}.token-login-v1`): CannedLoginV1 {
  return { status: 200, data: { status: { logref, message }, token: { token } } };
}

/** Outcomes by the numeric value of `identificacionApp`; every other value logs in. */
export function cannedLoginsV1(): { byIdentificacion: ReadonlyMap<number, CannedLoginV1>; fallback: CannedLoginV1 } {
  const ok = answer(LOGIN_V1_OK.logref, LOGIN_V1_OK.message);
  const terminosPendientes = () => answer('TERMINOS_PENDIENTES', 'TERMINOS_PENDIENTES');
  return {
    byIdentificacion: new Map<number, CannedLoginV1>([
      [1000, ok],
      [4000, answer('ERROR_LOGIN', 'USUARIO_CLAVE_INCORRECTO')],
      [4001, answer('ERROR_LOGIN', 'DATO_NO_ENCONTRADO')],
      [4002, answer('ERROR_LOGIN', 'USUARIO_NO_EXISTE')],
      [4003, answer('ERROR_LOGIN', 'USUARIO_CUENTA_BLOQUEADA', 'bloqueada-0123456789abcdefghijklmnopqr')],
      [4004, answer('ERROR_LOGIN', 'SUPERO_INTENTOS')],
      [4005, answer('PASSWORD_EXPIRO', 'La clave expiró')],
      [4006, answer('ERROR_SERVICIO_SDS_CONSULTAR_USUARIO', 'Error consultando el usuario')],
      [4007, answer('ERROR_DE_SERVICIO_LOGIN', 'Error del servicio de autenticación')],
      [4008, terminosPendientes()],
      [4009, answer('UNKNOWN', 'Error desconocido')],
      [TEST_IDENTITIES.CEDULAS.PRIMER_INGRESO_TERMINOS, terminosPendientes()],
    ]),
    fallback: ok,
  };
}

/**
 * The answer for a document number; a log-in that opens a session (at once, or once the terms are
 * accepted) signs the person in from then on.
 */
export function answerLoginV1(identificacionApp: unknown): CannedLoginV1 {
  const { byIdentificacion, fallback } = cannedLoginsV1();
  const chosen = cannedFor(byIdentificacion, Number(identificacionApp), fallback);
  if (chosen === fallback || chosen.data.status.logref === 'TERMINOS_PENDIENTES') rememberSignedIn(identificacionApp);
  return chosen;
}
