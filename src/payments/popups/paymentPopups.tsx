import { PopupId } from '../../core/config/PopupId';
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
  [PopupId.PSE]: { record: 'PSE', extra: buttons(({ actions }) => <pse.GoToPseButton actions={actions} label={PAYMENT_POPUP_TEXTS.pse.button} />) },
  [PopupId.PSE_CHECKLIST]: { record: PAYMENT_POPUP_RECORDS.PSE_CHECKLIST, extra: contentOnly(pse.PseChecklist), narrowText: true },
  [PopupId.PSE_PENDIENTE]: { record: 'PSE_PENDIENTE' },
  [PopupId.PSE_EXCEDE]: { record: 'PSE_EXCEDE' },
  [PopupId.PSE_ERROR_CARGA]: { record: PSE_RECORDS.ERROR_CARGA },
  [PopupId.PSE_FACTURA_EN_PROCESO]: { record: PSE_RECORDS.FACTURA_EN_PROCESO },
  [PopupId.PSE_COMPROBANTE_ERROR]: { record: PSE_RECORDS.COMPROBANTE_ERROR },
  [PopupId.NUEVA_DISTRIBUCION_GUARDADA]: { record: 'DISTRIBUCCION_EXITOSA', extra: buttons(pse.NewDistributionSavedContent), onClose: (ctx) => ctx.nav.back() },
  [PopupId.CUENTA_BANK_SIN_REGISTRAR]: { record: 'CUENTA_BANK_SIN_REGISTRAR', extra: contentOnly(account.BankAccountSteps) },
  [PopupId.ELIMINAR_CUENTA]: { record: 'ELIMINAR_CUENTA', extra: buttons(account.DeleteAccountButtons) },
  [PopupId.CUENTA_ELIMINADA]: { record: 'ELIMINAR_CUENTA_CONFIRMACION', extra: acknowledge(POPUP_LABELS.accept) },
  [PopupId.ELIMINAR_CUENTA_CONFIRMACION]: { record: 'ELIMINAR_CUENTA_CONFIRMACION' },
  [PopupId.AVISO_ELIMINACION_CUENTA]: { record: PAYMENT_POPUP_RECORDS.AVISO_ELIMINACION_CUENTA, extra: acknowledge(POPUP_LABELS.accept) },
  [PopupId.SEGURO_CUENTAS_REGISTRADAS]: {
    record: PAYMENT_POPUP_RECORDS.SEGURO_CUENTAS_REGISTRADAS,
    extra: buttons(account.RegisteredAccountsQuestionButtons),
    onClose: (ctx) => ctx.nav.go(POPUP_ROUTES.cuentasRegistradas),
  },
  [PopupId.REGISTRAR_CUENTA_CONFIRMACION]: {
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
  [PopupId.CANCELAR_REGISTRAR_CUENTA]: { record: 'CANCELAR_CREAR_CUENTA' },
  [PopupId.SUSPENDER_DEBITO]: { record: 'SUSPENDER_DEBITO', extra: buttons(account.SuspendDebitButtons) },
  [PopupId.SUSPENDER_DEBITO_CONFIRMACION]: { record: 'SUSPENDER_DEBITO_CONFIRMACION', extra: acknowledge(POPUP_LABELS.accept, 'btn-green-popup') },
  [PopupId.MODIFICAR_DEBITO_SALIR]: { record: 'MODIFICAR_DEBITO', extra: buttons(account.LeaveDebitButtons) },
  [PopupId.MODIFICAR_DEBITO]: { record: 'MODIFICAR_DEBITO' },
  [PopupId.DEBITO_REGISTRADO]: { record: 'REGISTRAR_DEBITO_CONFIRMACION', extra: acknowledge(POPUP_LABELS.continue) },
  [PopupId.DEBITO_MODIFICADO]: { record: 'MODIFICACION_DEBITO_CONFIRMACION', extra: acknowledge(POPUP_LABELS.accept) },
  [PopupId.INFO_OBJETIVO_DEBITO_AUTO]: { record: 'INFO_OBJETIVO_DEBITO' },
  [PopupId.VALIDACION_TRANSACCION_PENDIENTE]: { record: 'MSG_TRANSACCION_PENDIENTE', extra: acknowledge(POPUP_LABELS.accept) },
});
