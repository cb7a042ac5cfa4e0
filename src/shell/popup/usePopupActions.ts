import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { FirstOpenContext } from '../../core/contexts/FirstOpenContext';
import { IconActiveContext } from '../../core/contexts/IconActiveContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext, openPopup, type OpenPopupOptions, type PopupState } from '../../core/contexts/PopupContext';
import { TipoRetiroContext } from '../../core/contexts/TipoRetiroContext';
import { TransaccionExitosaContext } from '../../core/contexts/TransaccionExitosaContext';
import { PopupId } from '../../core/config/PopupId';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { useAnalytics } from '../../data/analytics/useAnalytics';
import { loginPathFor } from '../routes/paths';
import { useEndSession } from '../session/useEndSession';
import { runCloseSteps } from './closeSteps';
import { createNavigationBatch, type PopupNavigator } from './navigationBatch';
import { canonicalPopupId } from './popupCatalogue';
import { POPUP_ROUTE_MARKERS } from './popupTexts';
import { POPUP_ROUTES, serviceLinesRoute } from './popupRoutes';
import { usePopupCallbacks } from './PopupCallbackContext';
import { PopupType } from './PopupState';
import { SecondaryPopupContext } from './SecondaryPopupContext';
import { useServicePopupActions, type ServicePopupActions } from './servicePopupActions';

/** Tab whose icon lights up when a popup leads to the service lines. */
const CONTACT_TAB = 'contacto';

export interface PopupActions extends ServicePopupActions {
  /** The id whose buttons and close actions run (an alias resolved to its popup). */
  id: string;
  /** The stored log-in template as this dialog last read it. */
  template: string;
  platform: string;
  /** The web page of the external-link popup, from the primary layer. */
  url?: string;
  nav: PopupNavigator;
  /** Writes the closed state without running close actions. */
  writeClosed: (showCloseBtn?: boolean) => void;
  /** Replaces the popup in this layer, without running the close actions of the current one. */
  openFollowUp: (id: string, options?: OpenPopupOptions) => void;
  closePopup: () => void;
  navigateFromPopup: (route: string, closeFirst: boolean) => void;
  showErrorPopup: (eventName: string, popupId?: string) => void;
  closeAndGoToLogin: () => void;
  downloadExtracto: () => void;
  sendExtractoByEmail: () => void;
  runPopupCallback: () => Promise<void>;
  setLoading: (showLoad: boolean) => void;
}

export interface PopupActionsInput {
  popupType: PopupType;
  state: PopupState;
  template: string;
  platform: string;
}

/** The operations of one `GlobalPopup` instance, bound to the layer it serves. */
export function usePopupActions({ popupType, state, template, platform }: PopupActionsInput): PopupActions {
  const navigate = useNavigate();
  const [primary, setPrimary] = PopupContext.use();
  const [, setSecondary] = SecondaryPopupContext.use();
  const [, setLoadingState] = LoadingContext.use();
  const [, setFirstOpen] = FirstOpenContext.use();
  const [, setIconActive] = IconActiveContext.use();
  const [, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const [, setTipoRetiro] = TipoRetiroContext.use();
  const [{ callbackDirectory }] = usePopupCallbacks();
  const setLayer = popupType === PopupType.Secondary ? setSecondary : setPrimary;
  const url = primary.url;
  const analytics = useAnalytics();
  const endSession = useEndSession();

  const base = useMemo(() => {
    const nav = createNavigationBatch(navigate);
    const writeClosed = (showCloseBtn = true) => setLayer({ show: false, render: '', showCloseBtn });
    const openFollowUp = (id: string, options?: OpenPopupOptions) => setLayer(openPopup(id, options));
    const setLoading = (showLoad: boolean) => setLoadingState({ showLoad, login: false });
    const showErrorPopup = (eventName: string, popupId: string = PopupId.ERROR_SERVICE) => {
      if (eventName) void analytics.setLogEvent(eventName, {}).catch(() => {});
      setLayer(openPopup(popupId, { showCloseBtn: true }));
    };
    return { nav, writeClosed, openFollowUp, setLoading, showErrorPopup };
  }, [navigate, setLayer, setLoadingState, analytics]);

  const service = useServicePopupActions(base);

  return useMemo<PopupActions>(() => {
    const { nav, writeClosed, openFollowUp, setLoading, showErrorPopup } = base;
    const id = canonicalPopupId(state.render);

    const closePopup = () => {
      runCloseSteps(id, {
        template,
        nav,
        setFirstOpen: (firstOpen) => setFirstOpen({ firstOpen }),
        setTransaccionExitosa: (transaccionExitosa) => setTransaccionExitosa({ transaccionExitosa }),
        reloadCuentasAsociadas: service.reloadCuentasAsociadas,
        reloadBalances: service.reloadBalances,
        endSession: () => endSession(),
      });
      writeClosed(true);
    };

    const navigateFromPopup = (route: string, closeFirst: boolean) => {
      if (closeFirst) closePopup();
      if (route === serviceLinesRoute()) setIconActive({ iconActive: CONTACT_TAB });
      if (id === PopupId.ERROR_PROFILE || id === PopupId.ERROR_MOVES) nav.go(POPUP_ROUTES.home, { replace: true });
      // Markers and empty routes are not paths: only a real path is navigated to.
      else if (id !== PopupId.OBJETIVO_CREADO && route.startsWith('/')) nav.go(route);
      if (route === PopupId.MSG_OTP_VALIDACION_EXITOSA) nav.go(POPUP_ROUTES.afterLogin);
      if (route === POPUP_ROUTE_MARKERS.objetivos) nav.go(POPUP_ROUTES.listaObjetivos);
      if (route === POPUP_ROUTE_MARKERS.home) nav.go(POPUP_ROUTES.home, { replace: true });
      if (route === PopupId.CLAVE_RESTABLECIDA) nav.go(POPUP_ROUTES.verificarUsuario);
    };

    const closeAndGoToLogin = () => {
      writeClosed(true);
      nav.go(loginPathFor(template));
    };

    // The statements are not generated by any service yet: the follow-up popups say so instead
    // of claiming a download or an e-mail.
    const statementNotice = (followUp: string, failureEvent: string) => () => {
      try {
        closePopup();
        openFollowUp(followUp, { showCloseBtn: true });
      } catch {
        setLoading(false);
        showErrorPopup(failureEvent);
      }
    };

    const runPopupCallback = async () => {
      try {
        const holder = callbackDirectory[id];
        if (holder) await holder.current();
        setTipoRetiro({ typeRetiro: TipoRetiro.total });
        navigateFromPopup(POPUP_ROUTES.retiroTotalWizard, true);
      } catch (error) {
        service.handleTotalWithdrawalError(error);
      } finally {
        setLoading(false);
      }
    };

    return {
      ...service,
      id,
      template,
      platform,
      url,
      nav,
      writeClosed,
      openFollowUp,
      closePopup,
      navigateFromPopup,
      showErrorPopup,
      closeAndGoToLogin,
      downloadExtracto: statementNotice(PopupId.EXTRACTO_DESCARGADO, 'err_extractos_service_descargarextractos'),
      sendExtractoByEmail: statementNotice(PopupId.EXTRACTO_ENVIADO, 'err_extractos_service_enviarcorreo'),
      runPopupCallback,
      setLoading,
    };
  }, [base, service, state.render, template, platform, url, callbackDirectory, setFirstOpen, setTransaccionExitosa, setIconActive, setTipoRetiro, endSession]);
}
