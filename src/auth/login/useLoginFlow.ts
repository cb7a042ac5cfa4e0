import { useCallback, useEffect, useRef, type Dispatch, type MutableRefObject } from 'react';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { OtpContext } from '../../core/contexts/OtpContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { inBackground } from '../../core/timers/backgroundQueue';
import { StorageService } from '../../core/services/StorageService';
import { documentToSend } from '../common/documentToSend';
import { EncryptedCredentialsContext } from '../state/EncryptedCredentialsContext';
import { PasswordChangeKindContext } from '../../shell/contexts/PasswordChangeKindContext';
import type { LoginFormAction, LoginFormState } from './loginFormReducer';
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
 * log-in service and what its answer means (`./loginPress`, which comes with the press's own
 * code, as do the session's data and way out). The session data and the way out are in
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
  const { loadingOn, mostrarErrorLogin } = feedback;

  // The press's own code arrives while the member reads the screen.
  useEffect(() => void inBackground(loadLoginRequests), []);

  // The screen keeps the first pair of entry points; each call runs this render's closures.
  const latest = useRef<LoginFlow | null>(null);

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
      const { enviarIngreso } = await loadLoginRequests();
      await enviarIngreso(number, type, password, typed, {
        template,
        loadKey,
        setDatosAcceso,
        setEncrypted,
        setOtp,
        setPasswordChangeKind,
        dispatch,
        feedback,
        cargarDatosSesion,
      });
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
