import { useCallback, useMemo } from 'react';
import { RETIROS, MENSAJES_RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { formatMontoRetiro } from '../../core/flows/formatMontoRetiro';
import { parseMontoRetiro } from '../../core/flows/parseMontoRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import { centavosDe, leerMonto, proporcion } from '../../core/utils/money';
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
export function codigoGrupo(par: ParRetiro, tipo: unknown): string | null {
  if (tipo === TipoRetiro.objetivo) return par.idObjective;
  if (tipo === TipoRetiro.portafolio) return par.idPortafolio;
  return null;
}

export interface OpcionesMonto {
  decimales?: number;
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
    (par: ParRetiro, texto: string, line: SaldoDiscriminadoDetalle, { decimales = 0, fallbackInputSize = false }: OpcionesMonto = {}) => {
      const leido = parseMontoRetiro(texto, decimales > 0);
      quitarComisionDelGrupo(par);
      const vacio = () => setPortafolioObjectiveAmount(par, buildSelectedPortafolioObjetivoItem(0, line, MENSAJES_RETIROS.RETIRO_VACIO));
      // Whatever the member typed is held to the centavo; no share of a centavo is ever asked for.
      const value = Number.isFinite(leido) ? leerMonto(leido) : Number.NaN;
      if (!value) return vacio();
      if (String(value).length <= RETIROS.MAXIMO_LARGO_INPUT) {
        const excede = centavosDe(value) > centavosDe(line.saldoDisponible);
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
        onChangeAmount(par, formatMontoRetiro(line.saldoDisponible, decimales !== 0), line, { decimales, fallbackInputSize: true });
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
