import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { usePreliquidacion } from './usePreliquidacion';
import { usePreliquidacionComisiones } from './usePreliquidacionComisiones';
import { useSeleccionRetiro } from './useSeleccionRetiro';

/**
 * What the amount steps and the total-withdrawal wait work with: the selection, pre-liquidation
 * and commission operations of this render, and the discriminated balances with their setter.
 * Built afresh on every render, so a listener over it is tested after each one.
 */
export function useRetiroSeleccion() {
  return {
    seleccion: useSeleccionRetiro(),
    preliquidacion: usePreliquidacion(),
    comisiones: usePreliquidacionComisiones(),
    saldosDiscriminados: useSaldosDiscriminadosRetiro(),
  };
}

export type RetiroSeleccion = ReturnType<typeof useRetiroSeleccion>;
