import { firstDetalle, isFailedStatus, lowerText } from '../../shell/menu/menuFlowRules';

/** How the services say an account has no registered bank account. */
const SIN_CUENTAS_MARKER = 'no existen coincidencias';
const SIN_CUENTAS_DETALLE = 'no se encontraron cuentas asociadas';
const ERRORES_INTERNOS_DETALLE = 'errores internos';

interface CuentasAsociadasLike {
  status?: unknown;
  descripcion?: string;
  descripcionAdicional?: unknown;
  content?: readonly object[];
}

/** What the registered-accounts answer means for the accounts screen. */
type CuentasOutcome =
  | { kind: 'list'; list: readonly object[] }
  | { kind: 'empty' }
  /** A failed answer: its error event is logged and the general error popup opens. */
  | { kind: 'failed' }
  /** The back end reports an internal error inside a good status: the general error popup. */
  | { kind: 'internalError' };

export function classifyCuentasAsociadas(answer: CuentasAsociadasLike | null | undefined): CuentasOutcome {
  if (!answer) return { kind: 'failed' };
  const detalle = lowerText(firstDetalle(answer.descripcionAdicional));
  if (isFailedStatus(answer.status)) {
    const noAccounts = lowerText(answer.descripcion).includes(SIN_CUENTAS_MARKER) || detalle.includes(SIN_CUENTAS_MARKER);
    return noAccounts ? { kind: 'empty' } : { kind: 'failed' };
  }
  if (detalle.includes(SIN_CUENTAS_DETALLE)) return { kind: 'empty' };
  if (detalle.includes(ERRORES_INTERNOS_DETALLE)) return { kind: 'internalError' };
  // A good status without its list is no "no accounts yet": the list never arrived.
  return Array.isArray(answer.content) ? { kind: 'list', list: answer.content } : { kind: 'failed' };
}
