/*
 * Turns the withdrawal's contexts into the amounts shown to the member, storing nothing itself.
 * Before pricing, the gross comes from the selection or the payment dates, and the net takes off
 * the commissions held for the same type. Once there are results, the figures come from their own
 * fields instead. Sums and differences go through the money helpers rather than plain arithmetic,
 * so results stay on the centavo.
 */
import { useCallback, useMemo } from 'react';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import type { ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';
import { leerMonto, restarMontos, sumarMontos } from '../../core/utils/money';
import { useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { useSelectedFechasRetiro } from '../state/SelectedFechasRetiroContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';

type Resultado = ResultadoPreliquidacion | null | undefined;

/** Commission and the three retentions of a priced withdrawal. */
export function deduccionesDe(r: Resultado): number {
  // With no result the four reads give undefined rather than throwing, so callers may ask before
  // anything is priced.
  return sumarMontos([r?.retCap, r?.retCont, r?.retRend, r?.comisiones]);
}

/** The gross amount less its deductions; the net `valorEntregar` already has them taken off. */
function netoDe(r: Resultado): number {
  // A `valorRetiro` of 500000 with 20000 of deductions gives 480000.
  return restarMontos(r?.valorRetiro, deduccionesDe(r));
}

/** The figures every step of the withdrawal shows, from the selection, commissions and results. */
export function useTotalesRetiro() {
  const [{ totalRetiro = 0 }] = useSelectedPortafoliosObjectivesPV();
  const [{ getTotalComisiones: comisionesDelTipo }] = useComisionesRetiro();
  const [, { getTotalValueFechasRetiro }] = useSelectedFechasRetiro();
  const [{ resultadoSimulacion, resultadoPreliquidacion, resultadoLiquidacion }] = usePreliquidacionState();

  const getTotalComisiones = useCallback((tipo: TipoRetiro | string | null | undefined) => comisionesDelTipo(tipo), [comisionesDelTipo]);

  const getTotalRetiro = useCallback(
    (tipo: TipoRetiro | string | null | undefined): number => {
      // An express withdrawal is totalled from its chosen dates; the three types below share the
      // selection's total.
      if (tipo === TipoRetiro.express) return getTotalValueFechasRetiro();
      if (tipo === TipoRetiro.objetivo || tipo === TipoRetiro.portafolio || tipo === TipoRetiro.total) return totalRetiro;
      // A type not chosen yet, or unknown, has no amount.
      return 0;
    },
    [getTotalValueFechasRetiro, totalRetiro],
  );

  // Both figures must be asked with the same type, or one type's commission would come off
  // another's gross.
  const getTotalRetiroConComisiones = useCallback(
    (tipo: TipoRetiro | string | null | undefined) => restarMontos(getTotalRetiro(tipo), getTotalComisiones(tipo)),
    [getTotalRetiro, getTotalComisiones],
  );

  // Reads the pre-liquidation alone; a simulation or liquidation held in the same state does not
  // change it.
  const getTotalRetiroFinalConComisiones = useCallback(() => netoDe(resultadoPreliquidacion), [resultadoPreliquidacion]);

  // The result comes in as an argument, so the function depends on no state and keeps its
  // identity.
  const getTotalComisionesFinalPersonalizado = useCallback((r: Resultado) => deduccionesDe(r), []);

  const getTotalEntregarPorTipoDePreliquidacion = useCallback(
    (tipo: TipoSolicitudPreliquidacion | number): number => {
      switch (tipo) {
        case TipoSolicitudPreliquidacion.simular:
          return leerMonto(resultadoSimulacion?.valorEntregar);
        case TipoSolicitudPreliquidacion.preliquidar:
          return leerMonto(resultadoPreliquidacion?.valorEntregar);
        case TipoSolicitudPreliquidacion.liquidar:
          return leerMonto(resultadoLiquidacion?.valorEntregar);
        default:
          // An unknown request type throws, so it can't pass for a withdrawal that pays 0.
          throw new Error(`Tipo de solicitud de preliquidación desconocido: ${String(tipo)}`);
      }
    },
    [resultadoSimulacion, resultadoPreliquidacion, resultadoLiquidacion],
  );

  return useMemo(
    () => ({
      getTotalComisiones,
      getTotalRetiro,
      getTotalRetiroConComisiones,
      getTotalRetiroFinalConComisiones,
      getTotalComisionesFinalPersonalizado,
      getTotalEntregarPorTipoDePreliquidacion,
    }),
    [
      getTotalComisiones,
      getTotalRetiro,
      getTotalRetiroConComisiones,
      getTotalRetiroFinalConComisiones,
      getTotalComisionesFinalPersonalizado,
      getTotalEntregarPorTipoDePreliquidacion,
    ],
  );
}
