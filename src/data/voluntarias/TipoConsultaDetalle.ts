/** Which balance a voluntary-pension investment-detail query asked for. */
export enum TipoConsultaDetalle {
  saldoConsolidado = 'saldoConsolidado',
  saldoNoConsolidado = 'saldoNoConsolidado',
  saldoTotal = 'saldoTotal',
}
