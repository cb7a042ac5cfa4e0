/** Popup ids the session watchdog and the tabs shell open. */
export const SESSION_POPUP_IDS = {
  INACTIVITY_WARNING: 'inactividadAviso',
  CIERRE_SESION: 'cierreSesion',
  NETWORK_FIRST: 'sinConexion',
  NETWORK_SECOND: 'sinConexionPersistente',
  BACKGROUND_RETURN: 'sesionSegundoPlano',
  ONBOARDING: 'onboarding',
  PASSWORD_CHANGE_EXIT_PERFIL: 'salirCambioClavePerfil',
  PASSWORD_CHANGE_EXIT: 'salirCambioClave',
} as const;
