/*
 * Turns the account data of a voluntary-pension balance query into the choices offered, the
 * request sent and the record displayed. The account's flags give the balance types and the first
 * contribution date, and that date with the balance date gives the periods. A `QueryChoice`
 * gathers what was picked, and `buildInfoDetailPV` joins it with the answer. That function does
 * not look at status codes, so `detailAnswerOk` has to be asked separately. Nothing is kept
 * between calls; the functions share only constants, among them the minimum of 100 that governs
 * both the partial types and the yield.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { dayjs } from '../../core/dates/dayjs';
import type { DetailPVParams, DetailPVRecord } from '../../data/voluntarias/DetailPV';
import { TipoConsultaDetalle } from '../../data/voluntarias/TipoConsultaDetalle';

/**
 * The empty text means no type chosen or none available. `tipoConsulta` treats it as the total,
 * while `detailRequest` sends "N" for both parts.
 */
export type TipoSaldo = '' | 'consolidado' | 'noConsolidado' | 'total';
/**
 * The numbers are the days of contribution a period needs; its start date is counted in calendar
 * units instead.
 */
export type Periodo = '' | '30' | '180' | '360' | 'primer';

/** Option labels and record texts of the balance query. */
export const CONSULTA_TEXTS = Object.freeze({
  title: 'Información de tu cuenta',
  questionBoth: '¿Qué saldo deseas consultar?',
  questionSingle: 'Este es el saldo que puedes consultar:',
  tipoLabel: 'Tipo de saldo',
  tipoPlaceholder: 'Selecciona el tipo de saldo',
  periodoLabel: 'Periodo de consulta',
  periodoPlaceholder: 'Selecciona el periodo',
  errorText: 'Este campo es obligatorio',
  continuar: 'Continuar',
  options: {
    consolidado: 'Saldo propio',
    noConsolidado: 'Saldo plan empresarial',
    total: 'Saldo total',
    na: 'Ninguno',
  },
  periods: {
    '30': 'Último mes',
    '180': 'Últimos 6 meses',
    '360': 'Último año',
    primer: 'Desde el primer aporte',
  },
  /** The record's period text for "360". */
  periodo360: 'Último año',
  tipoSaldo: {
    consolidado: 'Saldo propio',
    noConsolidado: 'Saldo no consolidado',
    total: 'Saldo total',
  },
  rentabilidadTotal: 'Rentabilidad efectivo anual',
  rentabilidadSingle: 'Rentabilidad efectiva anual de tu cuenta',
});

/** Below this a partial balance cannot be queried on its own. */
const MINIMO_SALDO_PARCIAL = 100;
/**
 * `toRequestDate` relies on the slashes and the order of this layout, so the two must change
 * together.
 */
const DISPLAY = 'DD/MM/YYYY';

export interface Periodos {
  show30: boolean;
  show180: boolean;
  /**
   * A period that is not offered has an empty text here.
   */
  show360: boolean;
  /** DD/MM/YYYY start dates by period, and the reference date. */
  fechas: Record<Exclude<Periodo, ''>, string>;
  hoy: string;
}

/**
 * The freeze is shallow: `fechas` inside it can still be written to, which is why `buildPeriodos`
 * hands out a copy.
 */
export const NO_PERIODOS: Periodos = Object.freeze({
  show30: false,
  show180: false,
  show360: false,
  fechas: { '30': '', '180': '', '360': '', primer: '' },
  hoy: '',
});

/**
 * The periods the first contribution `primerAporte` allows up to the balance date `fechaOperacion`
 * (never the device's date): each whole 30, 180 or 360 days widen the offer.
 */
export function buildPeriodos(primerAporte: string | undefined, fechaOperacion: string | undefined): Periodos {
  const first = dayjs(primerAporte);
  const ref = dayjs(fechaOperacion);
  // One invalid date is enough to offer no period.
  if (!first.isValid() || !ref.isValid()) return { ...NO_PERIODOS, fechas: { ...NO_PERIODOS.fechas } };
  // Both dates are taken at the start of their day, so a time of day cannot shift the count. A
  // contribution later than the balance date gives a negative number and none of the three
  // periods.
  const days = ref.startOf('day').diff(first.startOf('day'), 'day');
  // The flags compare days, but the start dates step back by calendar: from 31/05/2024 the "30"
  // period starts on 30/04/2024, 31 days earlier. `subtract` returns a new date, so `ref` stays
  // the same for each line.
  return {
    show30: days >= 30,
    show180: days >= 180,
    show360: days >= 360,
    fechas: {
      '30': days >= 30 ? ref.subtract(1, 'month').format(DISPLAY) : '',
      '180': days >= 180 ? ref.subtract(6, 'month').format(DISPLAY) : '',
      '360': days >= 360 ? ref.subtract(1, 'year').format(DISPLAY) : '',
      primer: first.format(DISPLAY),
    },
    hoy: ref.format(DISPLAY),
  };
}

