import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';

/* What the service helpers share: how they read an answer, their rejections and their events. */

const { setLogEvent } = useAnalytics();

/** Analytics never holds up nor fails a service helper. */
export function logEvent(name: string): void {
  setLogEvent(name, {}).catch(() => {});
}

export const tags = () => AppConfig.FIREBASE_LOGS.TAGS;

/** Fixed rejection texts of the service helpers. */
export const SERVICE_REJECTIONS = {
  detailPO: 'Detalle de pensión obligatoria no disponible',
  detailCes: 'Cuentas de cesantías no disponibles',
  movesPV: 'Movimientos de pensión voluntaria no disponibles',
  movesCES: 'Movimientos de cesantías no disponibles',
  prospecto: 'Prospecto no disponible',
  prospectoFallido: 'No fue posible consultar el prospecto',
} as const;

export const SIN_MOVIMIENTOS = 'no presenta movimientos';
/** How the severance service says an account has no movements. */
export const SIN_MOVIMIENTOS_CES = 'no registra movimientos';
export const PROSPECTO_SIN_DATOS = 'Problema No existen datos';
export const PROSPECTO_SIN_DATOS_RECOMP = 'No existen datos';
export const MOVES_CANTIDAD = 15;
export const ERR_DETALLE_PO = 'err_obligatorias_detalle';
export const ERR_CES_MOVIMIENTOS = 'err_ces_movimientos';

/** A status present, not 0 and below 400. */
export function statusOk(status: unknown): boolean {
  return typeof status === 'number' && status !== 0 && status < 400;
}

/** A missing status, or 400 and above: the movements could not be read. */
export function movesFailed(status: unknown): boolean {
  return status === undefined || status === null || !(Number(status) < 400);
}

export function contains(text: unknown, phrase: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(phrase.toLowerCase());
}

export function emptyMoves<R>(): R {
  return { status: 200, movimientos: [] } as R;
}
