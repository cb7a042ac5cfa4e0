import { useCallback, useMemo } from 'react';
import {
  SOLICITANTE_AFILIADO,
  useRecomposicionActual,
  type RecomposicionParams,
  type RecomposicionRecord,
  type SaldosNoDisponiblesRecomposicion,
} from '../../data/recomposicion/RecomposicionActual';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { fillPopupMessage } from '../../core/config/fillPopupMessage';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { PortafoliosRecomponerContext } from '../state/PortafoliosRecomponerContext';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { RecomposicionProgresoContext } from '../state/RecomposicionProgresoContext';
import { SaldosContext, pvAccountNumber } from '../../core/contexts/SaldosContext';
import { SaldosDisponiblesRecomponerContext } from '../state/SaldosDisponiblesRecomponerContext';
import { SaldosNoDisponiblesRecomponerContext } from '../state/SaldosNoDisponiblesRecomponerContext';
import { dayjs } from '../../core/dates/dayjs';
import { Logger } from '../../core/services/Logger';
import { sumarMontos } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';
import { useErrorService } from '../../data/hooks/useErrorService';
import { isServiceError, serviceSucceeded } from '../../core/services/ServiceError';
import { missingRead } from '../../data/base';

const { RequestGetRecomposicionActual } = useRecomposicionActual();
const utils = new Utils();

export const RECOMPOSICION_EVENTS = {
  estado: 'err_service_recomp_saldosNoDisp',
  estadoExcepcion: 'err_service_recomp_estado',
  actual: 'err_service_recompActual',
  actualExcepcion: 'err_service_recompActual_excepcion',
} as const;

/** How the start of a recomposition in progress is written into its notice. */
const FECHA_INICIO_FORMATO = 'DD/MM/YYYY';

/** The request of the current-recomposition query: the account and which of its answers is asked for. */
export function recomposicionQuery(numeroCuenta: string, idTransaccion: string): RecomposicionParams {
  return {
    codigoAlternativa: '',
    tipoIdentificacionAfiliado: '',
    numeroIdentifiacionAfiliado: '',
    codProducto: '',
    canal: '',
    ipUsuarioSession: '',
    usuario: '',
    ipServer: '',
    numeroCuenta,
    idTransaccion,
  };
}

/** The in-progress notice of whoever started the recomposition, with its start date filled in. */
function enCursoPopup(record: SaldosNoDisponiblesRecomposicion) {
  const fecha = dayjs(record.fechaInicioRecomposicion);
  const values = { FECHA_INICIO: fecha.isValid() ? fecha.format(FECHA_INICIO_FORMATO) : '' };
  return record.tipoSolicitante === SOLICITANTE_AFILIADO
    ? openPopup(PortfolioPopupId.RECOP_SALDOS_EN_CURSO, { message: fillPopupMessage(AppConfig.RECOP_CURSO_AFILIADO, values) })
    : openPopup(PortfolioPopupId.RECOP_SALDOS_EN_CURSO_EMPLEADOR, { message: fillPopupMessage(AppConfig.RECOP_CURSO_EMPLEADOR, values) });
}

/** Whether the voluntary-pension account may start a recomposition, and the current one into the contexts. */
export function useRecomposicion() {
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const [, setNoDisponibles] = SaldosNoDisponiblesRecomponerContext.use();
  const [, setDisponibles] = SaldosDisponiblesRecomponerContext.use();
  const [, setPortafolios] = PortafoliosRecomponerContext.use();
  const [, setRecomposicion] = RecomposicionContext.use();
  const [, setProgreso] = RecomposicionProgresoContext.use();
  const errorService = useErrorService();
  const cuenta = pvAccountNumber(saldos);

  /**
   * The query, with the overlay shown while it runs; null (popup shown) when it fails: an answer
   * the service refused or that lacks its content logs `refused`, a call that got no answer `excepcion`.
   */
  const consultar = useCallback(
    async (idTransaccion: string, refused: string, excepcion: string): Promise<RecomposicionRecord | null> => {
      const release = hold();
      try {
        return await RequestGetRecomposicionActual(recomposicionQuery(cuenta, idTransaccion));
      } catch (error) {
        Logger.error('Consulta de recomposición', error);
        const answered = isServiceError(error, 'status') || isServiceError(error, 'unreadable');
        errorService(answered ? refused : excepcion, PopupId.ERROR_SERVICE);
        return null;
      } finally {
        release();
      }
    },
    [cuenta, hold, errorService],
  );

  const getRecomposicionActual = useCallback(async (): Promise<boolean> => {
    const answer = await consultar('1', RECOMPOSICION_EVENTS.actual, RECOMPOSICION_EVENTS.actualExcepcion);
    if (!answer) return false;
    const disponibles = answer.content?.saldosDisponibles;
    if (!serviceSucceeded(answer, 'block200') || disponibles == null) {
      errorService(RECOMPOSICION_EVENTS.actual);
      return false;
    }
    setDisponibles({ saldosDisponiblesRecomponer: disponibles });
    const lista = disponibles.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? [];
    const saldoTotal = sumarMontos(lista.map((p) => p.saldoAlternativa));
    const porcentajeTotal = lista.reduce((sum, p) => utils.round(sum + (Number(p.porcentajeParticipacionAlternativa) || 0)), 0);
    setPortafolios({ portafoliosRecomponer: lista });
    setRecomposicion({ portafoliosRecomponerModificados: structuredClone(lista), saldoTotal, porcentajeTotal });
    // A new load is a new recomposition: its documents are still to be seen, nothing is saved yet.
    setProgreso({ documentosDe: null, guardada: false });
    Logger.log('Portafolios de la recomposición', lista);
    return true;
  }, [consultar, errorService, setDisponibles, setPortafolios, setRecomposicion, setProgreso]);

  /**
   * True when the account may go on to the recomposition screens and its current recomposition
   * was loaded; false when a popup was shown instead (including a failed load).
   */
  const validaEstadoRecomposicion = useCallback(async (): Promise<boolean> => {
    const answer = await consultar('2', RECOMPOSICION_EVENTS.estado, RECOMPOSICION_EVENTS.estadoExcepcion);
    if (!answer) return false;
    if (!serviceSucceeded(answer, 'block200')) {
      errorService(RECOMPOSICION_EVENTS.estado);
      return false;
    }
    // The state check answers what is held back: an answer that does not say it (null says
    // "nothing") lets nobody in.
    if (missingRead(answer, { 'content.saldosNoDisponibles': 'record?' }) !== undefined) {
      errorService(RECOMPOSICION_EVENTS.estado);
      return false;
    }
    const noDisponibles = answer.content?.saldosNoDisponibles ?? null;
    setNoDisponibles({ saldosNoDisponiblesRecomponer: noDisponibles });
    if (noDisponibles?.indPlanEmpresarial === 'S') {
      setPopup(openPopup(PortfolioPopupId.RECOP_SALDOS_EMPRESARIAL, { showCloseBtn: true }));
      return false;
    }
    if (noDisponibles?.indRecomposicionEnCurso === 'S') {
      setPopup(enCursoPopup(noDisponibles));
      return false;
    }
    return getRecomposicionActual();
  }, [consultar, errorService, setNoDisponibles, setPopup, getRecomposicionActual]);

  return useMemo(() => ({ validaEstadoRecomposicion, getRecomposicionActual }), [validaEstadoRecomposicion, getRecomposicionActual]);
}
