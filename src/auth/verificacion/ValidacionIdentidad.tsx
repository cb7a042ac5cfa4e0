import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useIonViewWillEnter } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { Utils } from '../../data/utils/Utils';
import { RequestConsultProduct, type ConsultProductData } from '../../data/usuarios/ConsultProduct';
import { RequestValidateExistenceUser, type ExistenciaUsuario } from '../../data/usuarios/ValidateExistenceUser';
import { CANAL_TEMPLATE_2 } from '../../data/seguridad/Enrolamiento';
import { PATHS } from '../../shell/routes/paths';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { errorLinesOf } from '../../shell/widgets/FormField';
import { Logo } from '../../shell/widgets/Logo';
import { AuthPage } from '../common/AuthPage';
import { Button } from '../../shell/widgets/Button';
import { DocumentNumberField } from './DocumentNumberField';
import { SIGN_UP_POPUPS } from '../inscripcion/signUpPopups';
import { LOGIN_TEXTS, PPT } from '../login/loginTexts';
import { writeUserValidated } from '../login/userValidated';
import { DOC_MAX_LENGTH, DOC_MIN_LENGTH, documentLooksReady, documentMessage, DOCUMENT_TEXTS } from './documentRules';
import { afterProductCheck } from './productRouting';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();
const utils = new Utils();
const ONLY_DIGITS = /^\d+$/;

export const VALIDACION_TEXTS = {
  descripcion: 'Ingresa tu documento de identidad para continuar con la',
  descripcionFuerte: 'creación de usuario o cambio de contraseña.',
  cancelar: 'Cancelar',
} as const;

/** Entry of user creation and password change before log-in: which products, and whether a user exists. */
export function ValidacionIdentidad() {
  const navigate = useNavigate();
  const [documentType, setDocumentType] = useState('CC');
  const [documentNumber, setDocumentNumber] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [active, setActive] = useState(false);
  const [busy, setBusy] = useState(false);
  const [, setPopup] = PopupContext.use();
  const { loadKey } = useRsaKey();

  useIonViewWillEnter(() => {
    setSubmitted(false);
    setActive(false);
    setDocumentType('CC');
    setDocumentNumber('');
  });

  const popup = (id: string) => setPopup(openPopup(id, { showCloseBtn: true }));

  const existencia = async (key: string): Promise<ExistenciaUsuario | null> => {
    const answer = await RequestValidateExistenceUser(
      { numeroIdentificacion: documentNumber, tipoIdentificacion: utils.convertDocTypeToNumber(documentType), canal: CANAL_TEMPLATE_2 },
      { encryptKey: key },
    );
    if (serviceSucceeded(answer)) return (answer.data ?? {}) as ExistenciaUsuario;
    // 500, 504 and 404 and any other unexpected answer: the person is told, not left waiting.
    popup(SIGN_UP_POPUPS.general);
    return null;
  };

  const onClickValidarExistencia = async () => {
    // A leading zero still goes on, as the rules of this form say; anything but digits never does.
    if (documentNumber.length < DOC_MIN_LENGTH || documentNumber.length > DOC_MAX_LENGTH || !ONLY_DIGITS.test(documentNumber)) {
      setSubmitted(true);
      return;
    }
    setBusy(true);
    try {
      await writeUserValidated(documentType, documentNumber);
      await storage.setName(STORAGE_KEYS.userId, documentNumber);
      const key = await loadKey();
      const answer = await RequestConsultProduct({ numeroIdentificacion: documentNumber, tipoIdentificacion: documentType }, { encryptKey: key });
      if (!serviceSucceeded(answer)) {
        popup(SIGN_UP_POPUPS.general);
        return;
      }
      const data = (answer.data ?? {}) as ConsultProductData;
      const step = afterProductCheck(data, AppConfig.State_Products.$definida);
      if (step.kind === 'popup') {
        popup(step.popup);
        return;
      }
      if (step.kind === 'stop') {
        popup(SIGN_UP_POPUPS.general);
        return;
      }
      const found = await existencia(key);
      if (!found) return;
      navigate(step.route(found));
    } catch (error) {
      Logger.error('onClickValidarExistencia', error);
      popup(SIGN_UP_POPUPS.general);
    } finally {
      setBusy(false);
    }
  };

  const onType = (value: string) => {
    if (value === PPT) popup(PopupId.PPT_SELECT_LOGIN);
    setDocumentType(value);
  };

  return (
    <AuthPage className="validacion-page" header={<Logo isLogin />}>
      {busy && <LoadingOverlay />}
      <h1 className="auth-title">{LOGIN_TEXTS.saludoPrimeraVez}</h1>
      <p className="auth-text">
        {VALIDACION_TEXTS.descripcion} <strong>{VALIDACION_TEXTS.descripcionFuerte}</strong>
      </p>
      <section className="auth-card">
        <DocumentNumberField
          documentType={documentType}
          onType={onType}
          value={documentNumber}
          active={active || submitted}
          alertValue={documentNumber === '' && submitted}
          errorLines={errorLinesOf(documentMessage(documentNumber, submitted))}
          onTap={() => setActive(true)}
          onChangeValue={(value) => {
            setDocumentNumber(value);
            setSubmitted(true);
          }}
        />
        <Button block inactive={!documentLooksReady(documentNumber)} onClick={() => void onClickValidarExistencia()}>
          {DOCUMENT_TEXTS.continuar}
        </Button>
        <Button variant="link" className="auth-link" onClick={() => navigate(PATHS.LOGIN)}>
          {VALIDACION_TEXTS.cancelar}
        </Button>
      </section>
    </AuthPage>
  );
}
