import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { Navigate, Route, useNavigate } from 'react-router-dom';
import { IonPage, IonRouterOutlet } from '@ionic/react';
import { IonIcon } from '../widgets/ionic/IonIcon';
import { callOutline, homeOutline, personCircleOutline } from 'ionicons/icons';
import { FirstOpenContext, FIRST_OPEN_MARKER } from '../../core/contexts/FirstOpenContext';
import { IconActiveContext, FIRST_ICON_ACTIVE } from '../../core/contexts/IconActiveContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { WalkthroughContext } from '../../core/contexts/WalkthroughContext';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { PasswordChangeKind } from '../contexts/PasswordChangeKind';
import { PasswordChangeKindContext } from '../contexts/PasswordChangeKindContext';
import { GlobalPopup } from '../popup/GlobalPopup';
import { PopupContext } from '../../core/contexts/PopupContext';
import { PopupType } from '../popup/PopupState';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { SESSION_POPUP_IDS, showsSessionEndedNotice } from '../popup/sessionPopupIds';
import { OtpGateGuard } from '../otpGate/OtpGateGuard';
import { otpGatesOf } from '../otpGate/otpGates';
import { useOtpGateExit } from '../otpGate/useOtpGateExit';
import { PATHS, tabPath, type TabName } from '../routes/paths';
import { ScreenErrorBoundary } from '../routes/ScreenErrorBoundary';
import { PageFallback } from '../routes/PageFallback';
import { useInactivity, useInactivityPaused } from '../session/InactivityContext';
import { Button } from '../widgets/Button';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { isBackHeld } from '../widgets/holdBack';
import { useAppComposition } from '../feature/AppComposition';
import { SHELL_TAB_ROUTES } from './tabRoutes';
import { useAppStateSession } from './useAppStateSession';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './Tabs.css';

export const TAB_GUARD_MS = 200;
/** Value of `iconActive` that the log-in screens leave behind; the shell puts the first tab back. */
export const ICON_ACTIVE_RESET_MARKER = 'reset';

const TABS: Array<{ tab: TabName; label: string; icon: string; anchor?: string }> = [
  { tab: 'home', label: 'Inicio', icon: homeOutline },
  { tab: 'contacto', label: 'Contacto', icon: callOutline, anchor: 'tabContacto' },
  { tab: 'perfil', label: 'Perfil', icon: personCircleOutline, anchor: 'tabPerfil' },
];

const pageFallback = <PageFallback />;

