/*
 * Runs the popup actions that need a service, then reports the outcome through contexts, routes
 * and the dialog layer. Each callback reads the member's data from contexts, makes its request
 * through a hook or helper, and writes the result back to shared contexts for the next screen. The
 * dialog is reached only through the host's functions, which close the layer or replace its popup.
 * The two prospectus loads share one filter, and whether it leaves any item decides which of the
 * caller's two routes opens.
 */
import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { ConsecutivoCuentaContext } from '../../core/contexts/ConsecutivoCuentaContext';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { ItemsBalanceContext } from '../../core/contexts/ItemsBalanceContext';
import { ListaCuentasContext } from '../../core/contexts/ListaCuentasContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import type { OpenPopupOptions } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { RecomposicionContext, type PortafolioRecomponer } from '../../core/contexts/RecomposicionContext';
import { pvAccountNumber, SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../../core/hooks/usePreliquidacionErrors';
import { usePSE } from '../../core/hooks/usePSE';
import { useRecomposicion } from '../../core/hooks/useRecomposicion';
import { useRsaKey } from '../../core/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { Utils } from '../../core/utils/Utils';
import { useAnalytics } from '../../data/analytics/useAnalytics';
import { useBorrarCuenta } from '../../data/cuentasPropias/BorrarCuenta';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import type { ProspectoRecord } from '../../data/distribucion/Prospecto';
import type { PortafolioRecomposicion } from '../../data/recomposicion/RecomposicionActual';
import { useBalance } from '../../data/saldos/Balance';
import { DistribucionObjetivoContext, type PortafolioDistribucion } from '../contexts/DistribucionObjetivoContext';
import { ProspectosContext, type Prospecto } from '../contexts/ProspectosContext';
import { classifyCuentasAsociadas } from '../menu/menuFlowRules';
import { POPUP_ROUTES } from './popupRoutes';
import { serviceSucceeded } from '../../core/services/ServiceError';

/** The service-calling actions of the global popup, as the buttons and close steps call them. */
export interface ServicePopupActions {
  /** Close step 14: reloads the balances in the background. */
  reloadBalances: () => Promise<void>;
  goToAportesPSE: () => Promise<void>;
  /** Close step 10: reloads the registered bank accounts in the background. */
  reloadCuentasAsociadas: () => Promise<void>;
  /**
   * Goes to `prospectusRoute` when at least one document is pending, otherwise to
   * `confirmationRoute`. A failed query opens the error popup and navigates nowhere.
   */
  loadProspectosDistribucion: (prospectusRoute: string, confirmationRoute: string) => Promise<void>;
  loadProspectosRecomposicion: (prospectusRoute: string, summaryRoute: string) => Promise<void>;
  /**
   * Deletes the account identified by the account number and the `consecutivo` in context. The
   * popup is then replaced by the deletion notice or by the error one.
   */
  submitCuentaConsecutivo: () => Promise<void>;
  /** The PSE checklist's recomposition link: state check, current recomposition, then its screen. */
  startRecomposicion: () => Promise<void>;
  /** Picks the error popup of a failed start of a total withdrawal. */
  handleTotalWithdrawalError: (error: unknown) => void;
}

/** What the service actions may use of the dialog. */
export interface ServiceActionHost {
  /**
   * In `usePopupActions` this resets the layer without running the close actions, and
   * `showCloseBtn` defaults to true.
   */
  writeClosed: (showCloseBtn?: boolean) => void;
  /**
   * In `usePopupActions` an empty `eventName` logs nothing but still opens the popup, and
   * `popupId` defaults to `ERROR_SERVICE`. That is why several callers here pass ''.
   */
  showErrorPopup: (eventName: string, popupId?: string) => void;
  /** Replaces the popup in the dialog's layer. */
  openFollowUp: (id: string, options?: OpenPopupOptions) => void;
}

/** Events of the two prospectus-query failures. */
export const PROSPECTOS_EVENTS = {
  distribucion: AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CONSULTAR_PROSPECTOS,
  recomposicion: 'err_recomp_consultarProspectos',
  contratosRecomposicion: 'err_recomp_consultarUltimoDocProspec',
} as const;

/**
 * Created once when the module loads and shared by every use of the hook, so the callbacks below
 * need not list them as dependencies.
 */
const utils = new Utils();
const { RequestGetBalance } = useBalance();
const { RequestGetCuentasAsociadas } = useCuentasAsociadas();
const { RequestGetBorrarCuenta } = useBorrarCuenta();

/** A portfolio and the answer asked for it; the pending ones become items of the prospectus context. */
interface Asked {
  answer: ProspectoRecord;
  nombrePortafolio: string;
  idPortafolio: string | number;
}

/** Pending: the current document has an identifier and a version other than the accepted one. */
function pendingProspectos(asked: readonly Asked[], portfolioIdOf: (a: Asked) => string | number): Prospecto[] {
  return asked
    .filter(({ answer }) => {
      const documento = answer?.documento;
      // Answers without a document or identifier end here, which is what lets the mapping step
      // assert `documento!`. An identifier of 0 or '' still passes, since only undefined and null
      // are refused.
      if (documento?.idDocumento === undefined || documento.idDocumento === null) return false;
      const aceptada = (answer.aceptacionDoc as { version?: unknown } | null | undefined)?.version;
      // The comparison is strict. Current version 3 with accepted version 2, or with no acceptance
      // at all, is pending; 3 against 3 is not. The string '3' against the number 3 would count as
      // pending. When both versions are undefined the document is dropped.
      return documento.version !== aceptada;
    })
    .map((a) => ({
      idDocumento: a.answer.documento!.idDocumento,
      idPortafolio: portfolioIdOf(a),
      nombrePortafolio: a.nombrePortafolio,
      pdfBase64: a.answer.documento!.contenidoDocumento,
    }));
}

/**
 * Takes the first field that is neither null nor undefined, so a code of 0 is kept: `{
 * codigoAlternativa: 0, idPortafolio: 7 }` gives '0'. The same function feeds the query and the
 * resulting item, so both carry the same id.
 */
const portfolioId = (p: PortafolioDistribucion): string => String(p.id ?? p.codigoAlternativa ?? p.idPortafolio ?? '');
const portfolioName = (p: PortafolioDistribucion): string => String(p.nombrePortafolio ?? p.name ?? p.nombreAlternativa ?? '');

export function useServicePopupActions(host: ServiceActionHost): ServicePopupActions {
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const { loadPSE } = usePSE();
  const { validaEstadoRecomposicion, getRecomposicionActual } = useRecomposicion();
  const { handlePreliquidacionErrorStatesRetiroTotal } = usePreliquidacionErrors();
  const [datosAcceso] = DatosAccesoContext.use();
  const [saldos, setSaldos] = SaldosContext.use();
  const [, setItemsBalance] = ItemsBalanceContext.use();
  const [, setLoadingState] = LoadingContext.use();
  const [, setListaCuentas] = ListaCuentasContext.use();
  const [{ consecutivo = '' }] = ConsecutivoCuentaContext.use();
  const [profile] = ProfileContext.use();
  const [{ selectedObjetivoDistribucion }] = DistribucionObjetivoContext.use();
  const [{ portafoliosRecomponerModificados }] = RecomposicionContext.use();
  const [, setProspectos] = ProspectosContext.use();
  // Taken out of `host` one by one so the callbacks depend on the functions themselves; a caller
  // that passes a new object holding the same functions does not rebuild them.
  const { writeClosed, showErrorPopup, openFollowUp } = host;

  const setLoading = useCallback((showLoad: boolean) => setLoadingState({ showLoad, login: false }), [setLoadingState]);
  const cuenta = pvAccountNumber(saldos);
  const numeroIdAfil = profile.content?.numeroIdentificacion ?? '';

  const reloadBalances = useCallback(async () => {
    try {
      const answer = await RequestGetBalance({
        tipoIdentificacion: datosAcceso.typeDoc ?? '',
        numeroIdentificacion: Number.parseInt(datosAcceso.doc ?? '', 10),
      });
      if (!serviceSucceeded(answer)) {
        showErrorPopup('');
        return;
      }
      const [record, items] = utils.serviceGetBalance(answer);
      // Both contexts are written together or not at all. A successful answer that yields no
      // record or null items leaves the previous balances on screen and opens no popup.
      if (record && items !== null) {
        setSaldos(record as unknown as SaldosState);
        setItemsBalance({ itemsBalance: items });
      }
    } catch (error) {
      Logger.error('Recarga de saldos', error);
      showErrorPopup('');
    }
  }, [datosAcceso, showErrorPopup, setSaldos, setItemsBalance]);

  const goToAportesPSE = useCallback(async () => {
    try {
      await loadPSE();
      // Closes only once `loadPSE` has resolved. If it rejects, the popup is still in the layer
      // and the error one replaces it.
      writeClosed(false);
    } catch (error) {
      Logger.error('Aportes PSE', error);
      showErrorPopup('');
    }
  }, [loadPSE, writeClosed, showErrorPopup]);

  const reloadCuentasAsociadas = useCallback(async () => {
    // Shared by the unusable answer and the thrown error, so both open the error popup and leave
    // for the same route.
    const fail = () => {
      showErrorPopup('');
      navigate(POPUP_ROUTES.transaccionesPV);
    };
    try {
      const key = await loadKey();
      setLoading(true);
      const outcome = classifyCuentasAsociadas(await RequestGetCuentasAsociadas({ numeroCuenta: cuenta }, { encryptKey: key }));
      // Having no accounts is a valid outcome: the list is cleared instead of keeping old entries,
      // and no error shows.
      if (outcome.kind === 'empty') setListaCuentas({ listaCuentas: [] });
      else if (outcome.kind === 'list') setListaCuentas({ listaCuentas: outcome.list });
      else {
        if (outcome.kind === 'failed') void useAnalytics().setLogEvent(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS, {}).catch(() => {});
        fail();
      }
    } catch (error) {
      Logger.error('Recarga de cuentas asociadas', error);
      fail();
    } finally {
      // Runs after every outcome, including a key that failed to load before the overlay was
      // raised.
      setLoading(false);
    }
  }, [loadKey, setLoading, cuenta, setListaCuentas, showErrorPopup, navigate]);

  const loadProspectosDistribucion = useCallback(
    async (prospectusRoute: string, confirmationRoute: string) => {
      setLoading(true);
      writeClosed();
      try {
        // Converting to a number drops 0, '0' and null alike. A missing percentage becomes NaN,
        // which differs from 0, so that portfolio is still queried.
        const portafolios = (selectedObjetivoDistribucion?.portafolios ?? []).filter((p) => Number(p.percentage) !== 0);
        const answers = await utils.serviceGetProspectos(
          portafolios.map((p) => ({ id: portfolioId(p) })),
          numeroIdAfil,
          profile.content?.tipoIdentificacion ?? '',
        );
        // Answers are matched to portfolios by position, so this depends on the helper returning
        // one answer per portfolio in the order sent.
        const asked = answers.map((answer, i) => ({ answer, nombrePortafolio: portfolioName(portafolios[i]), idPortafolio: portfolioId(portafolios[i]) }));
        const prospectos = pendingProspectos(asked, (a) => a.idPortafolio);
        // Written before navigating so the prospectus screen finds its items. An empty result is
        // written too, which clears those of an earlier run.
        setProspectos({ prospectos });
        setLoading(false);
        navigate(prospectos.length > 0 ? prospectusRoute : confirmationRoute);
      } catch (error) {
        Logger.error('Prospectos de la distribución', error);
        setLoading(false);
        showErrorPopup(PROSPECTOS_EVENTS.distribucion);
      }
    },
    [setLoading, writeClosed, selectedObjetivoDistribucion, numeroIdAfil, profile.content, setProspectos, navigate, showErrorPopup],
  );

  const loadProspectosRecomposicion = useCallback(
    async (prospectusRoute: string, summaryRoute: string) => {
      setLoading(true);
      writeClosed();
      const prospectos: Prospecto[] = [];
      // Untouched portfolios are left out; only those changed or added in this recomposition are
      // asked for.
      const portafolios = portafoliosRecomponerModificados.filter((p) => p.modificado || p.nuevo) as Array<PortafolioRecomponer & PortafolioRecomposicion>;
      const name = (p: PortafolioRecomponer) => String(p.nombreAlternativa ?? '');
      try {
        const answers = await utils.serviceGetProspectosRecomp(portafolios, numeroIdAfil, profile.content?.tipoIdentificacion ?? '');
        const asked = answers.map((answer, i) => ({ answer, nombrePortafolio: name(portafolios[i]), idPortafolio: portafolios[i].codigoAlternativa }));
        prospectos.push(...pendingProspectos(asked, (a) => a.idPortafolio));
      } catch (error) {
        Logger.error('Prospectos de la recomposición', error);
        setLoading(false);
        showErrorPopup(PROSPECTOS_EVENTS.recomposicion);
      }
      try {
        // The contracts are asked only for the portfolios that may need one, as the helper does.
        const conContrato = portafolios.filter((p) => p.requiereContrato !== 'NO');
        const answers = await utils.serviceGetProspectosAlterno(conContrato, numeroIdAfil, profile.content?.tipoIdentificacionDescripcion ?? '');
        // The id stays empty because the next line takes each item's id from the document's
        // `codigoReferencia`. Names are read from `conContrato`, the filtered list that was sent,
        // since positions in `portafolios` may differ.
        const asked = answers.map((answer, i) => ({ answer, nombrePortafolio: name(conContrato[i]), idPortafolio: '' }));
        prospectos.push(...pendingProspectos(asked, (a) => a.answer.documento?.codigoReferencia ?? ''));
      } catch (error) {
        Logger.error('Contratos de la recomposición', error);
        setLoading(false);
        showErrorPopup(PROSPECTOS_EVENTS.contratosRecomposicion);
      }
      setProspectos({ prospectos });
      setLoading(false);
      // The summary replaces the current history entry, so going back does not return to the
      // screen that started the query. The prospectus route is pushed normally.
      if (prospectos.length > 0) navigate(prospectusRoute);
      else navigate(summaryRoute, { replace: true });
    },
    [setLoading, writeClosed, portafoliosRecomponerModificados, numeroIdAfil, profile.content, showErrorPopup, setProspectos, navigate],
  );

  const submitCuentaConsecutivo = useCallback(async () => {
    // Stays false when the key or the request throws, so an exception and a refused deletion share
    // one ending. The follow-up popup opens after `finally`, once the overlay has been told to
    // hide.
    let deleted = false;
    setLoading(true);
    try {
      const key = await loadKey();
      const answer = await RequestGetBorrarCuenta({ codCuenta: cuenta, consecutivo }, { encryptKey: key });
      deleted = serviceSucceeded(answer, 'block200');
    } catch (error) {
      Logger.error('Borrar cuenta', error);
    } finally {
      setLoading(false);
    }
    if (deleted) openFollowUp(PopupId.CUENTA_ELIMINADA, { showCloseBtn: true });
    else showErrorPopup('');
  }, [setLoading, loadKey, cuenta, consecutivo, openFollowUp, showErrorPopup]);

  const startRecomposicion = useCallback(async () => {
    // The order matters: the current recomposition is requested only if the state check passes. If
    // either answers false, this function neither closes the popup nor navigates.
    if (!(await validaEstadoRecomposicion())) return;
    if (!(await getRecomposicionActual())) return;
    writeClosed();
    navigate(POPUP_ROUTES.recomposicion);
  }, [validaEstadoRecomposicion, getRecomposicionActual, writeClosed, navigate]);

  const handleTotalWithdrawalError = useCallback(
    (error: unknown) => {
      Logger.error('Falló el inicio del retiro total', error);
      // The cast has no effect at run time, so the handler receives whatever was thrown, in
      // whatever shape.
      handlePreliquidacionErrorStatesRetiroTotal(error as PreliquidacionError);
    },
    [handlePreliquidacionErrorStatesRetiroTotal],
  );

  // Keeps the same object until one of the callbacks changes, so users of the hook can list it as
  // a dependency.
  return useMemo(
    () => ({
      reloadBalances,
      goToAportesPSE,
      reloadCuentasAsociadas,
      loadProspectosDistribucion,
      loadProspectosRecomposicion,
      submitCuentaConsecutivo,
      startRecomposicion,
      handleTotalWithdrawalError,
    }),
    [
      reloadBalances,
      goToAportesPSE,
      reloadCuentasAsociadas,
      loadProspectosDistribucion,
      loadProspectosRecomposicion,
      submitCuentaConsecutivo,
      startRecomposicion,
      handleTotalWithdrawalError,
    ],
  );
}
