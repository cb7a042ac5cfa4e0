import { useMemo } from 'react';
import { RETIROS } from '../config/catalogues/withdrawalLimits';
import { toCentavos } from './toCentavos';

export interface MontoMinimoRetiro {
  /** The selection's total, rounded to the nearest whole peso, is below the minimum withdrawal. */
  readonly hasErrorMinValue: boolean;
}

/** True when a withdrawal total, rounded to the nearest whole peso, is below the minimum. No total counts as 0. */
export function esMenorAlMinimoRetiro(totalRetiro: number | null | undefined): boolean {
  const centavos = toCentavos(totalRetiro ?? 0);
  if (Number.isNaN(centavos)) return true;
  const pesos = Math.sign(centavos) * Math.round(Math.abs(centavos) / 100);
  return pesos < RETIROS.MINIMO_RETIRO;
}

/** Whether the selected withdrawal total is below the minimum, for the amount steps. */
export function useMontoMinimoRetiro(seleccion: { readonly totalRetiro?: number | null } | null | undefined): MontoMinimoRetiro {
  const total = seleccion?.totalRetiro;
  return useMemo(() => ({ hasErrorMinValue: esMenorAlMinimoRetiro(total) }), [total]);
}
