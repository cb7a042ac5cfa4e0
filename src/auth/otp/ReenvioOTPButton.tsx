import { useCallback, useEffect, useRef } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { OtpContext } from '../../core/contexts/OtpContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { RequestSendOTP, OTP_SENT_CONFIRMATION } from '../../data/seguridad/SendOTP';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { Button } from '../../shell/widgets/Button';
import { decideAttempt, sameLocalDay } from './otpAttempts';
import { CountdownLabel } from './CountdownLabel';
import { encryptedIdentification } from './otpIdentification';
import { OTP_TEXTS } from './otpTexts';
import { useCountdown } from './useCountdown';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();

interface ReenvioOTPButtonProps {
  /** Start of the countdown. */
  min: number;
  seg: number;
}

/** Keeps the time of the last attempt; written without waiting. */
export function storeAttemptDate(now: number = Date.now()): void {
  storage.setName(STORAGE_KEYS.otpAttemptsDate, String(now)).catch((error: unknown) => Logger.error('fecha de intentos', error));
}

/**
 * Sends the codes: one at mount and one per resend request, within the daily limit, and shows the
 * countdown after which another may be requested (or the resend link).
 */
export function ReenvioOTPButton({ min, seg }: ReenvioOTPButtonProps) {
  const [otp, setOtp] = OtpContext.use();
  const loading = useLoadingSwitch();
  const [, setPopup] = PopupContext.use();
  const [usuario] = CreacionUsuarioContext.use();
  const { loadKey } = useRsaKey();
  const countdown = useCountdown(min, seg);
  const mounted = useRef(false);
  const latest = useRef({ usuario, otp });
  latest.current = { usuario, otp };

  const loadingOff = useCallback(() => loading(false), [loading]);

  /** True when the code went out (or, with real codes off, would have). */
  const enviarOTP = useCallback(async (): Promise<boolean> => {
    if (!mounted.current) return false;
    const { usuario: u } = latest.current;
    try {
      const numeroIdentificacion = encryptedIdentification(await loadKey(), u.numeroIdentificacion ?? '');
      loading(true);
      if (AppConfig.USAR_OTP_REAL) {
        const answer = await RequestSendOTP({ tipoIdentificacion: u.tipoIdentificacion ?? '', numeroIdentificacion });
        if (answer?.data !== OTP_SENT_CONFIRMATION) {
          loadingOff();
          setPopup(openPopup(PopupId.ERROR_SERVICE_BACK_ON_CLOSE, { showCloseBtn: true }));
          countdown.markWaiting();
          return false;
        }
      }
      countdown.start();
      storeAttemptDate();
      loadingOff();
      return true;
    } catch (error) {
      Logger.error('enviarOTP', error);
      loadingOff();
      setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
      // The link comes back, so the person can ask again without leaving the screen.
      countdown.markWaiting();
      return false;
    }
  }, [loadKey, loading, loadingOff, setPopup, countdown]);

  const contarIntentosOTP = useCallback(
    async (dateStored: boolean) => {
      const keepResend = latest.current.otp.resend ?? false;
      let stored: string | null;
      try {
        stored = await storage.checkName(STORAGE_KEYS.otpAttempts);
      } catch (error) {
        Logger.error('intentos OTP', error);
        setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
        return;
      }
      const decision = decideAttempt(stored, dateStored);
      if (decision.kind === 'limit') {
        setOtp({ intentos: 4, btnSend: false, resend: keepResend });
        void storage.setName(STORAGE_KEYS.otpAttempts, '4').catch(() => {});
        countdown.markWaiting();
        setPopup(openPopup(PopupId.OTP_INTENTOS_SUPERADOS, { showCloseBtn: true }));
        return;
      }
      if (decision.removeFirst) await storage.removeName(STORAGE_KEYS.otpAttempts).catch(() => {});
      setOtp({ intentos: decision.intentos, btnSend: false, resend: keepResend });
      if (decision.storeBefore) void storage.setName(STORAGE_KEYS.otpAttempts, decision.storeBefore).catch(() => {});
      const sent = await enviarOTP();
      if (sent && decision.storeAfterSuccess) void storage.setName(STORAGE_KEYS.otpAttempts, decision.storeAfterSuccess).catch(() => {});
    },
    [enviarOTP, setOtp, setPopup, countdown],
  );

  const leerFechaIntentosOTP = useCallback(async () => {
    let date: string | null;
    try {
      date = await storage.checkName(STORAGE_KEYS.otpAttemptsDate);
    } catch (error) {
      Logger.error('error obteniedo data storage', error);
      return;
    }
    if (date === null) {
      await contarIntentosOTP(false);
      return;
    }
    if (!sameLocalDay(new Date(Number(date)), new Date())) {
      await storage.setName(STORAGE_KEYS.otpAttempts, '1');
      await storage.removeName(STORAGE_KEYS.otpAttemptsDate);
    }
    await contarIntentosOTP(true);
  }, [contarIntentosOTP]);

  const leerRef = useRef(leerFechaIntentosOTP);
  leerRef.current = leerFechaIntentosOTP;

  useEffect(() => {
    mounted.current = true;
    void leerRef.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A resend (link or wrong-code popup) asks through the shared record.
  const firstRecord = useRef(otp);
  useEffect(() => {
    if (otp === firstRecord.current || !otp.btnSend) return;
    void leerRef.current();
  }, [otp]);

  useIonViewWillLeave(() => countdown.stop());

  const onClickReenviarOTP = () => {
    storeAttemptDate();
    setOtp({ intentos: otp.intentos ?? 1, btnSend: true, resend: true });
  };

  if (countdown.counting) {
    return (
      <p className="otp-countdown" aria-live="polite">
        <CountdownLabel countdown={countdown} />
      </p>
    );
  }
  return (
    <Button variant="link" className="otp-resend" onClick={onClickReenviarOTP}>
      {OTP_TEXTS.reenviar}
    </Button>
  );
}