/** The page under which every screen after log-in runs. */
export function Tabs() {
  const navigate = useNavigate();
  const [popup, setPopup] = PopupContext.use();
  const [secondary] = SecondaryPopupContext.use();
  const [{ iconActive }, setIconActive] = IconActiveContext.use();
  const [{ showLoad }] = LoadingContext.use();
  const [{ firstOpen }] = FirstOpenContext.use();
  const [{ showWalkthrough }] = WalkthroughContext.use();
  const [{ tipoCambioClave }] = PasswordChangeKindContext.use();
  const { setLoggedIn, clickHandlers } = useInactivity();
  const inactivityPaused = useInactivityPaused();
  const guard = useRef(false);
  const guardTimer = useRef<SafeTimer>(null);
  const registerListeners = useAppStateSession(inactivityPaused);
  const { tabRoutes, useSessionWatch } = useAppComposition();
  useSessionWatch();
  const routes = useMemo(() => [...tabRoutes, ...SHELL_TAB_ROUTES], [tabRoutes]);
  // The routes marked with a flow are the ones its code opens.
  const otpGates = useMemo(() => otpGatesOf(routes), [routes]);
  useOtpGateExit(otpGates);

  useEffect(() => {
    setLoggedIn(true);
    return () => setLoggedIn(false);
  }, [setLoggedIn]);

  useEffect(() => {
    if (firstOpen === FIRST_OPEN_MARKER) setPopup({ show: true, render: SESSION_POPUP_IDS.ONBOARDING, showCloseBtn: false });
  }, [showLoad, firstOpen, setPopup]);

  useEffect(() => {
    Logger.log('iconActive', iconActive);
    if (iconActive === ICON_ACTIVE_RESET_MARKER) setIconActive({ iconActive: FIRST_ICON_ACTIVE });
  }, [iconActive, setIconActive]);

  useEffect(() => {
    let handles: Array<{ remove(): unknown }> = [];
    let active = true;
    void new StorageService().removeName(STORAGE_KEYS.stateChange).then(async () => {
      const h = await registerListeners();
      if (active) handles = h;
      else h.forEach((x) => void x.remove());
    });
    return () => {
      active = false;
      handles.forEach((h) => void h.remove());
    };
  }, [registerListeners]);

  useEffect(() => () => clearSafeTimeout(guardTimer.current), []);

  const onTabClick = useCallback(
    (tab: TabName) => {
      // A tab is a way out too: none while a request that must land on its screen is in flight.
      if (guard.current || isBackHeld()) return;
      guard.current = true;
      guardTimer.current = setSafeTimeout(() => {
        guard.current = false;
      }, TAB_GUARD_MS);
      Logger.log('tipoCambioClave', tipoCambioClave);
      if (tipoCambioClave === PasswordChangeKind.perfil) {
        setPopup({ show: true, render: SESSION_POPUP_IDS.PASSWORD_CHANGE_EXIT_PERFIL, showCloseBtn: true, url: tab });
        return;
      }
      if (tipoCambioClave) {
        setPopup({ show: true, render: SESSION_POPUP_IDS.PASSWORD_CHANGE_EXIT, showCloseBtn: true });
        return;
      }
      void useAnalytics().setLogEvent(`tab_${tab}`, { type: 'tab' });
      navigate(tabPath(tab), { replace: true });
      setIconActive({ iconActive: tab });
    },
    [navigate, setIconActive, setPopup, tipoCambioClave],
  );

  return (
    // The shell is the page of this route, with the tabs' own outlet above the bar. Ionic's tabs
    // container is not used: the bar is the app's own and navigates itself, and the container would
    // bring Ionic's tab elements into the first load for nothing.
    <>
      {showLoad && <LoadingOverlay />}
      {/* A session ended on screen: its notice stands alone, whatever the failed call opens after it. */}
      {popup.show && !showsSessionEndedNotice(secondary) && <GlobalPopup />}
      {secondary.show && <GlobalPopup popupType={PopupType.Secondary} />}
      {showWalkthrough && !secondary.show && <div className="walkthrough-layer" />}
      <IonPage className="tabs-shell" {...clickHandlers}>
        <div className="tabs-shell__screens">
          <IonRouterOutlet>
            {routes.map(({ path, screen: Screen, otpGate, prefix }) => {
              // A fault while drawing one screen stays in that screen: the tab bar and the rest go on.
              const page = (
                <ScreenErrorBoundary path={path} prefix={prefix}>
                  <Suspense fallback={pageFallback}>
                    <Screen />
                  </Suspense>
                </ScreenErrorBoundary>
              );
              return (
                <Route
                  key={path}
                  path={path}
                  element={
                    otpGate ? (
                      <OtpGateGuard flow={otpGate} gate={otpGates[otpGate]} path={path}>
                        {page}
                      </OtpGateGuard>
                    ) : (
                      page
                    )
                  }
                />
              );
            })}
            <Route path={PATHS.TABS} element={<Navigate to={PATHS.HOME} replace />} />
            <Route path={PATHS.TABS_PREFIX} element={<Navigate to={PATHS.HOME} replace />} />
          </IonRouterOutlet>
        </div>
        {/* Our own bar: the tabs navigate by replacing the entry, behind the tap guard, so the
              framework's tab buttons (which push and select tabs of their own) are not used. */}
        <nav className="app-tab-bar" aria-label="Navegación principal">
          {TABS.map(({ tab, label, icon, anchor }) => (
            <Button
              key={tab}
              variant="plain"
              data-tab={tab}
              data-tut={anchor}
              aria-current={iconActive === tab ? 'page' : undefined}
              className={`app-tab ${iconActive === tab ? 'tab-active' : 'tab-inactive'}`}
              onClick={() => onTabClick(tab)}
            >
              <IonIcon icon={icon} aria-hidden="true" />
              <span>{label}</span>
            </Button>
          ))}
        </nav>
      </IonPage>
    </>
  );
}
