/* The content and buttons each popup id adds below its text. */
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import * as account from './extras/accountExtras';
import * as home from './extras/homeExtras';
import * as portfolio from './extras/portfolioExtras';
import type { PopupExtra, PopupExtraProps } from './extras/PopupExtraProps';
import * as pse from './extras/pseExtras';
import * as session from './extras/sessionExtras';
import * as withdrawal from './extras/withdrawalExtras';
import { POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from './popupTexts';
import type { ComponentType } from 'react';

/**
 * Three of the ids below come from the app configuration instead of PopupId: the risk-profile
 * exit, the start of a total withdrawal and the removal of the cart.
 */
const { POPUP_IDS } = AppConfig;

/**
 * Marks content that gives the user a way out of the popup. The component is stored as it is and
 * must work with actions alone; one that needs a label, an address or a route is first wrapped in
 * an arrow function that fills them in.
 */
const buttons = (Content: ComponentType<PopupExtraProps>): PopupExtra => ({ Content, answers: true });
/**
 * Marks content that does not count as an answer, whatever it contains. PseChecklist is registered
 * this way although its links navigate, so the choice between the two helpers is made for each
 * popup and cannot be read off the component. Moving an id from one helper to the other changes
 * the answers flag and nothing on the content itself.
 */
const contentOnly = (Content: ComponentType<PopupExtraProps>): PopupExtra => ({ Content, answers: false });

/**
 * Builds an extra with a single acknowledge button. Each call creates a new component type, which
 * is fine here because the calls run once, when the module loads; a call during rendering would
 * make React remount the button every time. With no arguments the label is
 * POPUP_LABELS.acknowledgement, and a caller that only wants a class name must still pass the
 * label first, as VARIAS_FECHAS_PAGO does.
 */
const acknowledge = (label: string = POPUP_LABELS.acknowledgement, className?: string) =>
  buttons(({ actions }) => <portfolio.AcknowledgeButton actions={actions} label={label} className={className} />);

/**
 * Built once and shared, so ONBOARDING and BIENVENIDA_RECORRIDO point to the same extra and stay
 * alike when it changes.
 */
const welcomeTour = buttons(session.WelcomeTourButtons);

/**
 * Maps a popup id to its extra. Keys are computed from two sources, so if two of them ever held
 * the same string the later entry would silently win. Aliased ids are not repeated here:
 * MODIFICAR_DEBITO has no entry of its own and finds LeaveDebitButtons only after canonicalPopupId
 * has turned it into MODIFICAR_DEBITO_SALIR. An id without an entry simply adds nothing below its
 * text. The freeze covers the map, not the extra objects inside it, and the arrow functions are
 * created once at load, which keeps their component types stable between renders.
 */
export const POPUP_EXTRAS: Readonly<Record<string, PopupExtra>> = Object.freeze({
  // Start-up, log-in and session
  [PopupId.ONBOARDING]: welcomeTour,
  [PopupId.BIENVENIDA_RECORRIDO]: welcomeTour,
  [PopupId.SESION_SEGUNDO_PLANO]: acknowledge(POPUP_TEXTS.sessionNotice.button),
  [PopupId.ACTUALIZA_APP]: buttons(session.UpdateAppButton),
  [PopupId.OPCIONES_CONTACTO]: buttons(session.ContactOptionsButtons),
  [PopupId.AFILIATE_CON_NOSOTROS]: buttons(session.AfiliateButton),
  [PopupId.AFILIATE_CON_NOSOTROS_NEW_USER]: buttons(session.NewUserButtons),
  [PopupId.DESACTUALIZADO]: buttons(({ actions }) => <session.DataUpdateButton actions={actions} address={POPUP_LINKS.actualizacionDatos} />),
  [PopupId.DESACTUALIZADO_PERFIL]: buttons(({ actions }) => (
    <session.DataUpdateButton actions={actions} address={POPUP_LINKS.actualizacionDatosPerfil} />
  )),
  [PopupId.CAMBIOS_PENDIENTES_CAMBIO_CLAVE]: buttons(session.PendingPasswordChangeButtons),
  [PopupId.SALIR_CAMBIO_CLAVE]: buttons(session.PasswordExitButtons),
  [PopupId.CAMBIO_CLAVE_EXITOSO]: buttons(session.PasswordChangedContent),
  [PopupId.CLAVE_RESTABLECIDA]: buttons(session.PasswordResetDoneButton),
  [PopupId.ERROR_SERVICE_CLAVE_UTILIZADA]: acknowledge(POPUP_LABELS.accept),
  [PopupId.OTP_CODIGO_INCORRECTO]: buttons(session.WrongCodeButton),
  [PopupId.OTP_CODIGO_INCORRECTO_2]: buttons(session.WrongCodeButton),
  [PopupId.OTP_CODIGO_ENVIADO]: buttons(({ actions }) => <session.ContinueButton actions={actions} label={POPUP_TEXTS.codeSent.button} />),
  [PopupId.AVISO_CONTINUAR]: buttons(({ actions }) => <session.ContinueButton actions={actions} label={POPUP_LABELS.continue} />),
  [PopupId.MSG_OTP_VALIDACION_EXITOSA]: buttons(({ actions }) => (
    <session.ContinueButton
      actions={actions}
      label={POPUP_LABELS.continue}
      className="btn-close-popup"
      route={PopupId.MSG_OTP_VALIDACION_EXITOSA}
    />
  )),

  // Home, products, statements and profile
  [PopupId.DETAILPO]: buttons(({ actions }) => (
    <home.ExternalLinkButton actions={actions} label={POPUP_TEXTS.detailPo.button} address={POPUP_LINKS.simuladorPension} />
  )),
  [PopupId.ENLACE_COOKIES]: buttons(home.CookiesLinkButton),
  [PopupId.ADV_COOKIES]: buttons(home.ExternalLinkButtons),
  [PopupId.AFILIACION_PENDIENTE_PV]: buttons(({ actions }) => <home.ServiceLinesButton actions={actions} label={POPUP_TEXTS.serviceLines.button} />),
  [PopupId.CONTACTANOS]: buttons(({ actions }) => <home.ServiceLinesButton actions={actions} label={POPUP_TEXTS.contact.button} />),
  [PopupId.IR_A_LOGIN]: buttons(home.GoToLoginButton),
  [PopupId.RUTA_CONTACTO]: buttons(home.ContactRouteButton),
  [PopupId.LINK_EXTERNO]: buttons(home.ExternalLinkButtons),
  [PopupId.POPUP_AGENDAMIENTO]: buttons(({ actions }) => (
    <home.ExternalLinkButton actions={actions} label={POPUP_TEXTS.agendamiento.button} address={POPUP_LINKS.agendamiento} />
  )),
  [PopupId.EXTRACTO_GENERADO]: buttons(home.StatementGeneratedButtons),
  [PopupId.EXTRACTO_GENERADO_SIN_CORREO]: buttons(home.StatementDownloadButton),
  [PopupId.EXTRACTO_ENVIADO]: buttons(home.StatementNotSentContent),
  [PopupId.EXTRACTO_DESCARGADO]: acknowledge(),
  [PopupId.CERTIFICADOS_LISTOS_CES]: contentOnly(home.CertificatesReadyButtons),
  [PopupId.CERTIFICADO_GENERADO]: buttons(({ actions }) => (
    <home.ExternalLinkButton actions={actions} label={POPUP_TEXTS.documentsWeb.button} address={POPUP_LINKS.web} />
  )),
  [PopupId.EXTRACTOS]: buttons(({ actions }) => (
    <home.ExternalLinkButton actions={actions} label={POPUP_TEXTS.documentsWeb.button} address={POPUP_LINKS.web} />
  )),
  [PopupId.CONFIRMAR_CAMBIO_NOMBRE]: buttons(home.NameChangeButtons),
  [PopupId.CONFIRMAR_GUARDAR_FOTO]: buttons(home.PhotoSaveButtons),
  [PopupId.SHOW_QUALITY]: buttons(home.StoreReviewButton),

  // Contributions through PSE
  [PopupId.SALDO_INSUFICIENTE_PV]: buttons(({ actions }) => <pse.GoToPseButton actions={actions} label={POPUP_TEXTS.pse.goToPse} />),
  [PopupId.PSE]: buttons(({ actions }) => <pse.GoToPseButton actions={actions} label={POPUP_TEXTS.pse.button} />),
  [PopupId.PSE_CHECKLIST]: contentOnly(pse.PseChecklist),
  [PopupId.NUEVA_DISTRIBUCION_GUARDADA]: buttons(pse.NewDistributionSavedContent),

  // Portfolio management
  [PopupId.OBJETIVO_CREADO]: buttons(portfolio.ObjectiveCreatedButton),
  [PopupId.DISTRIBUCION_PORTAFOLIO_GUARDADA]: buttons(portfolio.PortfolioDistributionSavedContent),
  [PopupId.NUEVA_DISTRIBUCCION_PORTAFOLIO]: buttons(portfolio.NewPortfolioDistributionContent),
  [PopupId.DETALLE_SALDO_NO_DISPONIBLE]: contentOnly(portfolio.UnavailableBalanceDetail),
  [PopupId.CONDICIONES_RECOMPOSICION]: contentOnly(portfolio.RecompositionConditions),
  [PopupId.INFO_ELIMINAR_PORTAFOLIO]: acknowledge(),
  [PopupId.RECOMPOSICION_GUARDADA]: buttons(portfolio.RecompositionSavedButton),
  [PopupId.INICIAR_NUEVA_RECOMPOSICION]: buttons(portfolio.RecompositionQuestionButtons),
  [PopupId.TIPOS_DISTRIBUCION]: acknowledge(),
  [PopupId.TIPOS_APORTE]: acknowledge(),
  [PopupId.PERFIL_CAMBIADO]: acknowledge(POPUP_LABELS.close),
  [PopupId.TRANSACCION_PORTAFOLIO_INFO_SUCCESS]: acknowledge(POPUP_LABELS.close),
  [POPUP_IDS.CANCELAR_CAMBIO_PERFIL_RIESGO]: buttons(portfolio.RiskProfileExitButtons),

  // Withdrawals
  [POPUP_IDS.INICIO_RETIRO_TOTAL]: buttons(withdrawal.TotalWithdrawalContent),
  [POPUP_IDS.CONFIRMACION_ELIMINAR_CARRITO]: buttons(withdrawal.CartRemovalButtons),
  [PopupId.SALDO_NO_DISPONIBLE_RETIRO]: contentOnly(withdrawal.UnavailableSummaryTable),
  [PopupId.SALDO_NO_DISPONIBLE_TRASLADO]: contentOnly(withdrawal.UnavailableSummaryTable),
  [PopupId.SALDO_DISPONIBLE_RETIRO]: contentOnly(withdrawal.WithdrawalChargesNotice),
  [PopupId.INFO_RETIRO_CHEQUE]: buttons(withdrawal.ChequeContent),
  [PopupId.VARIAS_FECHAS_PAGO]: acknowledge(POPUP_LABELS.acknowledgement, 'btn-close-popup'),
  [PopupId.PV_RETIRO_BLOQUEADO]: acknowledge(POPUP_LABELS.acknowledgement, 'btn-close-popup'),

  // Bank accounts and automatic debits
  [PopupId.CUENTA_BANK_SIN_REGISTRAR]: contentOnly(account.BankAccountSteps),
  [PopupId.ELIMINAR_CUENTA]: buttons(account.DeleteAccountButtons),
  [PopupId.CUENTA_ELIMINADA]: acknowledge(POPUP_LABELS.accept),
  [PopupId.AVISO_ELIMINACION_CUENTA]: acknowledge(POPUP_LABELS.accept),
  [PopupId.SEGURO_CUENTAS_REGISTRADAS]: buttons(account.RegisteredAccountsQuestionButtons),
  [PopupId.REGISTRAR_CUENTA_CONFIRMACION]: acknowledge(POPUP_LABELS.continue),
  [PopupId.SUSPENDER_DEBITO]: buttons(account.SuspendDebitButtons),
  [PopupId.SUSPENDER_DEBITO_CONFIRMACION]: acknowledge(POPUP_LABELS.accept, 'btn-green-popup'),
  [PopupId.MODIFICAR_DEBITO_SALIR]: buttons(account.LeaveDebitButtons),
  [PopupId.DEBITO_REGISTRADO]: acknowledge(POPUP_LABELS.continue),
  [PopupId.DEBITO_MODIFICADO]: acknowledge(POPUP_LABELS.accept),
  [PopupId.VALIDACION_TRANSACCION_PENDIENTE]: acknowledge(POPUP_LABELS.accept),
});

/**
 * Looks up the id exactly as given, without resolving aliases, so a caller that may hold an alias
 * has to pass it through canonicalPopupId first. The own-property check matters because the map is
 * a plain object: an id such as 'constructor' would otherwise return an inherited function instead
 * of undefined. Undefined means the popup has no extra content.
 */
export function popupExtraFor(id: string): PopupExtra | undefined {
  return Object.hasOwn(POPUP_EXTRAS, id) ? POPUP_EXTRAS[id] : undefined;
}
