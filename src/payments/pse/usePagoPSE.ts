import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { ResultadoPSEContext } from '../state/ResultadoPSEContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { deviceTimestamp } from '../../core/dates/dayjs';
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
import { holdBack } from '../../shell/widgets/holdBack';
import { failedSaveOutcome } from '../sinRespuesta/failedSaveOutcome';
import { useRegistroSinRespuesta } from '../sinRespuesta/useRegistroSinRespuesta';
import { PATHS } from '../../shell/routes/paths';
import { codigoTipoDocumentoPSE } from './codigoTipoDocumentoPSE';
import { PAGOS_PSE_TEXTS, PSE_EVENTS, PSE_VALORES } from './pseTexts';
import { obtenerTokenPSE, pagoSinLeer, useConsultaResultadoPSE } from './useConsultaResultadoPSE';
import { borrarCreacionSinRespuesta, guardarCreacionSinRespuesta, guardarPagoPendientePSE } from './pagoPendientePSE';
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

/** What makes two payments the same one: the bank and the amount. */
const claveDePago = (input: PagoPSEInput): string => `${input.bankCode}|${input.amount}`;

/** The voluntary-pension account as the balances hold it (the bank-list double tells a number from a text). */
export function cuentaPV(saldos: ReturnType<typeof SaldosContext.use>[0]): string | number {
  const numero = saldos.saldoVoluntarias?.content?.numeroCuenta;
  return typeof numero === 'number' || typeof numero === 'string' ? numero : '';
}

/**
 * Where one payment stands. Every step checks the phase it expects before it acts, so a late
 * answer, a second signal or a screen left in between changes nothing:
 * - `formulario`: nothing sent; the button is usable.
 * - `enviando`: token, terms acceptance and creation under way.
 * - `creada`: the transaction exists; its bank page is being opened.
 * - `enElBanco`: the bank page is open and the member's return is awaited (the first signal wins).
 * - `leyendo`: the member is back; the result is being asked for.
 * - `enResultado`: the result screen took the form's place, until this screen is left.
 * - `abandonada`: the screen is gone; nothing more happens.
 */
type FasePago =
  | { readonly nombre: 'formulario' }
  | { readonly nombre: 'enviando' }
  | { readonly nombre: 'creada' }
  | { readonly nombre: 'enElBanco' }
  | { readonly nombre: 'leyendo' }
  | { readonly nombre: 'enResultado' }
  | { readonly nombre: 'abandonada' };

const FORMULARIO: FasePago = { nombre: 'formulario' };

/** The transaction exists in these phases: from here on the member goes to its result, never to the form. */
const CON_TRANSACCION: ReadonlySet<FasePago['nombre']> = new Set(['creada', 'enElBanco', 'leyendo']);

