/*
 * Lets a person set a password, either to finish an enrolment or to complete a reset, while a
 * countdown runs. The form hands its values to `save`, which checks them and calls
 * `registrarClave`; that holds the loading overlay and picks the reset or the registration request
 * by the `reset` flag. The identity comes from `ValidateIdentityContext`, so the earlier identity
 * check must have filled it. Outcomes are reported as popups, and the popup table decides where
 * closing them leads. A success stops the countdown before its popup opens.
 */
import { useEffect } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { FIRST_ICON_ACTIVE } from '../../core/contexts/IconActiveContext';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ValidateIdentityContext } from '../state/ValidateIdentityContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { DeviceService } from '../../core/services/DeviceService';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestGetRestablecerClave } from '../../data/seguridad/RestablecerClave';
import { RequestRegisterUser } from '../../data/usuarios/RegisterUser';
import { Logo } from '../../shell/widgets/Logo';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { AuthPage } from '../common/AuthPage';
import { encryptWith } from '../otp/otpIdentification';
import { CountdownLabel } from '../otp/CountdownLabel';
import { useCountdown } from '../otp/useCountdown';
import { OTP_TEXTS } from '../otp/otpTexts';
import { PasswordForm, type PasswordValues } from '../password/PasswordForm';
import { passwordReady } from '../password/PasswordValidator';
import { SIGN_UP_POPUPS } from './signUpPopups';
import { useQueryFlag } from './signUpMode';
import './AsignarClave.css';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/**
 * Shared by all mounts of the screen, as neither service depends on its props or state.
 */
const storage = new StorageService();
const device = new DeviceService();

/**
 * Names sent to analytics as they stand; changing one splits the event's statistics.
 */
export const ASIGNAR_CLAVE_EVENTS = {
  claveUsada: 'error-RestablecerUserClaveUtilizadaAnteriormente',
  restablecerError: 'err_restablecerClave_respuesta',
  restablecerExitoso: 'restablecerClaveExitoso',
  asignarExitoso: 'asignarClaveExitoso',
} as const;
export const ASIGNAR_CLAVE_SCREENS = { reset: 'pantalla-restablecer-clave', enrolamiento: 'pantalla-asignar-clave' } as const;
/** Status of a reset whose new password was used before. */
export const CLAVE_USADA = 217;

/** The reset token serves one reset: it goes once the password is set or the screen is left. */
const forgetResetToken = () => storage.removeName(STORAGE_KEYS.resetToken).catch((error: unknown) => Logger.error('token de restablecimiento', error));

/**
 * Asks for both answers at once and fails if either fails, which `registrarClave` then reports.
 * Missing parts become empty text but the dash stays: no manufacturer and model "X1" give "-X1".
 */
async function deviceData(): Promise<{ nombre: string; serial: string }> {
  const [info, id] = await Promise.all([device.getDeviceInfo(), device.getDeviceId()]);
  return { nombre: `${info.manufacturer ?? ''}-${info.model ?? ''}`, serial: id.identifier };
}

