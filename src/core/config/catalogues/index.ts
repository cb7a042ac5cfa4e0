import { FIREBASE_LOGS } from './analyticsTags';
import { MENU_OPTIONS } from './menuOptions';
import { CCM } from './notificationIds';
import { POPUP_IDS, MENSAJES_ERROR } from './popupIds';
import { AVISO_TYC, POPUP_MESSAGES } from './popupMessages';
import { LINES, LINKS_AFILIATIONS, MSG_CESANTIAS, MSG_OBLIGATORIA, MSG_PRODUCTS, MSG_VOLUNTARIA, PRODUCTS, State_Products } from './productTables';
import {
  ASIGNACION_CLAVE,
  certificados,
  cesantias,
  INSCRIPCION,
  obligatorias,
  PARAMS,
  pefil,
  TXT_SALDOS_PV,
  txt_distribuccion_aportes,
  txt_perfil_riesgo,
  voluntarias,
} from './screenTexts';
import { MENSAJES_RETIROS, RETIROS } from './withdrawalLimits';

/**
 * The large blocks of AppConfig: menus, popup messages (each at top level under its own key),
 * screen texts, product tables, withdrawal limits, analytics tags, notification and popup ids.
 * Both profiles share every one of them except PV_TRANSACCIONES (see `overridePvTransacciones`).
 */
export const CATALOGUE_BLOCKS = Object.freeze({
  PARAMS,
  ...MENU_OPTIONS,
  ...POPUP_MESSAGES,
  AVISO_TYC,
  MENSAJES_RETIROS,
  RETIROS,
  LINES,
  LINKS_AFILIATIONS,
  PRODUCTS,
  MSG_PRODUCTS,
  State_Products,
  MSG_OBLIGATORIA,
  MSG_VOLUNTARIA,
  MSG_CESANTIAS,
  cesantias,
  voluntarias,
  obligatorias,
  certificados,
  TXT_SALDOS_PV,
  txt_distribuccion_aportes,
  txt_perfil_riesgo,
  pefil,
  INSCRIPCION,
  ASIGNACION_CLAVE,
  FIREBASE_LOGS,
  CCM,
  POPUP_IDS,
  MENSAJES_ERROR,
});

export { overridePvTransacciones } from './overridePvTransacciones';
export { POPUP_MESSAGES } from './popupMessages';
export { MENU_OPTIONS } from './menuOptions';
export { POPUP_PICTURES, mediaPath } from './media';
export type * from './types';
