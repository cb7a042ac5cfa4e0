import { useCallback } from 'react';
import { resetSessionContexts } from '../../core/contexts/createStateContext';
import { WalkthroughContext } from '../../core/contexts/WalkthroughContext';
import { StorageService } from '../../core/services/StorageService';
import { PopupContext } from '../../core/contexts/PopupContext';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';

export interface EndSessionOptions {
  /** The notice shown in the secondary layer once the session is gone. */
  secondaryPopup?: string;
}

/**
 * Ends the signed-in session: the token goes, every context holding the user's data goes back to
 * its initial state, the primary popup closes and the guided tour stops. The notice the caller
 * names still shows; closing it leads to the log-in screen.
 */
export function useEndSession(): (options?: EndSessionOptions) => void {
  const [, setPopup] = PopupContext.use();
  const [, setSecondary] = SecondaryPopupContext.use();
  const [walkthrough, setWalkthrough] = WalkthroughContext.use();
  return useCallback(
    (options: EndSessionOptions = {}) => {
      void new StorageService().removeName('tkn').catch(() => {});
      resetSessionContexts();
      if (options.secondaryPopup) setSecondary({ show: true, render: options.secondaryPopup, showCloseBtn: true });
      setPopup({ show: false, render: '', showCloseBtn: false });
      setWalkthrough({ showWalkthrough: false, showAgendamiento: walkthrough.showAgendamiento });
    },
    [setPopup, setSecondary, setWalkthrough, walkthrough.showAgendamiento],
  );
}
