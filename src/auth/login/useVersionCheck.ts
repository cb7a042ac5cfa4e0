import { useIonViewWillEnter } from '@ionic/react';
import { Environment } from '../../core/config/Environment';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useLoading } from '../../core/contexts/useLoading';
import { AppStateService } from '../../core/services/AppStateService';
import { Logger } from '../../core/services/Logger';
import { AppVersionContext } from '../../shell/contexts/AppVersionContext';
import { isVersionLower } from './isVersionLower';

/**
 * Each time a first screen comes into view: an installed version older than the published one
 * opens the update popup, which cannot be closed. A version that cannot be read changes nothing.
 */
export function useVersionCheck(): void {
  const [, setPopup] = PopupContext.use();
  const { clear: clearLoading } = useLoading();
  const { getVersion } = AppVersionContext.use();
  useIonViewWillEnter(() => {
    void (async () => {
      try {
        const installed = (await new AppStateService().getInfo()).version;
        const published = await getVersion();
        Logger.log('versión instalada', installed, 'versión publicada', published);
        if (Environment.production && isVersionLower(installed, published)) {
          Logger.log('versión desactualizada: se pide actualizar');
          clearLoading();
          setPopup(openPopup(PopupId.ACTUALIZA_APP, { showCloseBtn: false }));
        }
      } catch (error) {
        Logger.log('verificación de versión', error);
      }
    })();
  });
}