export interface TiposSaldo {
  both: boolean;
  /** The type set at mount for an account with one part only. */
  tipo: TipoSaldo;
  /**
   * Both texts are empty unless the account has exactly one part.
   */
  fixedText: { title: string; desc: string };
  /** The first contribution the periods count from; undefined when the account has no part. */
  primerAporte: string | undefined;
}

export interface PvContentForQuery {
  tieneSaldoConsolidado?: string;
  tieneSaldoNoConsolidado?: string;
  fechaPrimerAporteConsolidado?: string;
  fechaPrimerAporteNoConsolidado?: string;
  fechaOperacion?: string;
  numeroCuenta?: string | number;
  perfilUsuario?: string;
  nombrePlanEmpresarial?: string;
}

/** Which balance types the account offers, by its two "S"/"N" flags. */
export function buildTiposSaldo(content: PvContentForQuery | null | undefined): TiposSaldo {
  const c = content?.tieneSaldoConsolidado;
  const n = content?.tieneSaldoNoConsolidado;
  const empty = { title: '', desc: '' };
  // The type is left open for the person to choose, and the periods follow the consolidated
  // contribution alone.
  if (c === 'S' && n === 'S') return { both: true, tipo: '', fixedText: empty, primerAporte: content?.fechaPrimerAporteConsolidado };
  // The other flag must be exactly "N"; an "S" beside a missing flag falls through to the last
  // return. The configured text is copied so that changing the result does not alter `AppConfig`.
  if (c === 'S' && n === 'N')
    return { both: false, tipo: 'consolidado', fixedText: { ...AppConfig.TXT_SALDOS_PV.consolidado }, primerAporte: content?.fechaPrimerAporteConsolidado };
  if (c === 'N' && n === 'S')
    return {
      both: false,
      tipo: 'noConsolidado',
      fixedText: { ...AppConfig.TXT_SALDOS_PV.noConsolidado },
      primerAporte: content?.fechaPrimerAporteNoConsolidado,
    };
  return { both: false, tipo: '', fixedText: empty, primerAporte: undefined };
}

export interface SaldosParciales {
  consolidado?: number | string | null;
  noConsolidado?: number | string | null;
}

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined;
/**
 * The empty check has to come first: `Number(undefined)` is NaN, and NaN < 100 is false, so a
 * missing balance would pass as sufficient.
 */
const bajo = (v: unknown) => isEmpty(v) || Number(v) < MINIMO_SALDO_PARCIAL;

/** A partial type can be chosen only with a balance of 100 or more in that part. */
export function partialAllowed(tipo: 'consolidado' | 'noConsolidado', saldos: SaldosParciales | undefined): boolean {
  return !bajo(saldos?.[tipo]);
}

/** Either partial balance is small (below 100) or, on an account with both parts, empty. */
export function algunSaldoBajo(saldos: SaldosParciales | undefined, both: boolean): boolean {
  // Unlike `bajo`, this leaves empty values out, because an account with one part naturally lacks
  // the other. With only a consolidated 500 the result is false when `both` is false and true when
  // it is true.
  const small = (v: unknown) => !isEmpty(v) && Number(v) < MINIMO_SALDO_PARCIAL;
  const c = saldos?.consolidado;
  const n = saldos?.noConsolidado;
  return small(c) || small(n) || (both && (isEmpty(c) || isEmpty(n)));
}

/** DD/MM/YYYY to YYYYMMDD. */
function toRequestDate(ddmmyyyy: string | null | undefined): string {
  // "02/03/2015" splits into 02, 03, 2015 and is joined backwards as "20150302"; a missing date
  // gives an empty text.
  return (ddmmyyyy ?? '').split('/').reverse().join('');
}

export function detailRequest(tipo: TipoSaldo, fechaInicial: string, numeroCuenta: string | number | undefined | null): DetailPVParams {
  return {
    saldoConsolidado: tipo === 'consolidado' || tipo === 'total' ? 'S' : 'N',
    saldoNoConsolidado: tipo === 'noConsolidado' || tipo === 'total' ? 'S' : 'N',
    numCuenta: numeroCuenta === undefined || numeroCuenta === null ? '' : numeroCuenta,
    desdePrimerAporte: 'N',
    calcularRentabilidad: 'S',
    fechaInicial: toRequestDate(fechaInicial),
  };
}

export function tipoConsulta(tipo: TipoSaldo): TipoConsultaDetalle {
  if (tipo === 'consolidado') return TipoConsultaDetalle.saldoConsolidado;
  if (tipo === 'noConsolidado') return TipoConsultaDetalle.saldoNoConsolidado;
  // Reached by "total" and also by the empty type.
  return TipoConsultaDetalle.saldoTotal;
}

