import { useCallback, useMemo } from 'react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';

export type ErrorServiceFn = (eventName: string, popupId?: string, eventParams?: Record<string, unknown>) => void;

/** The function, also reachable as its own `errorService` member (`const { errorService } = useErrorService()`). */
export type ErrorService = ErrorServiceFn & { errorService: ErrorServiceFn };

/**
 * The one way a screen reports a failed service: opens the popup (by default the general
 * service-error popup) with its close control and, when an event name is given, logs that event.
 */
export function useErrorService(): ErrorService {
  const [, setPopup] = usePopup();
  const errorService = useCallback<ErrorServiceFn>(
    (eventName, popupId = AppConfig.MENSAJES_ERROR.ERROR_SERVICE, eventParams = {}) => {
      setPopup(openPopup(popupId, { showCloseBtn: true }));
      if (eventName)
        useAnalytics()
          .setLogEvent(eventName, eventParams)
          .catch(() => {});
    },
    [setPopup],
  );
  return useMemo(() => Object.assign((...args: Parameters<ErrorServiceFn>) => errorService(...args), { errorService }), [errorService]);
}
