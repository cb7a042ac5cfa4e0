import { useCallback } from 'react';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { Logger } from '../../core/services/Logger';
import { usePopupCallbacks } from '../../shell/popup/PopupCallbackContext';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import type { PopupActions } from '../../shell/popup/usePopupActions';
import { esRetiroTotalCancelado } from '../hooks/useRetiroTotalCallback';
import { TipoRetiroContext } from '../../core/contexts/TipoRetiroContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';

/**
 * "Continuar" of the total-withdrawal question: runs what the withdrawal screen attached to the
 * popup, then opens the total-withdrawal wizard; a failure picks its error popup.
 */
export function useTotalWithdrawalStart(actions: Pick<PopupActions, 'id' | 'navigateFromPopup' | 'withLoading'>) {
  const [{ callbackDirectory }] = usePopupCallbacks();
  const [, setTipoRetiro] = TipoRetiroContext.use();
  const { handlePreliquidacionErrorStatesRetiroTotal } = usePreliquidacionErrors();
  const { id, navigateFromPopup, withLoading } = actions;
  return useCallback(async () => {
    try {
      await withLoading(async () => {
        const holder = callbackDirectory[id];
        if (holder) await holder.current();
        setTipoRetiro({ typeRetiro: TipoRetiro.total });
        navigateFromPopup(POPUP_ROUTES.retiroTotalWizard, true);
      });
    } catch (error) {
      // A wait dropped for a newer choice or a screen that left is no failure to report.
      if (esRetiroTotalCancelado(error)) return;
      Logger.error('Falló el inicio del retiro total', error);
      handlePreliquidacionErrorStatesRetiroTotal(error as PreliquidacionError);
    }
  }, [callbackDirectory, id, setTipoRetiro, navigateFromPopup, handlePreliquidacionErrorStatesRetiroTotal, withLoading]);
}
