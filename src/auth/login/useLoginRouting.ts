import type { Dispatch } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { FirstOpenContext } from '../../core/contexts/FirstOpenContext';
import { FIRST_ICON_ACTIVE, IconActiveContext } from '../../core/contexts/IconActiveContext';
import { StorageService } from '../../core/services/StorageService';
import { useTerminosCondiciones } from '../../data/hooks/useTerminosCondiciones';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { PasswordChangeKind, TermsOrigin } from '../../shell/contexts/PasswordChangeKind';
import { cambioClavePath, PATHS, termsPath } from '../../shell/routes/paths';
import { EVENT_TYPE_CLICK, LOGIN_EVENTS } from './loginEvents';
import type { LoginFormAction } from './loginFormReducer';
import { DEFAULT_DOCUMENT_TYPE } from './loginFormReducer';
import type { LoginSession } from './LoginSession';
import { readRememberedDocument } from './rememberedDocument';
import type { LoginFeedback } from './useLoginFeedback';

const storage = new StorageService();

/** Origin word of the terms query at log-in. */
const TERMS_ORIGIN_LOGIN = 'inscrip';

export interface LoginRouting {
  /** Where a session goes once its data is in: the terms, the change of password or home. */
  decidirTerminos: (session: LoginSession) => Promise<void>;
}

/** The way out of a log-in whose session data is loaded, and the form left behind it. */
export function useLoginRouting(dispatch: Dispatch<LoginFormAction>, feedback: LoginFeedback): LoginRouting {
  const navigate = useNavigate();
  const { requestTC } = useTerminosCondiciones();
  const setBiometricCheck = BiometricCheckContext.useActions();
  const setFirstOpen = FirstOpenContext.useActions();
  const setIconActive = IconActiveContext.useActions();
  const { log, loadingOff, loadingOffOnceLeft, mostrarErrorLogin } = feedback;

  const limpiarFormulario = async () => {
    const remembered = await readRememberedDocument().catch(() => null);
    dispatch({
      type: 'reset',
      number: remembered?.number ?? '',
      documentType: remembered?.documentType ?? DEFAULT_DOCUMENT_TYPE,
      remember: !!remembered?.exists,
    });
  };

  const readBiometricCheck = async () => {
    const check = (await storage.checkName(STORAGE_KEYS.checkBiometric)) === 'true';
    setBiometricCheck((previous) => ({ ...previous, check }));
  };

  const isReviewUser = (number: string) => AppConfig.USER_TIENDAS !== '' && number === AppConfig.USER_TIENDAS;

  const goHome = () => {
    log(LOGIN_EVENTS.loginExitoso, EVENT_TYPE_CLICK);
    navigate(PATHS.HOME, { replace: true });
  };

  const solicitarTerminos = async () => {
    log(LOGIN_EVENTS.pasoTerminos);
    if (await requestTC(TERMS_ORIGIN_LOGIN)) {
      await limpiarFormulario();
      loadingOffOnceLeft();
      navigate(termsPath(TermsOrigin.login));
    } else {
      mostrarErrorLogin(LOGIN_EVENTS.errorServicio);
    }
  };

  const pasoTerminos = async (number: string) => {
    await storage.setName(STORAGE_KEYS.firstOpen, 'false');
    await readBiometricCheck();
    if (isReviewUser(number)) {
      await limpiarFormulario();
      goHome();
      loadingOff();
      return;
    }
    await solicitarTerminos();
  };

  const continuarSegunTerminos = async (session: LoginSession) => {
    if ((await storage.checkName(STORAGE_KEYS.termsAccepted)) !== 'true') {
      await pasoTerminos(session.number);
      return;
    }
    setFirstOpen({ firstOpen: 'false' });
    setIconActive({ iconActive: FIRST_ICON_ACTIVE });
    await limpiarFormulario();
    await storage.setName(STORAGE_KEYS.firstOpen, 'false');
    await readBiometricCheck();
    if (session.passwordExpired) {
      log(LOGIN_EVENTS.cambioClave, EVENT_TYPE_CLICK);
      navigate(cambioClavePath(PasswordChangeKind.expiracion));
      loadingOff();
      return;
    }
    loadingOffOnceLeft();
    goHome();
  };

  const decidirTerminos = async (session: LoginSession) => {
    if (session.termsPending && isReviewUser(session.number)) {
      await storage.setName(STORAGE_KEYS.termsAccepted, 'true');
      await continuarSegunTerminos(session);
    } else if (session.termsPending) {
      await pasoTerminos(session.number);
    } else {
      await continuarSegunTerminos(session);
    }
  };

  return { decidirTerminos };
}
