import { PopupId } from '../PopupId';
import { deepFreeze } from './deepFreeze';
import type { MensajesError, PopupIdKey } from './types';

/** Ids that screens pass to the global popup dialog. */
export const POPUP_IDS: { readonly [K in PopupIdKey]: string } = deepFreeze({
  INTENTA_NUEVAMENTE: 'intentaNuevamente',
  USAR_SALDO_MENOR_RETIRO: 'usarSaldoMenorRetiro',
  TIPO_RETIRO_NO_DISPONIBLE: 'tipoRetiroNoDisponible',
  INICIO_RETIRO_TOTAL: 'inicioRetiroTotal',
  CONFIRMACION_ELIMINAR_CARRITO: 'confirmacionEliminarCarrito',
  CANCELAR_CAMBIO_PERFIL_RIESGO: 'cancelarCambioPerfilRiesgo',
  TIMEOUT_CORE: 'timeoutCore',
});

/**
 * Popup ids of three error cases, as the configuration lists them. Each is defined once (the general
 * error popup's in `PopupId`, the other two in `POPUP_IDS`) and opened by that name: the app never
 * reads this record (lint holds it).
 */
export const MENSAJES_ERROR: MensajesError = deepFreeze({
  ERROR_SERVICE: PopupId.ERROR_SERVICE,
  INTENTA_NUEVAMENTE: POPUP_IDS.INTENTA_NUEVAMENTE,
  USAR_SALDO_MENOR_RETIRO: POPUP_IDS.USAR_SALDO_MENOR_RETIRO,
});
