import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { WithdrawalPopupId } from './WithdrawalPopupId';
import { acknowledge, buttons, contentOnly, type PopupDefinitions } from '../../shell/popup/PopupDefinition';
import { POPUP_LABELS } from '../../shell/popup/popupTexts';
import { WITHDRAWAL_POPUP_RECORDS } from './withdrawalPopupTexts';
import * as withdrawal from '../../withdrawals/popups/withdrawalExtras';

const { POPUP_IDS } = AppConfig;

/** The popups of the withdrawals. */
export const WITHDRAWAL_POPUPS: PopupDefinitions = Object.freeze({
  [POPUP_IDS.INICIO_RETIRO_TOTAL]: { record: 'INICIO_RETIRO_TOTAL', extra: buttons(withdrawal.TotalWithdrawalContent) },
  [POPUP_IDS.CONFIRMACION_ELIMINAR_CARRITO]: { record: 'CONFIRMACION_ELIMINAR_CARRITO_POPUP', extra: buttons(withdrawal.CartRemovalButtons) },
  [POPUP_IDS.INTENTA_NUEVAMENTE]: { record: 'INTENTA_NUEVAMENTE_POPUP' },
  [POPUP_IDS.USAR_SALDO_MENOR_RETIRO]: { record: 'USAR_SALDO_MENOR_RETIRO_POPUP' },
  [POPUP_IDS.TIPO_RETIRO_NO_DISPONIBLE]: { record: 'TIPO_RETIRO_NO_DISPONIBLE_POPUP' },
  [POPUP_IDS.TIMEOUT_CORE]: { record: 'TIMEOUT_CORE_POPUP' },
  [WithdrawalPopupId.SALDO_NO_DISPONIBLE_RETIRO]: { record: 'RESUMEN_NO_DISPONIBLE_PV', extra: contentOnly(withdrawal.UnavailableSummaryTable) },
  [WithdrawalPopupId.SALDO_NO_DISPONIBLE_TRASLADO]: { record: 'RESUMEN_NO_DISPONIBLE_TRASLADO_PV', extra: contentOnly(withdrawal.UnavailableSummaryTable) },
  [WithdrawalPopupId.SALDO_DISPONIBLE_RETIRO]: { record: 'RESUMEN_DISPONIBLE_PV', extra: contentOnly(withdrawal.WithdrawalChargesNotice) },
  [WithdrawalPopupId.INFO_RETIRO_CHEQUE]: { record: 'PV_RETIRO_CHEQUE', extra: buttons(withdrawal.ChequeContent) },
  [WithdrawalPopupId.VARIAS_FECHAS_PAGO]: { record: 'MUCHAS_FECHAS_RETIRO', extra: acknowledge(POPUP_LABELS.acknowledgement, 'btn-close-popup') },
  [WithdrawalPopupId.PV_RETIRO_BLOQUEADO]: { record: 'PV_RETIRO_BLOQUEADO', extra: acknowledge(POPUP_LABELS.acknowledgement, 'btn-close-popup') },
  [PopupId.SIN_CUENTA_CERTIFICADA]: { record: 'CUENTA_BANK_SIN_REGISTRAR' },
  [WithdrawalPopupId.SALDO_BAJO_RETIRO]: { record: 'PV_INSUFICIENTE_PARA_RETIRAR' },
  [PopupId.SIN_SALDO_RETIRO]: { record: 'PV_INSUFICIENTE_PARA_TRASLADAR' },
  [WithdrawalPopupId.SARLAF_CHEQUE_LIQUIDACION]: { record: 'SARLAF_CHEQUE_LIQUIDACION' },
  [WithdrawalPopupId.SHOW_QUALITY]: { record: 'MSG_QUALIFY_APP', extra: buttons(withdrawal.StoreReviewButton) },
  [WithdrawalPopupId.NO_ES_POSIBLE_CONTINUAR]: { record: WITHDRAWAL_POPUP_RECORDS.NO_ES_POSIBLE_CONTINUAR },
});
