/*
 * Takes the code the person received, has the back end check it, and moves on to setting the
 * password. It relies on what earlier steps left in the contexts: the user record with
 * `optionSendOTP`, the identity answer, and the transaction data sent along with the code. A
 * countdown starts on first display, and the resend link replaces it once it no longer counts.
 * Validation and resend both switch the loading indicator on and off again in `finally`. In a
 * reset the access token is stored for the next screen; in enrolment it only has to be present.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { callOutline, keypadOutline, mailOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { DataAuthOTPContext } from '../state/DataAuthOTPContext';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { ValidateIdentityContext } from '../state/ValidateIdentityContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestValidateOTPUser, type OTPUserValidada } from '../../data/usuarios/ValidateOTPUser';
import { CreacionUsuarioContext, type CreacionUsuarioState } from '../../shell/contexts/CreacionUsuarioContext';
import { BackButton } from '../../shell/widgets/BackButton';
import { AuthPage } from '../common/AuthPage';
import { Button } from '../../shell/widgets/Button';
import { OTP_TEXTS } from '../otp/otpTexts';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { CountdownLabel } from '../otp/CountdownLabel';
import { useCountdown } from '../otp/useCountdown';
import { OPTION_SEND_NONE } from './inscripcionTexts';
import {
  OTP_SIGN_UP_EVENTS as E,
  OTP_SIGN_UP_SCREENS,
  OTP_SIGN_UP_TEXTS as T,
  SIGN_UP_CODE_MAX,
  SIGN_UP_CODE_MIN,
  SIGN_UP_CODE_MIN_MINUTES,
  SIGN_UP_CODE_SECONDS,
} from './otpSignUpTexts';
import { SIGN_UP_POPUPS, OTP_TRANSACTION } from './signUpPopups';
import { maskEmail, SIGN_UP_ROUTES, useQueryFlag } from './signUpMode';
import { generationRequest, useGenerarOTP } from './useGenerarOTP';
import { useSignUpErrors } from './useSignUpErrors';
import '../otp/GeneracionOTP.css';
import './OtpSignUp.css';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/**
 * Created once for the module, so renders share one instance and effects need not list it as a
 * dependency.
 */
const storage = new StorageService();

