import { useCallback, useRef, type Dispatch, type MutableRefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { sessionStarted } from '../../core/session/sessionExpiry';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { FirstOpenContext } from '../../core/contexts/FirstOpenContext';
import { FIRST_ICON_ACTIVE, IconActiveContext } from '../../core/contexts/IconActiveContext';
import { ItemsBalanceContext } from '../../core/contexts/ItemsBalanceContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { OtpContext } from '../../core/contexts/OtpContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext, type ProfileState } from '../../core/contexts/ProfileContext';
import { SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { bogotaUsDateTime } from '../../core/dates/bogotaTime';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useTerminosCondiciones } from '../../data/hooks/useTerminosCondiciones';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { capitalizeFullName, isEmptyNullOrUndefined } from '../../core/utils/textFormat';
import { serviceGetBalance } from '../../data/saldos/serviceGetBalance';
import { retrieveDeviceInfo } from '../../data/utils/retrieveDeviceInfo';
import { validateDoc } from '../../data/utils/validateDoc';
import { RequestGetProfile, type ProfileRecord } from '../../data/afiliado/Profile';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { encryptFields } from '../../data/base';
import { RequestGetBalance, type BalanceRecord } from '../../data/saldos/Balance';
import { RequestGetLogin } from '../../data/seguridad/Login';
import type { LoginCredentials } from '../../data/seguridad/LoginCredentials';
import { RequestGetLoginV1 } from '../../data/seguridad/LoginV1';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { ProfilePhotoContext } from '../../shell/contexts/ProfilePhotoContext';
import { cambioClavePath, PATHS, termsPath } from '../../shell/routes/paths';
import { documentToSend } from '../common/documentToSend';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { EncryptedCredentialsContext } from '../state/EncryptedCredentialsContext';
import { PasswordChangeKind, TermsOrigin } from '../../shell/contexts/PasswordChangeKind';
import { PasswordChangeKindContext } from '../../shell/contexts/PasswordChangeKindContext';
import { EVENT_TYPE_CLICK, EVENT_TYPE_ERROR, LOGIN_EVENTS, SERVICE_ERROR_EVENTS } from './loginEvents';
import type { LoginFormAction, LoginFormState } from './loginFormReducer';
import { DEFAULT_DOCUMENT_TYPE } from './loginFormReducer';
import { loginV1Outcome, template2Outcome, type LoginOutcome } from './loginOutcome';
import { checkProducts } from './productCheck';
import { isLastUser, rememberLastUser } from './lastUser';
import { readRememberedDocument } from './rememberedDocument';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();
const biometric = new BiometricService();

/** Loading-off delays: after an error popup, and after a route change. */
export const ERROR_LOADING_OFF_MS = 500;
export const ROUTE_LOADING_OFF_MS = 1000;
/** Origin word of the terms query at log-in. */
export const TERMS_ORIGIN_LOGIN = 'inscrip';

/** A failed step that has already told the user. */
class ShownFailure extends Error {}

interface Session {
  number: string;
  type: string;
  token: string;
  termsPending: boolean;
  typed: boolean;
}

export interface LoginFlowInput {
  /** "2" uses the template-2 log-in service; anything else the other one. */
  template: string;
  /** The form as it stands now (the flow runs across renders). */
  formRef: MutableRefObject<LoginFormState>;
  dispatch: Dispatch<LoginFormAction>;
}

export interface LoginFlow {
  cifrarEIniciarSesion: (number: string, type: string, password: string, typed: boolean) => Promise<void>;
  onClickBiometria: () => Promise<void>;
}

const toInteger = (number: string): number => Number.parseInt(number, 10);

/**
 * What happens after "Ingresar" or the biometric button: encryption of the credentials, the
 * log-in service, the session data, the product checks and the way to home, the change of
 * password or the terms. The typed password lives only in the arguments of these functions
 * and in the phone's credential store when biometric log-in is set up.
 */
