/** Popup ids that the home screen and its cards open. */
export const HOME_POPUP_IDS = Object.freeze({
  /** The mandatory-pension affiliation page, offered to a person without one. */
  ADV_COOKIES: 'advCookies',
  /** The external-link popup: continues to `url` in the in-app browser. */
  LINK_EXTERNO: 'linkExterno',
  /** Voluntary affiliation still pending: leads to the service lines. */
  AFILIACION_PENDIENTE_PV: 'afiliacionPendientePV',
  ERROR_DETALLE_PO: 'errorDetallePO',
  ERROR_DETALLE_CES: 'errorDetalleCES',
});
