import { RETIROS } from '../config/catalogues/withdrawalLimits';
import { fromCentavos, toCentavos } from '../utils/money';

/*
 * The comparisons of the withdrawal flow with its limits. Each compares whole centavos, so an
 * amount that is a sum of decimal parts (9999.999999999 for 10000) is judged by what it means.
 * A value that is not a finite number never passes.
 */

function atLeast(amount: number, limit: number): boolean {
  const centavos = toCentavos(amount);
  return !Number.isNaN(centavos) && centavos >= toCentavos(limit);
}

function above(amount: number, limit: number): boolean {
  const centavos = toCentavos(amount);
  return !Number.isNaN(centavos) && centavos > toCentavos(limit);
}

/** The voluntary-pension balance lets the user into the withdrawal flow (10000 qualifies). */
export function puedeIngresarARetiros(saldo: number): boolean {
  return atLeast(saldo, RETIROS.MINIMO_SALDO_DISPONIBLE_INGRESO_A_RETIROS);
}

/** Express withdrawals are offered only above the limit (10000 itself does not qualify). */
export function ofreceRetiroExpress(disponible: number): boolean {
  return above(disponible, RETIROS.MINIMO_PARA_MOSTRAR_RETIROS_EXPRESS);
}

/** A withdrawal amount, or the cart's subtotal, is valid from the minimum on (10000 qualifies). */
export function esMontoRetiroValido(monto: number): boolean {
  return atLeast(monto, RETIROS.MINIMO_RETIRO);
}

/** From this summed available balance on (12000 qualifies), the amount is spread portfolio by portfolio. */
export function usaCalculoEscalonado(saldoSeleccionado: number): boolean {
  return atLeast(saldoSeleccionado, RETIROS.MINIMO_SALDO_DISPONIBLE_PARA_ESCALAR);
}

/** Withholding on capital: the declared total times the configured percentage, to the centavo. */
export function retencionACapital(valorDeclarado: number): number {
  const centavos = toCentavos(valorDeclarado);
  if (Number.isNaN(centavos)) return 0;
  return fromCentavos(Math.round(centavos * RETIROS.PORCENTAJE_RETENCION_A_CAPITAL));
}
