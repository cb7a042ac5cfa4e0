import type { Dispatch } from 'react';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import type { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import type { OtpContext } from '../../core/contexts/OtpContext';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { sessionStarted } from '../../core/session/sessionExpiry';
import { encryptFields } from '../../data/base';
import type { LoginCredentials } from '../../data/seguridad/LoginCredentials';
import { RequestGetLogin } from '../../data/seguridad/Login';
import { RequestGetLoginV1 } from '../../data/seguridad/LoginV1';
import { retrieveDeviceInfo } from '../../data/utils/retrieveDeviceInfo';
import type { PasswordChangeKindContext } from '../../shell/contexts/PasswordChangeKindContext';
import type { EncryptedCredentialsContext } from '../state/EncryptedCredentialsContext';
import { EVENT_TYPE_ERROR, LOGIN_EVENTS } from './loginEvents';
import type { LoginFormAction } from './loginFormReducer';
import { loginV1Outcome, template2Outcome, type LoginOutcome } from './loginOutcome';
import type { LoginSession } from './LoginSession';
import type { LoginFeedback } from './useLoginFeedback';

const storage = new StorageService();

/** What the press acts on, as the log-in screen holds it. */
interface LoginPressTools {
  /** "2" uses the template-2 log-in service; anything else the other one. */
  template: string;
  loadKey: () => Promise<string>;
  setDatosAcceso: ReturnType<typeof DatosAccesoContext.useActions>;
  setEncrypted: ReturnType<typeof EncryptedCredentialsContext.useActions>;
  setOtp: ReturnType<typeof OtpContext.useActions>;
  setPasswordChangeKind: ReturnType<typeof PasswordChangeKindContext.useActions>;
  dispatch: Dispatch<LoginFormAction>;
  feedback: LoginFeedback;
  cargarDatosSesion: (session: LoginSession) => Promise<void>;
}

/**
 * The log-in service with the credentials encrypted, and what its answer means: a session (its
 * data then loads), the credentials refused, a popup or an error. The document number is the one
 * checked for sending; the typed password lives only in these arguments.
 */
export async function enviarIngreso(number: string, type: string, password: string, typed: boolean, tools: LoginPressTools): Promise<void> {
  const { template, loadKey, setDatosAcceso, setEncrypted, setOtp, setPasswordChangeKind, dispatch, feedback, cargarDatosSesion } = tools;
  const { log, loadingOff, mostrarErrorLogin, mostrarPopup } = feedback;

  const handleOutcome = async (outcome: LoginOutcome, token: string) => {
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
  await handleOutcome(outcome, token);
}
