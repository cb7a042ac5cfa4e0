import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { NetworkService } from '../../core/services/NetworkService';
import { randomUnit } from '../../core/services/random';
import { StorageService } from '../../core/services/StorageService';
import { onSessionExpired } from '../../core/session/sessionExpiry';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { PopupContext } from '../../core/contexts/PopupContext';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { SESSION_POPUP_IDS } from '../popup/sessionPopupIds';
import { loginPathFor } from '../routes/paths';
import { useEndSession } from './useEndSession';
import { InactivityContext, InactivityPausedContext, type ClickHandlers, type InactivityValue } from './InactivityContext';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

// Read once at load: a later change of the configuration has no effect on the watchdog.
const TIME_INACTIVIDAD = AppConfig.TIME_INACTIVIDAD;
const TIME_LOGOUT = AppConfig.TIME_LOGOUT;

/**
 * The session watchdog: restarts an inactivity timer on every user action while the tabs shell is
 * mounted, warns when it runs out, and closes the session after a further delay. It also keeps
 * the network state and answers taps made while offline with notices. A token the back end
 * refuses ends the session the same way.
 */
export function InactivityProvider({ children }: { children?: ReactNode }) {
  const location = useLocation();
  const [popup, setPopup] = PopupContext.use();
  const [, setSecondary] = SecondaryPopupContext.use();
  const endSession = useEndSession();
  const [network, setNetwork] = useState(true);
  const [inactivityPaused, setPausedState] = useState(false);

  const pausedRef = useRef(false);
  const loggedInRef = useRef(false);
  const tokenRef = useRef<number | null>(null);
  // One pending timer at a time (inactivity, then log-out): every restart clears the one before.
  const timerRef = useRef<SafeTimer>(null);
  const offlineTapsRef = useRef(0);
  const networkRef = useRef(true);
  const templateRef = useRef('1');
  const pathRef = useRef(location.pathname);
  const popupShownRef = useRef(popup.show);
  pathRef.current = location.pathname;
  popupShownRef.current = popup.show;

  const loginPath = () => loginPathFor(templateRef.current);
  const watching = () => loggedInRef.current && !pathRef.current.includes(loginPath());

  const logoutStep = useCallback(
    (token: number) => {
      if (tokenRef.current !== token || pausedRef.current || !watching()) return;
      loggedInRef.current = false;
      endSession({ secondaryPopup: SESSION_POPUP_IDS.CIERRE_SESION });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [endSession],
  );

  // The back end refused the token (HTTP 401): the session ends as a timed-out one does, with a
  // notice of its own (the member was active, not idle). It runs once the failed call's own error
  // handling is over, so its error popup does not stay on top.
  useEffect(
    () =>
      onSessionExpired(() => {
        setSafeTimeout(() => {
          if (!watching()) return;
          loggedInRef.current = false;
          tokenRef.current = null;
          endSession({ secondaryPopup: SESSION_POPUP_IDS.SESSION_ENDED });
        }, 0);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [endSession],
  );

  const warningStep = useCallback(
    (token: number) => {
      if (tokenRef.current !== token || pausedRef.current) return;
      setSecondary({ show: true, render: SESSION_POPUP_IDS.INACTIVITY_WARNING, showCloseBtn: true });
      clearSafeTimeout(timerRef.current);
      timerRef.current = setSafeTimeout(() => logoutStep(token), TIME_LOGOUT);
    },
    [logoutStep, setSecondary],
  );

  const startTimer = useCallback(() => {
    const token = randomUnit();
    tokenRef.current = token;
    clearSafeTimeout(timerRef.current);
    timerRef.current = setSafeTimeout(() => warningStep(token), TIME_INACTIVIDAD);
  }, [warningStep]);

  const stopTimer = useCallback(() => {
    tokenRef.current = null;
    clearSafeTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const setLoggedIn = useCallback(
    (value: boolean) => {
      loggedInRef.current = value;
      if (value) startTimer();
      else stopTimer();
    },
    [startTimer, stopTimer],
  );

  const offlineTap = useCallback(() => {
    if (offlineTapsRef.current < 2) {
      offlineTapsRef.current += 1;
      setPopup({ show: true, render: SESSION_POPUP_IDS.NETWORK_FIRST, showCloseBtn: true });
      return;
    }
    offlineTapsRef.current = 0;
    const onLoginPath = pathRef.current === loginPath();
    setPopup({ show: true, render: onLoginPath ? SESSION_POPUP_IDS.NETWORK_FIRST : SESSION_POPUP_IDS.NETWORK_SECOND, showCloseBtn: true });
  }, [setPopup]);

  const resetTimer = useCallback(
    async (event?: SyntheticEvent<unknown>) => {
      const connectedAtEvent = networkRef.current;
      const popupShown = popupShownRef.current;
      try {
        const status = await new NetworkService().getStatus();
        networkRef.current = status.connected;
        setNetwork(status.connected);
      } catch {
        // a failed status query ignores this activity altogether
        return;
      }
      if (connectedAtEvent || popupShown || !AppConfig.VALIDATE_NETWORK) {
        if (watching()) startTimer();
        else stopTimer();
        return;
      }
      offlineTap();
      event?.preventDefault();
      event?.stopPropagation();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offlineTap, startTimer, stopTimer],
  );

  useEffect(() => () => clearSafeTimeout(timerRef.current), []);

  const setInactivityPaused = useCallback((paused: boolean) => {
    pausedRef.current = paused;
    setPausedState(paused);
  }, []);

  // Network subscription, once.
  useEffect(() => {
    const service = new NetworkService();
    let handle: { remove(): unknown } | undefined;
    let active = true;
    void service
      .onStatusChange((s) => {
        networkRef.current = s.connected;
        setNetwork(s.connected);
      })
      .then((h) => {
        if (active) handle = h;
        else void h.remove();
      });
    void service.getStatus().then(
      (s) => {
        networkRef.current = s.connected;
        setNetwork(s.connected);
      },
      () => {},
    );
    return () => {
      active = false;
      void handle?.remove();
    };
  }, []);

  // The template and the pause flag, refreshed whenever the pause or the network changes.
  useEffect(() => {
    void new StorageService().checkName(STORAGE_KEYS.loginTemplate).then(
      (t) => {
        if (t) templateRef.current = t;
      },
      () => {},
    );
    pausedRef.current = inactivityPaused;
  }, [inactivityPaused, network]);

  const clickHandlers = useMemo<ClickHandlers>(() => {
    const h = (e: SyntheticEvent<unknown>) => void resetTimer(e);
    return { onClick: h, onKeyDown: h, onScroll: h, onTouchStart: h, onTouchMove: h, onTouchEnd: h };
  }, [resetTimer]);

  const value = useMemo<InactivityValue>(
    () => ({ network, resetTimer, setLoggedIn, clickHandlers, setInactivityPaused }),
    [network, resetTimer, setLoggedIn, clickHandlers, setInactivityPaused],
  );
  return (
    <InactivityContext.Context.Provider value={value}>
      <InactivityPausedContext.Context.Provider value={inactivityPaused}>{children}</InactivityPausedContext.Context.Provider>
    </InactivityContext.Context.Provider>
  );
}
