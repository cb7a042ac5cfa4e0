import { OTP_TEXTS } from './otpTexts';
import { countdownText, type Countdown } from './useCountdown';

interface CountdownLabelProps {
  countdown: Pick<Countdown, 'minutes' | 'seconds'>;
  /** What the time is for; by default, until another code may be requested. */
  label?: string;
}

/** The label, the time left in bold and the seconds suffix. */
export function CountdownLabel({ countdown, label = OTP_TEXTS.contadorEtiqueta }: CountdownLabelProps) {
  return (
    <>
      {label} <strong>{countdownText(countdown.minutes, countdown.seconds)}</strong>
      {OTP_TEXTS.contadorSufijo}
    </>
  );
}
