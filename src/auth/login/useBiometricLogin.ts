import type { Dispatch, MutableRefObject } from 'react';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import type { LoginFormAction, LoginFormState } from './loginFormReducer';
import { loadLoginRequests } from './loadLoginRequests';
import type { LoginFeedback } from './useLoginFeedback';

interface BiometricLoginInput {
  formRef: MutableRefObject<LoginFormState>;
  dispatch: Dispatch<LoginFormAction>;
  feedback: LoginFeedback;
  /** The log-in with the credentials the phone's store gave back. */
  iniciarSesion: (number: string, type: string, password: string, typed: boolean) => Promise<void>;
}

/**
 * The biometric button (`./biometricPress`, which comes with the press's own code: the log-in it
 * leads to needs that code too).
 */
export function useBiometricLogin({ formRef, dispatch, feedback, iniciarSesion }: BiometricLoginInput): () => Promise<void> {
  const setBiometricCheck = BiometricCheckContext.useActions();
  return async () => {
    let requests: Awaited<ReturnType<typeof loadLoginRequests>>;
    try {
      requests = await loadLoginRequests();
    } catch {
      feedback.mostrarErrorLogin();
      return;
    }
    await requests.pulsarBiometria({ formRef, dispatch, feedback, setBiometricCheck, iniciarSesion });
  };
}
