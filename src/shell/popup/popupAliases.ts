/* Ids that several names lead to. */
import { PopupId } from '../../core/config/PopupId';

/**
 * Ids that behave as another popup (its buttons and close actions), because screens know the
 * popup by either name.
 */
export const POPUP_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  [PopupId.SIN_CONEXION_PERSISTENTE]: PopupId.ERROR_NETWORK_END,
  [PopupId.MODIFICAR_DEBITO]: PopupId.MODIFICAR_DEBITO_SALIR,
  [PopupId.SIN_CUENTA_CERTIFICADA]: PopupId.CUENTA_BANK_SIN_REGISTRAR,
  [PopupId.ERROR_CAMBIO_PERFIL_RIESGO]: PopupId.ERROR_SERVICE_PERFIL_RIESGO,
});

/** The id whose buttons and close actions a popup id runs. */
export const canonicalPopupId = (id: string): string => POPUP_ALIASES[id] ?? id;
