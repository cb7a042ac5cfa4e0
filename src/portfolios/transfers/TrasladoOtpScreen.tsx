import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { GeneracionOTP } from '../../auth';
import { OtpCodeStep } from '../../shell/otpGate/OtpCodeStep';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { origenCargado } from './origenCargado';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { useCargarOrigen } from './useCargarOrigen';

const TEXTS = { title: TRANSFER_TEXTS.title, text: TRANSFER_TEXTS.gateText };
// The transfer logs its accepted code when the notice closes, right before the intro opens.
const ANALYTICS = { screenName: TRANSFER_EVENTS.pantallaOtp, acceptedEvent: TRANSFER_EVENTS.otpAceptado, logAccepted: 'onOpening' } as const;

/** The one-time code in front of the transfer between portfolios; it gives way to the intro, leaving no history entry. */
export function TrasladoOtpScreen() {
  const navigate = useNavigate();
  const { state } = useLocation();
  const cargarOrigen = useCargarOrigen();
  // The menu opens this step with the portfolios loaded; opened any other way it loads them first,
  // with the menu's refusals, and sends no code to a member who cannot transfer.
  const [listo, setListo] = useState(() => origenCargado(state));

  useEffect(() => {
    if (listo) return;
    let vigente = true;
    void cargarOrigen({ refuseZeroBalance: true }).then((carga) => {
      if (!vigente) return;
      if (carga === 'cargado') setListo(true);
      else navigate(PATHS.TRANSACCIONES_PV, { replace: true });
    });
    return () => {
      vigente = false;
    };
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OtpCodeStep
      flow="traslados"
      next={PATHS.TRASLADO_PORTAFOLIOS_INTRO}
      texts={TEXTS}
      analytics={ANALYTICS}
      className="traslado-otp-page"
      background={BackgroundColor.gray}
      CodeEntry={GeneracionOTP}
      ready={listo}
    />
  );
}
