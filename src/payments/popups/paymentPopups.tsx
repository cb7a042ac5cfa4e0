import { PopupId } from '../../core/config/PopupId';
import { PaymentPopupId } from './PaymentPopupId';
import { acknowledge, buttons, contentOnly, type PopupDefinitions } from '../../shell/popup/PopupDefinition';
import { POPUP_LABELS } from '../../shell/popup/popupTexts';
import { PAYMENT_POPUP_TEXTS, PAYMENT_POPUP_RECORDS } from './paymentPopupTexts';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import * as pse from '../../payments/popups/pseExtras';
import * as account from '../../payments/popups/accountExtras';
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import { CUENTAS_SERVICE_FAILURE_POPUP } from '../cuentas/cuentasPopupIds';
import { PSE_RECORDS } from './pseRecords';

/** The popups of PSE contributions, own bank accounts and automatic debits. */
export const PAYMENT_POPUPS: PopupDefinitions = Object.freeze({
  [PopupId.SALDO_INSUFICIENTE_PV]: {
    record: 'SALDO_INSUFICIENTE_PV',
    extra: buttons(({ actions }) => <pse.GoToPseButton actions={actions} label={PAYMENT_POPUP_TEXTS.pse.goToPse} />),
  },
  [PaymentPopupId.PSE]: { record: 'PSE', extra: buttons(({ actions }) => <pse.GoToPseButton actions={actions} label={PAYMENT_POPUP_TEXTS.pse.button} />) },
  [PaymentPopupId.PSE_CHECKLIST]: { record: PAYMENT_POPUP_RECORDS.PSE_CHECKLIST, extra: contentOnly(pse.PseChecklist), narrowText: true },
  [PaymentPopupId.PSE_PENDIENTE]: { record: 'PSE_PENDIENTE' },
  [PaymentPopupId.PSE_EXCEDE]: { record: 'PSE_EXCEDE' },
  [PaymentPopupId.PSE_ERROR_CARGA]: { record: PSE_RECORDS.ERROR_CARGA },
  [PaymentPopupId.PSE_FACTURA_EN_PROCESO]: { record: PSE_RECORDS.FACTURA_EN_PROCESO },
  [PaymentPopupId.PSE_COMPROBANTE_ERROR]: { record: PSE_RECORDS.COMPROBANTE_ERROR },
  [PopupId.NUEVA_DISTRIBUCION_GUARDADA]: { record: 'DISTRIBUCCION_EXITOSA', extra: buttons(pse.NewDistributionSavedContent), onClose: (ctx) => ctx.nav.back() },
  [PopupId.CUENTA_BANK_SIN_REGISTRAR]: { record: 'CUENTA_BANK_SIN_REGISTRAR', extra: contentOnly(account.BankAccountSteps) },
  [PaymentPopupId.ELIMINAR_CUENTA]: { record: 'ELIMINAR_CUENTA', extra: buttons(account.DeleteAccountButtons) },
  [PaymentPopupId.CUENTA_ELIMINADA]: { record: 'ELIMINAR_CUENTA_CONFIRMACION', extra: acknowledge(POPUP_LABELS.accept) },
  [PaymentPopupId.ELIMINAR_CUENTA_CONFIRMACION]: { record: 'ELIMINAR_CUENTA_CONFIRMACION' },
  [PaymentPopupId.AVISO_ELIMINACION_CUENTA]: { record: PAYMENT_POPUP_RECORDS.AVISO_ELIMINACION_CUENTA, extra: acknowledge(POPUP_LABELS.accept) },
  [PaymentPopupId.SEGURO_CUENTAS_REGISTRADAS]: {
    record: PAYMENT_POPUP_RECORDS.SEGURO_CUENTAS_REGISTRADAS,
    extra: buttons(account.RegisteredAccountsQuestionButtons),
    onClose: (ctx) => ctx.nav.go(POPUP_ROUTES.cuentasRegistradas),
  },
  [PaymentPopupId.REGISTRAR_CUENTA_CONFIRMACION]: {
    record: 'REGISTRAR_CUENTA_CONFIRMACION',
    extra: acknowledge(POPUP_LABELS.continue),
    onClose: (ctx) => ctx.nav.go(POPUP_ROUTES.resumenInscripcionCuenta, { replace: true }),
  },
  [CUENTAS_SERVICE_FAILURE_POPUP]: {
    record: Object.freeze({
      title: 'El servicio no está disponible',
      subtitle: '',
      txt: '<p>En este momento no podemos atender tu solicitud. Por favor inténtalo más tarde.</p>',
      icon: POPUP_PICTURES.errorGeneral,
      showCloseBtn: true,
    }),
    extra: acknowledge(),
  },
  [PaymentPopupId.CANCELAR_REGISTRAR_CUENTA]: { record: 'CANCELAR_CREAR_CUENTA' },
  [PaymentPopupId.SUSPENDER_DEBITO]: { record: 'SUSPENDER_DEBITO', extra: buttons(account.SuspendDebitButtons) },
  [PaymentPopupId.SUSPENDER_DEBITO_CONFIRMACION]: { record: 'SUSPENDER_DEBITO_CONFIRMACION', extra: acknowledge(POPUP_LABELS.accept, 'btn-green-popup') },
  [PopupId.MODIFICAR_DEBITO_SALIR]: { record: 'MODIFICAR_DEBITO', extra: buttons(account.LeaveDebitButtons) },
  [PopupId.MODIFICAR_DEBITO]: { record: 'MODIFICAR_DEBITO' },
  [PaymentPopupId.DEBITO_REGISTRADO]: { record: 'REGISTRAR_DEBITO_CONFIRMACION', extra: acknowledge(POPUP_LABELS.continue) },
  [PaymentPopupId.DEBITO_MODIFICADO]: { record: 'MODIFICACION_DEBITO_CONFIRMACION', extra: acknowledge(POPUP_LABELS.accept) },
  [PaymentPopupId.INFO_OBJETIVO_DEBITO_AUTO]: { record: 'INFO_OBJETIVO_DEBITO' },
  [PaymentPopupId.DEBITO_SIN_RESPUESTA]: { record: PAYMENT_POPUP_RECORDS.DEBITO_SIN_RESPUESTA, extra: acknowledge(POPUP_LABELS.acknowledgement) },
  [PaymentPopupId.DEBITO_YA_REGISTRADO]: { record: PAYMENT_POPUP_RECORDS.DEBITO_YA_REGISTRADO, extra: acknowledge(POPUP_LABELS.accept) },
  [PaymentPopupId.DEBITO_REPETIR]: { record: PAYMENT_POPUP_RECORDS.DEBITO_REPETIR, extra: buttons(account.RepeatRegistrationButtons) },
  [PaymentPopupId.PSE_SIN_RESPUESTA]: { record: PAYMENT_POPUP_RECORDS.PSE_SIN_RESPUESTA, extra: acknowledge(POPUP_LABELS.acknowledgement) },
  [PaymentPopupId.PSE_REPETIR]: { record: PAYMENT_POPUP_RECORDS.PSE_REPETIR, extra: buttons(account.RepeatRegistrationButtons) },
  [PaymentPopupId.CUENTA_SIN_RESPUESTA]: { record: PAYMENT_POPUP_RECORDS.CUENTA_SIN_RESPUESTA, extra: acknowledge(POPUP_LABELS.acknowledgement) },
  [PaymentPopupId.CUENTA_YA_REGISTRADA]: { record: PAYMENT_POPUP_RECORDS.CUENTA_YA_REGISTRADA, extra: acknowledge(POPUP_LABELS.accept) },
  [PaymentPopupId.CUENTA_REPETIR]: { record: PAYMENT_POPUP_RECORDS.CUENTA_REPETIR, extra: buttons(account.RepeatRegistrationButtons) },
  [PopupId.VALIDACION_TRANSACCION_PENDIENTE]: { record: 'MSG_TRANSACCION_PENDIENTE', extra: acknowledge(POPUP_LABELS.accept) },
});
