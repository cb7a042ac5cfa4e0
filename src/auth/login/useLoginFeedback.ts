import { useEffect, useRef } from 'react';
import { useIonViewDidLeave } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { StorageService } from '../../core/services/StorageService';
import { EVENT_TYPE_ERROR } from './loginEvents';

const storage = new StorageService();

export interface LoginFeedback {
  /** The log-in form of the overlay, from the first request until the log-in ends. */
  loadingOn: () => void;
  loadingOff: () => void;
  /** Ends the overlay once the log-in page has left the screen for the route just pushed. */
  loadingOffOnceLeft: () => void;
  log: (name: string, type?: string) => void;
  /** The error popup (the service error unless told): the loading goes, the token too. */
  mostrarErrorLogin: (event?: string, popupId?: string) => void;
  /** A popup that ends the log-in: the loading goes, the token too. */
  mostrarPopup: (popupId: string) => void;
}

/** What every step of the log-in shows or records: the loading overlay, the popups, analytics. */
export function useLoginFeedback(): LoginFeedback {
  const { setLogEvent } = useAnalytics();
  const loading = useLoadingSwitch();
  const [, setPopup] = PopupContext.use();
  const { pathname } = useLocation();
  // The path the log-in is leaving, while the overlay waits for the route change.
  const leaving = useRef<string | null>(null);

  const loadingOn = () => loading(true, { login: true });
  const loadingOff = () => {
    leaving.current = null;
    loading(false);
  };
  // The overlay hides the change of page: it goes once the route has changed or the page is out of view.
  const loadingOffOnceLeft = () => {
    leaving.current = pathname;
  };
  useIonViewDidLeave(() => {
    if (leaving.current !== null) loadingOff();
  });
  useEffect(() => {
    if (leaving.current !== null && pathname !== leaving.current) loadingOff();
    // Only a change of route ends it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname]);
  const log = (name: string, type?: string) => {
    void setLogEvent(name, type ? { type } : {});
  };

  /** Nothing of a session that did not start stays on the phone. */
  const dropToken = () => storage.removeName(STORAGE_KEYS.token).catch(() => {});

  const mostrarErrorLogin = (event = '', popupId: string = PopupId.ERROR_SERVICE) => {
    loadingOff();
    if (event) log(event, EVENT_TYPE_ERROR);
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    void dropToken();
  };

  const mostrarPopup = (popupId: string) => {
    loadingOff();
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    void dropToken();
  };

  return { loadingOn, loadingOff, loadingOffOnceLeft, log, mostrarErrorLogin, mostrarPopup };
}
