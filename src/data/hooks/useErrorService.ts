import { useCallback, useMemo } from 'react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { sessionRefused } from '../../core/session/sessionExpiry';

export type ErrorServiceFn = (eventName: string, popupId?: string, eventParams?: Record<string, unknown>) => void;

/** The function, also reachable as its own `errorService` member (`const { errorService } = useErrorService()`). */
export type ErrorService = ErrorServiceFn & { errorService: ErrorServiceFn };

/**
 * The one way a screen reports a failed service: opens the popup (by default the general
 * service-error popup) with its close control and, when an event name is given, logs that event.
 * Once the back end has refused the session, only the closed-session notice shows.
 */
export function useErrorService(): ErrorService {
  const [, setPopup] = usePopup();
  const errorService = useCallback<ErrorServiceFn>(
    (eventName, popupId = PopupId.ERROR_SERVICE, eventParams = {}) => {
      // A call that failed because the session was refused: the closed-session notice says it all.
      if (!sessionRefused()) setPopup(openPopup(popupId, { showCloseBtn: true }));
      if (eventName)
        useAnalytics()
          .setLogEvent(eventName, eventParams)
          .catch(() => {});
    },
    [setPopup],
  );
  return useMemo(() => Object.assign((...args: Parameters<ErrorServiceFn>) => errorService(...args), { errorService }), [errorService]);
}
