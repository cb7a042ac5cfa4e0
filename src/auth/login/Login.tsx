import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
// eslint-disable-next-line no-restricted-imports -- the log-in draws its own bar (the static start frame matches it)
import { IonCheckbox, IonContent, IonHeader, IonPage, IonToolbar, useIonViewDidLeave, useIonViewWillLeave } from '@ionic/react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { AppConfig } from '../../core/config/AppConfig';
import type { MenuOption } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { FirstOpenContext, FIRST_OPEN_MARKER } from '../../core/contexts/FirstOpenContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { useLoading, useLoadingSwitch } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
import { GlobalPopup } from '../../shell/popup/GlobalPopup';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { BackButton } from '../../shell/widgets/BackButton';
import { Button } from '../../shell/widgets/Button';
import { useDrawnInSteps } from '../../shell/widgets/useDrawnInSteps';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { errorLinesOf, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { Logo } from '../../shell/widgets/Logo';
import { DocumentTypeSelect } from '../common/DocumentTypeSelect';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { initialLoginForm, isSubmitReady, loginFormReducer, looksReady, typeMissing } from './loginFormReducer';
import { biometricsNeededText, LOGIN_TEXTS as T, MAX_FIELD_LENGTH, PPT } from './loginTexts';
import { useLoginFlow } from './useLoginFlow';
import { syncRememberedDocument } from './rememberedDocument';
import { readUserValidated } from './userValidated';
import { useLoginMount } from './useLoginMount';
import { useVersionCheck } from './useVersionCheck';
import { LoginShortcuts } from './LoginShortcuts';
import { biometricIconOf } from './biometricIcons';
import '../common/LoginHeader.css';
import './Login.css';

/** Shortcut that opens an in-app screen instead of a web page. */
const SHORTCUT_IN_APP = '1';

export interface LoginProps {
  /** The log-in template chosen at start-up: 2 selects the verify-user variant. */
  ltemplateProps?: number;
}

/** The log-in screen: document and password, or the phone's biometrics. */
export function Login({ ltemplateProps }: LoginProps) {
  const template = ltemplateProps === 2 ? '2' : '1';
  const navigate = useNavigate();
  const [form, dispatch] = useReducer(loginFormReducer, undefined, initialLoginForm);
  const formRef = useRef(form);
  formRef.current = form;
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [{ showLoad }] = LoadingContext.use();
  const { clear: clearLoading } = useLoading();
  // The link to create or recover a password covers the change of page, until this page is out of view.
  const linkLoading = useLoadingSwitch();
  useIonViewDidLeave(() => linkLoading(false));
  const [popup, setPopup] = PopupContext.use();
  const [{ firstOpen }, setFirstOpen] = FirstOpenContext.use();
  const [{ method }] = BiometricCheckContext.use();
  const { clickHandlers } = useInactivity();
  const { cifrarEIniciarSesion, onClickBiometria } = useLoginFlow({ template, formRef, dispatch });
  const running = useRef(false);
  // After the page alone: the bar and the greeting, the document, the password, the buttons, the other services.
  const drawn = useDrawnInSteps(5);

  useLoginMount({ dispatch, setBiometricAvailable, onClickBiometria });

  useEffect(() => {
    const outlet = document.querySelector('ion-router-outlet');
    if (outlet) outlet.swipeGesture = false;
  });

  // Remember-document: the stored pair follows the checkbox, the number and the type.
  useEffect(() => {
    let active = true;
    syncRememberedDocument(form.rememberDocument, form.documentNumber, form.documentType).then(
      (keep) => {
        if (active && !keep) dispatch({ type: 'remember', value: false });
      },
      (error: unknown) => Logger.error('recordar documento', error),
    );
    return () => {
      active = false;
    };
  }, [form.rememberDocument, form.documentNumber, form.documentType]);

  // Template 2 arrives from the verify-user step: its document fills the form and stays.
  useEffect(() => {
    if (ltemplateProps !== 2) return;
    let active = true;
    readUserValidated().then(
      (user) => {
        if (active && user) dispatch({ type: 'prefill', number: user.number, documentType: user.documentType, remember: false });
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [ltemplateProps, form.documentNumber, form.documentType]);

  useVersionCheck();

  // The typed password never outlives the visit.
  useIonViewWillLeave(() => dispatch({ type: 'password', value: '' }));

  const runOnce = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);

  const onIngresar = () => {
    const typed = formRef.current;
    dispatch({ type: 'markMissing' });
    if (isSubmitReady(typed)) void runOnce(() => cifrarEIniciarSesion(typed.documentNumber, typed.documentType, typed.password, true));
  };

  const onBiometric = () => void runOnce(onClickBiometria);

  const onDocumentType = (value: string) => {
    if (value === PPT) setPopup(openPopup(PopupId.OPCIONES_CONTACTO, { showCloseBtn: true }));
    dispatch({ type: 'documentType', value });
  };

  const onClickCrearRecuperarClave = () => {
    if (!AppConfig.BETA.ENABLE_INSCRIPCION_CAMBIO_CLAVE) {
      clearLoading();
      setPopup(openPopup(PopupId.INGRESA_PAGINA_WEB_CREAR_RECUPERAR_CLAVE, { showCloseBtn: true }));
      return;
    }
    linkLoading(true);
    Logger.log('crear usuario o cambiar clave');
    setFirstOpen({ firstOpen: FIRST_OPEN_MARKER });
    navigate(template === '2' ? `${PATHS.INSCRIPCION}?change=true` : PATHS.VALIDACION_IDENTIDAD);
  };

  const onShortcut = (item: MenuOption) => {
    if (String(item.id) === SHORTCUT_IN_APP) navigate(PATHS.LOGIN_LINEAS);
    else setPopup(openPopup(PopupId.LINK_EXTERNO, { showCloseBtn: true, url: item.route }));
  };

  const lockedDocument = template === '2' && form.documentNumber !== '';
  const biometricSentence = biometricsNeededText(method ?? '');
  const showBiometric = firstOpen === 'false' && biometricAvailable && (method === 'FINGER_AUTH' || method === 'FACE_AUTH');

  return (
    <IonPage className="login-page">
      {showLoad && <LoadingOverlay />}
      {popup.show && <GlobalPopup />}
      {drawn > 0 && (
        <>
          <IonHeader className="ion-no-border login-header">
            <IonToolbar className="login-toolbar">
              {template === '2' && (
                <div slot="start">
                  <BackButton />
                </div>
              )}
              <Logo isLogin />
            </IonToolbar>
          </IonHeader>
          <IonContent className="login-content" {...clickHandlers}>
            <section className="login-hero">
              {firstOpen === FIRST_OPEN_MARKER ? (
                <>
                  <h1 className="login-hero__title">{T.saludoPrimeraVez}</h1>
                  <p className="login-hero__text">{T.saludoPrimeraVezDetalle}</p>
                </>
              ) : (
                <h1 className="login-hero__title">{T.saludoRegreso}</h1>
              )}
            </section>

            {drawn > 1 && (
              <form
                className="login-card"
                noValidate
                onSubmit={(e) => {
                  e.preventDefault();
                  onIngresar();
                }}
              >
                <FormField
                  className="login-field"
                  inputID="login-documento"
                  inputType={FormFieldType.number}
                  title={T.documento}
                  ariaLabel={T.documentoPlaceholder}
                  placeholder={T.documentoPlaceholder}
                  leading={<DocumentTypeSelect documentType={form.documentType} disabled={lockedDocument} onType={onDocumentType} />}
                  value={form.documentNumber}
                  active={form.documentActive}
                  readonly={lockedDocument}
                  autocomplete="username"
                  maxLength={MAX_FIELD_LENGTH}
                  errorLines={errorLinesOf(
                    form.credentialsError && T.credencialesIncorrectas,
                    form.documentMissing && T.campoObligatorio,
                    form.documentRejected,
                    form.documentNeededForBiometrics && biometricSentence,
                  )}
                  onTap={() => dispatch({ type: 'touchDocument' })}
                  onChangeValue={(value) => dispatch({ type: 'number', value })}
                  onFocus={(input) => input?.setSelectionRange(input.value.length, input.value.length)}
                />

                {drawn > 2 && (
                  <FormField
                    className="login-field"
                    inputID="login-clave"
                    inputType={FormFieldType.password}
                    title={T.clave}
                    placeholder={T.clavePlaceholder}
                    hasEye
                    passwordShown={form.showPassword}
                    onToggleEye={() => dispatch({ type: 'toggleShowPassword' })}
                    value={form.password}
                    active={form.passwordActive}
                    autocomplete="current-password"
                    maxLength={MAX_FIELD_LENGTH}
                    errorLines={errorLinesOf(
                      form.credentialsError && T.credencialesIncorrectas,
                      form.passwordMissing && T.campoObligatorio,
                      form.passwordNeededForBiometrics && biometricSentence,
                    )}
                    onTap={() => dispatch({ type: 'touchPassword' })}
                    onChangeValue={(value) => dispatch({ type: 'password', value })}
                  />
                )}
                {drawn > 3 && (
                  <>
                    {/* Ionic's own checkbox: its code, shared with the select's overlays, then comes with the first screen. */}
                    <IonCheckbox
                      className="login-remember"
                      labelPlacement="end"
                      justify="start"
                      checked={form.rememberDocument}
                      onIonChange={(e) => dispatch({ type: 'remember', value: e.detail.checked })}
                    >
                      {T.recordarDocumento}
                    </IonCheckbox>

                    <div className="login-actions">
                      {showBiometric && (
                        <Button variant="secondary" onClick={onBiometric}>
                          <IonIcon icon={biometricIconOf(method)} aria-hidden="true" />
                          {method === 'FACE_AUTH' ? T.ingresarFace : T.ingresarHuella}
                        </Button>
                      )}
                      <Button block inactive={!looksReady(form)} disabled={typeMissing(form)} onClick={onIngresar}>
                        {T.ingresar}
                      </Button>
                    </div>
                    <Button variant="link" className="login-link" onClick={onClickCrearRecuperarClave}>
                      {template === '2' ? T.crearRecuperarTemplate2 : T.crearRecuperar}
                    </Button>
                  </>
                )}
              </form>
            )}

            {drawn > 4 && (
              <section className="login-services" aria-labelledby="login-services-title">
                <h2 id="login-services-title" className="login-services__title">
                  {T.masServicios}
                </h2>
                {/* The carousel comes after the first paint, in a box of its own height, so nothing moves. */}
                <LoginShortcuts items={AppConfig.LOGIN_OPTIONS} onSelect={onShortcut} />
              </section>
            )}
          </IonContent>
        </>
      )}
    </IonPage>
  );
}
