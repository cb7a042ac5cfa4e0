import { PopupId } from '../../core/config/PopupId';
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import { acknowledge, buttons, endSessionToLogin, type PopupDefinitions } from './PopupDefinition';
import { ownNotice, POPUP_LINKS, POPUP_TEXTS } from './popupTexts';
import * as profile from './extras/profileExtras';
import * as session from './extras/sessionExtras';
import * as shared from './extras/shellExtras';

/**
 * The shell's popups that only screens behind the tabs open (the profile, contact and product
 * menus): they come with the session parts, which always load before a tab shows.
 */
export const SHELL_SESSION_POPUPS: PopupDefinitions = Object.freeze({
  [PopupId.DESACTUALIZADO_PERFIL]: {
    record: 'DATOS_DESACTUALIZADOS_PERFIL',
    extra: buttons(({ actions }) => <session.DataUpdateButton actions={actions} address={POPUP_LINKS.actualizacionDatosPerfil} />),
  },
  [PopupId.ERROR_CONTACTO]: { record: 'ERROR_CONTACTO' },
  [PopupId.ERROR_PERMISO_CAMARA]: { record: 'ERROR_PERMISSION_CAMERA_PHOTOS' },
  [PopupId.DETAILPO]: {
    record: 'DETAILPO_POPUP',
    extra: buttons(({ actions }) => <shared.ExternalLinkButton actions={actions} label={POPUP_TEXTS.detailPo.button} address={POPUP_LINKS.simuladorPension} />),
  },
  [PopupId.DETAIL_CUENTA_CES]: { record: 'DETAILCES_POPUP' },
  [PopupId.CONFIRMAR_CAMBIO_NOMBRE]: { record: 'CAMBIOS__PENDIENTES_PERFIL', extra: buttons(profile.NameChangeButtons) },
  [PopupId.CONFIRMAR_GUARDAR_FOTO]: { record: 'CAMBIOS__PENDIENTES_PERFIL', extra: buttons(profile.PhotoSaveButtons) },
  // The back end refused the token: only a session (the tabs, so this part) can be refused. What the
  // failed call opened under the notice goes with the session: nothing of it over the log-in.
  [PopupId.SESION_FINALIZADA]: {
    record: ownNotice('Tu sesión se cerró', '<p>Por tu seguridad cerramos tu sesión. Vuelve a ingresar con tu usuario y clave.</p>', POPUP_PICTURES.lock),
    extra: acknowledge(POPUP_TEXTS.sessionNotice.button),
    onClose: endSessionToLogin,
  },
});
