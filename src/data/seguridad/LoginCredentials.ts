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
