import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillEnter } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { fingerPrintOutline, happyOutline } from 'ionicons/icons';
import { Environment } from '../../core/config/Environment';
import { PopupId } from '../../core/config/PopupId';
import { FirstOpenContext, FIRST_OPEN_MARKER } from '../../core/contexts/FirstOpenContext';
import { useLoading, useLoadingSwitch } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useRsaKeyContext } from '../../core/contexts/RsaKeyContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useTerminosCondiciones } from '../../data/hooks/useTerminosCondiciones';
import { AppStateService } from '../../core/services/AppStateService';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { isNative } from '../../core/services/ports/isNative';
import { StorageService } from '../../core/services/StorageService';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { isUsablePublicKey } from '../../data/base';
import { RequestGetKeyRsa } from '../../data/seguridad/KeyRsa';
import { RequestGetVerificarUsuario } from '../../data/seguridad/VerificarUsuario';
import { RequestConsultProduct, type ConsultProductData } from '../../data/usuarios/ConsultProduct';
import { AppVersionContext } from '../../shell/contexts/AppVersionContext';
import { PATHS } from '../../shell/routes/paths';
import { errorLinesOf } from '../../shell/widgets/FormField';
import { Logo } from '../../shell/widgets/Logo';
import { AuthPage } from '../common/AuthPage';
import { Button } from '../../shell/widgets/Button';
import { DocumentNumberField } from './DocumentNumberField';
import { useQueryFlag } from '../inscripcion/signUpMode';
import { isVersionLower } from '../login/isVersionLower';
import { initialLoginForm, type LoginFormAction, type LoginFormState } from '../login/loginFormReducer';
import { LOGIN_TEXTS, PPT } from '../login/loginTexts';
import { useLoginFlow } from '../login/useLoginFlow';
import { useLoginMount } from '../login/useLoginMount';
import { writeUserValidated } from '../login/userValidated';
import { encryptWith } from '../otp/otpIdentification';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { DOC_MIN_LENGTH, documentMessage, DOCUMENT_TEXTS, WHOLE_NUMBER } from './documentRules';
import './LoginVerificarUsuario.css';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { loadCryptoLibraries } from '../../core/utils/cryptoLibraries';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();
const biometric = new BiometricService();
const utils = new Utils();

export const VERIFICAR_TEXTS = {
  regreso: 'Nos alegra tenerte de vuelta',
  instruccion: 'Por favor ingresa tu documento de identidad',
  errorAutenticacion: 'Error de autenticación, por FaceId o Huella',
  huella: 'Acceso con huella',
  faceId: 'Acceso por Face ID',
} as const;
export const VERIFICAR_EVENTS = {
  llave: 'err_verificarUsuario_service_keyrsa',
  nuevoUsuario: 'result_verificarUsuario_nuevoUsuario',
  inesperado: 'err_verificarUsuario_respuesta',
  tipo: 'errorServiceVerificarUsuario',
} as const;
export const VERIFICAR_SCREEN_NAME = 'pantalla-verificar-usuario';
/** Origin word of the terms query of this screen. */
const TERMS_ORIGIN = 'verificarUsuario';
const PREFILL_MS = 500;

/** The password step under template 2, told whether the back end saw a new device (206). */
export const passwordStepPath = (status: number): string => `${PATHS.LOGIN}?nuevoDispositivo=${status === 206 ? 'true' : 'false'}`;

export interface LoginVerificarUsuarioProps {
  ltemplateProps?: number;
}

