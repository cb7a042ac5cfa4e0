import { useCallback, useMemo } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { ServiceError } from '../../core/services/ServiceError';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import {
  usePreliquidacionRequests,
  type AlternativasAportesParaRetiroRepository,
  type PreliquidacionRecord,
  type PreliquidacionSubRequest,
  type ResultadoPreliquidacion,
} from '../../data/retiros/Preliquidacion';
import { usePreliquidacionState, type PreliquidacionState } from '../state/PreliquidacionContext';

/** Where each kind of request files its answer. */
const CAMPO_POR_TIPO: Readonly<Record<number, keyof PreliquidacionState>> = {
  [TipoSolicitudPreliquidacion.simular]: 'resultadoSimulacion',
  [TipoSolicitudPreliquidacion.preliquidar]: 'resultadoPreliquidacion',
  [TipoSolicitudPreliquidacion.liquidar]: 'resultadoLiquidacion',
};

const errorEvent = () => AppConfig.FIREBASE_LOGS?.TAGS?.RETIROS?.ERRORES?.PRELIQUIDACION ?? 'err_retirospi_preliquidacion';

/**
 * What the next step reads of an answer, by kind: the confirmation and the later requests the
 * pre-liquidation's reference, the receipt the liquidation's request number and payment date.
 * The first one missing, or nothing.
 */
function faltaParaElSiguientePaso(tipo: number, content: ResultadoPreliquidacion): string | undefined {
  const lee =
    tipo === TipoSolicitudPreliquidacion.liquidar
      ? (['referenciaPreliquidacion', 'fechaPago'] as const)
      : tipo === TipoSolicitudPreliquidacion.preliquidar
        ? (['referenciaPreliquidacion'] as const)
        : [];
  return lee.find((campo) => {
    const valor = content[campo];
    return !((typeof valor === 'string' && valor.trim() !== '') || (typeof valor === 'number' && Number.isFinite(valor)));
  });
}

interface PreliquidarOptions {
  /** Keep the request as `currentSubRequest`; true when omitted. */
  saveRequest?: boolean;
  /**
   * Whether the answer still belongs to what is on screen; asked when it comes. An answer that no
   * longer does (the member changed the amounts or left) is filed nowhere and rejects with
   * `RespuestaVencida`, whatever it said.
   */
  vigente?: () => boolean;
}

/** The answer of a simulation nothing on screen waits for any more: dropped, with no popup. */
export class RespuestaVencida extends Error {
  constructor() {
    super('La respuesta llegó para una simulación que ya no está en pantalla');
    this.name = 'RespuestaVencida';
  }
}

/**
 * Sends withdrawal requests and files their answers in the pre-liquidation state. A repository
 * given here serves every later request of the operation.
 */
export function usePreliquidacion(override?: AlternativasAportesParaRetiroRepository) {
  const { RequestGetPreliquidacion, Preliquidar } = usePreliquidacionRequests(override);
  const [, setState] = usePreliquidacionState();
  const { loadKey } = useRsaKey();

  const preliquidarAndUpdateState = useCallback(
    async (request: PreliquidacionSubRequest, { saveRequest = true, vigente }: PreliquidarOptions = {}): Promise<ResultadoPreliquidacion> => {
      const key = await loadKey();
      let answer: PreliquidacionRecord;
      try {
        answer = await Preliquidar(request, { encryptKey: key });
      } catch (error) {
        if (vigente && !vigente()) throw new RespuestaVencida();
        throw error;
      }
      if (vigente && !vigente()) throw new RespuestaVencida();
      const code = Number(answer?.status?.statusCode);
      if (code !== 200 && code !== 409) {
        useAnalytics()
          .setLogEvent(errorEvent(), {})
          .catch(() => {});
        throw answer;
      }
      // A 409 carries a priced withdrawal the flow goes on with, but it is not a plain success.
      if (code === 409) Logger.warn('Preliquidación con estado 409', { tipoSolicitud: request.tipoSolicitud, statusDesc: answer.status?.statusDesc });
      const content = answer.content as ResultadoPreliquidacion;
      const falta = faltaParaElSiguientePaso(request.tipoSolicitud, content);
      if (falta) {
        useAnalytics()
          .setLogEvent(errorEvent(), {})
          .catch(() => {});
        throw new ServiceError('unreadable', `La preliquidación no trae ${falta}`);
      }
      const campo = CAMPO_POR_TIPO[request.tipoSolicitud];
      if (campo) {
        const { numPreliquidacion: _sent, ...saved } = request;
        setState((prev) => ({ ...prev, [campo]: content, ...(saveRequest ? { currentSubRequest: saved } : {}) }));
      }
      return content;
    },
    [loadKey, Preliquidar, setState],
  );

  /** Leaves the state empty: the three results and the saved request become absent. */
  const clearPreliquidacionData = useCallback(() => setState({} as PreliquidacionState), [setState]);

  return useMemo(
    () => ({ RequestGetPreliquidacion, Preliquidar, preliquidarAndUpdateState, clearPreliquidacionData }),
    [RequestGetPreliquidacion, Preliquidar, preliquidarAndUpdateState, clearPreliquidacionData],
  );
}
