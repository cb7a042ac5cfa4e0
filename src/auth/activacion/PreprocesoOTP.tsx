import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonContent, IonHeader, IonPage, IonToolbar, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { PopupId } from '../../core/config/PopupId';
import { closedPopup, openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { useOtpGate } from '../../shell/otpGate/OtpGateContext';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { BackButton } from '../../shell/widgets/BackButton';
import { BackgroundColor, PageBackground } from '../../shell/widgets/PageBackground';
import { GeneracionOTP } from '../otp/GeneracionOTP';
import { ACTIVACION_TEXTS, OTP_SUCCESS_POPUP_MS, PREPROCESO_SCREEN_NAME, PREPROCESO_SUCCESS_EVENT } from './activacionTexts';
import '../common/AuthPage.css';
import './Activacion.css';

/** The code step in front of the voluntary-pension withdrawal (under the tabs shell). */
export function PreprocesoOTP() {
  const navigate = useNavigate();
  const [, setPopup] = PopupContext.use();
  const { clickHandlers, setInactivityPaused } = useInactivity();
  const { setScreenName, setLogEvent } = useAnalytics();
  const { pass } = useOtpGate();

  useEffect(() => {
    void setScreenName(PREPROCESO_SCREEN_NAME);
  }, [setScreenName]);

  // No inactivity warning while the code is typed.
  useIonViewDidEnter(() => setInactivityPaused(true));
  useIonViewWillLeave(() => setInactivityPaused(false));
  useEffect(() => {
    setInactivityPaused(true);
    return () => setInactivityPaused(false);
  }, [setInactivityPaused]);

  const onClick = () => {
    setPopup(openPopup(PopupId.OTP_ENVIADO, { showCloseBtn: true }));
    setSafeTimeout(() => {
      setPopup({ ...closedPopup(), showCloseBtn: false });
      pass('retiros');
      navigate(PATHS.RETIROS_OBJETIVO_PV, { replace: true });
    }, OTP_SUCCESS_POPUP_MS);
    void setLogEvent(PREPROCESO_SUCCESS_EVENT, { type: 'success' });
  };

  return (
    <IonPage className="auth-page preproceso-page">
      <IonHeader className="ion-no-border auth-header">
        <IonToolbar className="auth-toolbar">
          <div slot="start">
            <BackButton />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="auth-content" {...clickHandlers}>
        <PageBackground back={BackgroundColor.soft} />
        <div className="auth-body">
          <h2 className="auth-title preproceso-title">{ACTIVACION_TEXTS.tituloPreproceso}</h2>
          <p className="auth-text preproceso-text">{ACTIVACION_TEXTS.preproceso}</p>
          <div className="info-user">
            <GeneracionOTP onClick={onClick} hideTitle />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
