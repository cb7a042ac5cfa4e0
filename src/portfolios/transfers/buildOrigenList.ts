import type { AlternativaOrigen } from '../../data/transferencias/TransferenciasOrigen';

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
