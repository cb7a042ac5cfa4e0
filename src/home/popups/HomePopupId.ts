/** The popup ids of the home screen, the product screens, statements and certificates, which only this feature opens (the shared ones are in `PopupId`). */
export const HomePopupId = {
  VOLUNTARIAS_PENDIENTE: 'voluntariasPendiente',
  EXTRACTOS: 'extractos',
  /** The service-lines hint of the product cards. */
  AFILIACION_PENDIENTE_PV: 'afiliacionPendientePV',
  POPUP_AGENDAMIENTO: 'popupAgendamiento',
  EXTRACTO_GENERADO: 'extractoGenerado',
  EXTRACTO_GENERADO_SIN_CORREO: 'extractoGeneradoSinCorreo',
  EXTRACTO_ENVIADO: 'extractoEnviado',
  EXTRACTO_DESCARGADO: 'extractoDescargado',
  CERTIFICADOS_LISTOS_CES: 'certificadosListosCes',
  CERTIFICADO_GENERADO: 'certificadoGenerado',
  SIN_SALDO_CONSOLIDADO: 'sinSaldoConsolidado',
  SIN_SALDO_NO_CONSOLIDADO: 'sinSaldoNoConsolidado',
  ERROR_DETALLE_PO: 'errorDetallePO',
  ERROR_DETALLE_CES: 'errorDetalleCES',
  ERROR_SERVICE_PO: 'errorServicePO',
  ERROR_SALDOS_MENU: 'errorSaldosMenu',
} as const;
