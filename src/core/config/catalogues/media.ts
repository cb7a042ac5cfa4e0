/** Address of one SVG picture of the app's media (public/assets/media), by the stem of its file name. */
export function mediaPath(stem: string): string {
  return `${import.meta.env.BASE_URL}assets/media/${stem}.svg`;
}

/**
 * A picture that ships inside the code rather than as a media file: a notice sign drawn
 * inline, so it shows even before the media folder is reachable.
 */
const PICTURE_NOTICE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">' +
      '<circle cx="36" cy="36" r="34" fill="#FFF4D6" stroke="#F2A900" stroke-width="4"/>' +
      '<rect x="32" y="16" width="8" height="28" rx="4" fill="#F2A900"/>' +
      '<circle cx="36" cy="54" r="5" fill="#F2A900"/></svg>',
  );

/** The pictures of the popup messages, by the name the catalogue gives them. */
export const POPUP_PICTURES = Object.freeze({
  errorAdvertencia: mediaPath('errorAdvertencia'),
  errorGeneral: mediaPath('errorGeneral'),
  'popup-info': mediaPath('popup-info'),
  infoPopup2: mediaPath('infoPopup2'),
  lock: mediaPath('lock'),
  activaCanalWeb: mediaPath('activaCanalWeb'),
  ingresaPaginaWeb: mediaPath('ingresaPaginaWeb'),
  cambioClaveExitoso: mediaPath('cambioClaveExitoso'),
  'popup-detalleces-retiro': mediaPath('popup-detalleces-retiro'),
  pictureSuccess: mediaPath('popupExito'),
  pictureNotPossible: mediaPath('popupNoEsPosible'),
  pictureDocuments: mediaPath('popupDocumentos'),
  pictureAffiliate: mediaPath('popupAfiliate'),
  pictureUnlockUser: mediaPath('popupDesbloqueoUsuario'),
  picturePasswordUsed: mediaPath('popupClaveUsada'),
  pictureCancelAccount: mediaPath('popupCancelarCuenta'),
  pictureInactivity: mediaPath('popupInactividad'),
  pictureSuccessSmall: mediaPath('popupExitoPequeno'),
  pictureOnboarding: mediaPath('popupBienvenida'),
  pictureRateApp: mediaPath('popupCalificaApp'),
  pictureCheck: mediaPath('iconCheck'),
  pictureNotice: PICTURE_NOTICE,
});
