import {
  centavosDe,
  fromCentavos,
  porcentajeDe,
  porcentajeDeMonto,
  pesosTruncados,
  round,
  sumarMontos,
  textoDeCentavos,
  toCentavos,
} from '../../core/utils/money';
import type { RegistroRecomposicionDetalle } from '../../data/recomposicionRegistro/SaveRecomposicion';
import type { PortafolioRecomponer } from '../state/RecomposicionContext';

/** A portfolio as the recomposition screens read and edit it; amounts are decimal texts in pesos. */
export interface Portafolio extends PortafolioRecomponer {
  codigoAlternativa?: string;
  nombreAlternativa?: string;
  perfilAlternativa?: string;
  montoMinimoIngresoAlternativa?: string | number;
  montoMinSaldoCuenta?: string | number;
  requiereContrato?: string;
  saldoAlternativa?: string | number;
  saldoDisponibleRecomponer?: string | number;
  saldoNoDisponibleRecomponer?: string | number;
  porcentajeParticipacionAlternativa?: number;
  permniteRecomponer?: string;
  fechaDisponible?: string | null;
  bloqueos?: unknown[] | null;
  porcentajeSaldoDisponible?: number;
  porcentajeSaldoNoDisponible?: number;
  modificado?: boolean;
  nuevo?: boolean;
  isChecked?: boolean;
}

export interface Movimiento {
  /** Pesos, always a whole number of centavos. */
  saldo: number;
  porcentaje: number;
}

export const PERFILES = ['CONSERVADOR', 'MODERADO', 'AGRESIVO'] as const;
export type Perfil = (typeof PERFILES)[number];

/** The account total as the base of every percentage; 1 when missing or 0. */
const baseTotal = (total: unknown): number => Number(total) || 1;

/** On opening a portfolio for a move: its available and held-back parts as percentages of the account. */
export function openForMove<P extends Portafolio>(p: P): P {
  const base = Number(p.saldoAlternativa) || 1;
  const share = Number(p.porcentajeParticipacionAlternativa) || 0;
  return {
    ...p,
    porcentajeSaldoDisponible: round(((Number(p.saldoDisponibleRecomponer) || 0) * share) / base),
    porcentajeSaldoNoDisponible: round(((Number(p.saldoNoDisponibleRecomponer) || 0) * share) / base),
  };
}

/** The opened portfolio with `amountC` centavos taken out of its available balance. */
export function applyTake<P extends Portafolio>(opened: P, amountC: number, total: unknown): P {
  const T = baseTotal(total);
  const disponibleC = centavosDe(opened.saldoDisponibleRecomponer) - amountC;
  const porcentajeSaldoDisponible = round((opened.porcentajeSaldoDisponible ?? 0) - porcentajeDe(fromCentavos(amountC), T));
  return {
    ...opened,
    saldoDisponibleRecomponer: textoDeCentavos(disponibleC),
    porcentajeSaldoDisponible,
    saldoAlternativa: textoDeCentavos(disponibleC + centavosDe(opened.saldoNoDisponibleRecomponer)),
    porcentajeParticipacionAlternativa: round(porcentajeSaldoDisponible + (opened.porcentajeSaldoNoDisponible ?? 0)),
  };
}

/** The portfolio with `amountC` centavos placed in it. */
export function applyAdd<P extends Portafolio>(opened: P, amountC: number, total: unknown): P {
  const T = baseTotal(total);
  return {
    ...opened,
    saldoAlternativa: textoDeCentavos(centavosDe(opened.saldoAlternativa) + amountC),
    porcentajeParticipacionAlternativa: round((Number(opened.porcentajeParticipacionAlternativa) || 0) + porcentajeDe(fromCentavos(amountC), T)),
  };
}

export interface AmountEntry {
  move: Movimiento;
  /** Centavos of the move, the very amount the record and the pending balance take. */
  amountC: number;
}

/**
 * The amount the field holds, in pesos with centavos (the same unit as the slider, so any pending
 * balance can be placed exactly). Null for an empty field or one holding no amount, which empties
 * the entry and zeroes its percentage.
 */
