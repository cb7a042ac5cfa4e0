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

/** The notices of a session that has ended on screen: they stand alone until the member closes them. */
const SESSION_ENDED_NOTICES: readonly string[] = [SESSION_POPUP_IDS.CIERRE_SESION, SESSION_POPUP_IDS.SESSION_ENDED, SESSION_POPUP_IDS.BACKGROUND_RETURN];

/** Whether a secondary popup state is one of those notices, on screen. */
export const showsSessionEndedNotice = (state: { show?: boolean; render?: string }): boolean =>
  !!state.show && SESSION_ENDED_NOTICES.includes(state.render ?? '');
