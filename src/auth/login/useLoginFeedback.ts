import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { StorageService } from '../../core/services/StorageService';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { EVENT_TYPE_ERROR } from './loginEvents';

const storage = new StorageService();

/** Loading-off delay after an error popup. */
export const ERROR_LOADING_OFF_MS = 500;

export interface LoginFeedback {
  loadingOff: () => void;
  loadingOffLater: (ms: number) => void;
  log: (name: string, type?: string) => void;
  /** The error popup (the service error unless told): the loading goes, the token too. */
  mostrarErrorLogin: (event?: string, popupId?: string) => void;
  /** A popup that ends the log-in: the loading goes, the token too. */
  mostrarPopup: (popupId: string) => void;
}

/** What every step of the log-in shows or records: the loading overlay, the popups, analytics. */
export function useLoginFeedback(): LoginFeedback {
  const { setLogEvent } = useAnalytics();
  const [, setLoading] = LoadingContext.use();
  const [, setPopup] = PopupContext.use();

  const loadingOff = () => setLoading({ showLoad: false, login: false });
  const loadingOffLater = (ms: number) => setSafeTimeout(loadingOff, ms);
  const log = (name: string, type?: string) => {
    void setLogEvent(name, type ? { type } : {});
  };

  /** Nothing of a session that did not start stays on the phone. */
  const dropToken = () => storage.removeName(STORAGE_KEYS.token).catch(() => {});

  const mostrarErrorLogin = (event = '', popupId: string = PopupId.ERROR_SERVICE) => {
    loadingOffLater(ERROR_LOADING_OFF_MS);
    if (event) log(event, EVENT_TYPE_ERROR);
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    void dropToken();
  };

  const mostrarPopup = (popupId: string) => {
    loadingOff();
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    void dropToken();
  };

  return { loadingOff, loadingOffLater, log, mostrarErrorLogin, mostrarPopup };
}