/** Both blocks the detail screen reads answered 200 (the text "200" counts). */
export function detailAnswerOk(answer: Partial<DetailPVRecord> | null | undefined): boolean {
  // `Number` accepts 200 and "200" alike; a missing block gives NaN and fails.
  const ok = (block: { status?: { statusCode?: unknown } } | undefined) => Number(block?.status?.statusCode) === 200;
  // The risk distribution is not required, so its content may be absent from the display record
  // even after an accepted answer.
  return ok(answer?.detalleInversiones) && ok(answer?.objetivosInversion);
}

export interface InfoDetailPV {
  perfilUser: string | undefined;
  saldo: string;
  periodo: string;
  tipoSaldo: string;
  cuenta: string | number | undefined;
  /**
   * Null when no period was chosen or the chosen one has no start date.
   */
  fechaSeleccionada: string | null;
  hoyFecha: string;
  showRentabilidad: boolean;
  rentabilidad: number | string;
  txtRentabilidad: string;
  /**
   * Tells only that the detail block is present, whatever its status or content.
   */
  showInversionDinero: boolean;
  detalleInversiones: DetailPVRecord['detalleInversiones']['content'] | undefined;
  distribucionRiesgos: DetailPVRecord['distribucionRiesgos']['content'] | undefined;
  objetivosInversion: DetailPVRecord['objetivosInversion']['content'] | undefined;
}

/** The integer part of a decimal amount, as text: cut at the point, never rounded. */
function integerPart(value: unknown): string {
  // "8300000.99" gives "8300000"; a missing or unreadable amount gives "0".
  const n = Number(value);
  if (!Number.isFinite(n)) return '0';
  return String(Math.trunc(n));
}

/**
 * `both` and `saldosPV` must describe the same account, since together they decide whether the
 * yield is shown.
 */
export interface QueryChoice {
  tipo: TipoSaldo;
  periodo: Periodo;
  periodos: Periodos;
  both: boolean;
  saldosPV: SaldosParciales | undefined;
}

function periodoText(periodo: Periodo): string {
  if (periodo === '30' || periodo === 'primer') return CONSULTA_TEXTS.periods[periodo];
  if (periodo === '180') return 'Últimos 6 meses';
  if (periodo === '360') return CONSULTA_TEXTS.periodo360;
  return '';
}

function tipoSaldoText(tipo: TipoSaldo): string {
  // These labels are separate from the ones in `options`; the empty type has no entry and must be
  // caught first.
  return tipo === '' ? '' : CONSULTA_TEXTS.tipoSaldo[tipo];
}

function yieldFields(choice: QueryChoice, rentabilidad: unknown): Pick<InfoDetailPV, 'showRentabilidad' | 'rentabilidad' | 'txtRentabilidad'> {
  const value = (rentabilidad ?? 0) as number | string;
  // Tested before the type, so an account with one part shows its yield however small the balance
  // is.
  if (!choice.both) return { showRentabilidad: true, rentabilidad: value, txtRentabilidad: CONSULTA_TEXTS.rentabilidadSingle };
  // A single part of two shows the yield only if either part is low: 500 and 40 show it, 500 and
  // 500 do not.
  if (choice.tipo === 'total' || algunSaldoBajo(choice.saldosPV, true))
    return { showRentabilidad: true, rentabilidad: value, txtRentabilidad: CONSULTA_TEXTS.rentabilidadTotal };
  return { showRentabilidad: false, rentabilidad: 0, txtRentabilidad: '' };
}

/** The display record of one answered query. */
export function buildInfoDetailPV(answer: DetailPVRecord, choice: QueryChoice, content: PvContentForQuery | null | undefined): InfoDetailPV {
  const detalle = answer.detalleInversiones?.content;
  // The empty period has no key in `fechas`, so it is handled before the lookup.
  const start = choice.periodo ? choice.periodos.fechas[choice.periodo] : '';
  return {
    perfilUser: content?.perfilUsuario,
    saldo: integerPart(detalle?.saldoFinal),
    periodo: periodoText(choice.periodo),
    tipoSaldo: tipoSaldoText(choice.tipo),
    cuenta: content?.numeroCuenta,
    fechaSeleccionada: start || null,
    hoyFecha: choice.periodos.hoy,
    ...yieldFields(choice, detalle?.rentabilidad),
    showInversionDinero: answer.detalleInversiones !== null && answer.detalleInversiones !== undefined,
    detalleInversiones: detalle,
    distribucionRiesgos: answer.distribucionRiesgos?.content,
    objetivosInversion: answer.objetivosInversion?.content,
  };
}
