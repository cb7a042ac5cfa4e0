/*
 * Maps the ids of the sign-in and onboarding popups to what each one shows and does. An entry
 * names the record its content comes from, either a plain key or one of `OWN_RECORDS`, and may add
 * an `extra` drawn below it and an `onClose` step. Screens of this feature do not import the
 * table: they open a popup by its `PopupId` through the popup context, and the table reaches the
 * shell through the `popups` field of the feature module. So the navigation that follows a popup
 * is decided here, not in the screen that opened it; `AsignarClave`, for example, opens
 * `CLAVE_RESTABLECIDA` and leaves the way back to the log-in to this entry.
 */
import { PopupId } from '../core/config/PopupId';
import { acknowledge, buttons, toLogin, toTemplateLogin, type PopupDefinitions } from '../shell/popup/PopupDefinition';
import { OWN_RECORDS, POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from '../shell/popup/popupTexts';
import { POPUP_ROUTES } from '../shell/popup/popupRoutes';
import * as session from '../shell/popup/extras/sessionExtras';

/** The popups of sign-in and onboarding. */
export const AUTH_POPUPS: PopupDefinitions = Object.freeze({
  [PopupId.AFILIATE_CON_NOSOTROS]: { record: 'AFILIATE_CON_NOSOTROS', extra: buttons(session.AfiliateButton), onClose: toTemplateLogin },
  [PopupId.AFILIATE_CON_NOSOTROS_NEW_USER]: { record: 'AFILIATE_CON_NOSOTROS_NEW_USER', extra: buttons(session.NewUserButtons) },
  [PopupId.DESACTUALIZADO]: {
    record: 'DATOS_DESACTUALIZADOS',
    extra: buttons(({ actions }) => <session.DataUpdateButton actions={actions} address={POPUP_LINKS.actualizacionDatos} />),
    onClose: toTemplateLogin,
  },
  [PopupId.CAMBIOS_PENDIENTES_CAMBIO_CLAVE]: { record: 'CAMBIOS_PENDIENTES_CLAVE', extra: buttons(session.PendingPasswordChangeButtons) },
  [PopupId.CAMBIO_CLAVE_EXITOSO]: {
    record: 'CAMBIO_CLAVE_EXITOSO',
    extra: buttons(session.PasswordChangedContent),
    // A changed password leads home, whereas the reset password (`CLAVE_RESTABLECIDA`) and the
    // created user (`VALIDACION_OTP_CORRECTA_TEMPORAL`) close towards the log-in. `replace` asks
    // for the current history entry to be swapped instead of stacking a new one, so that going
    // back from home does not land on the finished password form again. Keep it if the target
    // route changes.
    onClose: (ctx) => ctx.nav.go(POPUP_ROUTES.home, { replace: true }),
  },
  [PopupId.CLAVE_RESTABLECIDA]: { record: OWN_RECORDS.CLAVE_RESTABLECIDA, extra: buttons(session.PasswordResetDoneButton), onClose: toTemplateLogin },
  [PopupId.ERROR_SERVICE_CLAVE_UTILIZADA]: { record: 'ERROR_SERVICE_CLAVE_USADA', extra: acknowledge(POPUP_LABELS.accept) },
  [PopupId.OTP_CODIGO_INCORRECTO]: { record: 'MSG_OTP_CODIGO_INCORRECTO', extra: buttons(session.WrongCodeButton) },
  [PopupId.OTP_CODIGO_INCORRECTO_2]: { record: 'MSG_OTP_CODIGO_INCORRECTO_2', extra: buttons(session.WrongCodeButton) },
  [PopupId.OTP_ENVIADO]: { record: OWN_RECORDS.CODIGO_VALIDADO, layout: 'compact' },
  [PopupId.OTP_CODIGO_ENVIADO]: {
    record: OWN_RECORDS.OTP_CODIGO_ENVIADO,
    extra: buttons(({ actions }) => <session.ContinueButton actions={actions} label={POPUP_TEXTS.codeSent.button} />),
  },
  [PopupId.AVISO_CONTINUAR]: {
    record: OWN_RECORDS.AVISO_CONTINUAR,
    extra: buttons(({ actions }) => <session.ContinueButton actions={actions} label={POPUP_LABELS.continue} />),
  },
  [PopupId.MSG_OTP_VALIDACION_EXITOSA]: {
    record: 'MSG_OTP_VALIDACION_EXITOSA',
    extra: buttons(({ actions }) => (
      <session.ContinueButton actions={actions} label={POPUP_LABELS.continue} className="btn-close-popup" route={PopupId.MSG_OTP_VALIDACION_EXITOSA} />
    )),
  },
  [PopupId.OTP_INTENTOS_SUPERADOS]: { record: 'MSG_OTP_BLOQUEO', onClose: (ctx) => ctx.nav.back() },
  [PopupId.MSG_OTP_EROR]: { record: 'MSG_OTP_ERROR' },
  [PopupId.ERROR_INSCRIPCION]: { record: 'ERROR_INSCRIPCION', onClose: toLogin },
  [PopupId.ERROR_CREAR_USUARIO]: { record: 'MSG_ERROR_CREAR_USUARIO' },
  [PopupId.TIEMPO_CLAVE_EXPIRADO]: { record: 'ERROR_ASIGNACION_CLAVE', onClose: toTemplateLogin },
  // The enrolment's last popup: the user exists now, so it leads on to the log-in.
  [PopupId.VALIDACION_OTP_CORRECTA_TEMPORAL]: { record: OWN_RECORDS.USUARIO_CREADO, extra: buttons(session.UserCreatedButton), onClose: toTemplateLogin },
  [PopupId.PO_DEFINIDA]: { record: OWN_RECORDS.PO_DEFINIDA, onClose: toTemplateLogin },
  [PopupId.DESBLOQUEAR_USUARIO_OPTION_1]: { record: 'DESBLOQUEAR_USUARIO_OPTION_1' },
  [PopupId.DESBLOQUEAR_USUARIO_OPTION_2]: { record: 'DESBLOQUEAR_USUARIO_OPTION_2' },
  [PopupId.INGRESA_PAGINA_WEB_INFO]: { record: 'INGRESA_PAGINA_WEB_INFO' },
  [PopupId.INGRESA_PAGINA_WEB_CREAR_RECUPERAR_CLAVE]: { record: 'INGRESA_PAGINA_WEB_CREAR_RECUPERAR_CLAVE' },
  [PopupId.CREAR_USUARIO_PAGINA_WEB]: { record: 'CREAR_USUARIO_PAGINA_WEB_RECUPERAR_CLAVE' },
  [PopupId.CREAR_USUARIO_INTENTOS_SUPERADOS]: { record: 'CREAR_USUARIO_INTENTOS_SUPERADOS', onClose: toTemplateLogin },
  [PopupId.CREAR_USUARIO_DATOS_ERRADOS]: { record: 'CREAR_USUARIO_DATOS_ERRADOS' },
  [PopupId.PPT_SELECT_LOGIN]: { record: 'PPT_SELECT_LOGIN' },
  [PopupId.ERROR_BIOMETRICO]: { record: 'ERROR_BIOMETRICO' },
  [PopupId.ACTIVA_CANAL_WEB]: { record: 'ACTIVA_CANAL_WEB' },
  [PopupId.CAMBIO_CLAVE]: { record: 'CAMBIO_CLAVE' },
  [PopupId.CAMBIO_CLAVE_INCORRECTA]: { record: 'CAMBIO_CLAVE_INCORRECTA' },
});
