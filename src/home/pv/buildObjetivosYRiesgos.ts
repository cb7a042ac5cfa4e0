import { compararMontos, leerMonto, pesosRedondeados, pesosTruncados, porcentajeDe, sumarMontos } from '../../core/utils/money';

/** A portfolio entry of the detail answer; amounts come as numbers or decimal texts. */
export interface PortafolioPV {
  nombreInversion?: string;
  saldo?: number | string;
  rendimientos?: number | string;
  rentabilidad?: number | string;
}

export interface ObjetivoPV {
  nombreObjetivo?: string;
  valorObjetivo?: number | string;
  codProducto?: string;
  descripcionPlan?: string;
  esPlanEmpresarial?: string;
}

export interface DetalleRecord {
  saldo?: string | number;
  detalleInversiones?: {
    conservador?: readonly PortafolioPV[] | null;
    moderado?: readonly PortafolioPV[] | null;
    agresivo?: readonly PortafolioPV[] | null;
  } | null;
  objetivosInversion?: {
    saldoConsolidado?: readonly ObjetivoPV[] | null;
    saldoNoConsolidado?: readonly ObjetivoPV[] | null;
  } | null;
}

export const COLOR_INVERSION = '#f28c00';
export const COLOR_AHORRO = '#9ca3af';
export const REMAINDER_NAME = 'Otros objetivos';
/** Shares at or below this are left out of the chart. */
const MIN_SHARE = 0.05;
/** From this share on it is written without decimals. */
const WHOLE_SHARE = 99.95;
/** With the employer-plan view off, longer lists show three objectives and a remainder. */
const MAX_OBJETIVOS = 4;

interface ObjetivosYRiesgos {
  /** Share texts, largest first. */
  porcentajes: string[];
  colores: string[];
  hasAhorro: boolean;
  hasInversion: boolean;
  portafoliosAhorro: PortafolioPV[];
  portafoliosInversion: PortafolioPV[];
  objetivosConsolidado: ObjetivoPV[];
  objetivosNoConsolidado: ObjetivoPV[];
}

/** Whole pesos, halves upward; unreadable counts 0. */
const pesos = (v: unknown): number => pesosRedondeados(v) ?? 0;
const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** Whole pesos of the entries worth at least one peso; the sub-peso rests do not count. */
function sumOf(entries: readonly PortafolioPV[]): number {
  return entries.reduce((sum, e) => (leerMonto(e.saldo) >= 1 ? sum + pesosTruncados(e.saldo) : sum), 0);
}

function shareText(share: number): string {
  return share >= WHOLE_SHARE ? share.toFixed(0) : share.toFixed(1);
}

function portafolios(entries: readonly PortafolioPV[]): PortafolioPV[] {
  return entries
    .filter((e) => pesos(e.saldo) > 0)
    .map((e) => ({ ...e, saldo: pesos(e.saldo), rendimientos: pesos(e.rendimientos) }))
    .sort((a, b) => compararMontos(b.saldo, a.saldo));
}

function objetivos(source: readonly ObjetivoPV[], planEmpresarial: boolean): ObjetivoPV[] {
  const rounded = source.map((o) => (pesos(o.valorObjetivo) > 0 ? { ...o, valorObjetivo: pesos(o.valorObjetivo) } : { ...o }));
  let display: ObjetivoPV[];
  if (planEmpresarial) display = rounded.filter((o) => pesos(o.valorObjetivo) > 0);
  else if (rounded.length > MAX_OBJETIVOS) {
    const rest = sumarMontos(rounded.slice(MAX_OBJETIVOS - 1).map((o) => o.valorObjetivo));
    display = [...rounded.slice(0, MAX_OBJETIVOS - 1), { nombreObjetivo: REMAINDER_NAME, valorObjetivo: rest }];
  } else display = rounded;
  return display.sort((a, b) => compararMontos(b.valorObjetivo, a.valorObjetivo));
}

/**
 * What the voluntary-pension detail shows of a query's record: the savings and investment shares
 * with their colours, the portfolios of each group and the objectives. It works on copies, so the
 * same record gives the same screen however often it is built; a balance of 0 gives no shares.
 */
export function buildObjetivosYRiesgos(record: DetalleRecord | null | undefined, planEmpresarial: boolean): ObjetivosYRiesgos {
  const detalle = record?.detalleInversiones ?? {};
  const conservador = list(detalle.conservador);
  const inversion = [...list(detalle.agresivo), ...list(detalle.moderado)];
  const saldo = leerMonto(record?.saldo);

  const shares: Array<{ text: string; value: number; color: string }> = [];
  let invText: string | undefined;
  let savText: string | undefined;
  if (saldo > 0) {
    const inv = porcentajeDe(sumOf(inversion), saldo);
    const sav = porcentajeDe(sumOf(conservador), saldo);
    if (inv > MIN_SHARE) {
      invText = shareText(inv);
      shares.push({ text: invText, value: inv, color: COLOR_INVERSION });
    }
    if (sav > MIN_SHARE) {
      savText = shareText(sav);
      shares.push({ text: savText, value: sav, color: COLOR_AHORRO });
    }
  }
  const porcentajes = shares.sort((a, b) => Number(b.text) - Number(a.text)).map((s) => s.text);
  const colores: string[] = [];
  for (const p of porcentajes) {
    if (p === invText) colores.push(COLOR_INVERSION);
    if (p === savText) colores.push(COLOR_AHORRO);
  }

  const objetivosInversion = record?.objetivosInversion ?? {};
  return {
    porcentajes,
    colores: [...new Set(colores)],
    hasAhorro: savText !== undefined,
    hasInversion: invText !== undefined,
    portafoliosAhorro: portafolios(conservador),
    portafoliosInversion: portafolios(inversion),
    objetivosConsolidado: objetivos(list(objetivosInversion.saldoConsolidado), planEmpresarial),
    objetivosNoConsolidado: objetivos(list(objetivosInversion.saldoNoConsolidado), planEmpresarial),
  };
}
