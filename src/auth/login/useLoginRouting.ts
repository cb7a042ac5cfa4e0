import type { Dispatch } from 'react';
import { useNavigate } from 'react-router-dom';
import { FirstOpenContext } from '../../core/contexts/FirstOpenContext';
import { IconActiveContext } from '../../core/contexts/IconActiveContext';
import { useLoading } from '../../core/contexts/useLoading';
import { useErrorService } from '../../data/hooks/useErrorService';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import type { LoginFormAction } from './loginFormReducer';
import type { LoginSession } from './LoginSession';
import { loadLoginRequests } from './loadLoginRequests';
import type { LoginFeedback } from './useLoginFeedback';

export interface LoginRouting {
  /** Where a session goes once its data is in: the terms, the change of password or home. */
  decidirTerminos: (session: LoginSession) => Promise<void>;
}

/**
 * The way out of a log-in whose session data is loaded, and the form left behind it
 * (`./loginRouting`, which comes with the press's own code).
 */
export function useLoginRouting(dispatch: Dispatch<LoginFormAction>, feedback: LoginFeedback): LoginRouting {
  const tools = {
    navigate: useNavigate(),
    withLoading: useLoading().withLoading,
    errorService: useErrorService(),
    setBiometricCheck: BiometricCheckContext.useActions(),
    setFirstOpen: FirstOpenContext.useActions(),
    setIconActive: IconActiveContext.useActions(),
    dispatch,
    feedback,
  };
  // Asked for once the session data is in, which came with the same code: in hand by then.
  const decidirTerminos = async (session: LoginSession) => (await loadLoginRequests()).decidirTerminos(session, tools);
  return { decidirTerminos };
}
