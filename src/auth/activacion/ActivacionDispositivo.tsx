/*
 * Shows the device activation screen, where the user enters a one-time code. GeneracionOTP runs
 * the code entry with enrolment switched on and calls onClick when it is done. That handler opens
 * the success popup, logs the activation event and starts the notice to the user, in that order
 * and without waiting for the notice. The notice takes its recipient from the profile context and
 * its name from the user-name hook.
 */
import { useEffect } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { phonePortraitOutline } from 'ionicons/icons';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useUserName } from '../../core/hooks/useUserName';
import { Logger } from '../../core/services/Logger';
import { dayjs } from '../../core/dates/dayjs';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { checkRespuestaCCM, getCachedIPWithFallback, SubRequestEnvioCCMEnrolamiento } from '../../data/ccm/EnvioCCM';
import { BackButton } from '../../shell/widgets/BackButton';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { AuthPage } from '../common/AuthPage';
import { GeneracionOTP } from '../otp/GeneracionOTP';
import { LoadingSplash } from '../otp/LoadingSplash';
import { ACTIVACION_EVENT, ACTIVACION_SCREEN_NAME, ACTIVACION_TEXTS } from './activacionTexts';
import './Activacion.css';

/** Today as "MM/DD/YYYY", the date of the notice. */
export const fechaSolicitudActual = (): string => dayjs().format('MM/DD/YYYY');

/** Device activation after the first-open terms: a right code enrols the phone and the user is told by e-mail. */
export function ActivacionDispositivo() {
  const [, setPopup] = PopupContext.use();
  const [profile] = ProfileContext.use();
  const { getFirstNombreFirstApellido } = useUserName();
  const { setScreenName, setLogEvent } = useAnalytics();

  // Reports the screen on mount, and again only if the hook hands back a different setScreenName.
  useEffect(() => {
    void setScreenName(ACTIVACION_SCREEN_NAME);
  }, [setScreenName]);

  // Obtains the IP first because the request carries it, then sends one customer entry and passes
  // the answer to checkRespuestaCCM. Missing identification fields become empty strings, not the
  // text "undefined". Whatever throws along the way rejects the promise and is handled by the
  // caller.
  const notificar = async () => {
    const content = profile.content;
    const IPafiliado = await getCachedIPWithFallback();
    const { resultCCM, cardId } = await SubRequestEnvioCCMEnrolamiento({
      customers: [
        {
          data: { IPafiliado, Nombres: getFirstNombreFirstApellido(), fechasolicitud: fechaSolicitudActual() },
          id: String(content?.numeroIdentificacion ?? ''),
          typeId: String(content?.tipoIdentificacion ?? ''),
        },
      ],
    });
    checkRespuestaCCM(cardId, resultCCM);
  };

  const onClick = () => {
    setPopup(openPopup(PopupId.MSG_OTP_VALIDACION_EXITOSA, { showCloseBtn: false }));
    void setLogEvent(ACTIVACION_EVENT, {});
    // Deliberately not awaited: a failed notice is logged and leaves the success popup as it is.
    // Without this catch it would become an unhandled rejection.
    notificar().catch((error: unknown) => Logger.error('aviso de activación', error));
  };

  return (
    <AuthPage className="activacion-page" start={<BackButton />} back={BackgroundColor.soft}>
      <div className="asingclave-gray" aria-hidden="true" />
      <div className="auth-illustration activaTuApp" aria-hidden="true">
        <IonIcon icon={phonePortraitOutline} />
      </div>
      <h1 className="auth-title activacion-title">{ACTIVACION_TEXTS.titulo}</h1>
      <GeneracionOTP onClick={onClick} validateEnrolamiento loadingSplash={LoadingSplash.login} />
    </AuthPage>
  );
}
