/*
 * Configures the shared OtpCodeStep for withdrawals: it supplies the texts, analytics names, next
 * route and code entry component, and holds no state of its own.
 */
import { OtpCodeStep } from '../../shell/otpGate/OtpCodeStep';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { GeneracionOTP } from '../otp/GeneracionOTP';
import { ACTIVACION_TEXTS, PREPROCESO_SCREEN_NAME, PREPROCESO_SUCCESS_EVENT } from './activacionTexts';

const TEXTS = { title: ACTIVACION_TEXTS.tituloPreproceso, text: ACTIVACION_TEXTS.preproceso };
/**
 * Like TEXTS, built once at module level, so each render passes the same object; as const keeps
 * 'atOnce' a literal type.
 */
const ANALYTICS = { screenName: PREPROCESO_SCREEN_NAME, acceptedEvent: PREPROCESO_SUCCESS_EVENT, logAccepted: 'atOnce' } as const;

/** The code step in front of the voluntary-pension withdrawal (under the tabs shell). */
export function PreprocesoOTP() {
  return (
    <OtpCodeStep
      flow="retiros"
      next={PATHS.RETIROS_OBJETIVO_PV}
      texts={TEXTS}
      analytics={ANALYTICS}
      className="preproceso-page"
      background={BackgroundColor.soft}
      CodeEntry={GeneracionOTP}
    />
  );
}
