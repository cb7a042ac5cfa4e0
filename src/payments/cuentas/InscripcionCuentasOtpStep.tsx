import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonContent, IonHeader, IonPage, IonToolbar, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { PopupId } from '../../core/config/PopupId';
import { closedPopup, openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { GeneracionOTP } from '../../auth';
import { useOtpGate } from '../../shell/otpGate/OtpGateContext';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { BackButton } from '../../shell/widgets/BackButton';
import { BackgroundColor, PageBackground } from '../../shell/widgets/PageBackground';
import { CUENTAS_TEXTS } from './cuentasTexts';
import './Cuentas.css';

export const CUENTAS_OTP_SCREEN_NAME = 'pantalla-inscripcion-cuentas-otp';
export const CUENTAS_OTP_EVENT = 'inscripcion_cuentas_otp_exitoso';
const SUCCESS_POPUP_MS = 1000;

/** The one-time code in front of the own bank accounts. */
export function InscripcionCuentasOtpStep() {
  const navigate = useNavigate();
  const [, setPopup] = PopupContext.use();
  const { clickHandlers, setInactivityPaused } = useInactivity();
  const { setScreenName, setLogEvent } = useAnalytics();
  const { pass } = useOtpGate();

  useEffect(() => {
    void setScreenName(CUENTAS_OTP_SCREEN_NAME);
  }, [setScreenName]);
  // No inactivity warning while the code is awaited.
  useIonViewDidEnter(() => setInactivityPaused(true));
  useIonViewWillLeave(() => setInactivityPaused(false));

  const onClick = () => {
    setPopup(openPopup(PopupId.OTP_ENVIADO, { showCloseBtn: true }));
    setSafeTimeout(() => {
      setPopup({ ...closedPopup(), showCloseBtn: false });
      pass('cuentasPropias');
      // Replaced, so going back from the accounts never returns to the code.
      navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
    }, SUCCESS_POPUP_MS);
    void setLogEvent(CUENTAS_OTP_EVENT, { type: 'success' });
  };

  return (
    <IonPage className="cuentas-otp-page">
      <IonHeader className="ion-no-border cuentas-header">
        <IonToolbar className="cuentas-toolbar">
          <div slot="start">
            <BackButton />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cuentas-content" {...clickHandlers}>
        <PageBackground back={BackgroundColor.gray} />
        <div className="cuentas-body">
          <h2 className="cuentas-title cuentas-title--center">{CUENTAS_TEXTS.otpTitulo}</h2>
          <p className="cuentas-text cuentas-text--center">{CUENTAS_TEXTS.otpTexto}</p>
          <GeneracionOTP onClick={onClick} hideTitle />
        </div>
      </IonContent>
    </IonPage>
  );
}
