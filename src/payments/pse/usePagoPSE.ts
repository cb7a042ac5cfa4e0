import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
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
import { sessionRefused } from '../../core/session/sessionExpiry';
import type { ListenerHandle } from '../../core/services/ports/ListenerHandle';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestSaveTC } from '../../data/documentos/SaveTC';
import { PSE_TEXTOS } from '../../data/pse/EstadoTransaccionPSE';
import { isPSEReturn, PSE_ENTITY_URL, RequestGetPSECreateTransaction } from '../../data/pse/PSECreateTransaction';
import { useInactivity } from '../../shell/session/InactivityContext';
import { PATHS } from '../../shell/routes/paths';
import { codigoTipoDocumentoPSE } from './codigoTipoDocumentoPSE';
import { PAGOS_PSE_TEXTS, PSE_EVENTS, PSE_VALORES } from './pseTexts';
import { obtenerTokenPSE, pagoSinLeer, useConsultaResultadoPSE } from './useConsultaResultadoPSE';
import { guardarPagoPendientePSE } from './pagoPendientePSE';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();
const browser = new BrowserService();
const appState = new AppStateService();

const log = (event: string, params: Record<string, unknown>) =>
  void useAnalytics()
    .setLogEvent(event, params)
    .catch(() => {});

/** What the member chose on the payment screen. */
interface PagoPSEInput {
  amount: number;
  bankCode: string;
  documentId: number;
}

/** The voluntary-pension account as the balances hold it (the bank-list double tells a number from a text). */
export function cuentaPV(saldos: ReturnType<typeof SaldosContext.use>[0]): string | number {
  const numero = saldos.saldoVoluntarias?.content?.numeroCuenta;
  return typeof numero === 'number' || typeof numero === 'string' ? numero : '';
}

/**
 * The payment through PSE: the terms acceptance, the transaction, the bank's page, the member's
 * return and the result query. A return is handled once per payment, whichever signal comes first;
 * once the transaction exists the member is taken to its result, read or pending, never back to a
 * form that would create a second one.
 */
