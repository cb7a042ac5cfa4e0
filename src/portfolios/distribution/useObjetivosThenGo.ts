/*
 * Runs the objectives load under the loading indicator and moves to the route only once it has
 * succeeded.
 */
import { useCallback } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { Logger } from '../../core/services/Logger';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { useDistribucionObjetivos } from './useDistribucionObjetivos';

/** Loads the member's distribution objectives, then opens the route; a failure shows `failureId`. */
export function useObjetivosThenGo() {
  const { navigate, errorService, withLoading } = useMenuFlowKit();
  const { loadDistribucionObjetivos } = useDistribucionObjetivos();
  return useCallback(
    async (route: string, failureId: string = PopupId.ERROR_SERVICE) => {
      try {
        // Awaited before navigating, so the contexts are already filled when the route opens.
        await withLoading(loadDistribucionObjetivos);
        navigate(route);
      } catch (error) {
        Logger.error('Objetivos de distribución', error);
        // The error ends here: the returned promise resolves after a failure as well, so callers
        // cannot tell the outcome from it.
        errorService('', failureId);
      }
    },
    [withLoading, loadDistribucionObjetivos, navigate, errorService],
  );
}
