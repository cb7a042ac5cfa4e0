import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { PopupId } from '../../core/config/PopupId';
import { closedPopup, openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { useInactivity } from '../session/InactivityContext';
import { Page } from '../widgets/Page';
import { BackgroundColor } from '../widgets/PageBackground';
import { useOtpGate } from './OtpGateContext';
import type { OtpGateFlow } from './otpGates';
import './OtpCodeStep.css';

/** How long the code-accepted notice shows before the flow opens. */
const CODE_ACCEPTED_NOTICE_MS = 1000;

/** What the step asks of the code entry it embeds: it sends, takes and checks the code and says when it is right. */
interface OtpCodeEntryProps {
  onClick: () => void;
  hideTitle?: boolean;
}

interface OtpCodeStepTexts {
  title: string;
  text: string;
}

interface OtpCodeStepAnalytics {
  screenName: string;
  /** Logged with `type` "success" once per accepted code. */
  acceptedEvent: string;
  /** When the accepted code is logged: at the code's acceptance, or once the notice closes, right before the flow opens. */
  logAccepted: 'atOnce' | 'onOpening';
}

interface OtpCodeStepProps {
  flow: OtpGateFlow;
  /** The flow's first route: it replaces the code step, so going back from the flow never returns to the code. */
  next: string;
  texts: OtpCodeStepTexts;
  analytics: OtpCodeStepAnalytics;
  /** The page's own class, for its styles and for tests. */
  className: string;
  background?: BackgroundColor;
  /** The code entry (the sign-in's one-time-code component). */
  CodeEntry: ComponentType<OtpCodeEntryProps>;
  /** While false the code entry is left out: no code is sent before the flow has what it needs. */
  ready?: boolean;
}

/**
 * The one-time-code step in front of a flow: once the code is right it shows the code-accepted
 * notice for a second, opens the flow's gate and replaces itself with the flow's first route.
 * The inactivity watchdog stays paused while the step is shown.
 */
export function OtpCodeStep({ flow, next, texts, analytics, className, background = BackgroundColor.gray, CodeEntry, ready = true }: OtpCodeStepProps) {
  const navigate = useNavigate();
  const [, setPopup] = PopupContext.use();
  const { clickHandlers, setInactivityPaused } = useInactivity();
  const { setScreenName, setLogEvent } = useAnalytics();
  const { pass } = useOtpGate();
  const { screenName, acceptedEvent, logAccepted } = analytics;
  // Accepted once per visit: until the flow has taken the step's place, the code entry takes no tap.
  const acceptedOnce = useRef(false);
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    setScreenName(screenName).catch(() => {});
  }, [setScreenName, screenName]);

  // No inactivity warning or log-out while the member waits for the code. The view events cover a
  // page shown again; the mount covers a lazily loaded page whose first entry the framework may not report.
  useIonViewDidEnter(() => setInactivityPaused(true));
  useIonViewWillLeave(() => setInactivityPaused(false));
  useEffect(() => {
    setInactivityPaused(true);
    return () => setInactivityPaused(false);
  }, [setInactivityPaused]);

  const logAcceptedCode = () => {
    setLogEvent(acceptedEvent, { type: 'success' }).catch(() => {});
  };

  const onAccepted = () => {
    if (acceptedOnce.current) return;
    acceptedOnce.current = true;
    setAccepted(true);
    setPopup(openPopup(PopupId.OTP_ENVIADO, { showCloseBtn: true }));
    // Runs to its end even when the page is left or the notice closed earlier: the flow opens once, then.
    setSafeTimeout(() => {
      setPopup({ ...closedPopup(), showCloseBtn: false });
      if (logAccepted === 'onOpening') logAcceptedCode();
      pass(flow);
      navigate(next, { replace: true });
    }, CODE_ACCEPTED_NOTICE_MS);
    if (logAccepted === 'atOnce') logAcceptedCode();
  };

  return (
    <Page
      className={`otp-code-step ${className}`}
      background={background}
      contentClassName="otp-code-step__content"
      wrapperClassName="otp-code-step__wrapper"
      contentProps={clickHandlers}
    >
      <div className="otp-code-step__body">
        <h2 className="otp-code-step__title">{texts.title}</h2>
        <p className="otp-code-step__text">{texts.text}</p>
        <div className="info-user" inert={accepted}>
          {ready && <CodeEntry onClick={onAccepted} hideTitle />}
        </div>
      </div>
    </Page>
  );
}
