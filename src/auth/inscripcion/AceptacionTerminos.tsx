/*
 * Asks whether the person accepts the terms and shows an alert when a continue was tried without a
 * yes. The answer is kept by the parent: a tap only calls `onAnswer`, and the radio buttons and
 * alerts are redrawn from `respuesta`. Opening the document does not change the answer.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { openInAppBrowser } from '../../core/services/openExternal';
import { Button } from '../../shell/widgets/Button';
import { RadioButton } from '../../shell/widgets/RadioButton';
import { TERMS_DOCUMENT_URL } from '../common/authLinks';
import { FieldAlert } from '../common/FieldAlert';
import { INSCRIPCION_TEXTS as X } from './inscripcionTexts';

interface AceptacionTerminosProps {
  /** "1" yes, "0" no, empty while unanswered. */
  respuesta: string;
  /**
   * No alert shows until this is true, so an untouched form stays free of errors.
   */
  submitted: boolean;
  /**
   * Receives "1" or "0"; it never reports the empty, unanswered state.
   */
  onAnswer: (value: string) => void;
}

/** The terms question of the enrolment, with the link to the document and what a continue found missing. */
export function AceptacionTerminos({ respuesta, submitted, onAnswer }: AceptacionTerminosProps) {
  // Read on each render rather than at import, so the texts are those `AppConfig` holds at that
  // moment.
  const I = AppConfig.INSCRIPCION;
  return (
    <div className="inscripcion-terminos">
      <span>{I.descripcionTyC}</span>
      <div className="auth-choice" role="radiogroup" aria-label={I.descripcionTyC}>
        {(['1', '0'] as const).map((value) => (
          <RadioButton
            key={value}
            name="terminos"
            value={value}
            className={respuesta === value ? 'active' : ''}
            checked={respuesta === value}
            onSelect={() => onAnswer(value)}
          >
            {value === '1' ? X.si : X.no}
          </RadioButton>
        ))}
      </div>
      <Button variant="link" className="auth-link tyc-link" onClick={() => openInAppBrowser(TERMS_DOCUMENT_URL)}>
        {X.verTerminos}
      </Button>
      {submitted && respuesta === '0' && <FieldAlert text={X.terminosRechazados} />}
      {submitted && respuesta === '' && <FieldAlert text={AppConfig.pefil.cambioClave.errCampoOblig} />}
    </div>
  );
}
