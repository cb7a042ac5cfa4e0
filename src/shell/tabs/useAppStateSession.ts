import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppStateService } from '../../core/services/AppStateService';
import { Logger } from '../../core/services/Logger';
import type { ListenerHandle } from '../../core/services/ports/ListenerHandle';
import { StorageService } from '../../core/services/StorageService';
import { SESSION_POPUP_IDS } from '../popup/sessionPopupIds';
import { PATHS } from '../routes/paths';
import { useEndSession } from '../session/useEndSession';
import { isBackHeld } from '../widgets/holdBack';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/** Whole minutes from a stored background time to now; none for a missing or unreadable time. */
export function wholeMinutesSince(stored: string | null, now: number): number {
  if (!stored) return 0;
  const then = Number(stored);
  if (!Number.isFinite(then)) return 0;
  return Math.floor((now - then) / 60000);
}

/**
 * The two app listeners of the tabs shell: the hardware back button (home when there is nowhere
 * to go back; nothing while a request holds the ways back) and the return from the background (a
 * minute or more away ends the session).
 */
export function useAppStateSession(paused: boolean): () => Promise<ListenerHandle[]> {
  const navigate = useNavigate();
  const endSession = useEndSession();

  return useCallback(async () => {
    const app = new AppStateService();
    const storage = new StorageService();
    const back = await app.onBackButton(({ canGoBack }) => {
      if (isBackHeld()) return;
      if (!canGoBack) navigate(PATHS.TABS_PREFIX, { replace: true });
    });
    const state = await app.onStateChange(async ({ isActive }) => {
      if (!isActive) {
        Logger.log('saving...');
        await storage.setName(STORAGE_KEYS.stateChange, String(Date.now()));
        return;
      }
      const stored = await storage.checkName(STORAGE_KEYS.stateChange).catch(() => null);
      if (!stored) return;
      const minutes = wholeMinutesSince(stored, Date.now());
      await storage.removeName(STORAGE_KEYS.stateChange);
      // A minute or more in the background ends the session.
      if (minutes < 1) return;
      const current = window.location.pathname;
      Logger.log('Regreso de segundo plano en', current);
      if (current === PATHS.VERIFICAR_USUARIO || current === PATHS.LOGIN || paused) return;
      endSession({ secondaryPopup: SESSION_POPUP_IDS.BACKGROUND_RETURN });
    });
    return [back, state];
  }, [navigate, paused, endSession]);
}
