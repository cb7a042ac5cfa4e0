import type { Dispatch, MutableRefObject } from 'react';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import type { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { EVENT_TYPE_CLICK, LOGIN_EVENTS } from './loginEvents';
import type { LoginFormAction, LoginFormState } from './loginFormReducer';
import type { LoginFeedback } from './useLoginFeedback';

const storage = new StorageService();
const biometric = new BiometricService();

/** What the biometric button acts on, as the log-in screen holds it. */
interface BiometricPressTools {
  formRef: MutableRefObject<LoginFormState>;
  dispatch: Dispatch<LoginFormAction>;
  feedback: LoginFeedback;
  setBiometricCheck: ReturnType<typeof BiometricCheckContext.useActions>;
  /** The log-in with the credentials the phone's store gave back. */
  iniciarSesion: (number: string, type: string, password: string, typed: boolean) => Promise<void>;
}

/**
 * The biometric button: with the form filled it stores the typed credentials behind the
 * fingerprint or face and logs in with them; with an empty form it logs in with the stored ones.
 */
export async function pulsarBiometria({ formRef, dispatch, feedback, setBiometricCheck, iniciarSesion }: BiometricPressTools): Promise<void> {
  const { log, mostrarErrorLogin } = feedback;

  const ingresarConBiometria = async () => {
    let user: string;
    let pass: string;
    try {
      ({ user, pass } = await biometric.getCredentials());
    } catch (error) {
      Logger.log('ingresarConBiometria: verificación cancelada o fallida', error);
      log(LOGIN_EVENTS.biometriaCancelada);
      return;
    }
    let type: string | null;
    try {
      await storage.setName(STORAGE_KEYS.firstBiometric, 'true');
      type = await storage.checkName(STORAGE_KEYS.lastDocumentType);
      if (!type) throw new Error('Tipo de documento no guardado');
    } catch (error) {
      Logger.error('ingresarConBiometria', error);
      mostrarErrorLogin(LOGIN_EVENTS.errorTipoDocBiometria);
      return;
    }
    await storage.setName(STORAGE_KEYS.checkBiometric, 'true');
    const method = (await storage.checkName(STORAGE_KEYS.biometricMethod)) ?? '';
    setBiometricCheck({ check: true, method });
    await iniciarSesion(user, type, pass, false);
  };

  const guardarCredencialesBiometricas = async (number: string, type: string, password: string) => {
    let saved = false;
    try {
      saved = await biometric.setCredentials(number, password);
      // The biometric log-in reads the type from here; on a first activation nothing wrote it yet.
      if (saved) await storage.setName(STORAGE_KEYS.lastDocumentType, type);
    } catch (error) {
      Logger.error('guardarCredencialesBiometricas', error);
    }
    if (!saved) {
      mostrarErrorLogin(LOGIN_EVENTS.errorGuardarBiometria);
      return;
    }
    await ingresarConBiometria();
  };

  const pulsar = async () => {
    const { documentNumber, password, documentType } = formRef.current;
    let firstBiometric: string | null = null;
    try {
      firstBiometric = await storage.checkName(STORAGE_KEYS.firstBiometric);
    } catch (error) {
      Logger.error('onClickBiometria', error);
    }
    if (documentNumber !== '' && password !== '') {
      log(LOGIN_EVENTS.guardarBiometria, EVENT_TYPE_CLICK);
      await guardarCredencialesBiometricas(documentNumber, documentType, password);
    } else if (!firstBiometric) {
      dispatch({ type: 'markNeededForBiometrics' });
    } else {
      log(LOGIN_EVENTS.botonBiometria, EVENT_TYPE_CLICK);
      await ingresarConBiometria();
    }
  };

  await pulsar();
}
