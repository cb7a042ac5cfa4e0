import { Utils } from '../../data/utils/Utils';

export interface RendimientoRow {
  texto: string;
  saldo: string;
  negativo?: boolean;
}

export const SALDO_TOTAL_LABEL = 'Saldo total';
const utils = new Utils();

/** The returns rows of a severance account; the total-balance entry gets its own label. */
export function buildRendimientosRows(list: ReadonlyArray<{ tipo?: string; saldo?: number | string }> | null | undefined): RendimientoRow[] {
  return (list ?? []).map((entry) => {
    const amount = Number(entry?.saldo) || 0;
    return {
      texto: String(entry?.tipo ?? '').toLowerCase() === 'saldototal' ? SALDO_TOTAL_LABEL : String(entry?.tipo ?? ''),
      saldo: utils.convertToMoneyFormat(amount),
      negativo: amount < 0,
    };
  });
}
