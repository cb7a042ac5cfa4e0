/** The state the PSE result screen shows for a contribution. */
export enum EstadoTransaccionPSE {
  accepted = 'ACCEPTED',
  pending = 'PENDING',
  rejected = 'FAILED',
  /** Any status the app does not recognise. */
  unknown = 'UNKNOWN',
}

/** Status texts of the PSE services that the payment and result screens compare with. */
export const PSE_TEXTOS = {
  /** `status` of a created transaction. */
  CREACION_EXITOSA: 'EXITOSA',
  /** `message` of a refusal because another payment is still pending. */
  TRANSACCION_PENDIENTE: 'Existe una transacción pendiente de respuesta por parte de su entidad financiera',
  /** `message` of a refusal because the invoice is still being processed. */
  FACTURA_EN_PROCESO: 'En este momento su Factura',
  /** What a refusal for an amount above the bank's limit contains. */
  MONTO_EXCEDIDO: 'El monto de la transacción excede',
  /** Voucher `transactionStatus` of an approved payment. */
  ESTADO_APROBADO: 'OK',
  ESTADO_PENDIENTE: 'PENDING',
  ESTADO_FALLIDO: 'FAILED',
  ESTADO_NO_AUTORIZADO: 'NOT_AUTHORIZED',
} as const;
