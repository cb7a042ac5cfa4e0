/**
 * Holds the texts, analytics names and code limits shared by the screen that chooses the delivery
 * method and the one that checks the code. `separador` stands between the two known parts of a
 * phone number on both.
 */
export const OTP_SIGN_UP_TEXTS = {
  continuar: 'Generar código',
  obligatorio: 'Este campo es obligatorio.',
  restablecerNegrita: 'Recuerda:',
  titulo: 'Activa tu app Telmaris',
  enviado: 'Hemos enviado un código de acceso a tus datos de contacto registrados en Telmaris.',
  codigo: 'Código de verificación',
  codigoIncorrecto: 'El código no es correcto. Revísalo o pide uno nuevo.',
  separador: '****',
} as const;

/**
 * Keys do not match causes one to one: `generacionDesactualizado` is also logged for some server
 * errors on a resend.
 */
export const OTP_SIGN_UP_EVENTS = {
  generacion: 'err_inscripcion_generacionOTP',
  generacionDesactualizado: 'error-generacionOTP',
  validacion: 'err_inscripcion_validacionOTP',
  validacionFalla: 'error-validacionOTP',
  codigoReset: 'restablecer_codigoGenerado',
  token: 'restablecer_tokenRecibido',
  sufijoReset: '_restablecer',
} as const;

/**
 * Each screen has one name per flow, picked by the `reset` flag.
 */
export const OTP_SIGN_UP_SCREENS = {
  metodo: 'pantalla-seleccion-metodo-otp',
  metodoReset: 'pantalla-seleccion-metodo-otp-restablecerContrasena',
  codigo: 'pantalla-generacionotp-inscripcion',
  codigoReset: 'pantalla-generacionotp-restablecerContrasena',
} as const;

/** Code entry: up to 8 digits, checked from 4 on; 4 min 59 s to type it. */
export const SIGN_UP_CODE_MAX = 8;
/**
 * Used by both the button's look and the check on pressing it.
 */
export const SIGN_UP_CODE_MIN = 4;
/**
 * Starting point of the countdown together with the seconds below: 4 × 60 + 59 = 299 seconds.
 */
export const SIGN_UP_CODE_MIN_MINUTES = 4;
export const SIGN_UP_CODE_SECONDS = 59;
