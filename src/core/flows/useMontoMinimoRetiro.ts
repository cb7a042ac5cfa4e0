import { useMemo } from 'react';
import { esMontoRetiroValido } from './reglasRetiro';

interface MontoMinimoRetiro {
  /** The selection's total is below the minimum withdrawal. */
  readonly hasErrorMinValue: boolean;
}

/**
 * True when a withdrawal total is below the minimum, compared in centavos like every other
 * minimum of the flow: 9999.99 is below it (no rounding up to the peso). No total counts as 0.
 */
export function esMenorAlMinimoRetiro(totalRetiro: number | null | undefined): boolean {
  return !esMontoRetiroValido(totalRetiro ?? 0);
}

/** Whether the selected withdrawal total is below the minimum, for the amount steps. */
export function useMontoMinimoRetiro(seleccion: { readonly totalRetiro?: number | null } | null | undefined): MontoMinimoRetiro {
  const total = seleccion?.totalRetiro;
  return useMemo(() => ({ hasErrorMinValue: esMenorAlMinimoRetiro(total) }), [total]);
}
