/**
 * The kind of a pre-liquidation request, sent as `tipoSolicitud`. A numeric enum, so the number
 * of an answer maps back to its name (`TipoSolicitudPreliquidacion[3] === 'simular'`).
 */
export enum TipoSolicitudPreliquidacion {
  preliquidar = 1,
  liquidar = 2,
  simular = 3,
}