export function typedAmount(amount: number | null, total: unknown): AmountEntry | null {
  if (amount === null) return null;
  const amountC = centavosDe(amount);
  return { move: { saldo: fromCentavos(amountC), porcentaje: round(porcentajeDe(fromCentavos(amountC), baseTotal(total))) }, amountC };
}

/**
 * A slider percentage: that share of the account, rounded to the centavo so that the portfolio and
 * the pending balance move by the same amount. Null for an empty value.
 */
export function sliderAmount(value: string, total: unknown): AmountEntry | null {
  if (value === '') return null;
  const p = Number(value) || 0;
  const amountC = toCentavos(porcentajeDeMonto(baseTotal(total), p));
  return { move: { saldo: fromCentavos(amountC), porcentaje: p }, amountC };
}

/** The amount an entry puts in the amount field: none for 0. */
export const fieldAmount = (entry: AmountEntry): number | null => (entry.amountC === 0 ? null : fromCentavos(entry.amountC));

interface ListTotals {
  portafoliosRecomponerModificados: Portafolio[];
  saldoTotal: number;
  porcentajeTotal: number;
}

/** The list with `entry` in place of the portfolio of its code (appended when new), and its totals. */
export function replaceInList(list: readonly Portafolio[], entry: Portafolio): ListTotals {
  const next = [...list];
  const at = next.findIndex((p) => p.codigoAlternativa === entry.codigoAlternativa);
  if (at >= 0) next[at] = entry;
  else next.push(entry);
  return withTotals(next);
}

export function withTotals(list: Portafolio[]): ListTotals {
  const saldoTotal = sumarMontos(list.map((p) => p.saldoAlternativa));
  const porcentajeTotal = round(list.reduce((sum, p) => round(sum + (Number(p.porcentajeParticipacionAlternativa) || 0)), 0));
  return { portafoliosRecomponerModificados: list, saldoTotal, porcentajeTotal };
}

/** The pending balance after a take (+) or an add (−) of `amountC` centavos. */
export function movePending(pending: Movimiento, amountC: number, sign: 1 | -1, total: unknown): Movimiento {
  const saldoC = centavosDe(pending.saldo) + sign * amountC;
  return { saldo: fromCentavos(saldoC), porcentaje: round(pending.porcentaje + sign * porcentajeDe(fromCentavos(amountC), baseTotal(total))) };
}

/** Portfolios of one step grouped by profile, in the fixed order; empty groups are left out. */
export function groupsForStep(list: readonly Portafolio[], step: 1 | 2 | 3): Array<{ perfil: Perfil; portafolios: Portafolio[] }> {
  const kept = step === 2 ? list : list.filter((p) => pesosTruncados(p.saldoAlternativa) > 0);
  return PERFILES.map((perfil) => ({ perfil, portafolios: kept.filter((p) => p.perfilAlternativa === perfil) })).filter((g) => g.portafolios.length > 0);
}

const DAY_MS = 24 * 60 * 60 * 1000;
function startOfDay(text: string): number {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, (m || 1) - 1, d || 1).getTime();
}

interface CardState {
  available: boolean;
  blocked: boolean;
  dateReached: boolean;
  dateAhead: boolean;
  dateDayAhead: boolean;
}

export function cardState(p: Portafolio, now: number): CardState {
  const fecha = p.fechaDisponible ? startOfDay(p.fechaDisponible) : null;
  return {
    available: Number(p.saldoDisponibleRecomponer) > 0,
    blocked: Array.isArray(p.bloqueos) && p.bloqueos.length > 0,
    dateReached: fecha !== null && now > fecha,
    dateAhead: fecha !== null && fecha > now,
    dateDayAhead: fecha !== null && Math.floor((fecha - now) / DAY_MS) >= 1,
  };
}

/** Step one offers the move only on an available, reached, unblocked portfolio that allows it. */
export function canModifyInStepOne(p: Portafolio, s: CardState): boolean {
  return s.available && s.dateReached && Array.isArray(p.bloqueos) && p.bloqueos.length === 0 && p.permniteRecomponer === 'S';
}

const PERFIL_LABELS: Readonly<Record<string, string>> = Object.freeze({ AGRESIVO: 'agresivo', CONSERVADOR: 'conservador', MODERADO: 'moderado' });
const PERFIL_SEPARATOR = ', ';

