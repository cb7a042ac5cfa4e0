/*
 * Collects a new password twice and, in a change, the current one as well. Input handlers store
 * the text and the marks for emptied fields, and the new password is graded as it is typed. From
 * that state each render builds the values, and `passwordReady` decides from them both whether the
 * button is active and whether `save` is called. A refused current password comes back through
 * `errCurrPass`, which is copied into local state so that typing can hide the message.
 */
import { useEffect, useState, type SyntheticEvent } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { checkmarkCircle, closeCircleOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { Button } from '../../shell/widgets/Button';
import { errorLinesOf, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { gradePassword, passwordReady, strengthLevel, type PasswordRules, type PasswordValues } from './PasswordValidator';
import { PASSWORD_TEXTS } from './passwordTexts';
import './PasswordForm.css';

export type { PasswordValues } from './PasswordValidator';

interface PasswordFormProps {
  /**
   * Called only with values that passed `passwordReady`. The form does not wait for a result or
   * clear its fields afterwards.
   */
  save: (values: PasswordValues) => void;
  /** Raised by the caller when the back end refused the current password. */
  errCurrPass?: boolean;
  /**
   * Used only when `flag` is false, since the link that calls it is not drawn in a change.
   */
  cancelar?: () => void;
  /** True: change of password (current-password field, change caption, no cancel link). */
  flag: boolean;
}

const MAX_LENGTH = 30;
/**
 * The grades before anything is typed; a count of 0 gives the lowest strength word.
 */
const NO_RULES: PasswordRules = { minLength: false, numericCharacter: false, capitalLetter: false, specialCharacter: false, count: 0 };

/** Paste, copy, cut, drop and drag are refused in the new-password fields. */
const refuse = (e: SyntheticEvent) => e.preventDefault();
/**
 * Spread on the group around a field. Capture handlers on a parent run before the event reaches
 * the input, so the default action is refused whatever part of the field it was aimed at.
 */
const refusals = {
  onPasteCapture: refuse,
  onCopyCapture: refuse,
  onCutCapture: refuse,
  onDropCapture: refuse,
  onDragStartCapture: refuse,
  onDragOverCapture: refuse,
};

/**
 * `invalid` marks the field and `lines` holds its messages; they are passed apart, so the caller
 * must keep them in step.
 */
interface SecretFieldProps {
  id: string;
  label: string;
  note?: string;
  placeholder: string;
  value: string;
  invalid: boolean;
  lines: string[];
  onInput: (value: string) => void;
  onTouch?: () => void;
}

/** A masked password field of the form, with its eye and its messages. */
function SecretField({ id, label, note, placeholder, value, invalid, lines, onInput, onTouch }: SecretFieldProps) {
  return (
    <FormField
      inputID={id}
      inputType={FormFieldType.password}
      title={label}
      titleNote={note}
      placeholder={placeholder}
      hasEye
      maxLength={MAX_LENGTH}
      autocomplete="off"
      value={value}
      alertValue={invalid}
      errorLines={lines}
      onChangeValue={onInput}
      onTap={onTouch}
      // Reaching the box by keyboard counts as touching it: the rules show while typing.
      onFocus={onTouch}
    />
  );
}

/** The new password twice, graded against four rules; the caller sends what the form hands over. */
export function PasswordForm({ save, errCurrPass = false, cancelar, flag }: PasswordFormProps) {
  const T = AppConfig.pefil.cambioClave;
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [confirm, setConfirm] = useState('');
  // All false at the start, so an untouched form shows no required messages. A mark is set when an
  // input event leaves its field empty.
  const [empty, setEmpty] = useState({ actual: false, nueva: false, confirm: false });
  // Set by a tap or by focus and not lowered again, so the rules stay visible once shown.
  const [touchedNueva, setTouchedNueva] = useState(false);
  const [wrongCurrent, setWrongCurrent] = useState(errCurrPass);
  const [rules, setRules] = useState<PasswordRules>(NO_RULES);

  // Runs when the prop changes. A second refusal shows only if the caller lowers the flag in
  // between.
  useEffect(() => setWrongCurrent(errCurrPass), [errCurrPass]);

  // Hides the refusal at the first edit, because it concerned the earlier text. The caller's own
  // flag is not touched.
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

  // The grades outlive a cleared field, so the level is forced to 0 when the new password is
  // empty: after 'Abcdefg1' is deleted, `rules.count` is still 3 but 0 is handed over. Without
  // `flag` the current password goes out as ''.
  const values: PasswordValues = { passActual: flag ? actual : '', passNueva: nueva, passConfirm: confirm, nivelSeguridad: nueva === '' ? 0 : rules.count };
  const ready = passwordReady(values, flag);
  // Two empty fields are equal, so a fresh form shows no mismatch.
  const mismatch = nueva !== confirm;
  // Pairs each grade with its text, in the order shown on screen.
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
        // Keeps the browser from submitting the form itself, which would reload the page.
        e.preventDefault();
        // A submit can happen without a press on the button, so readiness is checked here as well.
        if (ready) save(values);
      }}
    >
      {flag && (
        <div className="pass-group">
          <SecretField
            id="pass-actual"
            label={T.txtContrasenaActual}
            placeholder={T.plContrasenaActual}
            value={actual}
            invalid={empty.actual || wrongCurrent}
            lines={errorLinesOf(empty.actual && T.errCampoOblig, wrongCurrent && PASSWORD_TEXTS.claveActualIncorrecta)}
            onInput={onActual}
          />
        </div>
      )}

      <div className="pass-group" {...refusals}>
        <SecretField
          id="pass-nueva"
          label={T.txtContrasenaNueva}
          note={T.txtVigencia}
          placeholder={T.plClaveNueva}
          value={nueva}
          invalid={empty.nueva}
          lines={errorLinesOf(empty.nueva && T.errCampoOblig)}
          onInput={onNueva}
          onTouch={() => setTouchedNueva(true)}
        />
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

      <div className="pass-group" {...refusals}>
        <SecretField
          id="pass-confirm"
          label={T.txtConfirmClave}
          placeholder={T.plClaveNueva}
          value={confirm}
          invalid={empty.confirm || mismatch}
          lines={errorLinesOf(empty.confirm && nueva === '' && T.errCampoOblig, mismatch && T.errNoCoinciden)}
          onInput={onConfirm}
        />
      </div>

      <Button block disabled={!ready} onClick={() => ready && save(values)}>
        {flag ? T.btnCambiar : AppConfig.INSCRIPCION.btnContinuar}
      </Button>
      {!flag && (
        <Button variant="link" className="pass-cancel" onClick={cancelar}>
          {AppConfig.INSCRIPCION.btnCancelar}
        </Button>
      )}
    </form>
  );
}
