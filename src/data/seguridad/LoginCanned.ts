import { rememberSignedIn } from '../doubles/signedInPerson';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedLogin } from './Login';

const DESCRIPTIONS: Record<number, string> = {
  200: 'Autenticación exitosa',
  211: 'Usuario sin productos',
  212: 'Autenticación exitosa; cambio de clave sugerido',
  213: 'Autenticación exitosa; dispositivo nuevo',
  219: 'Supera el número de intentos',
  220: 'Usuario no registrado',
};

/** Codes 200, 212 and 213 come with a token; the others without. */
export function cannedLogin(statusCode = 200): CannedLogin {
  const withToken = statusCode === 200 || statusCode === 212 || statusCode === 213;
  return {
    status: 200,
    data: {
      status: { statusCode, statusDescription: DESCRIPTIONS[statusCode] ?? 'Error del servicio' },
      data: withToken ? { access_token: `prueba.${MOCK_DATA_MARKER}.token-login-2` } : {},
    },
  };
}

/** The traditional log-in lets anyone in: the person is signed in from then on. */
export function answerLogin(identificacionApp: unknown): CannedLogin {
  rememberSignedIn(identificacionApp);
  return cannedLogin();
}