/** The profiles of the changed or new portfolios, each once in order of appearance. */
export function perfilesCambiados(list: readonly Portafolio[]): string {
  const labels = list
    .filter((p) => p.modificado || p.nuevo)
    .map((p) => PERFIL_LABELS[p.perfilAlternativa ?? ''] ?? String(p.perfilAlternativa ?? '').toLowerCase());
  return [...new Set(labels)].join(PERFIL_SEPARATOR);
}

export const COMPOSICION_NUEVA = 'NUEVA';
export const COMPOSICION_ANTIGUA = 'ANTIGUA';
const CHART_COLORS = Object.freeze({
  nueva: { AGRESIVO: '#F28C00', CONSERVADOR: '#9CA3AF', MODERADO: '#A3CE05' },
  antigua: { AGRESIVO: '#EE9019', CONSERVADOR: '#9CA3AF', MODERADO: '#00843D' },
});

/** Per-profile shares of a composition, largest first (ties keep aggressive, conservative, moderate). */
export function compositionChart(list: readonly Portafolio[], composicion: string): { data: number[]; colors: string[] } {
  const colors = composicion === COMPOSICION_NUEVA ? CHART_COLORS.nueva : CHART_COLORS.antigua;
  const pairs = (['AGRESIVO', 'CONSERVADOR', 'MODERADO'] as const)
    .map((perfil) => ({
      perfil,
      total: list.filter((p) => p.perfilAlternativa === perfil).reduce((s, p) => s + (Number(p.porcentajeParticipacionAlternativa) || 0), 0),
    }))
    .filter((x) => x.total !== 0)
    .sort((a, b) => b.total - a.total);
  return { data: pairs.map((x) => x.total), colors: pairs.map((x) => colors[x.perfil]) };
}

/** The share of the account held by the modified portfolios. */
export function porcentajeRecompuesto(list: readonly Portafolio[]): number {
  return round(list.filter((p) => p.modificado).reduce((s, p) => s + (Number(p.porcentajeParticipacionAlternativa) || 0), 0));
}

export function recomposicionSentence(x: number): string {
  const base = `Realizaste una recomposición del ${x}% de tu cuenta.`;
  return x === 100 ? base : `${base} El ${round(100 - x)}% restante conserva su composición actual.`;
}

/**
 * The codes of the changed portfolios (not new ones) that the list as loaded does not hold: their
 * balance before is unknown, so a save would report it as 0. Empty when the loaded list is whole.
 */
export function sinSaldoAnterior(list: readonly Portafolio[], original: readonly Portafolio[]): string[] {
  return list
    .filter((e) => e.modificado && !e.nuevo && !original.some((o) => o.codigoAlternativa === e.codigoAlternativa))
    .map((e) => String(e.codigoAlternativa ?? ''));
}

/** One line per changed or new portfolio, in the working list's order. */
export function registroDetalle(list: readonly Portafolio[], original: readonly Portafolio[], today: Date): RegistroRecomposicionDetalle[] {
  const fecha = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
  return list
    .filter((e) => e.modificado || e.nuevo)
    .map((e) => {
      const f = original.find((o) => o.codigoAlternativa === e.codigoAlternativa);
      const sinContrato = e.requiereContrato === 'NO';
      return {
        codigoAlternativa: String(e.codigoAlternativa ?? ''),
        saldoAnterior: e.nuevo ? 0 : Number(f?.saldoAlternativa) || 0,
        saldoNuevo: Number(e.saldoAlternativa) || 0,
        porcentajeAnterior: e.nuevo ? 0 : Number(f?.porcentajeParticipacionAlternativa) || 0,
        porcentajeNuevo: Number(e.porcentajeParticipacionAlternativa) || 0,
        nombreAlternativa: String(e.nombreAlternativa ?? ''),
        requiereContrato: String(e.requiereContrato ?? ''),
        confirmoContrato: sinContrato ? 'NO' : 'SI',
        fechaConfirmacionContrato: sinContrato ? '' : fecha,
      };
    });
}

/** A portfolio is being edited while the edit context holds one with a code. */
export const hasCode = (record: unknown): boolean => !!(record as { codigoAlternativa?: unknown } | null)?.codigoAlternativa;
