import { useCallback, useMemo } from 'react';
import { RETIROS, MENSAJES_RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import { compararMontos, leerMonto, pesosTruncados, proporcion } from '../../core/utils/money';
import { lineasDeSaldo, parDeLinea } from '../logic/retiroRecords';
import { useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { useRetiroSelectedObjectives } from '../state/RetiroSelectedObjectivesContext';
import { useRetiroSelectedPortafolios } from '../state/RetiroSelectedPortafoliosContext';
import { useSelectedPortafoliosObjectivesPV, type ParRetiro, type PortafolioObjetivoItem } from '../state/SelectedPortafoliosObjectivesPVContext';

/** The entry of a pair for an amount; the line's commission and contingent retention pro-rated to it. */
export function buildSelectedPortafolioObjetivoItem(
  amount: number,
  line: SaldoDiscriminadoDetalle,
  errorMessage: string | null = null,
): PortafolioObjetivoItem {
  return {
    amount,
    errorMessage,
    altComision: proporcion(line.comisionRetiro, amount, line.saldoDisponible),
    altRetencionContingente: proporcion(line.retencionContingente, amount, line.saldoDisponible),
    idPortafolio: line.codAlternativa,
    idObjective: line.codObjetivo,
    amountDisponible: leerMonto(line.saldoDisponible),
  };
}

/** The code of the amount page a pair belongs to: its objective or its portfolio, by withdrawal type. */
function codigoGrupo(par: ParRetiro, tipo: unknown): string | null {
  if (tipo === TipoRetiro.objetivo) return par.idObjective;
  if (tipo === TipoRetiro.portafolio) return par.idPortafolio;
  return null;
}

interface OpcionesMonto {
  /** An amount too long to type becomes the empty-amount entry instead of being ignored. */
  fallbackInputSize?: boolean;
}

/** Keeps the selection entries in step with each tick and each keystroke of the amount steps. */
export function useSeleccionRetiro() {
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ saldosDiscriminados }] = useSaldosDiscriminadosRetiro();
  const [{ orderedSelectedObjectives = [] }] = useRetiroSelectedObjectives();
  const [{ orderedSelectedPortafolios = [] }] = useRetiroSelectedPortafolios();
  const [, { getPortafolioObjectiveAmount, setPortafolioObjectiveAmount, removeSelectedPortafolioObjective }] = useSelectedPortafoliosObjectivesPV();
  const [{ removeComision }] = useComisionesRetiro();

  const quitarComisionDelGrupo = useCallback(
    (par: ParRetiro) => {
      const codigo = codigoGrupo(par, typeRetiro);
      if (codigo !== null) removeComision(codigo, typeRetiro);
    },
    [typeRetiro, removeComision],
  );

  const onChangeAmount = useCallback(
    (par: ParRetiro, monto: number | null, line: SaldoDiscriminadoDetalle, { fallbackInputSize = false }: OpcionesMonto = {}) => {
      quitarComisionDelGrupo(par);
      const vacio = () => setPortafolioObjectiveAmount(par, buildSelectedPortafolioObjetivoItem(0, line, MENSAJES_RETIROS.RETIRO_VACIO));
      // The amount field's amount, held to the centavo; none (empty, or text that is no amount) is the empty amount.
      const value = leerMonto(monto);
      if (!value) return vacio();
      if (String(pesosTruncados(value)).length <= RETIROS.MAXIMO_LARGO_INPUT) {
        const excede = compararMontos(value, line.saldoDisponible) > 0;
        setPortafolioObjectiveAmount(par, buildSelectedPortafolioObjetivoItem(value, line, excede ? MENSAJES_RETIROS.RETIRO_MUY_GRANDE : null));
        return;
      }
      if (fallbackInputSize) vacio();
    },
    [quitarComisionDelGrupo, setPortafolioObjectiveAmount],
  );

  const onChangeCheck = useCallback(
    (par: ParRetiro, ticked: boolean, line: SaldoDiscriminadoDetalle, decimales = 0) => {
      if (ticked) {
        // A small line fills its balance with its centavos, any other its whole pesos.
        const monto = decimales !== 0 ? leerMonto(line.saldoDisponible) : pesosTruncados(line.saldoDisponible);
        onChangeAmount(par, monto, line, { fallbackInputSize: true });
        return;
      }
      removeSelectedPortafolioObjective(par);
      quitarComisionDelGrupo(par);
    },
    [onChangeAmount, removeSelectedPortafolioObjective, quitarComisionDelGrupo],
  );

  const selectAllObjectivePortafolios = useCallback(() => {
    for (const line of lineasDeSaldo(saldosDiscriminados) ?? []) onChangeCheck(parDeLinea(line), true, line, 0);
  }, [saldosDiscriminados, onChangeCheck]);

  const getStepPaso2 = useCallback(
    (par: ParRetiro): number => {
      if (typeRetiro === TipoRetiro.objetivo) return orderedSelectedObjectives.map(String).indexOf(par.idObjective);
      if (typeRetiro === TipoRetiro.portafolio) return orderedSelectedPortafolios.map(String).indexOf(par.idPortafolio);
      return -1;
    },
    [typeRetiro, orderedSelectedObjectives, orderedSelectedPortafolios],
  );

  return useMemo(
    () => ({ onChangeAmount, onChangeCheck, selectAllObjectivePortafolios, getStepPaso2, getPortafolioObjectiveAmount }),
    [onChangeAmount, onChangeCheck, selectAllObjectivePortafolios, getStepPaso2, getPortafolioObjectiveAmount],
  );
}
