import { useCallback, useEffect, useRef } from 'react';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';
import { RequestGetPSETransactionResult, type PSETransactionResultRecord } from '../../data/pse/PSETransactionResult';
import { RequestGetTokenPSE } from '../../data/pse/TokenPSE';
import { useErrorService } from '../../data/hooks/useErrorService';
import { ResultadoPSEContext, type ResultadoPSEState } from '../state/ResultadoPSEContext';
import { pagoPSELeido } from './pagoPendientePSE';
import { PSE_EVENTS, PSE_VALORES } from './pseTexts';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();

const log = (event: string, params: Record<string, unknown>) =>
  void useAnalytics()
    .setLogEvent(event, params)
    .catch(() => {});

/** The PSE token; rejects when it is refused, comes empty or the request fails. */
export async function obtenerTokenPSE(): Promise<string> {
  let answer;
  try {
    answer = await RequestGetTokenPSE({});
  } catch (error) {
    log(PSE_EVENTS.tokenError, { type: 'error' });
    throw error;
  }
  if (answer?.status !== 200) {
    log(PSE_EVENTS.tokenRechazado, { type: PSE_EVENTS.type });
    throw new Error('Token PSE rechazado');
  }
  return typeof answer.data === 'string' ? answer.data : '';
}

/** The stored trace code of the payment under way; the one the payment kept when storage fails. */
async function codigoGuardado(kept: string): Promise<string> {
  try {
    return (await storage.checkName(STORAGE_KEYS.pseTraceCode)) || kept;
  } catch (error) {
    Logger.error('PSE', error);
    return kept;
  }
}

/** A state the bank may still change: its trace code stays, to ask again. */
const esPendiente = (record: PSETransactionResultRecord) => record.voucher.transactionStatus === PSE_TEXTOS.ESTADO_PENDIENTE;

/** The record the result screen shows for a payment created and not yet read: pending, no receipt. */
export function pagoSinLeer(
  base: Partial<ResultadoPSEState>,
  pago: Pick<ResultadoPSEState, 'trazabilityCode' | 'valorAporte' | 'paymentDescription' | 'numeroID' | 'tipoID' | 'nombreTipoID'>,
): ResultadoPSEState {
  return {
    ...base,
    consumerIP: '',
    soliciteDate: '',
    ticketId: '',
    referenceUser: '',
    transactionStatus: PSE_TEXTOS.ESTADO_PENDIENTE,
    ...pago,
    leido: false,
  };
}

/**
 * Asks for the outcome of the payment under way by its trace code: a fresh token, the bank's
 * moment to settle, the result query. Resolves true once the result was read into
 * `ResultadoPSEContext`; on any failure it shows the error popup and the payment stays pending
 * with its code, so it can be asked again and is never created twice.
 */
export function useConsultaResultadoPSE() {
  const { withLoading } = useLoading();
  const [resultado, setResultado] = ResultadoPSEContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [profile] = ProfileContext.use();
  const errorService = useErrorService();
  const wait = useRef<{ timer: SafeTimer; end: (waited: boolean) => void } | null>(null);
  const running = useRef(false);
  const latest = useRef({ resultado, datosAcceso, profile });
  latest.current = { resultado, datosAcceso, profile };

  const falla = useCallback(
    (event: string) => {
      errorService(event);
      return false;
    },
    [errorService],
  );

  const consultar = useCallback(async (): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      return await withLoading(async () => {
        let token: string;
        try {
          token = await obtenerTokenPSE();
        } catch {
          return falla(PSE_EVENTS.tokenRechazado);
        }
        if (!token) return falla(PSE_EVENTS.tokenRechazado);
        log(PSE_EVENTS.tokenRenovado, { type: PSE_EVENTS.type });
        const trazabilityCode = await codigoGuardado(latest.current.resultado.trazabilityCode ?? '');
        if (!trazabilityCode) return falla('');
        // The bank needs a moment to settle the payment before its outcome can be read.
        const waited = await new Promise<boolean>((resolve) => {
          const end = (done: boolean) => {
            wait.current = null;
            resolve(done);
          };
          wait.current = { timer: setSafeTimeout(() => end(true), PSE_VALORES.esperaResultadoMs), end };
        });
        if (!waited) return false;
        let answer: PSETransactionResultRecord;
        try {
          answer = await RequestGetPSETransactionResult({ tokenPSE: token, trazabilityCode });
        } catch {
          return falla(PSE_EVENTS.resultadoError);
        }
        const { datosAcceso: datos, profile: perfil } = latest.current;
        const pendiente = esPendiente(answer);
        setResultado({
          consumerIP: answer.consumerIP ?? '',
          soliciteDate: answer.voucher.soliciteDate ?? '',
          transactionStatus: answer.voucher.transactionStatus,
          valorAporte: answer.voucher.transactionValue ?? '',
          paymentDescription: answer.voucher.paymentDescription ?? '',
          ticketId: answer.transaction.ticketId ?? '',
          referenceUser: answer.transaction.referenceUser ?? '',
          numeroID: datos.doc ?? '',
          tipoID: datos.typeDoc ?? '',
          nombreTipoID: perfil.content?.localName ?? '',
          // A final state ends the payment; a pending one keeps its code to be asked again.
          trazabilityCode: pendiente ? trazabilityCode : '',
          leido: true,
        });
        void pagoPSELeido(!pendiente);
        return true;
      });
    } finally {
      running.current = false;
    }
  }, [withLoading, falla, setResultado]);

  /** Drops the wait of a query under way (the screen is being left): nothing is asked, nothing shown. */
  const cancelar = useCallback(() => {
    const pending = wait.current;
    if (!pending) return;
    clearSafeTimeout(pending.timer);
    pending.end(false);
  }, []);

  useEffect(() => cancelar, [cancelar]);

  return { consultar, cancelar };
}
