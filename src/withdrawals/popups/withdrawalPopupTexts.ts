/* Own labels, fixed texts and message records of the popups of the withdrawals. Data only. */
import { POPUP_PICTURES } from '../../core/config/catalogues/media';
import { ownNotice } from '../../shell/popup/popupTexts';

/** Own labels and fixed texts, by popup. */
export const WITHDRAWAL_POPUP_TEXTS = {
  storeReview: { button: 'Calificar la app' },
  totalWithdrawal: {
    sentence: 'Retirarás todo el saldo disponible de tu fondo voluntario de pensión',
    dateIntro: ', calculado a la fecha de pago más reciente: ',
    confirm: 'Iniciar retiro total',
  },
  cartRemoval: { confirm: 'Sí, eliminar', cancel: 'No, conservar' },
  unavailableTable: { head: 'Saldo no disponible por:', total: 'Total' },
  charges: {
    chargedTitle: 'Saldo con cobros:',
    charged:
      'Este valor corresponde a aportes con cobros de comisión de retiro, retención contingente y/o comisión sobre rendimientos. Este cobro será calculado al finalizar la transacción.',
    freeTitle: 'Saldo sin cobros:',
    free: 'Este valor corresponde a aportes que puedes retirar sin cobros adicionales.',
  },
  cheque: {
    heading: 'Para reclamar tu cheque ten en cuenta:',
    items: [
      'El cheque se emite a nombre del titular de la cuenta.',
      'Preséntate con tu documento de identidad original en la oficina elegida.',
      'El cheque estará disponible desde la fecha de pago indicada.',
    ],
  },
} as const;

/** Records of these popups' own, where the configuration's would not fit or there is none. */
export const WITHDRAWAL_POPUP_RECORDS = Object.freeze({
  NO_ES_POSIBLE_CONTINUAR: ownNotice(
    'No es posible continuar',
    '<p>En este momento no es posible realizar esta transacción. Por favor inténtalo más tarde.</p>',
    POPUP_PICTURES.lock,
  ),
});
