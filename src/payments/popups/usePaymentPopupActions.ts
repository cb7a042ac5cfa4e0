import { useCallback, useMemo, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PaymentPopupId } from './PaymentPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { Logger } from '../../core/services/Logger';
import { useBorrarCuenta } from '../../data/cuentasPropias/BorrarCuenta';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { classifyCuentasAsociadas } from '../cuentas/classifyCuentasAsociadas';
import type { PopupCloseSteps } from '../../shell/popup/PopupDefinition';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import type { PopupActions } from '../../shell/popup/usePopupActions';
import { usePSE } from '../../shell/flows/usePSE';
import { ConsecutivoCuentaContext } from '../state/ConsecutivoCuentaContext';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { TransaccionExitosaContext } from '../state/TransaccionExitosaContext';
import { serviceSucceeded } from '../../core/services/ServiceError';

const { RequestGetCuentasAsociadas } = useCuentasAsociadas();
const { RequestGetBorrarCuenta } = useBorrarCuenta();

type Host = Pick<PopupActions, 'writeClosed' | 'showErrorPopup' | 'openFollowUp'>;

/** Reloads the registered bank accounts; a failure shows the error popup and goes back to the transactions. */
function useReloadCuentasAsociadas(showErrorPopup: (eventName: string) => void) {
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  // Run as a popup closes: the overlay stays until the reload ends.
  const { hold } = useLoading({ untilSettled: true });
  const [, setListaCuentas] = ListaCuentasContext.use();
  const cuenta = pvAccountNumber(saldos);
  return useCallback(async () => {
    let release = () => {};
    const fail = () => {
      showErrorPopup('');
      navigate(POPUP_ROUTES.transaccionesPV);
    };
    try {
      const key = await loadKey();
      release = hold();
      const outcome = classifyCuentasAsociadas(await RequestGetCuentasAsociadas({ numeroCuenta: cuenta }, { encryptKey: key }));
      if (outcome.kind === 'empty') setListaCuentas({ listaCuentas: [] });
      else if (outcome.kind === 'list') setListaCuentas({ listaCuentas: outcome.list });
      else {
        if (outcome.kind === 'failed')
          void useAnalytics()
            .setLogEvent(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS, {})
            .catch(() => {});
        fail();
      }
    } catch (error) {
      Logger.error('Recarga de cuentas asociadas', error);
      fail();
    } finally {
      release();
    }
  }, [loadKey, hold, cuenta, setListaCuentas, showErrorPopup, navigate]);
}

/** The service actions of the payment popups' buttons. */
export function usePaymentPopupActions({ writeClosed, showErrorPopup, openFollowUp }: Host) {
  const { loadKey } = useRsaKey();
  const { loadPSE } = usePSE();
  const [saldos] = SaldosContext.use();
  const { withLoading } = useLoading({ untilSettled: true });
  const [{ consecutivo = '' }] = ConsecutivoCuentaContext.use();
  const cuenta = pvAccountNumber(saldos);

  const goToAportesPSE = useCallback(async () => {
    try {
      await loadPSE();
      writeClosed(false);
    } catch (error) {
      Logger.error('Aportes PSE', error);
      showErrorPopup('');
    }
  }, [loadPSE, writeClosed, showErrorPopup]);

  const deleting = useRef(false);
  const submitCuentaConsecutivo = useCallback(async () => {
    // Two taps in the same instant delete once.
    if (deleting.current) return;
    deleting.current = true;
    let deleted = false;
    try {
      const answer = await withLoading(async () => RequestGetBorrarCuenta({ codCuenta: cuenta, consecutivo }, { encryptKey: await loadKey() }));
      deleted = serviceSucceeded(answer, 'block200');
    } catch (error) {
      Logger.error('Borrar cuenta', error);
    } finally {
      deleting.current = false;
    }
    if (deleted) openFollowUp(PaymentPopupId.CUENTA_ELIMINADA, { showCloseBtn: true });
    else showErrorPopup('');
  }, [withLoading, loadKey, cuenta, consecutivo, openFollowUp, showErrorPopup]);

  return useMemo(() => ({ goToAportesPSE, submitCuentaConsecutivo }), [goToAportesPSE, submitCuentaConsecutivo]);
}

/** Closing these popups touches the payment state: the refreshed account list, the debit's success flag. */
export function usePaymentPopupCloseSteps(showErrorPopup: (eventName: string) => void): PopupCloseSteps {
  const reloadCuentasAsociadas = useReloadCuentasAsociadas(showErrorPopup);
  const [, setTransaccionExitosa] = TransaccionExitosaContext.use();
  return useMemo(() => {
    const succeeded = () => setTransaccionExitosa({ transaccionExitosa: true });
    return {
      [PaymentPopupId.CUENTA_ELIMINADA]: () => void reloadCuentasAsociadas(),
      [PaymentPopupId.DEBITO_MODIFICADO]: succeeded,
      [PaymentPopupId.DEBITO_REGISTRADO]: succeeded,
    };
  }, [reloadCuentasAsociadas, setTransaccionExitosa]);
}
