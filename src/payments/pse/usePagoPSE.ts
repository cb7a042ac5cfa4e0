import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { dayjs } from '../../core/dates/dayjs';
import { useErrorService } from '../../data/hooks/useErrorService';
import { AppStateService } from '../../core/services/AppStateService';
import { BrowserService } from '../../core/services/BrowserService';
import { isSafeWebAddress } from '../../core/services/openExternal';
import { DIR_PSE_MOCK } from '../../core/services/fallbackAddresses';
import { Logger } from '../../core/services/Logger';
import type { ListenerHandle } from '../../core/services/platformPorts';
import { StorageService } from '../../core/services/StorageService';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestSaveTC } from '../../data/documentos/SaveTC';
import { PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';
import { PSE_ENTITY_URL, RequestGetPSECreateTransaction } from '../../data/pse/PSECreateTransaction';
import { RequestGetPSETransactionResult } from '../../data/pse/PSETransactionResult';
import { RequestGetTokenPSE } from '../../data/pse/TokenPSE';
import { useInactivity } from '../../shell/session/InactivityContext';
import { PATHS } from '../../shell/routes/paths';
import { codigoTipoDocumentoPSE } from './codigoTipoDocumentoPSE';
import { PAGOS_PSE_TEXTS, PSE_EVENTS, PSE_VALORES } from './pseTexts';

const storage = new StorageService();
const browser = new BrowserService();
const appState = new AppStateService();

const log = (event: string, params: Record<string, unknown>) =>
  void useAnalytics()
    .setLogEvent(event, params)
    .catch(() => {});

/** What the member chose on the payment screen. */
export interface PagoPSEInput {
  amount: number;
  bankCode: string;
  documentId: number | null;
}

/** The voluntary-pension account as the balances hold it (the bank-list double tells a number from a text). */
export function cuentaPV(saldos: ReturnType<typeof SaldosContext.use>[0]): string | number {
  const numero = saldos.saldoVoluntarias?.content?.numeroCuenta;
  return typeof numero === 'number' || typeof numero === 'string' ? numero : '';
}

/**
 * The payment through PSE: the terms acceptance, the transaction, the bank's page, the member's
 * return and the result query. A return is handled once per payment, whichever signal comes first.
 */
export function usePagoPSE({ onOverLimit }: { onOverLimit: () => void }) {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [profile] = ProfileContext.use();
  const [, setLoading] = LoadingContext.use();
  const [, setResultado] = ResultadoPSEContext.use();
  const { setInactivityPaused } = useInactivity();
  const errorService = useErrorService();
  const [busy, setBusy] = useState(false);

  const listeners = useRef<ListenerHandle[]>([]);
  /** The payment whose return is awaited; 0 while none is. */
  const awaited = useRef(0);
  const payments = useRef(0);
  const timer = useRef<SafeTimer>(null);
  const mounted = useRef(true);
  /** Set when the result screen is opened, until this screen has been left. */
  const toResult = useRef(false);

  // The listeners outlive the render that registered them: they read the latest values from here.
  const latest = useRef({ saldos, datosAcceso, profile, onOverLimit });
  latest.current = { saldos, datosAcceso, profile, onOverLimit };

  const showLoader = useCallback(() => setLoading({ showLoad: true, login: false }), [setLoading]);
  const hideLoader = useCallback(() => setLoading({ showLoad: false, login: false }), [setLoading]);

  const removeListeners = useCallback(() => {
    const handles = listeners.current;
    listeners.current = [];
    for (const handle of handles) void Promise.resolve(handle.remove()).catch(() => {});
  }, []);

  /** Ends a payment that will not reach the result screen: nothing awaited, the button usable again. */
  const fail = useCallback(
    (event: string, popupId?: string, params?: Record<string, unknown>) => {
      awaited.current = 0;
      removeListeners();
      hideLoader();
      // The watchdog is paused only while the bank's page may be open: a failure gives it back.
      setInactivityPaused(false);
      errorService(event, popupId, params);
      if (mounted.current) setBusy(false);
    },
    [removeListeners, hideLoader, setInactivityPaused, errorService],
  );

  /** The PSE token; rejects when it is refused or the request fails. */
  const obtenerTokenPSE = useCallback(async (): Promise<string> => {
    showLoader();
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
  }, [showLoader]);

  const consultarResultadoPSE = useCallback(
    async (token: string, trazabilityCode: string) => {
      try {
        const answer = await RequestGetPSETransactionResult({ tokenPSE: token, trazabilityCode });
        const { datosAcceso: datos, profile: perfil } = latest.current;
        setResultado({
          consumerIP: answer.consumerIP ?? '',
          soliciteDate: answer.voucher?.soliciteDate ?? '',
          transactionStatus: answer.voucher?.transactionStatus ?? '',
          valorAporte: answer.voucher?.transactionValue ?? '',
          paymentDescription: answer.voucher?.paymentDescription ?? '',
          ticketId: answer.transaction?.ticketId ?? '',
          referenceUser: answer.transaction?.referenceUser ?? '',
          numeroID: datos.doc ?? '',
          tipoID: datos.typeDoc ?? '',
          nombreTipoID: perfil.content?.localName ?? '',
        });
        // The trace code has served its purpose.
        storage.removeName(PSE_VALORES.claveTrazabilidad).catch((error: unknown) => Logger.error('PSE', error));
        hideLoader();
        if (mounted.current) setBusy(false);
        toResult.current = true;
        navigate(PATHS.RESULTADO_PSE);
      } catch {
        fail(PSE_EVENTS.resultadoError);
      }
    },
    [setResultado, hideLoader, navigate, fail],
  );

  const renovarTokenResultadoPSE = useCallback(async () => {
    showLoader();
    let token: string;
    try {
      token = await obtenerTokenPSE();
    } catch {
      fail(PSE_EVENTS.tokenRechazado);
      return;
    }
    if (!token) {
      fail('');
      return;
    }
    log(PSE_EVENTS.tokenRenovado, { type: PSE_EVENTS.type });
    let code: string | null = null;
    try {
      code = await storage.checkName(PSE_VALORES.claveTrazabilidad);
    } catch (error) {
      Logger.error('PSE', error);
    }
    if (!code) {
      fail('');
      return;
    }
    const trazabilityCode = code;
    // The bank needs a moment to settle the payment before its outcome can be read.
    timer.current = setSafeTimeout(() => {
      timer.current = null;
      void consultarResultadoPSE(token, trazabilityCode);
    }, PSE_VALORES.esperaResultadoMs);
  }, [showLoader, obtenerTokenPSE, fail, consultarResultadoPSE]);

  /** Listens for the member's return from the bank's page; the first signal wins, the other is ignored. */
  const esperarRetorno = useCallback(async () => {
    removeListeners();
    payments.current += 1;
    const payment = payments.current;
    awaited.current = payment;
    const volver = () => {
      if (awaited.current !== payment) return false;
      awaited.current = 0;
      removeListeners();
      void renovarTokenResultadoPSE();
      return true;
    };
    const handles = await Promise.all([
      appState.onUrlOpen(({ url }) => {
        if (!String(url).includes(PSE_VALORES.marcadorRetorno)) return;
        if (volver()) void browser.close();
      }),
      browser.onFinished(() => {
        if (awaited.current !== payment) return;
        log(PSE_EVENTS.navegadorCerrado, { type: 'service' });
        volver();
      }),
    ]);
    if (awaited.current === payment) listeners.current = handles;
    else for (const handle of handles) void Promise.resolve(handle.remove()).catch(() => {});
  }, [removeListeners, renovarTokenResultadoPSE]);

  const crearTransaccionPSE = useCallback(
    async (token: string, input: PagoPSEInput) => {
      const { datosAcceso: datos, saldos: s } = latest.current;
      const answer = await RequestGetPSECreateTransaction({
        tokenPSE: token,
        paymentDescription: PSE_VALORES.paymentDescription,
        financialInstitutionCode: input.bankCode,
        transactionValue: String(input.amount),
        vatValue: PSE_VALORES.vatValue,
        tipoDocumentoAfiliado: codigoTipoDocumentoPSE(datos.typeDoc),
        numeroDocumentoAfiliado: datos.doc ?? '',
        numeroCuentaPI: String(cuentaPV(s)),
        entityurl: PSE_ENTITY_URL,
      });
      if (answer?.status === PSE_TEXTOS.CREACION_EXITOSA) {
        // The bank's page is opened only over https; any other address is refused.
        if (!isSafeWebAddress(answer.bankurl)) {
          fail(PSE_EVENTS.creacionError);
          return;
        }
        await storage.setName(PSE_VALORES.claveTrazabilidad, answer.trazabilityCode);
        await esperarRetorno();
        await browser.open(answer.bankurl);
        log(PSE_EVENTS.paginaBanco, { type: PSE_EVENTS.type, time: dayjs().format() });
        return;
      }
      const message = String(answer?.message ?? '');
      if (message === PSE_TEXTOS.TRANSACCION_PENDIENTE) {
        log(PSE_EVENTS.transaccionPendiente, { type: 'service' });
        fail('', PopupId.PSE_PENDIENTE);
      } else if (message.includes(PSE_TEXTOS.FACTURA_EN_PROCESO)) {
        log(PSE_EVENTS.facturaEnProceso, { type: PSE_EVENTS.type });
        fail('', PopupId.PSE_FACTURA_EN_PROCESO);
      } else if (message.includes(PSE_TEXTOS.MONTO_EXCEDIDO)) {
        log(PSE_EVENTS.montoExcedido, { type: PSE_EVENTS.type });
        awaited.current = 0;
        hideLoader();
        setInactivityPaused(false);
        if (mounted.current) setBusy(false);
        latest.current.onOverLimit();
      } else {
        fail(PSE_EVENTS.creacionError);
      }
    },
    [esperarRetorno, fail, hideLoader, setInactivityPaused],
  );

  const guardarAceptacionTerminosPSE = useCallback(
    async (token: string, input: PagoPSEInput) => {
      setInactivityPaused(true);
      const { datosAcceso: datos } = latest.current;
      let ip: string = DIR_PSE_MOCK;
      if (AppConfig.BETA_SEND_IP_TYC) {
        try {
          ip = (await storage.checkName('ipAddress')) || ip;
        } catch {
          // the fallback address stays
        }
      }
      const params = { conceptoAceptacion: PSE_VALORES.conceptoAceptacion, transaccion: PAGOS_PSE_TEXTS.title };
      try {
        const answer = await RequestSaveTC({
          aceptaciones: [
            {
              idDocumento: input.documentId as number,
              aplicacion: PSE_VALORES.terminos.funcionalidad,
              ip,
              tipoIdAfil: datos.typeDoc ?? '',
              numeroIdAfil: Math.trunc(Number(datos.doc)),
              transaccion: params.transaccion,
              conceptoAceptacion: params.conceptoAceptacion,
              respuesta: 'SI',
              usuarioCreacion: String(datos.doc ?? ''),
            },
          ],
        });
        if (answer?.status?.statusCode !== 200) {
          fail(PSE_EVENTS.aceptacionError, undefined, params);
          return;
        }
        log(PSE_EVENTS.aceptacion, params);
        await crearTransaccionPSE(token, input);
      } catch {
        fail('');
      }
    },
    [setInactivityPaused, fail, crearTransaccionPSE],
  );

  /** The continue button: from the first tap until the payment ends, `busy` holds it disabled. */
  const pagar = useCallback(
    async (input: PagoPSEInput) => {
      if (busy) return;
      setBusy(true);
      let token: string;
      try {
        token = await obtenerTokenPSE();
      } catch {
        fail(PSE_EVENTS.tokenError);
        return;
      }
      if (!token) {
        fail('');
        return;
      }
      await guardarAceptacionTerminosPSE(token, input);
    },
    [busy, obtenerTokenPSE, fail, guardarAceptacionTerminosPSE],
  );

  /** Leaving the screen ends whatever was pending: the wait, the listeners. */
  const abandonar = useCallback(() => {
    clearSafeTimeout(timer.current);
    timer.current = null;
    awaited.current = 0;
    toResult.current = false;
    removeListeners();
    setBusy(false);
  }, [removeListeners]);

  const haciaResultado = useCallback(() => toResult.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearSafeTimeout(timer.current);
      awaited.current = 0;
      removeListeners();
    };
  }, [removeListeners]);

  return useMemo(() => ({ busy, pagar, abandonar, haciaResultado, obtenerTokenPSE }), [busy, pagar, abandonar, haciaResultado, obtenerTokenPSE]);
}
