/*
 * Recalculates the withdrawal cart and supplies the three amounts of its summary. Recalculation
 * sends one simulation for the filtered lines, and the summary getters read the simulated answer
 * from the pre-liquidation state. The entered total for the type decides a getter's source: from
 * the minimum on it is that answer, below it the entered total itself with no deductions.
 */
import { useCallback, useMemo } from 'react';
import { esMontoRetiroValido } from '../../core/flows/reglasRetiro';
import type { TipoRetiro } from '../../core/flows/TipoRetiro';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { leerMonto, sumarMontos } from '../../core/utils/money';
import { lineasDeSaldo, parDeLinea } from '../logic/retiroRecords';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { sinError, useSelectedPortafoliosObjectivesPV, type ParRetiro } from '../state/SelectedPortafoliosObjectivesPVContext';
import { usePreliquidacion } from './usePreliquidacion';
import { usePreliquidacionComisiones } from './usePreliquidacionComisiones';
import { useSeleccionRetiro } from './useSeleccionRetiro';
import { deduccionesDe, useTotalesRetiro } from './useTotalesRetiro';

type Tipo = TipoRetiro | string | null | undefined;

/** The withdrawal cart: one simulation over the whole selection, and the figures of its summary. */
export function useCarritoRetiro() {
  const [{ resultadoSimulacion }] = usePreliquidacionState();
  const [{ saldosDiscriminados }] = useSaldosDiscriminadosRetiro();
  const [, { getPortafolioObjectiveAmount }] = useSelectedPortafoliosObjectivesPV();
  const { getTotalRetiro } = useTotalesRetiro();
  const { onChangeCheck } = useSeleccionRetiro();
  const { getSaldosDiscriminadosFiltrados, buildSubPreliquidacionRequestSimulacion } = usePreliquidacionComisiones();
  const { preliquidarAndUpdateState } = usePreliquidacion();

  // One rule everywhere: the amount in centavos, from the minimum on.
  const alcanzaMinimo = useCallback((tipo: Tipo) => esMontoRetiroValido(getTotalRetiro(tipo)), [getTotalRetiro]);

  // With 6000 + 3999.99 entered this gives 9999.99, straight from the entries. With 6000 + 4000 it
  // gives the gross amount of the simulated answer, which can differ from the 10000 asked for.
  const getSubtotalRetiroCarrito = useCallback(
    (tipo: Tipo) => (alcanzaMinimo(tipo) ? leerMonto(resultadoSimulacion?.valorRetiro) : getTotalRetiro(tipo)),
    [alcanzaMinimo, resultadoSimulacion, getTotalRetiro],
  );
  const getSubtotalComisionesCarrito = useCallback(
    (tipo: Tipo) => (alcanzaMinimo(tipo) ? deduccionesDe(resultadoSimulacion) : 0),
    [alcanzaMinimo, resultadoSimulacion],
  );
  const getTotalRetiroCarrito = useCallback(
    (tipo: Tipo) => (alcanzaMinimo(tipo) ? leerMonto(resultadoSimulacion?.valorEntregar) : getTotalRetiro(tipo)),
    [alcanzaMinimo, resultadoSimulacion, getTotalRetiro],
  );

  /**
   * Simulates the cart without the pairs left out (compared by their codes), then unticks every
   * entry that carries a message. A failed simulation rejects before anything is unticked.
   */
  const recalcularValoresCarrito = useCallback(
    async (_tipo: Tipo, excluidos: readonly ParRetiro[] = []): Promise<void> => {
      const lineas = getSaldosDiscriminadosFiltrados(excluidos);
      // Judged on the lines left after the exclusions, not on the entered total: 6000 + 4000
      // without the second line is 6000, so nothing is sent. The unticking below still runs in
      // that case.
      if (esMontoRetiroValido(sumarMontos(lineas.map((l) => l.valorEnt)))) {
        await preliquidarAndUpdateState(buildSubPreliquidacionRequestSimulacion(lineas), { saveRequest: true });
      }
      for (const line of lineasDeSaldo(saldosDiscriminados) ?? []) {
        const par = parDeLinea(line);
        const item = getPortafolioObjectiveAmount(par);
        // Lines without an entry and entries without a message are left alone. The pairs in
        // excluidos get no special treatment here: an excluded entry stays ticked unless it
        // carries a message.
        if (item && !sinError(item)) onChangeCheck(par, false, line);
      }
    },
    [
      getSaldosDiscriminadosFiltrados,
      preliquidarAndUpdateState,
      buildSubPreliquidacionRequestSimulacion,
      saldosDiscriminados,
      getPortafolioObjectiveAmount,
      onChangeCheck,
    ],
  );

  // The returned object keeps its identity until one of the functions changes, so callers can use
  // it in a dependency list.
  return useMemo(
    () => ({ getSubtotalRetiroCarrito, getSubtotalComisionesCarrito, getTotalRetiroCarrito, recalcularValoresCarrito }),
    [getSubtotalRetiroCarrito, getSubtotalComisionesCarrito, getTotalRetiroCarrito, recalcularValoresCarrito],
  );
}
