import { useCallback } from 'react';
import { Logger } from '../../core/services/Logger';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { useDistribucionObjetivos } from './useDistribucionObjetivos';

/** Loads the member's distribution objectives, then opens the route; a failure shows `failureId`. */
export function useObjetivosThenGo() {
  const { navigate, errorService, withLoading, ERROR_SERVICE } = useMenuFlowKit();
  const { loadDistribucionObjetivos } = useDistribucionObjetivos();
  return useCallback(
    async (route: string, failureId: string = ERROR_SERVICE) => {
      try {
        await withLoading(loadDistribucionObjetivos);
        navigate(route);
      } catch (error) {
        Logger.error('Objetivos de distribución', error);
        errorService('', failureId);
      }
    },
    [withLoading, loadDistribucionObjetivos, navigate, errorService, ERROR_SERVICE],
  );
}
