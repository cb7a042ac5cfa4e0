import { useCallback, useMemo } from 'react';
import type { MenuOption } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { openPopup } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
import { useAppComposition } from '../feature/AppComposition';
import { openInAppBrowser } from '../../core/services/openExternal';
import type { MenuAction } from './menuActions';
import { useMenuFlowKit } from './useMenuFlowKit';

/**
 * The loading flows behind the options-menu rows: the generic ones (a route, a page, a popup) live
 * here, the rest come from the features that own them. Each fetches what the next screen reads,
 * stores it and opens the screen, or hides the overlay and explains with a popup; a failed answer
 * never opens the screen, so it can never show the previous call's (or person's) data.
 */
export function useMenuFlows() {
  const { navigate, setPopup, popup } = useMenuFlowKit();
  const featureFlows = useAppComposition().useMenuFlows();

  /** Starts the action of a row with its route; resolves when the flow has ended. */
  const run = useCallback(
    async (action: MenuAction, row: MenuOption): Promise<void> => {
      const { route } = row;
      switch (action) {
        case 'openRoute':
          navigate(route);
          return;
        case 'openBrowser':
          openInAppBrowser(route);
          return;
        case 'officesPopup':
          setPopup(openPopup(PopupId.LINK_EXTERNO, { showCloseBtn: true, url: route }));
          return;
        case 'simulatorPopup':
          popup(PopupId.DETAILPO);
          return;
        case 'cesDetailPopup':
          popup(PopupId.DETAIL_CUENTA_CES);
          return;
        case 'none':
          return;
      }
      const flow = featureFlows[action];
      if (flow) return flow(row);
      Logger.error('Acción del menú sin flujo', action);
    },
    [navigate, setPopup, popup, featureFlows],
  );

  return useMemo(() => ({ run }), [run]);
}
