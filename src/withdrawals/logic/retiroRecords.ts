import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import type { SaldoPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';

/** The balance lines held in the discriminated-balances state, or none. */
export function lineasDeSaldo(saldosDiscriminados: object | null | undefined): SaldoDiscriminadoDetalle[] | undefined {
  return (saldosDiscriminados as { detalles?: SaldoDiscriminadoDetalle[] } | null | undefined)?.detalles;
}

/** The balances by payment date held in their state, or none. */
export function saldosPorFechaDe(saldosPorFecha: object | null | undefined): SaldoPorFecha[] {
  return (saldosPorFecha as { detalle?: SaldoPorFecha[] } | null | undefined)?.detalle ?? [];
}

export const parDeLinea = (line: SaldoDiscriminadoDetalle) => ({ idObjective: line.codObjetivo, idPortafolio: line.codAlternativa });
