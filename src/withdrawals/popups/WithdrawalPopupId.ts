/** The popup ids of the withdrawals, which only this feature opens (the shared ones are in `PopupId`). */
export const WithdrawalPopupId = {
  SALDO_NO_DISPONIBLE_RETIRO: 'saldoNoDisponibleRetiro',
  SALDO_NO_DISPONIBLE_TRASLADO: 'saldoNoDisponibleTraslado',
  SALDO_DISPONIBLE_RETIRO: 'saldoDisponibleRetiro',
  INFO_RETIRO_CHEQUE: 'infoRetiroCheque',
  VARIAS_FECHAS_PAGO: 'variasFechasPago',
  PV_RETIRO_BLOQUEADO: 'pvRetiroBloqueado',
  SALDO_BAJO_RETIRO: 'saldoBajoRetiro',
  SARLAF_CHEQUE_LIQUIDACION: 'SarlafChequeLiquidacion',
  NO_ES_POSIBLE_CONTINUAR: 'noEsPosibleContinuar',
  /** The rating request after a withdrawal. */
  SHOW_QUALITY: 'showQuality',
} as const;