export function useLoginFlow({ template, formRef, dispatch }: LoginFlowInput): LoginFlow {
  const navigate = useNavigate();
  const { setLogEvent } = useAnalytics();
  const { loadKey } = useRsaKey();
  const { requestTC } = useTerminosCondiciones();
  const [, setLoading] = LoadingContext.use();
  const [, setPopup] = PopupContext.use();
  const [, setDatosAcceso] = DatosAccesoContext.use();
  const [, setEncrypted] = EncryptedCredentialsContext.use();
  const [, setOtp] = OtpContext.use();
  const [, setPasswordChangeKind] = PasswordChangeKindContext.use();
  const [, setBiometricCheck] = BiometricCheckContext.use();
  const [, setProfile] = ProfileContext.use();
  const [, setCreacionUsuario] = CreacionUsuarioContext.use();
  const [, setSaldos] = SaldosContext.use();
  const [, setItemsBalance] = ItemsBalanceContext.use();
  const [, setFirstOpen] = FirstOpenContext.use();
  const [, setIconActive] = IconActiveContext.use();
  const profilePhoto = ProfilePhotoContext.use();
  const clearPhotoRef = useRef(profilePhoto.setProfilePhoto);
  clearPhotoRef.current = profilePhoto.setProfilePhoto;

  /** Read when routing after log-in: the password expired. */
  const passwordChangeRequired = useRef(false);

  // The screen keeps the first pair of entry points; each call runs this render's closures.
  const latest = useRef<LoginFlow | null>(null);

  const loadingOff = () => setLoading({ showLoad: false, login: false });
  const loadingOffLater = (ms: number) => setSafeTimeout(loadingOff, ms);
  const log = (name: string, type?: string) => {
    void setLogEvent(name, type ? { type } : {});
  };

  /** Nothing of a session that did not start stays on the phone. */
  const dropToken = () => storage.removeName(STORAGE_KEYS.token).catch(() => {});

  const mostrarErrorLogin = (event = '', popupId: string = PopupId.ERROR_SERVICE) => {
    loadingOffLater(ERROR_LOADING_OFF_MS);
    if (event) log(event, EVENT_TYPE_ERROR);
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    void dropToken();
  };

  const mostrarPopup = (popupId: string) => {
    loadingOff();
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    void dropToken();
  };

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
      navigate(termsPath(TermsOrigin.login));
      loadingOffLater(ROUTE_LOADING_OFF_MS);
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

  const continuarSegunTerminos = async (number: string) => {
    if ((await storage.checkName(STORAGE_KEYS.termsAccepted)) !== 'true') {
      await pasoTerminos(number);
      return;
    }
    setFirstOpen({ firstOpen: 'false' });
    setIconActive({ iconActive: FIRST_ICON_ACTIVE });
    await limpiarFormulario();
    await storage.setName(STORAGE_KEYS.firstOpen, 'false');
    await readBiometricCheck();
    if (passwordChangeRequired.current) {
      log(LOGIN_EVENTS.cambioClave, EVENT_TYPE_CLICK);
      navigate(cambioClavePath(PasswordChangeKind.expiracion));
      loadingOff();
      return;
    }
    goHome();
    loadingOffLater(ROUTE_LOADING_OFF_MS);
  };

  const decidirTerminos = async (session: Session) => {
    if (session.termsPending && isReviewUser(session.number)) {
      await storage.setName(STORAGE_KEYS.termsAccepted, 'true');
      await continuarSegunTerminos(session.number);
    } else if (session.termsPending) {
      await pasoTerminos(session.number);
    } else {
      await continuarSegunTerminos(session.number);
    }
  };

  const validarProductos = async (balances: BalanceRecord, session: Session) => {
    const [saldos, items] = serviceGetBalance(balances);
    if (saldos && items) {
      setSaldos(saldos as unknown as SaldosState);
      setItemsBalance({ itemsBalance: items });
    }
    switch (checkProducts(saldos ?? balances)) {
      case 'sinProductos':
        mostrarPopup(PopupId.AFILIATE_CON_NOSOTROS);
        return;
      case 'poDefinidaSinSaldo':
        mostrarPopup(PopupId.PO_DEFINIDA);
        return;
      case 'soloPoDefinida':
        mostrarPopup(PopupId.INGRESA_PAGINA_WEB_INFO);
        return;
      case 'continuar':
        await decidirTerminos(session);
    }
  };

  const guardarDatosUsuario = async (profile: ProfileRecord, session: Session): Promise<ProfileState> => {
    const content = {
      ...profile.content,
      localName: `${capitalizeFullName(profile.content?.primerNombre)} ${capitalizeFullName(profile.content?.primerApellido)}`,
    };
    if (!(await isLastUser(session.number))) {
      await storage.setName(STORAGE_KEYS.localName, content.localName);
      await storage.setName(STORAGE_KEYS.profilePhoto, '');
      clearPhotoRef.current();
      await rememberLastUser(session.number);
      if (session.typed) {
        // Another person on this phone: biometric log-in must not open the previous one's session.
        await storage.removeName(STORAGE_KEYS.firstBiometric);
        setBiometricCheck((previous) => ({ ...previous, check: false }));
        await storage.setName(STORAGE_KEYS.checkBiometric, 'false');
        await biometric.deleteCredentials();
      }
    }
    const record: ProfileState = {
      status: profile.status as ProfileState['status'],
      content,
      additionalProperties: { token: session.token },
      ip: (await storage.checkName(STORAGE_KEYS.ipAddress)) ?? '',
      date: bogotaUsDateTime(),
    };
    setProfile(record);
    setCreacionUsuario({
      ...CreacionUsuarioContext.initial(),
      numeroIdentificacion: session.number,
      tipoIdentificacion: session.type,
      correoElectronico: content.correoElectronico ?? '',
      requiredAttribute1: content.requiredAttribute1 ?? '',
      requiredAttribute2: content.requiredAttribute2 ?? '',
    });
    return record;
  };

  const consultarPerfil = async (number: string, type: string): Promise<ProfileRecord> => {
    const profile = await RequestGetProfile({ tipoIdentificacion: validateDoc(type), numeroIdentificacion: toInteger(number) });
    const code = profile?.status?.statusCode;
    if (typeof code !== 'number' || code >= 400) {
      mostrarErrorLogin(SERVICE_ERROR_EVENTS.perfil);
      throw new ShownFailure('perfil');
    }
    return profile;
  };

  const consultarSaldos = async (number: string, type: string): Promise<BalanceRecord> => {
    const balances = await RequestGetBalance({ tipoIdentificacion: type, numeroIdentificacion: toInteger(number) });
    if (!serviceSucceeded(balances)) {
      mostrarErrorLogin(SERVICE_ERROR_EVENTS.saldos);
      throw new ShownFailure('saldos');
    }
    return balances;
  };

  const cargarDatosSesion = async (session: Session) => {
    let profile: ProfileRecord;
    let balances: BalanceRecord;
    try {
      [profile, balances] = await Promise.all([consultarPerfil(session.number, session.type), consultarSaldos(session.number, session.type)]);
    } catch (error) {
      Logger.error('cargarDatosSesion', error);
      if (!(error instanceof ShownFailure)) mostrarErrorLogin();
      return;
    }
    const stored = await guardarDatosUsuario(profile, session);
    if (isEmptyNullOrUndefined(stored.content?.requiredAttribute1) || isEmptyNullOrUndefined(stored.content?.requiredAttribute2)) {
      log(LOGIN_EVENTS.datosDesactualizados);
      mostrarPopup(PopupId.DESACTUALIZADO);
      return;
    }
    await validarProductos(balances, session);
  };

  const handleOutcome = async (outcome: LoginOutcome, token: string, number: string, type: string, typed: boolean) => {
    passwordChangeRequired.current = false;
    setPasswordChangeKind({ tipoCambioClave: null });
    await storage.setName(STORAGE_KEYS.termsAccepted, 'true');
    switch (outcome.kind) {
      case 'session': {
        if (!token) {
          // A session answer without a token would open screens whose every call fails.
          mostrarErrorLogin(LOGIN_EVENTS.errorLogin);
          return;
        }
        if (outcome.passwordExpired) {
          await storage.removeName(STORAGE_KEYS.firstBiometric);
          passwordChangeRequired.current = true;
        }
        await storage.setName(STORAGE_KEYS.token, token);
        sessionStarted();
        if (outcome.termsPending) await storage.removeName(STORAGE_KEYS.termsAccepted);
        await cargarDatosSesion({ number, type, token, termsPending: outcome.termsPending, typed: typed || outcome.passwordExpired });
        return;
      }
      case 'credenciales':
        loadingOffLater(ERROR_LOADING_OFF_MS);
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
      setLoading({ showLoad: true, login: true });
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
    await cifrarEIniciarSesion(user, type, pass, false);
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

  const onClickBiometria = async () => {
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

  latest.current = { cifrarEIniciarSesion, onClickBiometria };

  const stableLogin = useCallback<LoginFlow['cifrarEIniciarSesion']>((...args) => latest.current!.cifrarEIniciarSesion(...args), []);
  const stableBiometric = useCallback<LoginFlow['onClickBiometria']>(() => latest.current!.onClickBiometria(), []);
  return { cifrarEIniciarSesion: stableLogin, onClickBiometria: stableBiometric };
}
