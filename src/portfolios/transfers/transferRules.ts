import type { AlternativaDestino } from '../../data/transferencias/TransferenciasDestino';
import type { RegistrarTransferenciaDetalle, RegistrarTransferencias } from '../../data/transferencias/TransferenciasRegistros';
import { pesosTruncados, sumarMontos } from '../../core/utils/money';
import { formatDateToSlashStirng } from '../../core/dates/dateFormat';
import type { OrigenTransferencia } from './buildOrigenList';

export type PortafolioOrigen = OrigenTransferencia;

/** The chosen destination of a transfer. */
export interface TransferenciaDestino {
  codigoObjetivoDestino: number;
  nombreObjetivoDestino: string;
  codigoAlternativaDestino: string;
  nombreAlternativaDestino: string;
  requiereContrato: string;
}

export interface ObjetivoDestino {
  codigoObjetivo: number;
  nombreObjetivo: string;
  objetivos: AlternativaDestino[];
}

const RESTRICTED = 'O';

/**
 * Ticks or unticks one portfolio (a new tick proposes its whole available balance) and works out
 * which portfolios can still be chosen: unrestricted choices block the restricted portfolios, and
 * once a restricted one is ticked only its objective's portfolios stay free.
 */
export function toggleOrigen(list: readonly PortafolioOrigen[], ukey: string): PortafolioOrigen[] {
  const tapped = list.find((p) => p.ukey === ukey);
  if (!tapped) return [...list];
  const toggled = list.map((p) => (p.ukey === ukey ? { ...p, checked: !p.checked, valueInput: String(pesosTruncados(p.saldoDisponible)) } : p));
  const byRestriction = toggled.map((p) => ({ ...p, isBlocked: p.tieneRestriccionParaTrasladosPE !== tapped.tieneRestriccionParaTrasladosPE }));
  if (byRestriction.some((p) => p.checked && p.tieneRestriccionParaTrasladosPE === RESTRICTED)) {
    return byRestriction.map((p) => ({ ...p, isBlocked: p.codigoObjetivo !== tapped.codigoObjetivo }));
  }
  if (!byRestriction.some((p) => p.checked)) return byRestriction.map((p) => ({ ...p, isBlocked: false }));
  return byRestriction;
}

/** A typed amount: cleared gives the empty text, above the available balance it snaps back to it. */
export function changeAmount(list: readonly PortafolioOrigen[], ukey: string, typed: number | null): PortafolioOrigen[] {
  return list.map((p) => {
    if (p.ukey !== ukey) return p;
    if (typed === null) return { ...p, valueInput: '' };
    const available = pesosTruncados(p.saldoDisponible);
    const n = pesosTruncados(typed);
    return { ...p, valueInput: String(n <= available ? n : available) };
  });
}

/** The sum of the ticked portfolios' amounts, whole pesos. */
export function totalOf(list: readonly PortafolioOrigen[]): number {
  return sumarMontos(list.filter((p) => p.checked && p.valueInput !== '').map((p) => pesosTruncados(p.valueInput)));
}

/** The destinations grouped by objective, in ascending objective code; portfolios in answer order. */
export function groupDestinos(list: readonly AlternativaDestino[]): ObjetivoDestino[] {
  const groups = new Map<number, ObjetivoDestino>();
  for (const alternativa of list) {
    const code = Number.parseInt(String(alternativa.codigoObjetivo), 10);
    const group = groups.get(code) ?? { codigoObjetivo: code, nombreObjetivo: alternativa.nombreObjetivo, objetivos: [] };
    group.objetivos.push(alternativa);
    groups.set(code, group);
  }
  return [...groups.values()].sort((a, b) => a.codigoObjetivo - b.codigoObjetivo);
}

export type LimitCheck = 'ok' | 'minimo' | 'maximo';

/** Whether a total may enter a portfolio; both limits at "0" mean it has none. */
export function checkLimits(destino: Pick<AlternativaDestino, 'montoMinimoInicioAlternativa' | 'montoMaximoTransferencia'>, total: number): LimitCheck {
  const { montoMinimoInicioAlternativa: min, montoMaximoTransferencia: max } = destino;
  if (min === '0' && max === '0') return 'ok';
  if (total < Number(min)) return 'minimo';
  if (total > Number(max)) return 'maximo';
  return 'ok';
}

/** One detail entry per ticked origin portfolio, in list order; an empty amount goes as 0. */
export function detalleRegistro(list: readonly PortafolioOrigen[]): RegistrarTransferenciaDetalle[] {
  return list
    .filter((p) => p.checked)
    .map((p) => ({
      codigoObjetivo: String(p.codigoObjetivo),
      codigoAlternativa: p.codigoAlternativa,
      numeroAporte: 0,
      tipoSaldo: null,
      origenTransferencia: 'O',
      destinoTransferencia: 'D',
      valorTraslado: p.valueInput === '' ? 0 : pesosTruncados(p.valueInput),
    }));
}

export function cabeceraRegistro(destino: TransferenciaDestino | null): RegistrarTransferencias {
  return {
    codigoAlternativaDestino: destino?.codigoAlternativaDestino ?? '',
    codigoObjetivoDestino: destino ? String(destino.codigoObjetivoDestino) : '',
    comisionAporte: 'N',
    condicionAporte: 4,
    ordenAporte: 3,
    tipoSolicitud: 2,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY - hh:mm am|pm, with the hour modulo 12 (noon and midnight are 00). */
export function fechaHoraResultado(now: Date = new Date()): string {
  return `${formatDateToSlashStirng(now)} - ${two(now.getHours() % 12)}:${two(now.getMinutes())} ${now.getHours() < 12 ? 'am' : 'pm'}`;
}

/** YYYYMMDD to DD/MM/YY; nothing gives nothing. */
export function fechaCorta(date: string | null | undefined): string {
  if (!date) return '';
  return `${date.slice(6, 8)}/${date.slice(4, 6)}/${date.slice(2, 4)}`;
}
