import { RETIROS } from '../config/catalogues/withdrawalLimits';

/** True when a balance is shown with decimals: strictly below the configured maximum (100). */
export function muestraDecimales(balance: number): boolean {
  return balance < RETIROS.MAXIMO_SALDO_MOSTRAR_DECIMALES;
}

/** The number of decimals to show a balance with: 2 below the configured maximum, else 0. */
export function decimalesSaldoRetiro(balance: number): 0 | 2 {
  return muestraDecimales(balance) ? 2 : 0;
}
