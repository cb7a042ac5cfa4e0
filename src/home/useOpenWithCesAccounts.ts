import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { CesAccountsContext, type CesAccount } from '../shell/contexts/CesAccountsContext';
import { PopupId } from '../core/config/PopupId';
import { DatosAccesoContext } from '../core/contexts/DatosAccesoContext';
import { useLoading } from '../core/contexts/useLoading';
import { openPopup, PopupContext } from '../core/contexts/PopupContext';
import { Logger } from '../core/services/Logger';
import { Utils } from '../data/utils/Utils';
import { useAnalytics } from '../core/analytics/useAnalytics';

const utils = new Utils();

/**
 * Opens a screen that lists the person's severance accounts: loads them into the accounts context
 * first, under the overlay. When the list cannot be had nothing opens: the error popup explains
 * (and `failureEvent`, when given, is logged).
 */
export function useOpenWithCesAccounts(): (route: string, failureEvent?: string) => Promise<void> {
  const navigate = useNavigate();
  const [{ doc, typeDoc }] = DatosAccesoContext.use();
  const [, setCesAccounts] = CesAccountsContext.use();
  const { withLoading } = useLoading();
  const [, setPopup] = PopupContext.use();
  return useCallback(
    async (route: string, failureEvent?: string) => {
      try {
        const answer = await withLoading(utils.serviceDetailCes(doc ?? '', typeDoc ?? ''));
        setCesAccounts({ data: (answer.data ?? []) as unknown as CesAccount[], status: Number(answer.status) });
        navigate(route);
      } catch (error) {
        Logger.error('Cuentas de cesantías', error);
        if (failureEvent)
          useAnalytics()
            .setLogEvent(failureEvent, {})
            .catch(() => {});
        setPopup(openPopup(PopupId.ERROR_SERVICE));
      }
    },
    [doc, typeDoc, setCesAccounts, navigate, withLoading, setPopup],
  );
}
