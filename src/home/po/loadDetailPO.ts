import { AppConfig } from '../../core/config/AppConfig';
import { Utils } from '../../data/utils/Utils';
import type { BalanceGraph } from '../charts/DoughnutBalanceChart';
import { FONDOS_PO, TIPO_APORTE, UNKNOWN_FUND_COLOR } from './fondosPO';

const utils = new Utils();

export interface FondoEntry {
  idFondo?: number | string;
  descripcion?: string;
  saldo?: number | string;
  porcentaje?: number | string;
}

export interface AporteEntry {
  tipo?: string;
  saldo?: number | string;
}

export interface DetallePoRecord {
  semanasReferencia?: number;
  totalSemanasAfiliado?: number;
  porcentajeSemanasAfiliado?: number;
  saldo?: readonly AporteEntry[];
  fondo?: readonly FondoEntry[];
}

export interface WeeksRecord {
  semanasReferencia: number;
  totalSemanasAfiliado: number;
  /** The progress-bar value, 0 to 1. */
  porcentajeSemanasAfiliado: number;
  /** The whole percentage shown. */
  porcentajeRecorrido: number;
}

export interface FundRow {
  show: boolean;
  saldo: string;
  color: string;
}

export const INITIAL_WEEKS: WeeksRecord = Object.freeze({
  semanasReferencia: 1150,
  totalSemanasAfiliado: 0,
  porcentajeSemanasAfiliado: 0,
  porcentajeRecorrido: 0,
});

export const EMPTY_FUND_ROW: FundRow = Object.freeze({ show: false, saldo: '', color: '' });

export interface DetailPOView {
  weeks: WeeksRecord;
  /** The weeks text with the reference weeks filled in. */
  weeksText: string;
  graph: Pick<BalanceGraph, 'data' | 'colors'> & { data: number[]; colors: string[] };
  /** Row records keyed by fund id. */
  rows: Record<number, FundRow>;
}

const REFERENCE_WEEKS_PLACEHOLDER = '{semanasReferencia}';

/**
 * Turns the mandatory-pension detail into what its screen draws: the weeks figures, the chart
 * (one whole share per fund with a positive balance, largest first, each in its fund's colour)
 * and the fund rows. The configured texts are left as they are.
 */
export function loadDetailPO(record: DetallePoRecord): DetailPOView {
  const semanasReferencia = Number(record.semanasReferencia) || 0;
  const porcentajeRecorrido = Math.round(Number(record.porcentajeSemanasAfiliado) || 0);
  const weeks: WeeksRecord = {
    semanasReferencia,
    totalSemanasAfiliado: Number(record.totalSemanasAfiliado) || 0,
    porcentajeRecorrido,
    porcentajeSemanasAfiliado: porcentajeRecorrido / 100,
  };
  const weeksText = AppConfig.obligatorias.detailPo.txtInfoSemanasRecorridas.replace(REFERENCE_WEEKS_PLACEHOLDER, String(semanasReferencia));

  const kept = (record.fondo ?? []).filter((entry) => Number(entry?.saldo) > 0);
  const data: number[] = [];
  const colors: string[] = [];
  const rows: Record<number, FundRow> = Object.fromEntries(FONDOS_PO.map((f) => [f.id, EMPTY_FUND_ROW]));
  for (const entry of kept) {
    const share = Math.round(Number(entry.porcentaje) || 0);
    data.push(share);
    data.sort((a, b) => b - a);
    const at = data.indexOf(share);
    colors.splice(at, 0, FONDOS_PO.find((f) => f.fondo === entry.descripcion)?.color ?? UNKNOWN_FUND_COLOR);
    for (const fondo of FONDOS_PO) {
      const match = kept.find((k) => Number(k.idFondo) === fondo.id);
      if (match) rows[fondo.id] = { show: true, saldo: utils.convertToMoneyFormat(match.saldo), color: fondo.colorTxt };
    }
  }
  return { weeks, weeksText, graph: { data, colors }, rows };
}

interface ResumenAportes {
  isVoluntarias: boolean;
  saldoVoluntaria: number | string;
  saldoObligatorias_: number | string;
  rendimientos: number | string;
}

/** The balance by contribution type; a later entry of a type overwrites an earlier one. */
export function resumenAportes(saldo: readonly AporteEntry[] | undefined): ResumenAportes {
  const out: ResumenAportes = { isVoluntarias: false, saldoVoluntaria: 0, saldoObligatorias_: 0, rendimientos: 0 };
  for (const entry of saldo ?? []) {
    if (entry?.tipo === TIPO_APORTE.voluntario) {
      out.isVoluntarias = true;
      out.saldoVoluntaria = entry.saldo ?? 0;
    } else if (entry?.tipo === TIPO_APORTE.obligatorio) out.saldoObligatorias_ = entry.saldo ?? 0;
    else if (entry?.tipo === TIPO_APORTE.rendimientos) out.rendimientos = entry.saldo ?? 0;
  }
  return out;
}
