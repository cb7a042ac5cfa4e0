import { useCallback } from 'react';
import { resetSessionContexts } from '../../core/contexts/createStateContext';
import { WalkthroughContext } from '../../core/contexts/WalkthroughContext';
import { StorageService } from '../../core/services/StorageService';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { isNative } from '../../core/services/ports/isNative';
import { PopupContext } from '../../core/contexts/PopupContext';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';

/** The token and the values that name the signed-in person: the document number and the display name. */
const SESSION_PERSONAL_KEYS = [STORAGE_KEYS.token, STORAGE_KEYS.userId, STORAGE_KEYS.localName] as const;

interface EndSessionOptions {
  /** The notice shown in the secondary layer once the session is gone. */
  secondaryPopup?: string;
}

/**
 * Ends the signed-in session: the token and the person's stored values go, every context holding the user's data goes back to
 * its initial state, the primary popup closes and the guided tour stops. The notice the caller
 * names still shows; closing it leads to the log-in screen.
 */
export function useEndSession(): (options?: EndSessionOptions) => void {
  const [, setPopup] = PopupContext.use();
  const [, setSecondary] = SecondaryPopupContext.use();
  const [walkthrough, setWalkthrough] = WalkthroughContext.use();
  return useCallback(
    (options: EndSessionOptions = {}) => {
      const storage = new StorageService();
      // Nothing that names the person outlives the session (the remembered document is kept apart,
      // and only when asked for). A phone keeps the display name the member chose for that person's
      // next log-in (another person's log-in replaces it); a browser, maybe shared, lets it go.
      for (const key of SESSION_PERSONAL_KEYS) if (key !== STORAGE_KEYS.localName || !isNative()) void storage.removeName(key).catch(() => {});
      resetSessionContexts();
      if (options.secondaryPopup) setSecondary({ show: true, render: options.secondaryPopup, showCloseBtn: true });
      setPopup({ show: false, render: '', showCloseBtn: false });
      setWalkthrough({ showWalkthrough: false, showAgendamiento: walkthrough.showAgendamiento ?? false });
    },
    [setPopup, setSecondary, setWalkthrough, walkthrough.showAgendamiento],
  );
}