/** The code of enrolment or of a password reset: typed within 4:59, resent on request, checked by the back end. */
export function ValidacionOTP() {
  const reset = useQueryFlag('reset');
  const navigate = useNavigate();
  const [usuario] = CreacionUsuarioContext.use();
  const [{ validateIdentityResponse: identidad }] = ValidateIdentityContext.use();
  const [dataAuth, setDataAuth] = DataAuthOTPContext.use();
  const loading = useLoadingSwitch();
  const [code, setCode] = useState('');
  // Set by the first tap on the field and not cleared afterwards; it feeds the field's `active`
  // prop.
  const [touched, setTouched] = useState(false);
  // `error` and `required` concern the length check done here, while `wrong` records a code the
  // back end did not accept. They are kept apart because each adds its own line under the field.
  const [error, setError] = useState(false);
  const [required, setRequired] = useState(false);
  const [wrong, setWrong] = useState(false);
  const countdown = useCountdown(SIGN_UP_CODE_MIN_MINUTES, SIGN_UP_CODE_SECONDS);
  const { loadKey } = useRsaKey();
  const { setScreenName, setLogEvent } = useAnalytics();
  const showError = useSignUpErrors(reset);
  const generar = useGenerarOTP();
  // The context may hold a partial record; the cast does not check anything at run time, so fields
  // that can be absent still need a fallback, as `correoElectronico` has below.
  const record = usuario as CreacionUsuarioState;

  useEffect(() => {
    countdown.start();
    // Clean-up of a stored entry that must not hold up the screen: a failed removal is swallowed
    // so that it does not surface as an unhandled rejection.
    void storage.removeName(STORAGE_KEYS.stateChange).catch(() => {});
    void setScreenName(reset ? OTP_SIGN_UP_SCREENS.codigoReset : OTP_SIGN_UP_SCREENS.codigo);
    // First display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Ionic can keep a page mounted after navigating away, so the mount effect does not run on a
  // return. This hook does, and it empties a code typed earlier.
  useIonViewWillEnter(() => setCode(''));
  // Stops the timer when the view is left, since leaving does not necessarily unmount the page.
  useIonViewWillLeave(() => countdown.stop());

  const loadingOn = () => loading(true);
  const loadingOff = () => loading(false);
  // Removes the messages of the previous attempt. Runs on each edit of the code and before a
  // resend, so an old error is not shown next to new input.
  const clearMarks = () => {
    setError(false);
    setRequired(false);
    setWrong(false);
  };

  // Requests a new code with the delivery method chosen earlier. The field is emptied and the
  // countdown restarted only on success; after a failure the countdown stays finished, so the
  // resend link remains available.
  const reenviarOTPInscripcion = async () => {
    loadingOn();
    try {
      // With real codes switched off no request is made: the screen just behaves as after a
      // successful resend. The early return still passes through `finally`, which turns the
      // loading indicator off.
      if (!AppConfig.USAR_OTP_REAL) {
        setCode('');
        countdown.start();
        return;
      }
      const metodo = record.optionSendOTP;
      // `datoSeguro` is passed only when the record says there is no delivery method on file. The
      // transaction type also differs from the one used on the method screen.
      const request = generationRequest(
        record,
        metodo,
        identidad ?? {},
        OTP_TRANSACTION.trnTypeInscripcion,
        metodo === OPTION_SEND_NONE ? (dataAuth.datoSeguro ?? '') : '',
      );
      const r = await generar(request, false);
      // A `status` of 500 or 503 is handled before any `statusCode` is looked at. The remaining
      // branches differ in the event they log and the popup they ask for.
      if (r.status === 500 || r.status === 503) showError(E.generacionDesactualizado);
      else if (r.statusCode === 200) {
        setCode('');
        countdown.start();
      } else if (r.statusCode === 202) showError(E.generacionDesactualizado, SIGN_UP_POPUPS.datosNoCoinciden);
      else if (r.statusCode === 201) showError(E.generacion, SIGN_UP_POPUPS.msgOtpError);
      else if (r.statusCode === 210) showError(E.generacion, SIGN_UP_POPUPS.desactualizado);
      else if (r.statusCode === 500) showError(E.generacion);
      else showError(E.generacion, SIGN_UP_POPUPS.inesperado);
    } catch (e) {
      Logger.error('reenviarOTPInscripcion', e);
      showError(E.generacion);
    } finally {
      loadingOff();
    }
  };

  // Ends in one of four ways: success with a token navigates, success without a token marks the
  // code as wrong, an unsuccessful answer asks for a popup, and a thrown error is logged and
  // reported with its own event.
  const validarOTPInscripcion = async () => {
    loadingOn();
    try {
      // Awaited first because the request needs the key for `encryptKey`. If loading it fails, the
      // code is not sent and `catch` handles the error.
      const key = await loadKey();
      const answer = await RequestValidateOTPUser(
        {
          authId: dataAuth.idAuth ?? '',
          authName: dataAuth.nameAuth ?? '',
          transactionId: dataAuth.transaccion ?? '',
          numeroIdentificacion: record.numeroIdentificacion,
          tipoIdentificacion: record.tipoIdentificacion,
          otp: code,
        },
        { encryptKey: key },
      );
      // Every level of the answer may be absent. A missing token becomes an empty string, which is
      // falsy and so cannot pass the check below.
      const token = (answer?.data as OTPUserValidada | undefined)?.data?.accessToken ?? '';
      if (serviceSucceeded(answer) && token) {
        if (reset) {
          // The write is awaited before navigating, so the token is already stored when the reset
          // screen opens. If storing fails, `catch` runs and there is no navigation.
          await storage.setName(STORAGE_KEYS.resetToken, token);
          void setLogEvent(E.token, {});
          navigate(SIGN_UP_ROUTES.asignarClaveReset);
        } else navigate(SIGN_UP_ROUTES.asignarClave);
      } else if (serviceSucceeded(answer)) {
        setWrong(true);
        // Merges into the previous state instead of replacing it: `idAuth`, `nameAuth` and
        // `transaccion` must survive, because the next attempt sends them again.
        setDataAuth((previous) => ({ ...previous, firstValidation: false }));
        showError(E.validacion);
      } else showError(E.validacion, SIGN_UP_POPUPS.crearUsuario);
    } catch (e) {
      Logger.error('validarOTPInscripcion', e);
      showError(E.validacionFalla);
    } finally {
      loadingOff();
    }
  };

  // Repeats the length rule that sets the button's inactive look, so a short code cannot start a
  // request. With a minimum of 4, '123' stops here and '1234' goes on.
  const onVerificar = () => {
    if (code.length < SIGN_UP_CODE_MIN) {
      setError(true);
      setRequired(true);
      return;
    }
    void validarOTPInscripcion();
  };

  // Selects only the contact line shown above the field; the masked address or the two parts of
  // the phone number.
  const byMail = record.optionSendOTP === 'EMAIL';

  return (
    <AuthPage className="otp-signup-page" start={<BackButton />}>
      <div className="asingclave-gray" aria-hidden="true" />
      <div className="auth-illustration activaTuApp" aria-hidden="true">
        <IonIcon icon={keypadOutline} />
      </div>
      <h1 className="auth-title otp-signup-title">{T.titulo}</h1>
      <p className="auth-text">{T.enviado}</p>
      <section className="auth-card">
        {byMail ? (
          <p className="info-contact-data">
            <IonIcon icon={mailOutline} aria-hidden="true" />
            <span className="contact-data">{maskEmail(record.correoElectronico ?? '')}</span>
          </p>
        ) : (
          <p className="info-contact-data">
            <IonIcon icon={callOutline} aria-hidden="true" />
            <span className="contact-data">
              {record.requiredAttribute1}
              {T.separador}
              {record.requiredAttribute2}
            </span>
          </p>
        )}
        <div className="container-codigo">
          <FormField
            className="otp-code otp-code--long"
            inputID="codigo-inscripcion"
            inputType={FormFieldType.number}
            title={T.codigo}
            placeholder={OTP_TEXTS.placeholder}
            autocomplete="one-time-code"
            maxLength={SIGN_UP_CODE_MAX}
            value={code}
            active={touched}
            alertValue={error || wrong}
            errorLines={[...(error ? [required ? T.obligatorio : ''] : []), ...(wrong ? [T.codigoIncorrecto] : [])]}
            onTap={() => setTouched(true)}
            onChangeValue={(value) => {
              // Drops everything that is not a digit before cutting to the maximum, so separators
              // in a pasted code do not use up places: '12a34 567890' becomes '12345678'.
              clearMarks();
              setCode(value.replace(/\D/g, '').slice(0, SIGN_UP_CODE_MAX));
            }}
          />
        </div>
        <div className="card-time-out">
          {countdown.counting ? (
            <span>
              <CountdownLabel countdown={countdown} />
            </span>
          ) : (
            <Button
              variant="link"
              className="otp-resend"
              onClick={() => {
                clearMarks();
                void reenviarOTPInscripcion();
              }}
            >
              {OTP_TEXTS.reenviar}
            </Button>
          )}
        </div>
        <Button block inactive={code.length < SIGN_UP_CODE_MIN} onClick={onVerificar}>
          {OTP_TEXTS.verificar}
        </Button>
      </section>
    </AuthPage>
  );
}
