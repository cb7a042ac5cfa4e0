/** The receipt's file name: the day it was made, without leading zeros ("ComprobantePSE_202615.pdf" on 5 January 2026). */
export function nombreComprobantePSE(fecha: Date = new Date()): string {
  return `ComprobantePSE_${fecha.getFullYear()}${fecha.getMonth() + 1}${fecha.getDate()}.pdf`;
}
