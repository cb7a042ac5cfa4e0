import { dayjs } from '../../core/dates/dayjs';
import type { ConsultaDebitoAutomaticoRecord } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import type { AlternativaOrigen } from '../../data/transferencias/TransferenciasOrigen';

/** How the services say an account has no registered bank account. */
export const SIN_CUENTAS_MARKER = 'no existen coincidencias';
export const SIN_CUENTAS_DETALLE = 'no se encontraron cuentas asociadas';
export const ERRORES_INTERNOS_DETALLE = 'errores internos';

/** The automatic-debit query's answer when the account has no debit yet: a good answer. */
export const SIN_DEBITOS_CODIGO = '1';
export const SIN_DEBITOS_DETALLE = 'No se encontraron débitos automáticos';
/** Start of the automatic-debit history that the query asks for. */
export const DEBITOS_FECHA_INICIO = '20000101';
/** Date form of the requests. */
export const REQUEST_DATE_FORMAT = 'YYYYMMDD';

/** Profiles that may not use a flow, compared without accents in lower case. */
export const PERFIL_DISTRIBUCION_BLOQUEADA = 'ahorro';
export const PERFIL_RIESGO_BLOQUEADO = 'inversion';

/** A status that is a number, or a record with `statusCode`; NaN when there is none. */
export function statusCodeOf(status: unknown): number {
  if (typeof status === 'number') return status;
  if (status && typeof status === 'object' && 'statusCode' in status) return Number((status as { statusCode: unknown }).statusCode);
  return Number.NaN;
}

/** 0, 400 and above, or no status at all. */
export function isFailedStatus(status: unknown): boolean {
  const code = statusCodeOf(status);
  return !Number.isFinite(code) || code === 0 || code >= 400;
}

/** The text of the first additional description, whether the service sends texts or `{detalle}` records. */
export function firstDetalle(descripcionAdicional: unknown): string {
  if (!Array.isArray(descripcionAdicional) || descripcionAdicional.length === 0) return '';
  const first: unknown = descripcionAdicional[0];
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && 'detalle' in first) return String((first as { detalle: unknown }).detalle ?? '');
  return '';
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** Lower case without accents: "Inversión" gives "inversion". */
export function normalizeText(text: unknown): string {
  return lower(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export interface CuentasAsociadasLike {
  status?: unknown;
  descripcion?: string;
  descripcionAdicional?: unknown;
  content?: readonly object[];
}

/** What the registered-accounts answer means for the accounts screen. */
export type CuentasOutcome =
  | { kind: 'list'; list: readonly object[] }
  | { kind: 'empty' }
  /** A failed answer: its error event is logged and the general error popup opens. */
  | { kind: 'failed' }
  /** The back end reports an internal error inside a good status: the general error popup. */
  | { kind: 'internalError' };

export function classifyCuentasAsociadas(answer: CuentasAsociadasLike | null | undefined): CuentasOutcome {
  if (!answer) return { kind: 'failed' };
  const detalle = lower(firstDetalle(answer.descripcionAdicional));
  if (isFailedStatus(answer.status)) {
    const noAccounts = lower(answer.descripcion).includes(SIN_CUENTAS_MARKER) || detalle.includes(SIN_CUENTAS_MARKER);
    return noAccounts ? { kind: 'empty' } : { kind: 'failed' };
  }
  if (detalle.includes(SIN_CUENTAS_DETALLE)) return { kind: 'empty' };
  if (detalle.includes(ERRORES_INTERNOS_DETALLE)) return { kind: 'internalError' };
  // A good status without its list is no "no accounts yet": the list never arrived.
  return Array.isArray(answer.content) ? { kind: 'list', list: answer.content } : { kind: 'failed' };
}

/**
 * Status 200 with its list of debits, or the no-debits answer (code and detail), which still opens
 * the debit screen. A 200 without the list is a failed call, not an empty list.
 */
export function isGoodDebitAnswer(answer: Partial<ConsultaDebitoAutomaticoRecord> | null | undefined): boolean {
  if (!answer) return false;
  if (statusCodeOf(answer.status) === 200) return Array.isArray(answer.capDatosPersonaCPensional);
  return (
    answer.codigoRespuesta === SIN_DEBITOS_CODIGO && (answer.descripcionAdicional ?? []).some((entry) => lower(entry?.detalle) === lower(SIN_DEBITOS_DETALLE))
  );
}

/** A portfolio of the transfer origin as the transfer screens edit it. */
export type OrigenTransferencia = AlternativaOrigen & {
  checked: boolean;
  valueInput: string;
  ukey: string;
  isBlocked: boolean;
};

/** The origin answer holds its available balance and its list of portfolios. */
export function hasTransferOrigin(answer: { saldoDisponible?: unknown; datosSalidaConsultaAltObjDetalleDto?: unknown }): boolean {
  const saldo = answer.saldoDisponible;
  const hasSaldo = (typeof saldo === 'string' && saldo.trim() !== '') || typeof saldo === 'number';
  return hasSaldo && Array.isArray(answer.datosSalidaConsultaAltObjDetalleDto);
}

/** Each origin portfolio unticked, with its available balance as input and a key of its own. */
export function buildOrigenList(entries: readonly AlternativaOrigen[] | null | undefined, random: () => number): OrigenTransferencia[] {
  return (entries ?? []).map((entry) => ({
    ...entry,
    checked: false,
    valueInput: entry.saldoDisponible,
    ukey: `${entry.codigoObjetivo}_${entry.codigoAlternativa}${random()}`,
    isBlocked: false,
  }));
}

/** A text amount as a whole number ("12345.67" gives 12345); 0 when it holds none. */
export function wholeNumber(text: unknown): number {
  const value = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The day before a balance date, as the detail query wants it: separators dropped, read as
 * YYYYMMDD, one day earlier. A date that cannot be read counts as today.
 */
export function fechaInicialDetalle(fecha: string | null | undefined, today: Date = new Date()): string {
  const digits = (fecha ?? '').replace(/[/-]/g, '');
  const parsed = dayjs(digits, REQUEST_DATE_FORMAT, true);
  const base = parsed.isValid() ? parsed : dayjs(today);
  return base.subtract(1, 'day').format(REQUEST_DATE_FORMAT);
}
