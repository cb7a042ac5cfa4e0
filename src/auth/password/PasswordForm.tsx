import { useEffect, useState, type SyntheticEvent } from 'react';
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { checkmarkCircle, closeCircleOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { FieldAlert } from '../common/FieldAlert';
import { gradePassword, passwordReady, strengthLevel, type PasswordRules, type PasswordValues } from './PasswordValidator';
import { PASSWORD_TEXTS } from './passwordTexts';
import './PasswordForm.css';

export type { PasswordValues } from './PasswordValidator';

export interface PasswordFormProps {
  save: (values: PasswordValues) => void;
  /** Raised by the caller when the back end refused the current password. */
  errCurrPass?: boolean;
  cancelar?: () => void;
  /** True: change of password (current-password field, change caption, no cancel link). */
  flag: boolean;
}

const MAX_LENGTH = 30;
const NO_RULES: PasswordRules = { minLength: false, numericCharacter: false, capitalLetter: false, specialCharacter: false, count: 0 };

/** Paste, copy, cut, drop and drag are refused in the new-password fields. */
const refuse = (e: SyntheticEvent) => e.preventDefault();
const refusals = {
  onPasteCapture: refuse,
  onCopyCapture: refuse,
  onCutCapture: refuse,
  onDropCapture: refuse,
  onDragStartCapture: refuse,
  onDragOverCapture: refuse,
};

interface SecretFieldProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  invalid: boolean;
  onInput: (value: string) => void;
  onTouch?: () => void;
  refusePaste: boolean;
}

function SecretField({ id, label, placeholder, value, invalid, onInput, onTouch, refusePaste }: SecretFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <div className={`pass-box${invalid ? ' pass-box--error' : ''}`} onClick={onTouch} {...(refusePaste ? refusals : {})}>
      <IonInput
        id={id}
        aria-label={label}
        placeholder={placeholder}
        type={shown ? 'text' : 'password'}
        maxlength={MAX_LENGTH}
        autocomplete="off"
        value={value}
        // Reaching the box by keyboard counts as touching it: the rules show while typing.
        onIonFocus={onTouch}
        onIonInput={(e) => onInput(String(e.detail.value ?? ''))}
      />
      <button type="button" className="pass-eye" aria-label={shown ? PASSWORD_TEXTS.ocultar : PASSWORD_TEXTS.mostrar} onClick={() => setShown((s) => !s)}>
        <IonIcon icon={shown ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The new password twice, graded against four rules; the caller sends what the form hands over. */
export function PasswordForm({ save, errCurrPass = false, cancelar, flag }: PasswordFormProps) {
  const T = AppConfig.pefil.cambioClave;
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [confirm, setConfirm] = useState('');
  const [empty, setEmpty] = useState({ actual: false, nueva: false, confirm: false });
  const [touchedNueva, setTouchedNueva] = useState(false);
  const [wrongCurrent, setWrongCurrent] = useState(errCurrPass);
  const [rules, setRules] = useState<PasswordRules>(NO_RULES);

  useEffect(() => setWrongCurrent(errCurrPass), [errCurrPass]);

  const onActual = (value: string) => {
    setWrongCurrent(false);
    setActual(value);
    setEmpty((e) => ({ ...e, actual: value === '' }));
  };
  const onNueva = (value: string) => {
    setNueva(value);
    if (value === '') {
      // The last grades stay on screen while the field is empty.
      setEmpty((e) => ({ ...e, nueva: true }));
      return;
    }
    setEmpty((e) => ({ ...e, nueva: false }));
    setRules(gradePassword(value));
  };
  const onConfirm = (value: string) => {
    setConfirm(value);
    setEmpty((e) => ({ ...e, confirm: value === '' }));
  };

  const values: PasswordValues = { passActual: flag ? actual : '', passNueva: nueva, passConfirm: confirm, nivelSeguridad: nueva === '' ? 0 : rules.count };
  const ready = passwordReady(values, flag);
  const mismatch = nueva !== confirm;
  const ruleLines: [boolean, string][] = [
    [rules.minLength, T.txtValidacionPass1],
    [rules.numericCharacter, T.txtValidacionPass2],
    [rules.capitalLetter, T.txtValidacionPass3],
    [rules.specialCharacter, T.txtValidacionPass4],
  ];

  return (
    <form
      className="password-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        if (ready) save(values);
      }}
    >
      {flag && (
        <div className="pass-group">
          <label className="pass-label" htmlFor="pass-actual">
            {T.txtContrasenaActual}
          </label>
          <SecretField
            id="pass-actual"
            label={T.txtContrasenaActual}
            placeholder={T.plContrasenaActual}
            value={actual}
            invalid={empty.actual || wrongCurrent}
            onInput={onActual}
            refusePaste={false}
          />
          {empty.actual && <FieldAlert className="pass-msg-error" text={T.errCampoOblig} />}
          {wrongCurrent && <FieldAlert className="pass-msg-error" text={PASSWORD_TEXTS.claveActualIncorrecta} />}
        </div>
      )}

      <div className="pass-group">
        <label className="pass-label" htmlFor="pass-nueva">
          {T.txtContrasenaNueva} <span className="pass-note">{T.txtVigencia}</span>
        </label>
        <SecretField
          id="pass-nueva"
          label={T.txtContrasenaNueva}
          placeholder={T.plClaveNueva}
          value={nueva}
          invalid={empty.nueva}
          onInput={onNueva}
          onTouch={() => setTouchedNueva(true)}
          refusePaste
        />
        {empty.nueva && <FieldAlert className="pass-msg-error" text={T.errCampoOblig} />}
        {touchedNueva && (
          <div className="pass-rules" aria-live="polite">
            {ruleLines.map(([met, text]) => (
              <p key={text} className={`pass-rule${met ? ' msg-validacion-ok' : ''}`}>
                <IonIcon icon={met ? checkmarkCircle : closeCircleOutline} aria-hidden="true" />
                <span>{text}</span>
              </p>
            ))}
            <p className="pass-strength">
              {T.txtNivelSeguridad}
              <strong className={`pass-strength--${strengthLevel(rules.count)}`}>{PASSWORD_TEXTS.fuerza[strengthLevel(rules.count)]}</strong>
            </p>
          </div>
        )}
      </div>

      <div className="pass-group">
        <label className="pass-label" htmlFor="pass-confirm">
          {T.txtConfirmClave}
        </label>
        <SecretField
          id="pass-confirm"
          label={T.txtConfirmClave}
          placeholder={T.plClaveNueva}
          value={confirm}
          invalid={empty.confirm || mismatch}
          onInput={onConfirm}
          refusePaste
        />
        {empty.confirm && nueva === '' && <FieldAlert className="pass-msg-error" text={T.errCampoOblig} />}
        {mismatch && <FieldAlert className="pass-msg-error" text={T.errNoCoinciden} />}
      </div>

      <IonButton expand="block" className={`pass-submit ${ready ? 'enabled' : 'disabled'}`} disabled={!ready} onClick={() => ready && save(values)}>
        {flag ? T.btnCambiar : AppConfig.INSCRIPCION.btnContinuar}
      </IonButton>
      {!flag && (
        <button type="button" className="pass-cancel" onClick={cancelar}>
          {AppConfig.INSCRIPCION.btnCancelar}
        </button>
      )}
    </form>
  );
}
