import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { fingerPrintOutline, happyOutline } from 'ionicons/icons';
import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { FirstOpenContext, FIRST_OPEN_MARKER } from '../../core/contexts/FirstOpenContext';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { BiometricService } from '../../core/services/BiometricService';
import { isNative } from '../../core/services/ports/isNative';
import { StorageService } from '../../core/services/StorageService';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { Button } from '../../shell/widgets/Button';
import { useDrawnInSteps } from '../../shell/widgets/useDrawnInSteps';
import { errorLinesOf } from '../../shell/widgets/FormField';
import { Logo } from '../../shell/widgets/Logo';
import { AuthPage } from '../common/AuthPage';
import { useQueryFlag } from '../inscripcion/signUpMode';
import { initialLoginForm, type LoginFormAction, type LoginFormState } from '../login/loginFormReducer';
import { LOGIN_TEXTS, PPT } from '../login/loginTexts';
import { useLoginFlow } from '../login/useLoginFlow';
import { useLoginMount } from '../login/useLoginMount';
import { useVersionCheck } from '../login/useVersionCheck';
import { DocumentNumberField } from './DocumentNumberField';
import { DOC_MIN_LENGTH, documentMessage, DOCUMENT_TEXTS, WHOLE_NUMBER } from './documentRules';
import { useContinuarDocumento } from './useContinuarDocumento';
import { VERIFICAR_TEXTS } from './verificarTexts';
import './LoginVerificarUsuario.css';

const storage = new StorageService();
const biometric = new BiometricService();

const VERIFICAR_SCREEN_NAME = 'pantalla-verificar-usuario';
const PREFILL_MS = 500;

export interface LoginVerificarUsuarioProps {
  ltemplateProps?: number;
}

/** First screen of log-in template 2: the document only, then the password step or biometric log-in. */
export function LoginVerificarUsuario({ ltemplateProps }: LoginVerificarUsuarioProps) {
  const logout = useQueryFlag('logout');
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
  const [, setPopup] = PopupContext.use();
  const [{ firstOpen }] = FirstOpenContext.use();
  const [{ check, method }, setBiometricCheck] = BiometricCheckContext.use();
  const { setScreenName } = useAnalytics();
  const onContinue = useContinuarDocumento({ documentNumber, documentType, loading, setSubmitted, setDisabled, setBiometricAvailable });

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

  // On a phone the number field is given back each time the screen comes into view.
  useIonViewWillEnter(() => {
    if (isNative()) setDisabled(false);
  });
  useVersionCheck();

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

  // As the app's first screen, after the page alone: the greeting, the number, the buttons, one after the other.
  const drawn = useDrawnInSteps(3);
  const nonNumeric = !WHOLE_NUMBER.test(documentNumber);
  const message = documentMessage(documentNumber, submitted) ?? (authError && !logout ? VERIFICAR_TEXTS.errorAutenticacion : null);
  const showBiometric = firstOpen === 'false' && biometricAvailable && !!storedFirstBiometric && check && !typing;
  const notReady = documentNumber.length <= DOC_MIN_LENGTH - 1 || documentNumber.length >= 16;

  return (
    <AuthPage className="verificar-page" loginHeader header={<Logo isLogin />} bare={drawn < 1}>
      <section className="verificar-hero">
        <h1 className="auth-title">{firstOpen === FIRST_OPEN_MARKER ? LOGIN_TEXTS.saludoPrimeraVez : VERIFICAR_TEXTS.regreso}</h1>
        <p className="auth-text">{VERIFICAR_TEXTS.instruccion}</p>
      </section>
      {drawn > 1 && (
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
          {drawn > 2 && showBiometric && (method === 'FINGER_AUTH' || method === 'FACE_AUTH') && (
            <Button variant="secondary" block onClick={() => void onBiometric()}>
              <IonIcon icon={method === 'FACE_AUTH' ? happyOutline : fingerPrintOutline} aria-hidden="true" />
              {method === 'FACE_AUTH' ? VERIFICAR_TEXTS.faceId : VERIFICAR_TEXTS.huella}
            </Button>
          )}
          {drawn > 2 && (
            <Button block inactive={notReady} onClick={() => void onContinue()}>
              {DOCUMENT_TEXTS.continuar}
            </Button>
          )}
        </section>
      )}
    </AuthPage>
  );
}
