import { useCallback } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { AppConfig } from '../../core/config/AppConfig';
import { Logger } from '../../core/services/Logger';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { classifyCuentasAsociadas } from './classifyCuentasAsociadas';

const { RequestGetCuentasAsociadas } = useCuentasAsociadas();

/**
 * Loads the member's registered accounts into `ListaCuentasContext`, under the overlay. Resolves
 * true once the list (maybe empty) is there; a refusal or a failure shows its popup and resolves false.
 */
export function useCargarCuentasAsociadas(): () => Promise<boolean> {
  const { errorService, loadKey, withLoading, cuenta } = useMenuFlowKit();
  const [, setListaCuentas] = ListaCuentasContext.use();

  return useCallback(async () => {
    try {
      const key = await loadKey();
      const outcome = classifyCuentasAsociadas(await withLoading(RequestGetCuentasAsociadas({ numeroCuenta: cuenta }, { encryptKey: key })));
      switch (outcome.kind) {
        case 'failed':
          errorService(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS, PopupId.ERROR_SERVICE);
          return false;
        case 'internalError':
          // Reported as an error: the accounts screen is not opened on the list of an earlier call.
          errorService('', PopupId.ERROR_SERVICE);
          return false;
        case 'empty':
          // No account yet: the screen opens empty, so the first one can be registered.
          setListaCuentas({ listaCuentas: [] });
          return true;
        case 'list':
          setListaCuentas({ listaCuentas: outcome.list });
          return true;
      }
    } catch (error) {
      Logger.error('Cuentas asociadas', error);
      errorService('', PopupId.ERROR_SERVICE);
      return false;
    }
  }, [loadKey, withLoading, cuenta, errorService, setListaCuentas]);
}
