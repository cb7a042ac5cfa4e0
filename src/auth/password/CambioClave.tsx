/*
 * Changes a password in two slides: a one-time code, then a form for the current and the new
 * password. A correct code leads through `onCodigoCorrecto` to slide 2, where the form hands its
 * values to `guardarCambioClave`; that encrypts both passwords, sends them and turns the status of
 * the answer into a popup or a message in the form. While the screen is up, the kind of change is
 * published in a shared context, and it goes back to null on success, on leaving and on unmount.
 * Inactivity is paused on entry and resumed once the code has been accepted or the screen is left.
 */
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useIonViewWillLeave } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { chevronBackOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { FIRST_ICON_ACTIVE } from '../../core/contexts/IconActiveContext';
import { useLoading } from '../../core/contexts/useLoading';
import { closedPopup, openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useUserName } from '../../core/hooks/useUserName';
import { Logger } from '../../core/services/Logger';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { checkRespuestaCCM, getCachedIPWithFallback, SubRequestEnvioCCMCambioClave, SubRequestEnvioCCMCambioClaveSMS } from '../../data/ccm/EnvioCCM';
import { RequestGetCambioClave } from '../../data/usuarios/CambioClave';
import { useInactivity } from '../../shell/session/InactivityContext';
import { Button } from '../../shell/widgets/Button';
import { Page } from '../../shell/widgets/Page';
import { OTP_SUCCESS_POPUP_MS } from '../activacion/activacionTexts';
import { GeneracionOTP } from '../otp/GeneracionOTP';
import { encryptWith } from '../otp/otpIdentification';
import { EncryptedCredentialsContext } from '../state/EncryptedCredentialsContext';
import { PasswordChangeKind } from '../../shell/contexts/PasswordChangeKind';
import { PasswordChangeKindContext } from '../../shell/contexts/PasswordChangeKindContext';
import { PasswordForm, type PasswordValues } from './PasswordForm';
import { passwordReady } from './PasswordValidator';
import { StepsHeader } from './StepsHeader';
import '../common/AuthPage.css';
import './CambioClave.css';

/** `logRef` values of a 409 answer. */
export const LOG_REF = { claveActualIncorrecta: 'CLAVE_ACTUAL_INCORRECTA', claveBloqueada: 'CLAVE_ACTUAL_BLOQUEADA' } as const;
/**
 * An answer with an unexpected status logs both `error` and `errorRespuesta`. A request that
 * throws, and the 217 and 409 answers, log neither.
 */
export const CAMBIO_CLAVE_EVENTS = {
  exito: 'perfil_cambioClaveExitoso',
  error: 'err_perfil_cambioClave',
  errorRespuesta: 'err_perfil_cambioClave_respuesta',
} as const;
export const CAMBIO_CLAVE_EVENT_TYPE = 'cambioClave';
const SALIR = 'Salir';
/**
 * How long the slider keeps its hidden class after the first mount.
 */
const HIDDEN_MS = 100;

/** A 409 answer's `logRef`, from a JSON text or a record; null when there is none. */
export function logRefOf(data: unknown): string | null {
  // `'{"logRef":"X"}'` and `{ logRef: 'X' }` both give 'X'. A text that is not JSON throws in
  // `JSON.parse` and ends in the catch as null, so callers need no guard of their own.
  try {
    const record: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    // The optional access also covers the text 'null', which parses to a null record.
    const value = (record as { logRef?: unknown } | null)?.logRef;
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Change of password from the profile: a one-time code first, then the current and the new password. */
export function CambioClave() {
  // Only the expired-password change is the forced one; any other kind is the person's own choice.
  const tipoCambio = useParams().tipoCambio === PasswordChangeKind.expiracion ? PasswordChangeKind.expiracion : PasswordChangeKind.perfil;
  const [slide, setSlide] = useState(1);
  const [hidden, setHidden] = useState(true);
  // Passed down to `PasswordForm`, which reacts to a change of this value and not to the value
  // staying true.
  const [errCurrPass, setErrCurrPass] = useState(false);
  const [, setKind] = PasswordChangeKindContext.use();
  const [, setPopup] = PopupContext.use();
  const { withLoading } = useLoading();
  const [credenciales] = EncryptedCredentialsContext.use();
  const [profile] = ProfileContext.use();
  const { getFirstNombreFirstApellido } = useUserName();
  const { clickHandlers, setInactivityPaused } = useInactivity();
  const { loadKey } = useRsaKey();
  const { setScreenName, setLogEvent } = useAnalytics();
  // Reassigned on each render, so `onExit` reads the kind of the latest one.
  const kindRef = useRef(tipoCambio);
  kindRef.current = tipoCambio;

  // A new `tipoCambio` runs the cleanup and then this again, which publishes the new kind and
  // returns to the code step. The setters are dependencies too: one that changed identity between
  // renders would send the person back to slide 1.
  useEffect(() => {
    setKind({ tipoCambioClave: tipoCambio as PasswordChangeKind });
    void setScreenName(`pantalla-cambio-clave-${tipoCambio}`);
    setInactivityPaused(true);
    setSlide(1);
    const timer = setSafeTimeout(() => setHidden(false), HIDDEN_MS);
    return () => {
      // A nullish timer becomes undefined, which `clearTimeout` ignores.
      clearTimeout(timer ?? undefined);
      setInactivityPaused(false);
      setKind({ tipoCambioClave: null });
    };
  }, [tipoCambio, setKind, setScreenName, setInactivityPaused]);

  // Ionic can keep a page mounted after navigating away from it, so the effect's cleanup may not
  // run then. Both resets are repeated here for that case; running them twice gives the same
  // state.
  useIonViewWillLeave(() => {
    setInactivityPaused(false);
    setKind({ tipoCambioClave: null });
  });

  // Opens a popup and leaves the screen as it is. The kind picks which one, and only the profile
  // change passes a `url` along.
  const onExit = () => {
    if (kindRef.current === PasswordChangeKind.perfil) setPopup(openPopup(PopupId.SALIR_CAMBIO_CLAVE_PERFIL, { showCloseBtn: true, url: FIRST_ICON_ACTIVE }));
    else setPopup(openPopup(PopupId.SALIR_CAMBIO_CLAVE, { showCloseBtn: true }));
  };

  // The confirmation popup stays for `OTP_SUCCESS_POPUP_MS`; then it closes, inactivity counts
  // again and the password form appears, all in one callback so the form is not shown behind the
  // popup.
  const onCodigoCorrecto = () => {
    setPopup(openPopup(PopupId.OTP_ENVIADO, { showCloseBtn: true }));
    setSafeTimeout(() => {
      setPopup({ ...closedPopup(), showCloseBtn: false });
      setInactivityPaused(false);
      setSlide(2);
    }, OTP_SUCCESS_POPUP_MS);
  };

  // Sends two notices of the change, each on its own: one that fails is logged and does not stop
  // the other. Nothing waits for them, so the success popup does not depend on their result.
  const notificarCambioClave = () => {
    const content = profile.content;
    const send = async (sender: typeof SubRequestEnvioCCMCambioClave) => {
      const IPafiliado = await getCachedIPWithFallback();
      const { resultCCM, cardId } = await sender({
        customers: [
          {
            data: { IPafiliado, Nombres: getFirstNombreFirstApellido() },
            id: String(content?.numeroIdentificacion ?? ''),
            typeId: String(content?.tipoIdentificacion ?? ''),
          },
        ],
      });
      // Checked inside `send`, so an error raised here reaches the same catch as a failed request.
      checkRespuestaCCM(cardId, resultCCM);
    };
    for (const sender of [SubRequestEnvioCCMCambioClave, SubRequestEnvioCCMCambioClaveSMS]) {
      send(sender).catch((error: unknown) => Logger.error('aviso de cambio de clave', error));
    }
  };

  // The general error popup, for thrown errors and for a 409 whose `logRef` is absent or unknown.
  const fallo = () => {
    setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
  };

  // Loads the key, encrypts, sends and then branches on the status. An error thrown on the way
  // skips the branches, is logged and opens the general error popup, so the returned promise does
  // not reject for a failed request.
  const guardarCambioClave = async (values: PasswordValues) => {
    // Lowered before each try, so a second refusal raises the message again.
    setErrCurrPass(false);
    try {
      const answer = await withLoading(async () => {
        // Loaded inside `withLoading`, so the wait for the key is covered as well as the request.
        // The same key encrypts both passwords; the user and the document type are taken from the
        // context as they are.
        const key = await loadKey();
        return RequestGetCambioClave({
          identificacionApp: credenciales.userEnc ?? '',
          oldPasswordApp: encryptWith(key, values.passActual),
          newPasswordApp: encryptWith(key, values.passNueva),
          tipoIdentificacionApp: credenciales.typeEnc ?? '',
          nombreDispositivo: credenciales.device ?? '',
          serialDispositivo: credenciales.serial ?? '',
        });
      });
      // A null answer gives an undefined status and falls to the last branch.
      const status = (answer as { status?: unknown })?.status;
      if (status === 217) {
        setPopup(openPopup(PopupId.ERROR_SERVICE_CLAVE_UTILIZADA, { showCloseBtn: true }));
      } else if (status === 409) {
        const logRef = logRefOf((answer as { data?: unknown }).data);
        // A wrong current password is shown in the form, where it can be corrected and sent again,
        // while a blocked one opens a popup.
        if (logRef === LOG_REF.claveActualIncorrecta) setErrCurrPass(true);
        else if (logRef === LOG_REF.claveBloqueada) setPopup(openPopup(PopupId.CAMBIO_CLAVE_INCORRECTA, { showCloseBtn: true }));
        else fallo();
      } else if (status === 200) {
        // The kind is cleared before the success popup opens, so the change no longer counts as
        // under way while that popup is up.
        setKind({ tipoCambioClave: null });
        void setLogEvent(CAMBIO_CLAVE_EVENTS.exito, { type: CAMBIO_CLAVE_EVENT_TYPE });
        setPopup(openPopup(PopupId.CAMBIO_CLAVE_EXITOSO, { showCloseBtn: true }));
        notificarCambioClave();
      } else {
        void setLogEvent(CAMBIO_CLAVE_EVENTS.error, {});
        void setLogEvent(CAMBIO_CLAVE_EVENTS.errorRespuesta, { type: CAMBIO_CLAVE_EVENT_TYPE });
        setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
      }
    } catch (error) {
      Logger.error('guardarCambioClave', error);
      fallo();
    }
  };

  // Both slides lie side by side in one track, which moves left by half its width for step 2. The
  // form is mounted only on slide 2, so its fields start empty, and its values are checked once
  // more with the current password required before they are sent.
  const T = AppConfig.pefil.cambioClave;
  return (
    <Page
      className="auth-page cambio-clave-page"
      header={{
        className: 'auth-header',
        start: (
          <Button variant="plain" className="cambio-clave-exit" onClick={onExit}>
            <IonIcon icon={chevronBackOutline} aria-hidden="true" />
            <span>{SALIR}</span>
          </Button>
        ),
      }}
      contentClassName="auth-content"
      contentProps={clickHandlers}
    >
      <div className="auth-body">
        <div className="cambio-clave-circle" aria-hidden="true" />
        <h1 className="auth-title">{T.title}</h1>
        <div className={`cambio-clave-slider${hidden ? ' cambio-clave-slider--hidden' : ''}`}>
          <div className="cambio-clave-track" style={{ transform: `translateX(${slide === 1 ? '0' : '-50%'})` }}>
            <section className="cambio-clave-slide" aria-hidden={slide !== 1}>
              <StepsHeader step={1} />
              <p className="auth-text">{T.subtile}</p>
              <GeneracionOTP onClick={onCodigoCorrecto} />
            </section>
            <section className="cambio-clave-slide" aria-hidden={slide !== 2}>
              <StepsHeader step={2} />
              <p className="auth-text">
                <strong>{T.txtValidacionOk}.</strong> {T.subtile2}
              </p>
              {slide === 2 && (
                <div className="auth-card">
                  <PasswordForm flag errCurrPass={errCurrPass} save={(v) => passwordReady(v, true) && void guardarCambioClave(v)} />
                </div>
              )}
            </section>
          </div>
        </div>
      </div>
    </Page>
  );
}
