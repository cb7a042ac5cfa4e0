import { PopupId } from '../../core/config/PopupId';
import { acknowledge, buttons, endSessionToLogin, toLogin, toTemplateLogin, type PopupDefinitions } from '../../shell/popup/PopupDefinition';
import { OWN_RECORDS, POPUP_TEXTS } from '../../shell/popup/popupTexts';
import * as session from '../../shell/popup/extras/sessionExtras';
import * as shared from '../../shell/popup/extras/shellExtras';

/** The popups that can open before a session part has loaded: the log-in's, the session notices and the errors. */
export const SHELL_POPUPS: PopupDefinitions = Object.freeze({
  [PopupId.INACTIVIDAD]: { record: 'INACTIVIDAD' },
  [PopupId.CIERRE_SESION]: { record: 'CIERRE_SESION', onClose: toLogin },
  [PopupId.SIN_CONEXION]: { record: 'ERROR_NETWORK' },
  [PopupId.SIN_CONEXION_PERSISTENTE]: { record: 'ERROR_NETWORK_END' },
  // The persistent offline notice leads out of the session, not only to the log-in screen.
  [PopupId.ERROR_NETWORK_END]: { record: 'ERROR_NETWORK_END', onClose: endSessionToLogin },
  [PopupId.SESION_SEGUNDO_PLANO]: { record: OWN_RECORDS.SESION_SEGUNDO_PLANO, extra: acknowledge(POPUP_TEXTS.sessionNotice.button), onClose: toLogin },
  [PopupId.ACTUALIZA_APP]: { record: 'APP_NO_ACTUALIZADA', extra: buttons(session.UpdateAppButton), narrowText: true },
  [PopupId.OPCIONES_CONTACTO]: { record: OWN_RECORDS.OPCIONES_CONTACTO, extra: buttons(session.ContactOptionsButtons) },
  [PopupId.VOLVER_LOGIN_SESION]: { record: OWN_RECORDS.VOLVER_LOGIN, onClose: toTemplateLogin },
  [PopupId.ERROR_SERVICE]: { record: 'ERROR_SERVICE' },
  [PopupId.ERROR_SERVICE_BACK_ON_CLOSE]: { record: 'ERROR_SERVICE', onClose: (ctx) => ctx.nav.back() },
  [PopupId.ERROR_SERVICE_LOGIN_ON_CLOSE]: { record: 'ERROR_SERVICE' },
  [PopupId.ERROR_PROFILE]: { record: 'ERROR_PROFILE' },
  [PopupId.ADV_COOKIES]: { record: 'ADVERTENCIA_COOKIES', extra: buttons(shared.ExternalLinkButtons) },
  [PopupId.LINK_EXTERNO]: { record: OWN_RECORDS.LINK_EXTERNO, extra: buttons(shared.ExternalLinkButtons) },
});
