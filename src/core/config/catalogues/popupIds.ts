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

/** Popup ids of three error cases. */
export const MENSAJES_ERROR: MensajesError = deepFreeze({
  ERROR_SERVICE: 'errorService',
  INTENTA_NUEVAMENTE: 'intentaNuevamente',
  USAR_SALDO_MENOR_RETIRO: 'usarSaldoMenorRetiro',
});