/**
 * The payment through PSE: the terms acceptance, the transaction, the bank's page, the member's
 * return and the result query, as a machine of the phases above. Once the transaction exists the
 * member is taken to its result, read or pending, never back to a form that would create a second one.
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
  const sinRespuesta = useRegistroSinRespuesta('pse');
  const [busy, setBusy] = useState(false);

  const fase = useRef<FasePago>(FORMULARIO);
  /** The return listeners of the payment in the bank, removed as soon as it is back or gone. */
  const listeners = useRef<ListenerHandle[]>([]);
  /** Frees the ways back held while the payment is being sent. */
  const soltarVuelta = useRef<() => void>(() => {});
  /** The payment the member was asked about sending again (an identical one went out unanswered). */
  const preguntado = useRef<PagoPSEInput | null>(null);
  // The steps outlive the render that started them: they read the latest values from here.
  const now = {
    navigate,
    saldos,
    datosAcceso,
    profile,
    onOverLimit,
    resultado,
    setResultado,
    consultar,
    cancelar,
    setInactivityPaused,
    errorService,
    loader,
    sinRespuesta,
  };
  const latest = useRef(now);
  latest.current = now;

  useEffect(() => {
    if (fase.current.nombre === 'abandonada') fase.current = FORMULARIO;
    return () => {
      fase.current = { nombre: 'abandonada' };
      quitarEscuchas(listeners);
      soltarVuelta.current();
    };
  }, []);

  const pago = useMemo(() => {
    const en = (...nombres: FasePago['nombre'][]) => nombres.includes(fase.current.nombre);
    const loaderOn = (on: boolean) => latest.current.loader(on);

    /** The continue button: from the first tap until the payment ends, `busy` holds it disabled. */
    async function pagar(input: PagoPSEInput, otraVez = false): Promise<void> {
      // The phase, not the state: two taps in the same instant both see the state of the last render.
      if (!en('formulario')) return;
      // An identical payment went out and was never answered: the member is asked before another goes.
      const clave = claveDePago(input);
      if (!otraVez && latest.current.sinRespuesta.pendiente(clave)) {
        preguntado.current = input;
        latest.current.sinRespuesta.ask(clave, PaymentPopupId.PSE_REPETIR);
        return;
      }
      fase.current = { nombre: 'enviando' };
      setBusy(true);
      // Until the transaction is answered no way back leaves the screen: its answer lands here.
      soltarVuelta.current();
      soltarVuelta.current = holdBack();
      let token: string;
      try {
        loaderOn(true);
        token = await obtenerTokenPSE();
      } catch {
        fallar(PSE_EVENTS.tokenError);
        return;
      }
      if (!token) {
        fallar('');
        return;
      }
      await guardarAceptacionTerminosPSE(token, input);
    }

    async function guardarAceptacionTerminosPSE(token: string, input: PagoPSEInput): Promise<void> {
      latest.current.setInactivityPaused(true);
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
          fallar(PSE_EVENTS.aceptacionError, undefined, params);
          return;
        }
        log(PSE_EVENTS.aceptacion, params);
        await crearTransaccionPSE(token, input);
      } catch {
        if (!en(...CON_TRANSACCION)) {
          fallar('');
          return;
        }
        // The transaction exists: its result screen, not the form, is where the member goes on.
        loaderOn(false);
        haciaElResultado();
      }
    }

    async function crearTransaccionPSE(token: string, input: PagoPSEInput): Promise<void> {
      const intento = fase.current;
      const { datosAcceso: datos, saldos: s } = latest.current;
      const clave = claveDePago(input);
      let answer: Awaited<ReturnType<typeof RequestGetPSECreateTransaction>>;
      // Kept until answered: an app closed while it is on its way still tells its member next time.
      await guardarCreacionSinRespuesta(datos.doc ?? '', clave).catch((error: unknown) => Logger.error('PSE', error));
      try {
        answer = await RequestGetPSECreateTransaction({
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
      } catch (error) {
        if (failedSaveOutcome(error, true) !== 'unknown') {
          void borrarCreacionSinRespuesta();
          throw error;
        }
        // No answer (a time-out): the back end may have created it. It is remembered, so an
        // identical payment does not go again before the member is told.
        Logger.error('PSE', error);
        latest.current.sinRespuesta.remember(clave);
        fallar('', PaymentPopupId.PSE_SIN_RESPUESTA);
        return;
      }
      soltarVuelta.current();
      // Answered: whatever it says, that payment is no longer unknown.
      void borrarCreacionSinRespuesta();
      latest.current.sinRespuesta.forget(clave);
      if (answer?.status !== PSE_TEXTOS.CREACION_EXITOSA) {
        rechazada(String(answer?.message ?? ''));
        return;
      }
      // The bank's page is opened only over https; any other address is refused.
      if (!isSafeWebAddress(answer.bankurl)) {
        fallar(PSE_EVENTS.creacionError);
        return;
      }
      // Left while it was being created, the payment is still kept as pending (the session watch
      // follows it), but no bank page opens over another screen.
      const sigueAqui = fase.current === intento && en('enviando');
      if (sigueAqui) fase.current = { nombre: 'creada' };
      latest.current.setResultado(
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
      if (!sigueAqui) return;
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
        log(PSE_EVENTS.paginaBanco, { type: PSE_EVENTS.type, time: deviceTimestamp() });
      } catch (error) {
        // No bank page, so no return will come: the member is told, over the payment's pending
        // result, where its state can be asked for.
        Logger.error('PSE', error);
        quitarEscuchas(listeners);
        loaderOn(false);
        latest.current.errorService('');
        haciaElResultado();
        return;
      }
      // In a browser the bank's page opens in another window and nothing reports the return: the
      // member comes back to the pending payment and asks for its state from there.
      if (!returnReported) {
        loaderOn(false);
        haciaElResultado();
      }
    }

    /** A refusal of the creation, told by its message; the form stays for another try. */
    function rechazada(message: string): void {
      if (message === PSE_TEXTOS.TRANSACCION_PENDIENTE) {
        log(PSE_EVENTS.transaccionPendiente, { type: 'service' });
        fallar('', PaymentPopupId.PSE_PENDIENTE);
      } else if (message.includes(PSE_TEXTOS.FACTURA_EN_PROCESO)) {
        log(PSE_EVENTS.facturaEnProceso, { type: PSE_EVENTS.type });
        fallar('', PaymentPopupId.PSE_FACTURA_EN_PROCESO);
      } else if (message.includes(PSE_TEXTOS.MONTO_EXCEDIDO)) {
        log(PSE_EVENTS.montoExcedido, { type: PSE_EVENTS.type });
        loaderOn(false);
        latest.current.setInactivityPaused(false);
        alFormulario();
        latest.current.onOverLimit();
      } else {
        fallar(PSE_EVENTS.creacionError);
      }
    }

    /** Listens for the member's return from the bank's page; the first signal wins, the other is ignored. */
    async function esperarRetorno(): Promise<void> {
      quitarEscuchas(listeners);
      const espera: FasePago = { nombre: 'enElBanco' };
      fase.current = espera;
      const alVolver = () => {
        if (fase.current !== espera) return false;
        fase.current = { nombre: 'leyendo' };
        quitarEscuchas(listeners);
        void volver();
        return true;
      };
      const handles = await Promise.all([
        appState.onUrlOpen(({ url }) => {
          if (!isPSEReturn(url)) return;
          if (alVolver()) void browser.close();
        }),
        browser.onFinished(() => {
          if (fase.current !== espera) return;
          log(PSE_EVENTS.navegadorCerrado, { type: 'service' });
          alVolver();
        }),
      ]);
      if (fase.current === espera) listeners.current = handles;
      else quitarEscuchas({ current: handles });
    }

    /** The member is back from the bank: the result is asked for; read or not, the result screen shows it. */
    async function volver(): Promise<void> {
      await latest.current.consultar();
      loaderOn(false);
      // A refused session has ended everything: its notice stays, and no screen opens under it.
      if (sessionRefused()) return;
      haciaElResultado();
    }

    /** From here on the payment exists: whatever happens, the member sees its result, never the filled form. */
    function haciaElResultado(): void {
      soltarVuelta.current();
      if (!en(...CON_TRANSACCION)) return;
      fase.current = { nombre: 'enResultado' };
      // In place of the form: no way back leads to a filled-in form one tap from a second payment.
      latest.current.navigate(PATHS.RESULTADO_PSE, { replace: true });
    }

    /** Ends a payment that will not reach the result screen: nothing awaited, the button usable again. */
    function fallar(event: string, popupId?: string, params?: Record<string, unknown>): void {
      quitarEscuchas(listeners);
      loaderOn(false);
      // The watchdog is paused only while the bank's page may be open: a failure gives it back.
      latest.current.setInactivityPaused(false);
      latest.current.errorService(event, popupId, params);
      alFormulario();
    }

    /** The payment's button usable again (nothing was created, or the screen was left). */
    function alFormulario(): void {
      soltarVuelta.current();
      if (en('abandonada')) return;
      fase.current = FORMULARIO;
      setBusy(false);
    }

    /** A payment is still to be read: its pending result takes the place of the form. */
    function aPagoPendiente(): void {
      fase.current = { nombre: 'enResultado' };
      latest.current.navigate(PATHS.RESULTADO_PSE, { replace: true });
    }

    /** Leaving the screen ends whatever was pending here: the wait, the listeners (the session watch stays). */
    function abandonar(): void {
      latest.current.cancelar();
      quitarEscuchas(listeners);
      loaderOn(false);
      alFormulario();
    }

    /** Whether the screen is being left for the payment's result (which keeps the watchdog paused). */
    const haciaResultado = () => en('enResultado');

    return { pagar, abandonar, haciaResultado, aPagoPendiente };
  }, []);

  // The member chose to send again the payment asked about: it goes once, as it was asked about.
  const { repetir, takeConfirmation } = sinRespuesta;
  useEffect(() => {
    const input = preguntado.current;
    if (repetir === '' || !input || repetir !== claveDePago(input)) return;
    preguntado.current = null;
    takeConfirmation();
    void pago.pagar(input, true);
  }, [repetir, takeConfirmation, pago]);

  return useMemo(() => ({ busy, ...pago }), [busy, pago]);
}

/** Removes every listener held, whatever each removal does. */
function quitarEscuchas(held: { current: ListenerHandle[] }): void {
  const handles = held.current;
  held.current = [];
  for (const handle of handles) void Promise.resolve(handle.remove()).catch(() => {});
}