/** The last step of enrolment (a new user's password) and of a reset (`?reset=…`), within 4:59. */
export function AsignarClave() {
  const reset = useQueryFlag('reset');
  const [{ validateIdentityResponse: identidad }] = ValidateIdentityContext.use();
  const { hold } = useLoading();
  const [, setPopup] = PopupContext.use();
  const { loadKey } = useRsaKey();
  const { setScreenName, setLogEvent } = useAnalytics();
  // `url` is left out except by `cancelar`, which passes `FIRST_ICON_ACTIVE` through it.
  const popup = (id: string, url?: string) => setPopup(openPopup(id, { showCloseBtn: true, url }));
  // Running out only opens the expiry popup; it is that popup's `onClose` that leads to the
  // log-in.
  const countdown = useCountdown(4, 59, () => popup(PopupId.TIEMPO_CLAVE_EXPIRADO));

  useEffect(() => {
    countdown.start();
    void setScreenName(reset ? ASIGNAR_CLAVE_SCREENS.reset : ASIGNAR_CLAVE_SCREENS.enrolamiento);
    // First display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Ionic keeps a page mounted after navigating forward from it, so an unmount cleanup could come
  // late or not at all. Stopping here keeps the expiry popup from opening over another screen.
  useIonViewWillLeave(() => {
    countdown.stop();
    void forgetResetToken();
  });

  const log = (event: string) => void setLogEvent(event, {});

  // Sends the reset. The type and number are encrypted here with the loaded key, as is the new
  // password, so the key has to be ready before the request is built.
  const restablecer = async (nueva: string) => {
    const [{ nombre, serial }, key] = await Promise.all([deviceData(), loadKey()]);
    // A missing token is sent as an empty string and not caught here; the service's answer decides
    // what the person sees.
    const accessToken = (await storage.checkName(STORAGE_KEYS.resetToken)) ?? '';
    const answer = await RequestGetRestablecerClave({
      identificacionApp: encryptWith(key, String(identidad?.numeroIdentificacion ?? '')),
      tipoIdentificacionApp: encryptWith(key, String(identidad?.tipoIdentificacion ?? '')),
      newPasswordApp: encryptWith(key, nueva),
      nombreDispositivo: nombre,
      serialDispositivo: serial,
      accessToken,
    });
    // Tested before the general success check, so that a reused password gets its own event and
    // popup however `serviceSucceeded` would class a 217. The countdown keeps running, as the
    // person can try another password.
    if (answer?.status === CLAVE_USADA) {
      log(ASIGNAR_CLAVE_EVENTS.claveUsada);
      popup(PopupId.ERROR_SERVICE_CLAVE_UTILIZADA);
    } else if (!serviceSucceeded(answer)) {
      log(ASIGNAR_CLAVE_EVENTS.restablecerError);
      popup(PopupId.ERROR_SERVICE);
    } else {
      log(ASIGNAR_CLAVE_EVENTS.restablecerExitoso);
      // Stopped first, since removing the token is awaited and the time could otherwise run out in
      // between and put the expiry popup in play. `forgetResetToken` catches its own failure, so a
      // storage error does not turn a successful reset into an error popup.
      countdown.stop();
      await forgetResetToken();
      popup(PopupId.CLAVE_RESTABLECIDA);
    }
  };

  // Registers the new user. Unlike `restablecer`, it passes the plain values and hands the key to
  // `RequestRegisterUser` in the options, so do not encrypt them here as well.
  const registrar = async (nueva: string) => {
    const [{ nombre, serial }, key] = await Promise.all([deviceData(), loadKey()]);
    const answer = await RequestRegisterUser(
      { dispositivo: { nombre, serial } },
      {
        identificacion: String(identidad?.numeroIdentificacion ?? ''),
        oldPassword: '',
        password: nueva,
        tipoIdentificacion: String(identidad?.tipoIdentificacion ?? ''),
      },
      { encryptKey: key },
    );
    // Only a success ends the countdown; after the general error popup the remaining time goes on
    // for another try.
    if (serviceSucceeded(answer)) {
      log(ASIGNAR_CLAVE_EVENTS.asignarExitoso);
      countdown.stop();
      popup(PopupId.VALIDACION_OTP_CORRECTA_TEMPORAL);
    } else popup(SIGN_UP_POPUPS.general);
  };

  const registrarClave = async (nueva: string) => {
    // `hold` returns its own release function, and the `finally` calls it on success, on a refused
    // answer and on an exception. Without it the loading hold taken here would stay after a
    // failure.
    const release = hold();
    try {
      await (reset ? restablecer(nueva) : registrar(nueva));
    } catch (error) {
      // Reached by what is thrown on the way, such as a key or device lookup that fails; refused
      // answers are handled inside the two request functions.
      Logger.error('registrarClave', error);
      popup(PopupId.ERROR_SERVICE_LOGIN_ON_CLOSE);
    } finally {
      release();
    }
  };

  // Checks the values again before sending and does nothing if they are not ready.
  // `registrarClave` handles its own errors, so its promise can be dropped.
  const save = (values: PasswordValues) => {
    if (passwordReady(values, false)) void registrarClave(values.passNueva);
  };

  const cancelar = () => {
    // Stopped before asking, so that the expiry popup cannot take the place of the question about
    // pending changes.
    countdown.stop();
    popup(PopupId.CAMBIOS_PENDIENTES_CAMBIO_CLAVE, FIRST_ICON_ACTIVE);
  };

  const texts = AppConfig.ASIGNACION_CLAVE;
  return (
    <AuthPage className="asignar-clave-page" header={<Logo isTyC />} back={BackgroundColor.soft}>
      <div className="wrapp-asingclave">
        <div className="asingclave-gray" aria-hidden="true" />
        <div className="wrapp-content">
          <h1 className="auth-title">{texts.title}</h1>
          <p className="asingclave-name">
            {identidad?.primerNombre} {identidad?.primerApellido}
          </p>
          <p className="asingclave-description">
            {texts.descripcion} {AppConfig.INSCRIPCION.subtile2ClaveNueva}
          </p>
          <section className="auth-card">
            <PasswordForm flag={false} save={save} cancelar={cancelar} />
            {countdown.counting && (
              <p className="asingclave-countdown" aria-live="polite">
                <CountdownLabel countdown={countdown} label={OTP_TEXTS.contadorEtiquetaClave} />
              </p>
            )}
          </section>
        </div>
      </div>
    </AuthPage>
  );
}
