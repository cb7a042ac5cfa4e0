import { useCallback, useMemo } from 'react';
import { RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { useLoading } from '../../core/contexts/useLoading';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { TipoConceptoRetiro } from '../../core/flows/TipoConceptoRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { codigoTipoDocumento } from '../../core/flows/TiposDocumentoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { useUserName } from '../../core/hooks/useUserName';
import type { PreliquidacionObjetivo, PreliquidacionSubRequest, ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import { centavosDe, leerMonto, proporcion, sumarMontos } from '../../core/utils/money';
import { lineasDeSaldo, parDeLinea, saldosPorFechaDe } from '../logic/retiroRecords';
import { fechaPagoRetiro, lineaPreliquidacion, solicitudPreliquidacion } from '../logic/solicitudPreliquidacion';
import { useComisionesRetiro, type ComisionRetiro } from '../state/ComisionesRetiroContext';
import { useFormaRetiro } from '../state/FormaRetiroContext';
import {
  clavePar,
  sinError,
  useSelectedPortafoliosObjectivesPV,
  type ParRetiro,
  type PortafolioObjetivoItem,
} from '../state/SelectedPortafoliosObjectivesPVContext';
import { RespuestaVencida, usePreliquidacion } from './usePreliquidacion';

/** From this requested amount on, a group's commission is the back end's exact simulation. */
const MINIMO_CALCULO_EXACTO = RETIROS.MINIMO_SALDO_CALCULO_NORMAL_COMISIONES;
/**
 * The amount simulated and scaled when only the available balance is large enough; at most the
 * scaling threshold, so no line is asked for more than it holds.
 */
const MONTO_SIMULACION_ESCALADA = RETIROS.MINIMO_RETIRO;

/** The commission record of a group from a simulation's answer, every figure scaled by `requested / simulated`. */
export function comisionDeSimulacion(id: string, answer: ResultadoPreliquidacion, requested = 1, simulated = 1): ComisionRetiro {
  const scaled = (v: unknown) => (requested === simulated ? leerMonto(v) : proporcion(v, requested, simulated));
  return {
    id,
    comision: scaled(answer.comisiones),
    retencionCapital: scaled(answer.retCap),
    retencionContingente: scaled(answer.retCont),
    retencionRendimientos: scaled(answer.retRend),
  };
}

/** Builds the simulation requests of the withdrawal and prices each amount page. */
export function usePreliquidacionComisiones() {
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ saldosDiscriminados }] = useSaldosDiscriminadosRetiro();
  const [{ saldosPorFecha }] = useSaldosPorFecha();
  const [{ fechaRetiro }] = useFormaRetiro();
  const [saldos] = SaldosContext.use();
  const [profile] = ProfileContext.use();
  const { withLoading } = useLoading();
  const { getFullName } = useUserName();
  const [, { getPorObjetivo, getPorPortafolio, getPortafolioObjectiveAmount }] = useSelectedPortafoliosObjectivesPV();
  const [{ setComision, vigenciaDe }] = useComisionesRetiro();
  const { preliquidarAndUpdateState } = usePreliquidacion();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();

  /**
   * The payment date of every simulation line: the date the member chose in the selection step,
   * and the latest date loaded only where none was chosen; nothing when no dates are loaded.
   */
  const calculateLastFechaSimulacionObjetivoPortafolio = useCallback(
    (): string | undefined => fechaPagoRetiro(fechaRetiro, saldosPorFechaDe(saldosPorFecha)),
    [fechaRetiro, saldosPorFecha],
  );

  const mapDetallesSaldoToPreliquidacionObjetivo = useCallback(
    (line: SaldoDiscriminadoDetalle, fecha: string | undefined, valor: number): PreliquidacionObjetivo =>
      lineaPreliquidacion({ ...parDeLinea(line), amount: valor }, fecha),
    [],
  );

  // Every simulation asks for a cheque to the member.
  const buildSubPreliquidacionRequestSimulacion = useCallback(
    (objetivos: PreliquidacionObjetivo[]): PreliquidacionSubRequest => {
      const content = profile.content;
      return solicitudPreliquidacion({
        tipoSolicitud: TipoSolicitudPreliquidacion.simular,
        codCuenta: pvAccountNumber(saldos),
        typeRetiro,
        beneficiario: {
          formaPago: TipoConceptoRetiro.cheque,
          tipoIdBeneficiario: codigoTipoDocumento(content?.tipoIdentificacionDescripcion ?? content?.tipoIdentificacion),
          idBeneficiario: String(content?.numeroIdentificacion ?? ''),
          nombreBeneficiario: getFullName(),
        },
        objetivos,
      });
    },
    [profile.content, saldos, getFullName, typeRetiro],
  );

  const getSaldosDiscriminadosFiltrados = useCallback(
    (excluidos: readonly ParRetiro[] = []): PreliquidacionObjetivo[] => {
      const fuera = new Set(excluidos.map(clavePar));
      const fecha = calculateLastFechaSimulacionObjetivoPortafolio();
      return (lineasDeSaldo(saldosDiscriminados) ?? []).flatMap((line) => {
        const par = parDeLinea(line);
        const item = getPortafolioObjectiveAmount(par);
        if (!item || !sinError(item) || fuera.has(clavePar(par))) return [];
        return [mapDetallesSaldoToPreliquidacionObjetivo(line, fecha, item.amount ?? 0)];
      });
    },
    [saldosDiscriminados, getPortafolioObjectiveAmount, calculateLastFechaSimulacionObjetivoPortafolio, mapDetallesSaldoToPreliquidacionObjetivo],
  );

  const getAllSaldosDiscriminadosParaPreliquidacion = useCallback((): PreliquidacionObjetivo[] => {
    const fecha = calculateLastFechaSimulacionObjetivoPortafolio();
    return (lineasDeSaldo(saldosDiscriminados) ?? [])
      .filter((line) => centavosDe(line.saldoDisponible) > 0)
      .map((line) => mapDetallesSaldoToPreliquidacionObjetivo(line, fecha, leerMonto(line.saldoDisponible)));
  }, [saldosDiscriminados, calculateLastFechaSimulacionObjetivoPortafolio, mapDetallesSaldoToPreliquidacionObjetivo]);

  const itemsDelGrupo = useCallback(
    (codigo: string): PortafolioObjetivoItem[] => {
      if (typeRetiro === TipoRetiro.objetivo) return getPorObjetivo(codigo);
      if (typeRetiro === TipoRetiro.portafolio) return getPorPortafolio(codigo);
      return [];
    },
    [typeRetiro, getPorObjetivo, getPorPortafolio],
  );

  /** Resolves once the page's figures are stored or its failure shown; an answer for amounts no longer on screen is dropped. */
  const calcularComisionesPaso2 = useCallback(
    (codigo: string): Promise<void> => {
      const items = itemsDelGrupo(codigo);
      const fecha = calculateLastFechaSimulacionObjetivoPortafolio();
      const seleccionados = items.map((i) => lineaPreliquidacion(i, fecha));
      const requested = sumarMontos(seleccionados.map((l) => l.valorEnt));
      // Asked now: a later change of this page's amounts or ticks, or a new withdrawal, makes the answer stale.
      const vigente = vigenciaDe(codigo, typeRetiro);
      const simular = (lineas: PreliquidacionObjetivo[], store: (answer: ResultadoPreliquidacion) => void): Promise<void> =>
        withLoading(() => preliquidarAndUpdateState(buildSubPreliquidacionRequestSimulacion(lineas), { saveRequest: false, vigente }))
          .then(store)
          .catch((error: unknown) => {
            if (!(error instanceof RespuestaVencida)) handlePreliquidacionErrorStates(error as PreliquidacionError);
          });

      if (centavosDe(requested) >= centavosDe(MINIMO_CALCULO_EXACTO)) {
        return simular(seleccionados, (answer) => setComision(comisionDeSimulacion(codigo, answer), typeRetiro));
      }
      const disponible = sumarMontos(items.map((i) => i.amountDisponible));
      if (centavosDe(disponible) >= centavosDe(RETIROS.MINIMO_SALDO_DISPONIBLE_PARA_ESCALAR)) {
        // The fixed amount spread over the lines in proportion to what each holds, then scaled back.
        const escaladas = items.map((i) => lineaPreliquidacion({ ...i, amount: proporcion(MONTO_SIMULACION_ESCALADA, i.amountDisponible, disponible) }, fecha));
        const simulated = sumarMontos(escaladas.map((l) => l.valorEnt));
        return simular(escaladas, (answer) => setComision(comisionDeSimulacion(codigo, answer, requested, simulated), typeRetiro));
      }
      // Worked out here from the balances: nothing to wait for, so no overlay.
      calcularComisionesAlternas(codigo, items, setComision, typeRetiro);
      return Promise.resolve();
    },
    [
      withLoading,
      itemsDelGrupo,
      calculateLastFechaSimulacionObjetivoPortafolio,
      preliquidarAndUpdateState,
      buildSubPreliquidacionRequestSimulacion,
      handlePreliquidacionErrorStates,
      setComision,
      vigenciaDe,
      typeRetiro,
    ],
  );

  return useMemo(
    () => ({
      calculateLastFechaSimulacionObjetivoPortafolio,
      mapDetallesSaldoToPreliquidacionObjetivo,
      buildSubPreliquidacionRequestSimulacion,
      getSaldosDiscriminadosFiltrados,
      getAllSaldosDiscriminadosParaPreliquidacion,
      calcularComisionesPaso2,
    }),
    [
      calculateLastFechaSimulacionObjetivoPortafolio,
      mapDetallesSaldoToPreliquidacionObjetivo,
      buildSubPreliquidacionRequestSimulacion,
      getSaldosDiscriminadosFiltrados,
      getAllSaldosDiscriminadosParaPreliquidacion,
      calcularComisionesPaso2,
    ],
  );
}

/** Too little to simulate: the group's figures are the balance lines' own, pro-rated to the amounts. */
function calcularComisionesAlternas(
  codigo: string,
  items: readonly PortafolioObjetivoItem[],
  setComision: (record: ComisionRetiro, tipo: string | null | undefined) => void,
  tipo: string | null | undefined,
): void {
  setComision(
    {
      id: codigo,
      comision: sumarMontos(items.map((i) => i.altComision)),
      retencionCapital: 0,
      retencionContingente: sumarMontos(items.map((i) => i.altRetencionContingente)),
      retencionRendimientos: 0,
    },
    tipo,
  );
}
