import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { FirstOpenContext } from '../../core/contexts/FirstOpenContext';
import { IconActiveContext } from '../../core/contexts/IconActiveContext';
import { useLoading, type LoadingControl } from '../../core/contexts/useLoading';
import { PopupContext, openPopup, type OpenPopupOptions, type PopupState } from '../../core/contexts/PopupContext';
import { PopupId } from '../../core/config/PopupId';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { loginPathFor } from '../routes/paths';
import { useAppComposition } from '../feature/AppComposition';
import { useEndSession } from '../session/useEndSession';
import { createNavigationBatch, type PopupNavigator } from './navigationBatch';
import { canonicalPopupId } from './popupAliases';
import { POPUP_ROUTE_MARKERS } from './popupTexts';
import { POPUP_ROUTES, serviceLinesRoute } from './popupRoutes';
import { PopupType } from './PopupState';
import { SecondaryPopupContext } from './SecondaryPopupContext';
import { useReloadBalances } from './useReloadBalances';

/** Tab whose icon lights up when a popup leads to the service lines. */
const CONTACT_TAB = 'contacto';

export interface PopupActions {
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
  /** Reloads the balances in the background. */
  reloadBalances: () => Promise<void>;
  /** Shows the overlay while the work runs; the work may outlive the dialog that began it. */
  withLoading: LoadingControl['withLoading'];
}

interface PopupActionsInput {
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
  // A popup's work often begins as the dialog closes: the overlay stays until the work ends.
  const { withLoading } = useLoading({ untilSettled: true });
  const [, setFirstOpen] = FirstOpenContext.use();
  const [, setIconActive] = IconActiveContext.use();
  const { popups, usePopupCloseSteps } = useAppComposition();
  const setLayer = popupType === PopupType.Secondary ? setSecondary : setPrimary;
  const url = primary.url;
  const analytics = useAnalytics();
  const endSession = useEndSession();

  const base = useMemo(() => {
    const nav = createNavigationBatch(navigate);
    const writeClosed = (showCloseBtn = true) => setLayer({ show: false, render: '', showCloseBtn });
    const openFollowUp = (id: string, options?: OpenPopupOptions) => setLayer(openPopup(id, options));
    const showErrorPopup = (eventName: string, popupId: string = PopupId.ERROR_SERVICE) => {
      if (eventName) void analytics.setLogEvent(eventName, {}).catch(() => {});
      setLayer(openPopup(popupId, { showCloseBtn: true }));
    };
    return { nav, writeClosed, openFollowUp, showErrorPopup };
  }, [navigate, setLayer, analytics]);

  const reloadBalances = useReloadBalances(useCallback(() => base.showErrorPopup(''), [base]));
  const closeSteps = usePopupCloseSteps(base);

  return useMemo<PopupActions>(() => {
    const { nav, writeClosed, openFollowUp, showErrorPopup } = base;
    const id = canonicalPopupId(state.render);

    const closePopup = () => {
      const ctx = { template, nav, setFirstOpen: (firstOpen: string) => setFirstOpen({ firstOpen }), reloadBalances, endSession: () => endSession() };
      popups[id]?.onClose?.(ctx);
      closeSteps[id]?.(ctx);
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

    return {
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
      reloadBalances,
      withLoading,
    };
  }, [base, reloadBalances, closeSteps, popups, state.render, template, platform, url, setFirstOpen, setIconActive, endSession, withLoading]);
}
