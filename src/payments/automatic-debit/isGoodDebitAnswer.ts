import type { ConsultaDebitoAutomaticoRecord } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { lowerText, statusCodeOf } from '../../shell/menu/menuFlowRules';

/** The automatic-debit query's answer when the account has no debit yet: a good answer. */
export const SIN_DEBITOS_CODIGO = '1';
export const SIN_DEBITOS_DETALLE = 'No se encontraron débitos automáticos';
/** Start of the automatic-debit history that the query asks for. */
export const DEBITOS_FECHA_INICIO = '20000101';

/**
 * Status 200 with its list of debits, or the no-debits answer (code and detail), which still opens
 * the debit screen. A 200 without the list is a failed call, not an empty list.
 */
export function isGoodDebitAnswer(answer: Partial<ConsultaDebitoAutomaticoRecord> | null | undefined): boolean {
  if (!answer) return false;
  if (statusCodeOf(answer.status) === 200) return Array.isArray(answer.capDatosPersonaCPensional);
  return (
    answer.codigoRespuesta === SIN_DEBITOS_CODIGO &&
    (answer.descripcionAdicional ?? []).some((entry) => lowerText(entry?.detalle) === lowerText(SIN_DEBITOS_DETALLE))
  );
}
