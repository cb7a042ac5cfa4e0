import { useCallback } from 'react';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { OTP_SIGN_UP_EVENTS } from './otpSignUpTexts';
import { SIGN_UP_POPUPS } from './signUpPopups';

/** The error routine of the code screens: the popup with its close control, and the event (reset ones marked). */
export function useSignUpErrors(reset: boolean) {
  const [, setPopup] = PopupContext.use();
  const { setLogEvent } = useAnalytics();
  return useCallback(
    (event: string | null, popupId: string = SIGN_UP_POPUPS.fallaServicio) => {
      setPopup(openPopup(popupId, { showCloseBtn: true }));
      if (event) void setLogEvent(reset ? `${event}${OTP_SIGN_UP_EVENTS.sufijoReset}` : event, {});
    },
    [reset, setPopup, setLogEvent],
  );
}
