/*
 * Sets up the shared one-time-code step for the own bank accounts: the flow, the route that
 * follows, the texts, the analytics names and the code-entry component. It holds no state or logic
 * of its own.
 */
import { GeneracionOTP } from '../../auth';
import { OtpCodeStep } from '../../shell/otpGate/OtpCodeStep';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { CUENTAS_TEXTS } from './cuentasTexts';

export const CUENTAS_OTP_SCREEN_NAME = 'pantalla-inscripcion-cuentas-otp';
export const CUENTAS_OTP_EVENT = 'inscripcion_cuentas_otp_exitoso';

/**
 * Built once outside the component, so each render passes the same objects.
 */
const TEXTS = { title: CUENTAS_TEXTS.otpTitulo, text: CUENTAS_TEXTS.otpTexto };
const ANALYTICS = { screenName: CUENTAS_OTP_SCREEN_NAME, acceptedEvent: CUENTAS_OTP_EVENT, logAccepted: 'atOnce' } as const;

/** The one-time code in front of the own bank accounts. */
export function InscripcionCuentasOtpStep() {
  return (
    <OtpCodeStep
      flow="cuentasPropias"
      next={PATHS.CUENTAS_REGISTRADAS}
      texts={TEXTS}
      analytics={ANALYTICS}
      className="cuentas-otp-page"
      background={BackgroundColor.gray}
      CodeEntry={GeneracionOTP}
    />
  );
}
