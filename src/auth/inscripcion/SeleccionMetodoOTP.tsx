/*
 * Lets the person choose e-mail or phone for the sign-up code and requests its generation. The
 * contact data come from `CreacionUsuarioContext`, and the choice is written back there as
 * `optionSendOTP`, which the code screen reads to show the destination and to resend. Only a
 * `statusCode` of 200 moves on to that screen; other answers go to `useSignUpErrors`, and the
 * person stays here. The `reset` query flag selects the texts, the analytics names and the routes
 * of a password reset instead of enrolment.
 */
import { RadioButton } from '../../shell/widgets/RadioButton';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { mailOutline, phonePortraitOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { useLoading } from '../../core/contexts/useLoading';
import { ValidateIdentityContext } from '../state/ValidateIdentityContext';
import { Logger } from '../../core/services/Logger';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { CreacionUsuarioContext, type CreacionUsuarioState } from '../../shell/contexts/CreacionUsuarioContext';
import { PATHS } from '../../shell/routes/paths';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { BackAction, BackButton } from '../../shell/widgets/BackButton';
import { AuthPage } from '../common/AuthPage';
import { Button } from '../../shell/widgets/Button';
import { OTP_SIGN_UP_EVENTS as E, OTP_SIGN_UP_SCREENS, OTP_SIGN_UP_TEXTS as T } from './otpSignUpTexts';
import { SIGN_UP_POPUPS, OTP_TRANSACTION } from './signUpPopups';
import { maskEmail, SIGN_UP_ROUTES, useQueryFlag } from './signUpMode';
import { generationRequest, useGenerarOTP } from './useGenerarOTP';
import { useSignUpErrors } from './useSignUpErrors';
import './OtpSignUp.css';

/** Where the code of the sign-up flows goes: e-mail or mobile phone. */
export function SeleccionMetodoOTP() {
  const reset = useQueryFlag('reset');
  const navigate = useNavigate();
  const [usuario, setUsuario] = CreacionUsuarioContext.use();
  const [{ validateIdentityResponse: identidad }] = ValidateIdentityContext.use();
  const { hold } = useLoading();
  // `email` and `phone` are never both true: each option sets its own flag and clears the other.
  // Both are false at the start and again after a request is launched.
  const [email, setEmail] = useState(false);
  const [phone, setPhone] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { setScreenName, setLogEvent } = useAnalytics();
  const error = useSignUpErrors(reset);
  const generar = useGenerarOTP();

  // Runs again if the `reset` flag changes, so the reported screen matches the flow on display.
  useEffect(() => {
    void setScreenName(reset ? OTP_SIGN_UP_SCREENS.metodoReset : OTP_SIGN_UP_SCREENS.metodo);
  }, [reset, setScreenName]);

  // Takes the record as an argument instead of reading `usuario`, because the context update made
  // just before the call is not visible in this render's variables.
  const generarOTPMetodo = async (record: CreacionUsuarioState, metodo: 'EMAIL' | 'PHONE') => {
    // Each call takes its own hold on the loading indicator and gives it back in `finally`, so an
    // error or an early failure cannot leave it on.
    const release = hold();
    try {
      const r = await generar(generationRequest(record, metodo, identidad ?? {}, OTP_TRANSACTION.trnTypeMetodo), true);
      // `status` and `statusCode` are separate fields of the answer. A `status` of 500 or 503 is
      // tested first and wins over any `statusCode`; a `statusCode` of 500 ends in the same call
      // further down. Codes without a branch of their own fall to the unexpected-error popup.
      if (r.status === 500 || r.status === 503) error(E.generacion);
      else if (r.statusCode === 200) {
        if (reset) {
          void setLogEvent(E.codigoReset, {});
          navigate(SIGN_UP_ROUTES.codigoReset);
        } else navigate(SIGN_UP_ROUTES.codigo);
      } else if (r.statusCode === 202) error(E.generacion, SIGN_UP_POPUPS.datosNoCoinciden);
      else if (r.statusCode === 201) error(E.generacion, SIGN_UP_POPUPS.limite);
      else if (r.statusCode === 210) error(E.generacionDesactualizado, SIGN_UP_POPUPS.desactualizado);
      else if (r.statusCode === 500) error(E.generacion);
      else error(E.generacion, SIGN_UP_POPUPS.inesperado);
    } catch (e) {
      // Reached when the request or the building of it throws, as opposed to an answer that
      // carries an error code.
      Logger.error('generarOTPMetodo', e);
      error(E.generacion, SIGN_UP_POPUPS.crearUsuario);
    } finally {
      release();
    }
  };

  // Without a choice it only sets `submitted`, which brings up the mandatory message. With one,
  // for example `phone` true, it stores `optionSendOTP: 'PHONE'` and starts the request without
  // waiting for it.
  const onContinuar = () => {
    setSubmitted(true);
    if (!email && !phone) return;
    const metodo = email ? 'EMAIL' : 'PHONE';
    const record = { ...(usuario as CreacionUsuarioState), optionSendOTP: metodo };
    setUsuario(record);
    void generarOTPMetodo(record, metodo);
    // The choice is cleared at once, so someone who returns or gets an error has to choose again.
    // `submitted` must be cleared with it, otherwise `required` would turn true and show the
    // mandatory message right after a valid press.
    setEmail(false);
    setPhone(false);
    setSubmitted(false);
  };

  // A missing address and an empty one are treated alike: the e-mail option is not offered.
  const correo = usuario.correoElectronico ?? '';
  // Both parts of the number are needed, since the label joins them around the separator: '30' and
  // '12' read as 30****12.
  const showPhone = !!usuario.requiredAttribute1 && !!usuario.requiredAttribute2;
  // Derived on each render, so the message goes away as soon as either option is chosen.
  const required = submitted && !email && !phone;

  return (
    <AuthPage className="otp-signup-page" start={<BackButton action={BackAction.replace} route={reset ? SIGN_UP_ROUTES.resetEntry : PATHS.INSCRIPCION} />}>
      <div className="asingclave-gray" role="img" aria-label="background-gray" />
      <div className="auth-illustration" aria-hidden="true">
        <IonIcon icon={shieldCheckmarkOutline} />
      </div>
      <h1 className="auth-title otp-signup-title">{T.titulo}</h1>
      {reset ? (
        <>
          <p className="auth-text info-contact-user">{AppConfig.INSCRIPCION.descripcionOTPrestablecer}</p>
          <p className="auth-text">
            <strong>{T.restablecerNegrita}</strong> {AppConfig.INSCRIPCION.descripcionOTPrestablecer2}
          </p>
        </>
      ) : (
        <p className="auth-text">{AppConfig.INSCRIPCION.descriptionOTP}</p>
      )}
      <section className="auth-card otp-methods" role="radiogroup" aria-label={T.titulo}>
        {correo !== '' && (
          <RadioButton
            className={`input-select-radio${email ? ' active' : ''}`}
            name="metodo"
            value="Email"
            checked={email}
            onSelect={() => {
              setEmail(true);
              setPhone(false);
            }}
          >
            <IonIcon icon={mailOutline} aria-hidden="true" />
            <span>{maskEmail(correo)}</span>
          </RadioButton>
        )}
        {showPhone && (
          <RadioButton
            className={`input-select-radio${phone ? ' active' : ''}`}
            name="metodo"
            value="Phone"
            checked={phone}
            onSelect={() => {
              setPhone(true);
              setEmail(false);
            }}
          >
            <IonIcon icon={phonePortraitOutline} aria-hidden="true" />
            <span>
              {usuario.requiredAttribute1}
              {T.separador}
              {usuario.requiredAttribute2}
            </span>
          </RadioButton>
        )}
        {required && (
          <p className="auth-msg" role="alert">
            <img src={alertIcon} alt="" aria-hidden="true" />
            {T.obligatorio}
          </p>
        )}
      </section>
      <div className="wrapp-boton-inscrip">
        <Button block inactive={!email && !phone} onClick={onContinuar}>
          {T.continuar}
        </Button>
      </div>
    </AuthPage>
  );
}
