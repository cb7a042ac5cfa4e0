import { PopupId } from '../../core/config/PopupId';

/** Popup ids the session watchdog and the tabs shell open. */
export const SESSION_POPUP_IDS = {
  INACTIVITY_WARNING: PopupId.INACTIVIDAD,
  CIERRE_SESION: PopupId.CIERRE_SESION,
  SESSION_ENDED: PopupId.SESION_FINALIZADA,
  NETWORK_FIRST: PopupId.SIN_CONEXION,
  NETWORK_SECOND: PopupId.SIN_CONEXION_PERSISTENTE,
  BACKGROUND_RETURN: PopupId.SESION_SEGUNDO_PLANO,
  ONBOARDING: PopupId.ONBOARDING,
  PASSWORD_CHANGE_EXIT_PERFIL: PopupId.SALIR_CAMBIO_CLAVE_PERFIL,
  PASSWORD_CHANGE_EXIT: PopupId.SALIR_CAMBIO_CLAVE,
} as const;

/**
 * Whether a secondary popup state shows the notice of a session that has ended on screen: it
 * stands alone until the member closes it. The inactivity warning is the secondary layer's only other popup.
 */
export const showsSessionEndedNotice = (state: { show?: boolean; render?: string }): boolean =>
  !!state.show && state.render !== SESSION_POPUP_IDS.INACTIVITY_WARNING;
