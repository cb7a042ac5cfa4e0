import type { Dispatch } from 'react';
import type { NavigateFunction } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import type { FirstOpenContext } from '../../core/contexts/FirstOpenContext';
import { FIRST_ICON_ACTIVE, type IconActiveContext } from '../../core/contexts/IconActiveContext';
import { StorageService } from '../../core/services/StorageService';
import { consultarTerminos, type ConsultaTerminosTools } from '../../data/documentos/consultarTerminos';
import type { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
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

/** What the way out acts on, as the log-in screen holds it. */
interface LoginRoutingTools {
  navigate: NavigateFunction;
  /** The overlay and the error popup of the terms query. */
  withLoading: ConsultaTerminosTools['withLoading'];
  errorService: ConsultaTerminosTools['errorService'];
  setBiometricCheck: ReturnType<typeof BiometricCheckContext.useActions>;
  setFirstOpen: ReturnType<typeof FirstOpenContext.useActions>;
  setIconActive: ReturnType<typeof IconActiveContext.useActions>;
  dispatch: Dispatch<LoginFormAction>;
  feedback: LoginFeedback;
}

/** Where a session goes once its data is in: the terms, the change of password or home; the form is left clean behind it. */
export async function decidirTerminos(session: LoginSession, tools: LoginRoutingTools): Promise<void> {
  const { navigate, withLoading, errorService, setBiometricCheck, setFirstOpen, setIconActive, dispatch, feedback } = tools;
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
    if (await consultarTerminos(TERMS_ORIGIN_LOGIN, { withLoading, errorService })) {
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

  const continuarSegunTerminos = async () => {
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

  if (session.termsPending && isReviewUser(session.number)) {
    await storage.setName(STORAGE_KEYS.termsAccepted, 'true');
    await continuarSegunTerminos();
  } else if (session.termsPending) {
    await pasoTerminos(session.number);
  } else {
    await continuarSegunTerminos();
  }
}
