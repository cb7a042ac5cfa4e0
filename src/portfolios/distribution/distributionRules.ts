import type { ObjetivoEntry } from '../../data/utils/Utils';
import { PerfilInversion } from '../../data/distribucion/PerfilInversion';

/** A portfolio of an objective's split, as the distribution screens hold it. */
export interface PortafolioSplit {
  id: string;
  name: string;
  isNew: boolean;
  percentage: number;
  perfil: string;
  [field: string]: unknown;
}

/** An objective with its portfolios, as the objectives service gives it. */
export interface ObjetivoSplit {
  id: string;
  name: string;
  distribucion?: number;
  percentage?: number;
  portafolios: PortafolioSplit[];
}

/**
 * What a typed or slid percentage becomes: runs of commas become one point, then everything that
 * is not a digit goes (a point or comma may stay when decimals are allowed). Null when the result
 * is not a number; 100 or more becomes "100". The empty text stands for 0.
 */
export function cleanPercentage(value: unknown, decimals = 0): string | null {
  const text = String(value ?? '').replace(/,+/g, '.');
  const cleaned = decimals === 0 ? text.replace(/[^\d]/g, '') : text.replace(/[^\d.,]/g, '');
  if (Number.isNaN(Number(cleaned))) return null;
  return Number(cleaned) >= 100 ? '100' : cleaned;
}

/** The number of an edited percentage text; the empty text is 0. */
export const percentageOf = (text: string): number => (text === '' ? 0 : Number(text));

/** Sums whole and tenth percentages without floating-point drift. */
export function sumPercentages(values: readonly unknown[]): number {
  const tenths = values.reduce<number>((sum, value) => sum + Math.round((Number(value) || 0) * 10), 0);
  return tenths / 10;
}

export const totalOf = (list: readonly Pick<ObjetivoEntry, 'value'>[]): number => sumPercentages(list.map((o) => o.value));

/** Both tabs, hidden objectives included, must total exactly 100. */
export function isValidDistribution(con: readonly ObjetivoEntry[], sin: readonly ObjetivoEntry[]): boolean {
  return totalOf(con) === 100 && totalOf(sin) === 100;
}

/** Changed when, at some position of the original list, the numeric value differs from the edited one. */
function listChanged<T>(original: readonly T[], edited: readonly T[], valueOf: (item: T) => unknown): boolean {
  return original.some((item, i) => Number(valueOf(item)) !== Number(edited[i] === undefined ? NaN : valueOf(edited[i])));
}

export const objectivesChanged = (original: readonly ObjetivoEntry[], edited: readonly ObjetivoEntry[]): boolean =>
  listChanged(original, edited, (o) => o.value);

/** The reloaded list, each objective that is already held replaced by the held one (unsaved edits survive). */
export function keepEdits(reloaded: readonly ObjetivoEntry[], current: readonly ObjetivoEntry[]): ObjetivoEntry[] {
  return reloaded.map((objetivo) => current.find((held) => held.id === objetivo.id) ?? objetivo);
}

/** The problems of a new objective's name. */
interface NameCheck {
  caracteresInvalidos: boolean;
  nombreLargo: boolean;
}

/** Letters (accented Latin ones and ñ included), digits and white space only. */
const NAME_RULE = /^[A-Za-z\u00C0-\u00FF\s\d]+$/;
export const NAME_MAX_LENGTH = 50;

export function checkObjectiveName(nombre: string): NameCheck {
  return { caracteresInvalidos: !NAME_RULE.test(nombre), nombreLargo: nombre.length >= NAME_MAX_LENGTH };
}

const sinTildesMayus = (text: string | undefined): string =>
  (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

/** A repeat when, accents removed and upper-cased (spaces kept), it equals an existing name. */
export function isRepeatedName(nombre: string, existing: readonly Pick<ObjetivoEntry, 'name'>[]): boolean {
  const wanted = sinTildesMayus(nombre);
  return existing.some((objetivo) => sinTildesMayus(objetivo.name) === wanted);
}

/** Items grouped by their `perfil`, groups in order of first appearance. */
export function agruparPorPerfil<T extends { perfil?: unknown }>(lista: readonly T[] | null | undefined): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of lista ?? []) {
    const key = String(item.perfil);
    (groups[key] ??= []).push(item);
  }
  return groups;
}

/** The objectives with duplicate ids dropped, the first occurrence kept. */
export function uniqueObjectives<T extends { id: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** An objective is offered when one of its portfolios has both a name and a profile. */
export const hasNamedPortfolio = (objetivo: ObjetivoSplit): boolean => objetivo.portafolios.some((p) => !!p.name && !!p.perfil);

/** The portfolio split changed when a percentage differs at a position of the original list. */
export const portfoliosChanged = (original: ObjetivoSplit | null, edited: ObjetivoSplit | null): boolean =>
  listChanged(original?.portafolios ?? [], edited?.portafolios ?? [], (p) => p.percentage);

/** Profile class of a card: three looks, by the profile's family. */
export function perfilClass(perfil: unknown): string {
  switch (String(perfil ?? '')) {
    case PerfilInversion.conservador:
    case PerfilInversion.ahorro:
    case 'conservador':
      return 'perfil-conservador';
    case PerfilInversion.moderado:
    case 'moderado':
      return 'perfil-moderado';
    case PerfilInversion.agresivo:
    case PerfilInversion.inversion:
    case 'agresivo':
      return 'perfil-agresivo';
    default:
      return '';
  }
}

export const COLOR_MODERADO = '#C0D50C';
const COLOR_AGRESIVO = '#00833E';
const COLOR_CONSERVADOR = '#7AC143';

export function getColorPerfil(perfil: unknown): string {
  if (perfil === PerfilInversion.moderado) return COLOR_MODERADO;
  if (perfil === PerfilInversion.agresivo || perfil === PerfilInversion.inversion) return COLOR_AGRESIVO;
  return COLOR_CONSERVADOR;
}

interface ChartSegment {
  suma: number;
  perfil: string;
  color: string;
}

/** Savings against investment: at most two segments, each in the colour of its largest group. */
export function chartSegments(portafolios: readonly PortafolioSplit[]): ChartSegment[] {
  const segments = Object.entries(agruparPorPerfil(portafolios)).map(([perfil, items]) => ({
    suma: sumPercentages(items.map((p) => p.percentage)),
    perfil: perfil.includes(PerfilInversion.ahorro) ? PerfilInversion.ahorro : PerfilInversion.inversion,
    color: getColorPerfil(perfil),
  }));
  // A stable sort keeps the group order between equal sums.
  segments.sort((a, b) => b.suma - a.suma);
  const totals: Record<string, number> = {};
  for (const s of segments) totals[s.perfil] = sumPercentages([totals[s.perfil] ?? 0, s.suma]);
  const kept: ChartSegment[] = [];
  for (const s of segments) if (!kept.some((k) => k.perfil === s.perfil)) kept.push({ ...s, suma: totals[s.perfil] });
  return kept;
}

/** Today as MM/DD/YYYY, the date form of the distribution e-mail. */
export function emailDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}
