import { useCallback } from 'react';
import { useNavigate, useLocation } from 'react-router-dom';
import { WalkthroughContext } from '../../core/contexts/WalkthroughContext';
import { AppStateService } from '../../core/services/AppStateService';
import { Logger } from '../../core/services/Logger';
import type { ListenerHandle } from '../../core/services/platformPorts';
import { StorageService } from '../../core/services/StorageService';
import { resetSessionContexts } from '../../core/contexts/createStateContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { SecondaryPopupContext } from '../popup/SecondaryPopupContext';
import { SESSION_POPUP_IDS } from '../popup/sessionPopupIds';
import { PATHS } from '../routes/paths';

/** A minute or more in the background ends the session. */
export const BACKGROUND_LIMIT_MS = 60000;

export function wholeMinutesSince(stored: string | null, now: number): number {
  if (!stored) return 0;
  const then = Number(stored);
  if (!Number.isFinite(then)) return 0;
  return Math.floor((now - then) / 60000);
}

/**
 * The two app listeners of the tabs shell: the hardware back button (home when there is nowhere
 * to go back) and the return from the background (a minute or more away ends the session).
 */
export function useAppStateSession(paused: boolean): () => Promise<ListenerHandle[]> {
  const navigate = useNavigate();
  const location = useLocation();
  const [, setPopup] = PopupContext.use();
  const [, setSecondary] = SecondaryPopupContext.use();
  const [walkthrough, setWalkthrough] = WalkthroughContext.use();
  const path = location.pathname;

  return useCallback(async () => {
    const app = new AppStateService();
    const storage = new StorageService();
    const back = await app.onBackButton(({ canGoBack }) => {
      if (!canGoBack) navigate(PATHS.TABS_PREFIX, { replace: true });
    });
    const state = await app.onStateChange(async ({ isActive }) => {
      if (!isActive) {
        Logger.log('saving...');
        await storage.setName('stateChange', String(Date.now()));
        return;
      }
      const stored = await storage.checkName('stateChange').catch(() => null);
      if (!stored) return;
      const minutes = wholeMinutesSince(stored, Date.now());
      await storage.removeName('stateChange');
      if (minutes < 1) return;
      const current = window.location.pathname;
      Logger.log('Regreso de segundo plano en', current);
      if (current === PATHS.VERIFICAR_USUARIO || current === PATHS.LOGIN || paused) return;
      void storage.removeName('tkn');
      resetSessionContexts();
      setPopup({ show: false, render: '', showCloseBtn: false });
      setSecondary({ show: true, render: SESSION_POPUP_IDS.BACKGROUND_RETURN, showCloseBtn: true });
      setWalkthrough({ showWalkthrough: false, showAgendamiento: walkthrough.showAgendamiento });
    });
    return [back, state];
  }, [navigate, paused, setPopup, setSecondary, setWalkthrough, walkthrough.showAgendamiento, path]);
}