/** First screen of log-in template 2: the document only, then the password step or biometric log-in. */
export function LoginVerificarUsuario({ ltemplateProps }: LoginVerificarUsuarioProps) {
  const logout = useQueryFlag('logout');
  const navigate = useNavigate();
  const [documentNumber, setDocumentNumber] = useState('');
  const [documentType, setDocumentType] = useState('CC');
  const [submitted, setSubmitted] = useState(false);
  const [fieldActive, setFieldActive] = useState(false);
  const [typing, setTyping] = useState(false);
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [storedFirstBiometric, setStoredFirstBiometric] = useState<string | null>(null);
  const [authError, setAuthError] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const loading = useLoadingSwitch();
  const { clear: clearLoading } = useLoading();
  const [, setPopup] = PopupContext.use();
  const [{ firstOpen }] = FirstOpenContext.use();
  const [{ check, method }, setBiometricCheck] = BiometricCheckContext.use();
  const [, setRsaKey] = useRsaKeyContext();
  const { getVersion } = AppVersionContext.use();
  const { loadKey } = useRsaKey();
  const { requestTC } = useTerminosCondiciones();
  const { setScreenName, setLogEvent } = useAnalytics();

  // The shared log-in chain reads the form through this record; the password is never typed here.
  const formRef = useRef<LoginFormState>(initialLoginForm());
  const dispatch = useCallback<Dispatch<LoginFormAction>>(
    (action) => {
      switch (action.type) {
        case 'credentialsRejected':
          setAuthError(true);
          setBiometricCheck({ check: false, method: '' });
          break;
        case 'prefill':
          if (action.number !== undefined) setDocumentNumber(action.number);
          if (action.documentType !== undefined) setDocumentType(action.documentType);
          break;
        case 'reset':
          setDocumentNumber(action.number);
          break;
        default:
          break;
      }
    },
    [setBiometricCheck],
  );
  const { onClickBiometria } = useLoginFlow({ template: '2', formRef, dispatch });
  const loginMount = useMemo(() => ({ dispatch, setBiometricAvailable, onClickBiometria }), [dispatch, onClickBiometria]);
  useLoginMount(loginMount);

  useEffect(() => {
    let active = true;
    void setScreenName(VERIFICAR_SCREEN_NAME);
    loading(true, { login: true });
    void (async () => {
      await storage.setName(STORAGE_KEYS.loginTemplate, ltemplateProps === undefined ? '2' : String(ltemplateProps)).catch(() => {});
      await storage.checkName(STORAGE_KEYS.loginTemplate).catch(() => null);
      if (active) loading(false);
    })();
    if (logout) setAuthError(false);
    const prefill = setSafeTimeout(() => {
      void storage.checkName(STORAGE_KEYS.firstBiometric).then(
        (first) => active && setStoredFirstBiometric(first),
        () => {},
      );
    }, PREFILL_MS);
    return () => {
      active = false;
      clearTimeout(prefill ?? undefined);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useIonViewWillEnter(() => {
    if (isNative()) setDisabled(false);
    void (async () => {
      try {
        const installed = (await new AppStateService().getInfo()).version;
        const published = await getVersion();
        if (Environment.production && isVersionLower(installed, published)) {
          clearLoading();
          setPopup(openPopup(PopupId.ACTUALIZA_APP, { showCloseBtn: false }));
        }
      } catch (error) {
        Logger.log('verificación de versión', error);
      }
    })();
  });

  const loadingOff = () => loading(false);
  const errorPopup = (event: string, popupId: string = PopupId.ERROR_SERVICE) => {
    loadingOff();
    if (event) void setLogEvent(event, { type: VERIFICAR_EVENTS.tipo });
    setPopup(openPopup(popupId, { showCloseBtn: true }));
  };
  const notice = (event: string, popupId: string = PopupId.ERROR_SERVICE) => {
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    if (event) void setLogEvent(event, {});
  };

  const onInput = async (value: string) => {
    setTyping(true);
    if (check) await biometric.deleteCredentials();
    if (value === '') {
      await storage.removeName(STORAGE_KEYS.rememberedNumber);
      await storage.removeName(STORAGE_KEYS.rememberedDocumentType);
    }
    setDocumentNumber(value);
    setSubmitted(true);
  };

  const running = useRef(false);
  const onClickContinuarDocumento = async () => {
    const number = documentNumber;
    const type = documentType;
    if (number === '') {
      setSubmitted(true);
      setDisabled(false);
      loadingOff();
      return;
    }
    await requestTC(TERMS_ORIGIN);
    setDisabled(true);
    setBiometricCheck({ check: false, method: '' });
    setBiometricAvailable(false);
    await storage.removeName(STORAGE_KEYS.checkBiometric);
    await biometric.deleteCredentials();
    if (number.length < DOC_MIN_LENGTH) {
      setSubmitted(true);
      setDisabled(false);
      loadingOff();
      return;
    }

    loading(true);
    let encrypted: { number: string; type: string };
    let key: string;
    try {
      const [answer] = await Promise.all([RequestGetKeyRsa(), loadCryptoLibraries()]);
      if (!serviceSucceeded(answer) || !isUsablePublicKey(answer.data)) {
        setDisabled(false);
        errorPopup(VERIFICAR_EVENTS.llave);
        return;
      }
      key = answer.data;
      setRsaKey({ key });
      await storage.setName(STORAGE_KEYS.rsaKey, key);
      await storage.setName(STORAGE_KEYS.userId, number);
      encrypted = { number: encryptWith(key, number), type: encryptWith(key, type) };
      const products = await RequestConsultProduct({ numeroIdentificacion: number, tipoIdentificacion: type }, { encryptKey: await loadKey() });
      const code = (products?.data as ConsultProductData | undefined)?.status?.statusCode;
      if (serviceSucceeded(products) && (code === 204 || code === 406)) {
        notice('', PopupId.AFILIATE_CON_NOSOTROS);
        setDisabled(false);
        loadingOff();
        return;
      }
    } catch (error) {
      Logger.error('onClickContinuarDocumento', error);
      setDisabled(false);
      errorPopup('');
      return;
    }

    try {
      const device = await utils.retrieveDeviceInfo();
      const answer = await RequestGetVerificarUsuario(
        { tipoIdentificacionApp: encrypted.type, identificacionApp: encrypted.number, nombreDispositivo: device.model, serialDispositivo: device.uiud },
        { encryptKey: await loadKey() },
      );
      if (answer?.status === 225) {
        await writeUserValidated(type, number);
        notice(VERIFICAR_EVENTS.nuevoUsuario, PopupId.AFILIATE_CON_NOSOTROS_NEW_USER);
        setDisabled(false);
      } else if (serviceSucceeded(answer) || answer?.status === 206) {
        await writeUserValidated(type, number);
        navigate(passwordStepPath(answer.status));
      } else {
        notice(VERIFICAR_EVENTS.inesperado);
        setDisabled(false);
      }
    } catch (error) {
      Logger.error('verificar usuario', error);
      // A field left disabled by a failed call would leave the screen stuck.
      setDisabled(false);
      notice('');
    } finally {
      loadingOff();
    }
  };

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onClickContinuarDocumento();
    } finally {
      running.current = false;
    }
  };

  const onBiometric = async () => {
    setAuthError(false);
    setDisabled(true);
    try {
      await onClickBiometria();
    } finally {
      setDisabled(false);
    }
  };

  const onType = (value: string) => {
    if (value === PPT) setPopup(openPopup(PopupId.OPCIONES_CONTACTO, { showCloseBtn: true }));
    setDocumentType(value);
  };

  const nonNumeric = !WHOLE_NUMBER.test(documentNumber);
  const message = documentMessage(documentNumber, submitted) ?? (authError && !logout ? VERIFICAR_TEXTS.errorAutenticacion : null);
  const showBiometric = firstOpen === 'false' && biometricAvailable && !!storedFirstBiometric && check && !typing;
  const notReady = documentNumber.length <= DOC_MIN_LENGTH - 1 || documentNumber.length >= 16;

  return (
    <AuthPage className="verificar-page" loginHeader header={<Logo isLogin />}>
      <section className="verificar-hero">
        <h1 className="auth-title">{firstOpen === FIRST_OPEN_MARKER ? LOGIN_TEXTS.saludoPrimeraVez : VERIFICAR_TEXTS.regreso}</h1>
        <p className="auth-text">{VERIFICAR_TEXTS.instruccion}</p>
      </section>
      <section className="auth-card">
        <DocumentNumberField
          documentType={documentType}
          onType={onType}
          value={documentNumber}
          active={fieldActive}
          readonly={disabled}
          alertValue={!!message && (submitted || nonNumeric || authError)}
          errorLines={errorLinesOf(message)}
          onTap={() => setFieldActive(true)}
          onChangeValue={(v) => void onInput(v)}
        />
        {showBiometric && (method === 'FINGER_AUTH' || method === 'FACE_AUTH') && (
          <Button variant="secondary" block onClick={() => void onBiometric()}>
            <IonIcon icon={method === 'FACE_AUTH' ? happyOutline : fingerPrintOutline} aria-hidden="true" />
            {method === 'FACE_AUTH' ? VERIFICAR_TEXTS.faceId : VERIFICAR_TEXTS.huella}
          </Button>
        )}
        <Button block inactive={notReady} onClick={() => void onContinue()}>
          {DOCUMENT_TEXTS.continuar}
        </Button>
      </section>
    </AuthPage>
  );
}
