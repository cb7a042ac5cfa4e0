import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { PopupId } from '../../core/config/PopupId';
import { closedPopup, openPopup, usePopup } from '../../core/contexts/PopupContext';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { GeneracionOTP } from '../../auth';
import { useOtpGate } from '../../shell/otpGate';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { origenCargado } from './origenCargado';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { useCargarOrigen } from './useCargarOrigen';

/** How long the code-accepted notice shows before the transfer opens. */
export const CODE_ACCEPTED_NOTICE_MS = 1000;

/** The one-time code in front of the transfer between portfolios; it gives way to the intro, leaving no history entry. */
export function TrasladoOtpScreen() {
  useScreenName(TRANSFER_EVENTS.pantallaOtp);
  const navigate = useNavigate();
  const [, setPopup] = usePopup();
  const { setInactivityPaused } = useInactivity();
  const { pass } = useOtpGate();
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

  // No inactivity log-out while the person waits for the code.
  useIonViewDidEnter(() => setInactivityPaused(true));
  useIonViewWillLeave(() => setInactivityPaused(false));
  useEffect(() => {
    setInactivityPaused(true);
    return () => setInactivityPaused(false);
  }, [setInactivityPaused]);

  const onAccepted = () => {
    setPopup(openPopup(PopupId.OTP_ENVIADO, { showCloseBtn: true }));
    setSafeTimeout(() => {
      setPopup({ ...closedPopup(), showCloseBtn: false });
      logClick(TRANSFER_EVENTS.otpAceptado, { type: 'success' });
      // The code opens the transfer's routes until the person leaves them.
      pass('traslados');
      navigate(PATHS.TRASLADO_PORTAFOLIOS_INTRO, { replace: true });
    }, CODE_ACCEPTED_NOTICE_MS);
  };

  return (
    <PvPage className="traslado-otp-page" noAccountHeader>
      <h1 className="pv-title">{TRANSFER_TEXTS.title}</h1>
      <p className="pv-subtitle">{TRANSFER_TEXTS.gateText}</p>
      {listo && <GeneracionOTP onClick={onAccepted} hideTitle />}
    </PvPage>
  );
}
