import { PopupId } from '../../core/config/PopupId';

/** The popups of the sign-up flows, by role. */
export const SIGN_UP_POPUPS = {
  /** Its closing leads to the log-in entry. */
  fallaServicio: PopupId.ERROR_INSCRIPCION,
  general: PopupId.ERROR_SERVICE,
  datosNoCoinciden: PopupId.CREAR_USUARIO_DATOS_ERRADOS,
  inesperado: PopupId.CREAR_USUARIO_PAGINA_WEB,
  desactualizado: PopupId.DESACTUALIZADO,
  crearUsuario: PopupId.ERROR_CREAR_USUARIO,
  limite: PopupId.OTP_INTENTOS_SUPERADOS,
  msgOtpError: PopupId.MSG_OTP_EROR,
} as const;

/** The enrolment transaction of the generated codes. */
export const OTP_TRANSACTION = {
  subTrnType: 'ENROLAMIENTO',
  trnInfo: 'APP_MOBILE',
  trnTypeMetodo: 'ACTUALIZAR DATOS',
  trnTypeInscripcion: 'CREACION USUARIO',
} as const;
