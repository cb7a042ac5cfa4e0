import { deepFreeze } from './deepFreeze';
import type { MensajesRetiros, RetirosLimits } from './types';

/** Limits of the voluntary-pension withdrawal flow, in Colombian pesos. */
export const RETIROS: RetirosLimits = deepFreeze({
  /** A withdrawal, or the cart's subtotal, is valid from this amount on (inclusive). */
  MINIMO_RETIRO: 10000,
  /** Minimum balance to enter the withdrawal flow. */
  MINIMO_SALDO_DISPONIBLE_INGRESO_A_RETIROS: 10000,
  MINIMO_SALDO_CALCULO_NORMAL_COMISIONES: 10000,
  /** From this summed available balance on (inclusive), the amount is spread step by step. */
  MINIMO_SALDO_DISPONIBLE_PARA_ESCALAR: 12000,
  /** Express withdrawals need an available amount strictly above this. */
  MINIMO_PARA_MOSTRAR_RETIROS_EXPRESS: 10000,
  MAXIMO_LARGO_INPUT: 10,
  /** Amounts strictly below this are shown with decimals. */
  MAXIMO_SALDO_MOSTRAR_DECIMALES: 100,
  PORCENTAJE_RETENCION_A_CAPITAL: 0.07,
  TEXT_SELECT_TODOS_ANIOS: 'Todos los años',
});

export const MENSAJES_RETIROS: MensajesRetiros = deepFreeze({
  RETIRO_MUY_GRANDE: 'El valor de tu retiro debe ser igual o inferior a tu saldo disponible.',
  RETIRO_VACIO: 'Ingresa el valor que deseas retirar.',
  DESCUENTOS_APLICADOS: 'Este valor ya tiene aplicados los descuentos de ley.',
  SIN_DESCUENTOS_APLICADOS: 'A este valor aún no se le han aplicado los descuentos de ley.',
});