export function usePagoPSE({ onOverLimit }: { onOverLimit: () => void }) {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [datosAcceso] = DatosAccesoContext.use();
  const [profile] = ProfileContext.use();
  // The overlay spans the bank's page until the member is back: switched, not bound to one promise.
  const loader = useLoadingSwitch();
  const [resultado, setResultado] = ResultadoPSEContext.use();
  const { consultar, cancelar } = useConsultaResultadoPSE();
  const { setInactivityPaused } = useInactivity();
  const errorService = useErrorService();
  const [busy, setBusy] = useState(false);

  const listeners = useRef<ListenerHandle[]>([]);
  /** The payment whose return is awaited; 0 while none is. */
  const awaited = useRef(0);
  const payments = useRef(0);
  const mounted = useRef(true);
  /** A transaction was created and its result screen has not been opened yet. */
  const activo = useRef(false);
  /** Set when the result screen is opened, until this screen has been left. */
  const toResult = useRef(false);

  // The listeners outlive the render that registered them: they read the latest values from here.
  const latest = useRef({ saldos, datosAcceso, profile, onOverLimit, resultado });
  latest.current = { saldos, datosAcceso, profile, onOverLimit, resultado };

  const sendingNow = useRef(false);
  /** The payment's button usable again (nothing was created, or the screen was left). */
  const release = useCallback(() => {
    sendingNow.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const showLoader = useCallback(() => loader(true), [loader]);
  const hideLoader = useCallback(() => loader(false), [loader]);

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
      release();
    },
    [removeListeners, hideLoader, setInactivityPaused, errorService, release],
  );

  /** The PSE token, under the loader; rejects when it is refused or the request fails. */
  const obtenerToken = useCallback(async (): Promise<string> => {
    showLoader();
    return obtenerTokenPSE();
  }, [showLoader]);

  /** From here on the payment exists: whatever happens, the member sees its result, never the filled form. */
  const haciaElResultado = useCallback(() => {
    if (!mounted.current || !activo.current) return;
    activo.current = false;
    toResult.current = true;
    // In place of the form: no way back leads to a filled-in form one tap from a second payment.
    navigate(PATHS.RESULTADO_PSE, { replace: true });
  }, [navigate]);

  /** The member is back from the bank: the result is asked for; read or not, the result screen shows it. */
  const volver = useCallback(async () => {
    await consultar();
    hideLoader();
    // A refused session has ended everything: its notice stays, and no screen opens under it.
    if (sessionRefused()) return;
    haciaElResultado();
  }, [consultar, hideLoader, haciaElResultado]);

  /** Listens for the member's return from the bank's page; the first signal wins, the other is ignored. */
  const esperarRetorno = useCallback(async () => {
    removeListeners();
    payments.current += 1;
    const payment = payments.current;
    awaited.current = payment;
    const alVolver = () => {
      if (awaited.current !== payment) return false;
      awaited.current = 0;
      removeListeners();
      void volver();
      return true;
    };
    const handles = await Promise.all([
      appState.onUrlOpen(({ url }) => {
        if (!isPSEReturn(url)) return;
        if (alVolver()) void browser.close();
      }),
      browser.onFinished(() => {
        if (awaited.current !== payment) return;
        log(PSE_EVENTS.navegadorCerrado, { type: 'service' });
        alVolver();
      }),
    ]);
    if (awaited.current === payment) listeners.current = handles;
    else for (const handle of handles) void Promise.resolve(handle.remove()).catch(() => {});
  }, [removeListeners, volver]);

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
        activo.current = true;
        setResultado(
          pagoSinLeer(latest.current.resultado, {
            trazabilityCode: answer.trazabilityCode,
            valorAporte: String(input.amount),
            paymentDescription: PSE_VALORES.paymentDescription,
            numeroID: datos.doc ?? '',
            tipoID: datos.typeDoc ?? '',
            nombreTipoID: latest.current.profile.content?.localName ?? '',
          }),
        );
        try {
          // Kept on the device until a result is read: a member who leaves, or reloads, is led back to it.
          await guardarPagoPendientePSE(datos.doc ?? '', { trazabilityCode: answer.trazabilityCode, valorAporte: String(input.amount) });
        } catch (error) {
          // The result screen still holds the code to ask by.
          Logger.error('PSE', error);
        }
        let returnReported = browser.reportsReturn();
        if (returnReported) {
          try {
            await esperarRetorno();
          } catch (error) {
            Logger.error('PSE', error);
            returnReported = false;
          }
        }
        try {
          await browser.open(answer.bankurl);
          log(PSE_EVENTS.paginaBanco, { type: PSE_EVENTS.type, time: dayjs().format() });
        } catch (error) {
          // No bank page, so no return will come: the member is told, over the payment's pending
          // result, where its state can be asked for.
          Logger.error('PSE', error);
          awaited.current = 0;
          removeListeners();
          hideLoader();
          errorService('');
          haciaElResultado();
          return;
        }
        // In a browser the bank's page opens in another window and nothing reports the return: the
        // member comes back to the pending payment and asks for its state from there.
        if (!returnReported) {
          hideLoader();
          haciaElResultado();
        }
        return;
      }
      const message = String(answer?.message ?? '');
      if (message === PSE_TEXTOS.TRANSACCION_PENDIENTE) {
        log(PSE_EVENTS.transaccionPendiente, { type: 'service' });
        fail('', PaymentPopupId.PSE_PENDIENTE);
      } else if (message.includes(PSE_TEXTOS.FACTURA_EN_PROCESO)) {
        log(PSE_EVENTS.facturaEnProceso, { type: PSE_EVENTS.type });
        fail('', PaymentPopupId.PSE_FACTURA_EN_PROCESO);
      } else if (message.includes(PSE_TEXTOS.MONTO_EXCEDIDO)) {
        log(PSE_EVENTS.montoExcedido, { type: PSE_EVENTS.type });
        awaited.current = 0;
        hideLoader();
        setInactivityPaused(false);
        release();
        latest.current.onOverLimit();
      } else {
        fail(PSE_EVENTS.creacionError);
      }
    },
    [esperarRetorno, fail, hideLoader, setInactivityPaused, setResultado, haciaElResultado, release, removeListeners, errorService],
  );

  const guardarAceptacionTerminosPSE = useCallback(
    async (token: string, input: PagoPSEInput) => {
      setInactivityPaused(true);
      const { datosAcceso: datos } = latest.current;
      let ip: string = DIR_PSE_MOCK;
      if (AppConfig.BETA_SEND_IP_TYC) {
        try {
          ip = (await storage.checkName(STORAGE_KEYS.ipAddress)) || ip;
        } catch {
          // the fallback address stays
        }
      }
      const params = { conceptoAceptacion: PSE_VALORES.conceptoAceptacion, transaccion: PAGOS_PSE_TEXTS.title };
      try {
        const answer = await RequestSaveTC({
          aceptaciones: [
            {
              idDocumento: input.documentId,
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
        if (!activo.current) {
          fail('');
          return;
        }
        // The transaction exists: its result screen, not the form, is where the member goes on.
        hideLoader();
        haciaElResultado();
      }
    },
    [setInactivityPaused, fail, crearTransaccionPSE, hideLoader, haciaElResultado],
  );

  /** The continue button: from the first tap until the payment ends, `busy` holds it disabled. */
  const pagar = useCallback(
    async (input: PagoPSEInput) => {
      // A ref, not the state: two taps in the same instant both see the state of the last render.
      if (sendingNow.current) return;
      sendingNow.current = true;
      setBusy(true);
      let token: string;
      try {
        token = await obtenerToken();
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
    [obtenerToken, fail, guardarAceptacionTerminosPSE],
  );

  /** Leaving the screen ends whatever was pending: the wait, the listeners. */
  const abandonar = useCallback(() => {
    activo.current = false;
    cancelar();
    awaited.current = 0;
    toResult.current = false;
    removeListeners();
    hideLoader();
    release();
  }, [removeListeners, cancelar, hideLoader, release]);

  const haciaResultado = useCallback(() => toResult.current, []);

  /** A payment is still to be read: its pending result takes the place of the form. */
  const aPagoPendiente = useCallback(() => {
    toResult.current = true;
    navigate(PATHS.RESULTADO_PSE, { replace: true });
  }, [navigate]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      activo.current = false;
      awaited.current = 0;
      removeListeners();
    };
  }, [removeListeners]);

  return useMemo(() => ({ busy, pagar, abandonar, haciaResultado, aPagoPendiente }), [busy, pagar, abandonar, haciaResultado, aPagoPendiente]);
}
