/** How a withdrawal is paid, sent as `formaPago` in the pre-liquidation requests: cheque or account credit. */
export const TipoConceptoRetiro = Object.freeze({
  cheque: 'K',
  abonoCuenta: 'C',
} as const);

export type TipoConceptoRetiro = (typeof TipoConceptoRetiro)[keyof typeof TipoConceptoRetiro];
