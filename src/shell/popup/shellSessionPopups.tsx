import { PopupId } from '../../core/config/PopupId';
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import { acknowledge, buttons, endSessionToLogin, toLogin, type PopupDefinitions } from './PopupDefinition';
import { ownNotice, OWN_RECORDS, POPUP_LINKS, POPUP_TEXTS } from './popupTexts';
import { FIRST_OPEN_FALSE } from './popupMarkers';
import * as profile from './extras/profileExtras';
import * as session from './extras/sessionExtras';
import * as shared from './extras/shellExtras';
import * as tabs from './extras/tabsExtras';

/** The dialog's own records of the popups below. */
const TABS_RECORDS = Object.freeze({
  BIENVENIDA_RECORRIDO: ownNotice(
    'Conoce tu app',
    '<p>Te mostramos en pocos pasos dónde encontrar tus productos, tus transacciones y nuestros canales de contacto.</p>',
    POPUP_PICTURES.pictureOnboarding,
  ),
  IR_A_LOGIN: ownNotice('Vuelve a ingresar', '<p>Para continuar ingresa de nuevo con tu usuario y clave.</p>', POPUP_PICTURES.lock),
  RUTA_CONTACTO: ownNotice('Estamos para ayudarte', '<p>Encuentra nuestros canales de atención en la sección de contacto.</p>'),
  ENLACE_COOKIES: ownNotice('Uso de cookies', '<p>Consulta cómo usamos las cookies en nuestros canales digitales.</p>'),
});

/**
 * The shell's popups that only screens behind the tabs open (the tabs themselves, the home's tour,
 * the profile, contact and product menus): they come with the session parts, which always load
 * before a tab shows. Nothing the back end answers before a session names one of them; should an
 * id arrive early all the same, the dialog waits for the session part to load (`GlobalPopup`).
 */
export const SHELL_SESSION_POPUPS: PopupDefinitions = Object.freeze({
  [PopupId.ONBOARDING]: {
    record: 'ONBOARDING_POPUP',
    extra: buttons(tabs.WelcomeTourButtons),
    layout: 'onboarding',
    onClose: (ctx) => ctx.setFirstOpen(FIRST_OPEN_FALSE),
  },
  [PopupId.BIENVENIDA_RECORRIDO]: { record: TABS_RECORDS.BIENVENIDA_RECORRIDO, extra: buttons(tabs.WelcomeTourButtons), layout: 'tour' },
  [PopupId.SALIR_CAMBIO_CLAVE]: { record: 'BLOQUEO_TABS_CAMBIO_CLAVE', extra: buttons(tabs.PasswordExitButtons) },
  [PopupId.SALIR_CAMBIO_CLAVE_PERFIL]: { record: 'CAMBIOS_PENDIENTES_CLAVE_TABS', extra: buttons(tabs.PasswordExitPerfilButtons) },
  [PopupId.VOLVER_LOGIN]: { record: OWN_RECORDS.VOLVER_LOGIN, onClose: toLogin },
  [PopupId.ERROR_BALANCE]: { record: 'ERROR_BALANCE' },
  [PopupId.ENLACE_COOKIES]: { record: TABS_RECORDS.ENLACE_COOKIES, extra: buttons(tabs.CookiesLinkButton) },
  [PopupId.CONTACTANOS]: {
    record: 'ERROR_CONTACTO',
    extra: buttons(({ actions }) => <shared.ServiceLinesButton actions={actions} label={POPUP_TEXTS.contact.button} />),
  },
  [PopupId.IR_A_LOGIN]: { record: TABS_RECORDS.IR_A_LOGIN, extra: buttons(tabs.GoToLoginButton) },
  [PopupId.RUTA_CONTACTO]: { record: TABS_RECORDS.RUTA_CONTACTO, extra: buttons(tabs.ContactRouteButton) },
  [PopupId.ACTUALIZACION_DATOS]: { record: 'ACTUALIZACION_DATOS' },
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
