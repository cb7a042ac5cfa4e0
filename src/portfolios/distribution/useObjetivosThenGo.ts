import { useCallback } from 'react';
import { Logger } from '../../core/services/Logger';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { useDistribucionObjetivos } from './useDistribucionObjetivos';

/** Loads the member's distribution objectives, then opens the route; a failure shows `failureId`. */
export function useObjetivosThenGo() {
  const { navigate, errorService, overlay, ERROR_SERVICE } = useMenuFlowKit();
  const { loadDistribucionObjetivos } = useDistribucionObjetivos();
  return useCallback(
    async (route: string, failureId: string = ERROR_SERVICE) => {
      overlay(true);
      try {
        await loadDistribucionObjetivos();
        navigate(route);
      } catch (error) {
        Logger.error('Objetivos de distribución', error);
        errorService('', failureId);
      } finally {
        overlay(false);
      }
    },
    [overlay, loadDistribucionObjetivos, navigate, errorService, ERROR_SERVICE],
  );
}
