/*
 * Holds the labels and analytics names of the document screen and builds the path to the password
 * step, where a status of 206 gives nuevoDispositivo=true and any other gives false.
 */
import { PATHS } from '../../shell/routes/paths';

export const VERIFICAR_TEXTS = {
  regreso: 'Nos alegra tenerte de vuelta',
  instruccion: 'Por favor ingresa tu documento de identidad',
  errorAutenticacion: 'Error de autenticación, por FaceId o Huella',
  huella: 'Acceso con huella',
  faceId: 'Acceso por Face ID',
} as const;
/**
 * The last entry is no event name: errorPopup sends it as the type parameter of the event it logs.
 */
export const VERIFICAR_EVENTS = {
  llave: 'err_verificarUsuario_service_keyrsa',
  nuevoUsuario: 'result_verificarUsuario_nuevoUsuario',
  inesperado: 'err_verificarUsuario_respuesta',
  tipo: 'errorServiceVerificarUsuario',
} as const;

/** The password step under template 2, told whether the back end saw a new device (206). */
export const passwordStepPath = (status: number): string => `${PATHS.LOGIN}?nuevoDispositivo=${status === 206 ? 'true' : 'false'}`;
