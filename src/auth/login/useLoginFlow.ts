import { useCallback, useEffect, useRef, type Dispatch, type MutableRefObject } from 'react';
import { sessionStarted } from '../../core/session/sessionExpiry';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { OtpContext } from '../../core/contexts/OtpContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { inBackground } from '../../core/timers/backgroundQueue';
import { StorageService } from '../../core/services/StorageService';
import { retrieveDeviceInfo } from '../../data/utils/retrieveDeviceInfo';
import type { LoginCredentials } from '../../data/seguridad/LoginCredentials';
import { documentToSend } from '../common/documentToSend';
import { EncryptedCredentialsContext } from '../state/EncryptedCredentialsContext';
import { PasswordChangeKindContext } from '../../shell/contexts/PasswordChangeKindContext';
import { EVENT_TYPE_ERROR, LOGIN_EVENTS } from './loginEvents';
import type { LoginFormAction, LoginFormState } from './loginFormReducer';
import type { LoginOutcome } from './loginOutcome';
import { loadLoginRequests } from './loadLoginRequests';
import { useBiometricLogin } from './useBiometricLogin';
import { useLoginFeedback } from './useLoginFeedback';
import { useLoginRouting } from './useLoginRouting';
import { useLoginSessionData } from './useLoginSessionData';

const storage = new StorageService();

interface LoginFlowInput {
  /** "2" uses the template-2 log-in service; anything else the other one. */
  template: string;
  /** The form as it stands now (the flow runs across renders). */
  formRef: MutableRefObject<LoginFormState>;
  dispatch: Dispatch<LoginFormAction>;
}

interface LoginFlow {
  cifrarEIniciarSesion: (number: string, type: string, password: string, typed: boolean) => Promise<void>;
  onClickBiometria: () => Promise<void>;
}

/**
 * What happens after "Ingresar" or the biometric button: encryption of the credentials, the
 * log-in service and what its answer means. The session data and the way out are in
 * `useLoginSessionData` and `useLoginRouting`, the biometric button in `useBiometricLogin`.
 * The typed password lives only in the arguments of these functions and in the phone's
 * credential store when biometric log-in is set up.
 */
