import { useEffect, useState } from 'react';
import { callOutline } from 'ionicons/icons';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { AppConfig } from '../../core/config/AppConfig';
import { TEST_OTP } from '../../core/config/buildSettings';
import { PopupId } from '../../core/config/PopupId';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { OtpContext } from '../../core/contexts/OtpContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestGetEnrolamiento, type EnrolamientoRecord } from '../../data/seguridad/Enrolamiento';
import { expectedOtpAnswers } from '../../data/seguridad/otpDigest';
import { RequestValidateOTP } from '../../data/seguridad/ValidateOTP';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { EncryptedCredentialsContext } from '../state/EncryptedCredentialsContext';
import { Button } from '../../shell/widgets/Button';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { LoadingSplash } from './LoadingSplash';
import { wrongCodeStep } from './otpAttempts';
import { encryptedIdentification, encryptWith } from './otpIdentification';
import { OTP_MAX_LENGTH, OTP_MIN_LENGTH, OTP_SCREEN_NAME, OTP_TEXTS as T } from './otpTexts';
import { ReenvioOTPButton, storeAttemptDate } from './ReenvioOTPButton';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './GeneracionOTP.css';

const storage = new StorageService();

/** Logged when the device could not be enrolled (the operation logs it on its own failures too). */
const ENROLAMIENTO_ERROR_EVENT = 'err_enrolamiento_dispositivo';
/** Countdown before a new code may be requested. */
const RESEND_MIN = 1;
const RESEND_SEG = 30;

interface GeneracionOTPProps {
  /** Called once per right code (after the device is enrolled, when asked). */
  onClick: () => void;
  hideTitle?: boolean;
  loadingSplash?: LoadingSplash;
  validateEnrolamiento?: boolean;
}

type Verdict = 'right' | 'wrong' | 'failure';

/** The one-time-code step: sends a code at mount, takes it, checks it and, when asked, enrols the device. */
export function GeneracionOTP({ onClick, hideTitle = false, loadingSplash = LoadingSplash.clock, validateEnrolamiento = false }: GeneracionOTPProps) {
  const [code, setCode] = useState('');
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState(false);
  const [required, setRequired] = useState(false);
  const loading = useLoadingSwitch();
  const [, setPopup] = PopupContext.use();
  const [otp] = OtpContext.use();
  const [usuario] = CreacionUsuarioContext.use();
  const [credenciales] = EncryptedCredentialsContext.use();
  const { loadKey } = useRsaKey();
  const { setScreenName, setLogEvent } = useAnalytics();

  useEffect(() => {
    void setScreenName(OTP_SCREEN_NAME);
  }, [setScreenName]);

  const loadingOff = () => loading(false);
  const failure = () => {
    loadingOff();
    setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
  };

  const registrarIntentoFallidoOTP = () => {
    storeAttemptDate();
    const step = wrongCodeStep(otp.intentos ?? 1);
    if (step.popup === 'limit') {
      setPopup(openPopup(PopupId.OTP_INTENTOS_SUPERADOS, { showCloseBtn: true }));
      return;
    }
    void storage.setName(STORAGE_KEYS.otpAttempts, step.store).catch(() => {});
    setPopup(openPopup(step.popup === 'first' ? PopupId.OTP_CODIGO_INCORRECTO : PopupId.OTP_CODIGO_INCORRECTO_2, { showCloseBtn: false }));
  };

  const verdictOf = async (typed: string): Promise<Verdict> => {
    const key = await loadKey();
    const numeroIdentificacion = encryptedIdentification(key, usuario.numeroIdentificacion ?? '');
    const verification = encryptWith(key, typed);
    if (!AppConfig.USAR_OTP_REAL) return TEST_OTP !== '' && typed === TEST_OTP ? 'right' : 'wrong';
    const answer = await RequestValidateOTP({ tipoIdentificacion: usuario.tipoIdentificacion ?? '', numeroIdentificacion, verification });
    const expected = expectedOtpAnswers({
      code: typed,
      requiredAttribute1: usuario.requiredAttribute1 ?? '',
      requiredAttribute2: usuario.requiredAttribute2 ?? '',
    });
    if (answer?.data === expected.right) return 'right';
    if (answer?.data === expected.wrong) return 'wrong';
    return 'failure';
  };

  const enrolar = async (): Promise<Pick<EnrolamientoRecord, 'status'>> => {
    if (!validateEnrolamiento) return { status: { statusCode: 201, statusDescription: '' } };
    return RequestGetEnrolamiento({
      identificacionApp: credenciales.userEnc ?? '',
      tipoIdentificacionApp: credenciales.typeEnc ?? '',
      passwordApp: credenciales.conEnc ?? '',
      nombreDispositivo: credenciales.device ?? '',
      serialDispositivo: credenciales.serial ?? '',
    });
  };

  const onClickValidarOTP = async () => {
    if (code.length < OTP_MIN_LENGTH) {
      setError(true);
      setRequired(true);
      return;
    }
    loading(true, { login: loadingSplash === LoadingSplash.login });
    try {
      const verdict = await verdictOf(code);
      if (verdict === 'wrong') {
        loadingOff();
        registrarIntentoFallidoOTP();
        return;
      }
      if (verdict === 'failure') {
        failure();
        return;
      }
      const enrolment = await enrolar();
      const statusCode = enrolment?.status?.statusCode;
      if (statusCode !== 201 && statusCode !== 202) {
        void setLogEvent(ENROLAMIENTO_ERROR_EVENT, {});
        failure();
        return;
      }
      onClick();
      loadingOff();
      await storage.removeName(STORAGE_KEYS.otpAttempts);
      await storage.setName(STORAGE_KEYS.termsAccepted, 'true');
    } catch (e) {
      Logger.error('onClickValidarOTP', e);
      failure();
    }
  };

  return (
    <div className="otp-step">
      {!hideTitle && (
        <>
          <h2 className="otp-title">{T.titulo}</h2>
          <p className="info-contact-user">{T.subtitulo}</p>
        </>
      )}
      <p className="otp-contact">
        <IonIcon icon={callOutline} aria-hidden="true" />
        <span>
          {usuario.requiredAttribute1}
          {T.separador}
          {usuario.requiredAttribute2}
        </span>
      </p>
      <div className="container-codigo">
        <FormField
          className="otp-code"
          inputID="otp-codigo"
          inputType={FormFieldType.number}
          title={T.codigo}
          placeholder={T.placeholder}
          autocomplete="one-time-code"
          maxLength={OTP_MAX_LENGTH}
          value={code}
          active={touched}
          alertValue={error}
          errorLines={error ? [required ? T.obligatorio : ''] : []}
          onTap={() => setTouched(true)}
          onChangeValue={(value) => {
            setCode(value.slice(0, OTP_MAX_LENGTH));
            setError(false);
            setRequired(false);
          }}
        />
      </div>
      <div className="wrapp-boton">
        <ReenvioOTPButton min={RESEND_MIN} seg={RESEND_SEG} />
        <Button block inactive={code.length < OTP_MIN_LENGTH} onClick={() => void onClickValidarOTP()}>
          {T.verificar}
        </Button>
      </div>
    </div>
  );
}
