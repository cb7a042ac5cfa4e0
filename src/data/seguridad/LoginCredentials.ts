/**
 * Body of both log-in services and of the enrolment. The caller encrypts the first three fields
 * with the back end's public key; the device fields go in clear.
 */
export interface LoginCredentials {
  identificacionApp: string;
  tipoIdentificacionApp: string;
  passwordApp: string;
  nombreDispositivo: string;
  serialDispositivo: string;
}

/** The credentials in their wire order, from the five repository arguments. */
export function loginCredentials(
  identificacionApp: string,
  tipoIdentificacionApp: string,
  passwordApp: string,
  nombreDispositivo: string,
  serialDispositivo: string,
): LoginCredentials {
  return { identificacionApp, tipoIdentificacionApp, passwordApp, nombreDispositivo, serialDispositivo };
}

/** The credentials' fields in the repository methods' argument order. */
export const LOGIN_ARGS = ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp', 'nombreDispositivo', 'serialDispositivo'] as const;

/** The fields the caller encrypts with the back end's public key. */
export const ENCRYPTED_CREDENTIALS = ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp'] as const;
