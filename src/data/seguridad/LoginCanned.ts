import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedLogin } from './Login';

// The template-"2" log-in double's answer (test builds only).

/** Status codes the template-"2" log-in answers with; the substitute back end can be told to give each. */
export const LOGIN_STATUS_CODES = [200, 211, 212, 213, 219, 220] as const;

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
