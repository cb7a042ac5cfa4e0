import { RadioButton } from '../../shell/widgets/RadioButton';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { Logger } from '../../core/services/Logger';
import { AppConfig } from '../../core/config/AppConfig';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { useAceptacionTerminos } from '../../data/hooks/useAceptacionTerminos';
import { FlujoAceptacion } from '../../core/flows/FlujoAceptacion';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { openInAppBrowser } from '../../core/services/openExternal';
import { PATHS } from '../../shell/routes/paths';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { Logo } from '../../shell/widgets/Logo';
import { AuthPage } from '../common/AuthPage';
import { Button } from '../../shell/widgets/Button';
import { TERMS_DOCUMENT_URL } from '../common/authLinks';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './TerminosCondiciones.css';

const storage = new StorageService();

export const TYC_TEXTS = {
  titulo: '¡Te damos la bienvenida a la app de Telmaris!',
  si: 'Si',
  no: 'No',
  verDocumento: 'Ver términos y condiciones',
  rechazo: 'Para continuar debes aceptar los términos y condiciones.',
  obligatorio: 'Este campo es obligatorio.',
  continuar: 'Continuar',
  cancelar: 'Cancelar',
} as const;
export const TYC_SCREEN_NAME = 'pantalla-tyc';
export const TYC_ACCEPTED_EVENT = 'login_tycAceptados';
/** The first opening is over once the terms are accepted. */
export const FIRST_OPEN_DONE = 'false';

/** First-open acceptance of the terms and conditions, before the device is activated. */
export function TerminosCondiciones() {
  const navigate = useNavigate();
  const [answer, setAnswer] = useState('');
  const [attempted, setAttempted] = useState(false);
  const [datos] = DatosAccesoContext.use();
  const { withLoading } = useLoading();
  const { requestSaveTC } = useAceptacionTerminos();
  const { setScreenName, setLogEvent } = useAnalytics();
  const accepted = answer === '1';

  useEffect(() => {
    void setScreenName(TYC_SCREEN_NAME);
  }, [setScreenName]);

  // The consent is sent once: a second tap in the same instant is held before anything is awaited.
  const { run: onContinuar, sending } = useSendOnce(async () => {
    setAttempted(true);
    if (!accepted) return;
    await withLoading(
      async () => {
        if (!(await requestSaveTC(datos.typeDoc ?? '', datos.doc ?? '', FlujoAceptacion.login))) return;
        await storage.setName(STORAGE_KEYS.firstOpen, FIRST_OPEN_DONE);
        void setLogEvent(TYC_ACCEPTED_EVENT, { type: 'click' });
        navigate(PATHS.ACTIVACION_DISPOSITIVO);
      },
      { login: true },
    );
  });

  return (
    <AuthPage className="tyc-page" header={<Logo isTyC />}>
      <h1 className="tyc-title-main">{TYC_TEXTS.titulo}</h1>
      <section className="auth-card">
        <p className="tyc-aviso">
          {AppConfig.AVISO_TYC.title} <strong>{AppConfig.AVISO_TYC.description}</strong>
        </p>
        <div className="tyc-container-check">
          <div className="auth-choice" role="radiogroup" aria-label={AppConfig.AVISO_TYC.title}>
            {(['1', '0'] as const).map((value) => (
              <RadioButton
                key={value}
                id={value}
                name="terminos"
                value={value}
                className={answer === value ? 'active' : ''}
                checked={answer === value}
                onSelect={() => setAnswer(value)}
              >
                {value === '1' ? TYC_TEXTS.si : TYC_TEXTS.no}
              </RadioButton>
            ))}
          </div>
          <Button variant="link" className="auth-link tyc-link" onClick={() => openInAppBrowser(TERMS_DOCUMENT_URL)}>
            {TYC_TEXTS.verDocumento}
          </Button>
        </div>
        {attempted && answer === '0' && (
          <p className="msg-err auth-msg" role="alert">
            <img src={alertIcon} alt="" aria-hidden="true" />
            {TYC_TEXTS.rechazo}
          </p>
        )}
        {attempted && answer === '' && (
          <p className="auth-msg" role="alert">
            <img src={alertIcon} alt="" aria-hidden="true" />
            {TYC_TEXTS.obligatorio}
          </p>
        )}
      </section>
      <Button
        block
        inactive={!accepted}
        disabled={sending}
        onClick={() => onContinuar().catch((error: unknown) => Logger.error('Aceptación de términos', error))}
      >
        {TYC_TEXTS.continuar}
      </Button>
      <Button variant="link" className="auth-link" onClick={() => navigate(-1)}>
        {TYC_TEXTS.cancelar}
      </Button>
    </AuthPage>
  );
}
