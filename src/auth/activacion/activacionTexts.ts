export const ACTIVACION_TEXTS = {
  /** Shared with the one-time-code method choice. */
  titulo: 'Activa tu app Telmaris',
  preproceso: 'Antes de continuar con el proceso, hemos enviado un código de acceso a tus datos de contacto registrados en Telmaris.',
  /** The name of the withdrawals entry of the options menu. */
  tituloPreproceso: 'Retiros',
} as const;

export const ACTIVACION_SCREEN_NAME = 'pantalla-otp';
export const ACTIVACION_EVENT = 'otp_dispositivoActivado';
export const PREPROCESO_SCREEN_NAME = 'pantalla-preproceso-otp';
export const PREPROCESO_SUCCESS_EVENT = 'preproceso_otp_exitoso';
/** Every host of the code step closes its success popup after this long. */
export const OTP_SUCCESS_POPUP_MS = 1000;
