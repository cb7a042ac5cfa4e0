import { TEST_OTP } from '../../core/config/buildSettings';

export const OTP_TEXTS = {
  titulo: 'Ingresa tu código de verificación',
  subtitulo: 'Te enviamos un código de acceso a tus datos de contacto registrados.',
  codigo: 'Código',
  placeholder: 'Ingresa el código',
  obligatorio: 'Ingresa el código completo.',
  contadorEtiqueta: 'Podrás pedir un nuevo código en',
  contadorEtiquetaClave: 'Tiempo para crear tu clave:',
  contadorSufijo: ' seg',
  reenviar: 'Reenviar código',
  verificar: 'Verificar',
  separador: '****',
} as const;

/** Codes are checked from this length on. */
export const OTP_MIN_LENGTH = 4;
/** The field takes four characters; test builds also fit their longer test code. */
export const OTP_MAX_LENGTH = Math.max(OTP_MIN_LENGTH, TEST_OTP.length);

export const OTP_SCREEN_NAME = 'pantalla-generacionOTP';