export function useLoginFlow({ template, formRef, dispatch }: LoginFlowInput): LoginFlow {
  const { loadKey } = useRsaKey();
  // Only written here: read through their writers, the log-in screen is not drawn again at each write.
  const setDatosAcceso = DatosAccesoContext.useActions();
  const setEncrypted = EncryptedCredentialsContext.useActions();
  const setOtp = OtpContext.useActions();
  const setPasswordChangeKind = PasswordChangeKindContext.useActions();
  const feedback = useLoginFeedback();
  const routing = useLoginRouting(dispatch, feedback);
  const { cargarDatosSesion } = useLoginSessionData(feedback, routing);
  const { log, loadingOn, loadingOff, mostrarErrorLogin, mostrarPopup } = feedback;

  // The press's own code arrives while the member reads the screen.
  useEffect(() => void inBackground(loadLoginRequests), []);

  // The screen keeps the first pair of entry points; each call runs this render's closures.
  const latest = useRef<LoginFlow | null>(null);

  const handleOutcome = async (outcome: LoginOutcome, token: string, number: string, type: string, typed: boolean) => {
    setPasswordChangeKind({ tipoCambioClave: null });
    await storage.setName(STORAGE_KEYS.termsAccepted, 'true');
    switch (outcome.kind) {
      case 'session': {
        if (!token) {
          // A session answer without a token would open screens whose every call fails.
          mostrarErrorLogin(LOGIN_EVENTS.errorLogin);
          return;
        }
        if (outcome.passwordExpired) await storage.removeName(STORAGE_KEYS.firstBiometric);
        await storage.setName(STORAGE_KEYS.token, token);
        sessionStarted();
        if (outcome.termsPending) await storage.removeName(STORAGE_KEYS.termsAccepted);
        await cargarDatosSesion({
          number,
          type,
          token,
          termsPending: outcome.termsPending,
          passwordExpired: outcome.passwordExpired,
          typed: typed || outcome.passwordExpired,
        });
        return;
      }
      case 'credenciales':
        loadingOff();
        dispatch({ type: 'credentialsRejected' });
        log(outcome.event, EVENT_TYPE_ERROR);
        await storage.removeName(STORAGE_KEYS.firstBiometric);
        return;
      case 'popup':
        log(outcome.event, EVENT_TYPE_ERROR);
        mostrarPopup(outcome.popup);
        if (outcome.clearFirstBiometric) await storage.removeName(STORAGE_KEYS.firstBiometric);
        return;
      case 'error':
        mostrarErrorLogin(outcome.event);
    }
  };

  /** Kept for the one-time code and the change of password; and the code attempts carried over. */
  const afterAnswer = async (credentials: LoginCredentials) => {
    setEncrypted({
      userEnc: credentials.identificacionApp,
      typeEnc: credentials.tipoIdentificacionApp,
      conEnc: credentials.passwordApp,
      device: credentials.nombreDispositivo,
      serial: credentials.serialDispositivo,
    });
    const attempts = await storage.checkName(STORAGE_KEYS.otpAttempts);
    if (attempts) setOtp((previous) => ({ ...previous, intentos: Number.parseInt(attempts, 10), btnSend: false }));
  };

  const cifrarEIniciarSesion = async (typedNumber: string, type: string, password: string, typed: boolean) => {
    // Log-in, profile and balances carry this one value; a number that cannot be sent sends nothing.
    const document = documentToSend(typedNumber);
    if (!document.ok) {
      dispatch({ type: 'documentRejected', message: document.message });
      return;
    }
    const { number } = document;
    try {
      await storage.removeName(STORAGE_KEYS.token);
      await storage.setName(STORAGE_KEYS.userId, number);
      loadingOn();
      const { encryptFields, RequestGetLogin, RequestGetLoginV1, loginV1Outcome, template2Outcome } = await loadLoginRequests();
      // The key and the device's name do not depend on each other: both are asked for at once.
      const deviceInfo = retrieveDeviceInfo();
      deviceInfo.catch(() => undefined);
      let key: string;
      try {
        key = await loadKey();
      } catch (error) {
        Logger.error('cifrarEIniciarSesion: sin llave pública', error);
        mostrarErrorLogin();
        return;
      }
      const device = await deviceInfo;
      const credentials = encryptFields(
        key,
        {
          identificacionApp: number,
          tipoIdentificacionApp: String(type),
          passwordApp: password,
          nombreDispositivo: device.model,
          serialDispositivo: device.uiud,
        },
        ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp'],
      );
      setDatosAcceso({ doc: number, typeDoc: type });

      let outcome: LoginOutcome;
      let token: string;
      if (template === '2') {
        const answer = await RequestGetLogin(credentials);
        await afterAnswer(credentials);
        outcome = template2Outcome(answer?.status?.statusCode);
        token = answer?.data?.access_token ?? '';
      } else {
        const answer = await RequestGetLoginV1(credentials);
        await afterAnswer(credentials);
        outcome = loginV1Outcome(answer?.status);
        token = answer?.token?.token ?? '';
      }
      await handleOutcome(outcome, token, number, type, typed);
    } catch (error) {
      Logger.error('cifrarEIniciarSesion', error);
      mostrarErrorLogin();
    }
  };

  const onClickBiometria = useBiometricLogin({ formRef, dispatch, feedback, iniciarSesion: cifrarEIniciarSesion });

  latest.current = { cifrarEIniciarSesion, onClickBiometria };

  const stableLogin = useCallback<LoginFlow['cifrarEIniciarSesion']>((...args) => latest.current!.cifrarEIniciarSesion(...args), []);
  const stableBiometric = useCallback<LoginFlow['onClickBiometria']>(() => latest.current!.onClickBiometria(), []);
  return { cifrarEIniciarSesion: stableLogin, onClickBiometria: stableBiometric };
}
