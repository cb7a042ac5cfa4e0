import { useLocation } from 'react-router-dom';
import { PATHS } from '../../shell/routes/paths';

/** A query parameter present with any non-empty value ("false" too) selects the second mode. */
export function queryFlag(search: string, name: string): boolean {
  const value = new URLSearchParams(search).get(name);
  return value !== null && value !== '';
}

export const useQueryFlag = (name: 'reset' | 'change' | 'logout'): boolean => queryFlag(useLocation().search, name);

/** Routes of the two sign-up flows: a new user, and a new password for an existing one. */
export const SIGN_UP_ROUTES = {
  /** Where the identity check sends a person whose user exists: the change variant of the form. */
  resetEntry: `${PATHS.INSCRIPCION}?change=true`,
  metodo: PATHS.SELECCION_METODO_OTP,
  metodoReset: `${PATHS.SELECCION_METODO_OTP}?reset=true`,
  codigo: PATHS.GENERACION_OTP,
  codigoReset: `${PATHS.VALIDACION_OTP}?reset=true`,
  asignarClave: PATHS.ASIGNAR_CLAVE,
  asignarClaveReset: `${PATHS.ASIGNAR_CLAVE}?reset=true`,
} as const;

/** Every character at an even position becomes "*", except the at sign. */
export function maskEmail(address: string): string {
  return [...address].map((c, i) => (i % 2 === 0 && c !== '@' ? '*' : c)).join('');
}
