import { useState } from 'react';
import { IonInput, IonSelectOption } from '@ionic/react';
import { IonSelect } from './ionic/IonSelect';
import alertIcon from './assets/alert.svg';
import eyeIcon from './assets/eye.svg';
import './widgets.css';

/** The kind of a `FormField`. */
export enum FormFieldType {
  text = 'text',
  password = 'password',
  number = 'number',
  select = 'select',
}

/** One choice of a `select` field. */
export interface FormFieldOption {
  text: string;
  value: string;
}

export interface FormFieldProps {
  inputID?: string;
  inputType?: FormFieldType;
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeValue?: (value: string) => void;
  select?: readonly FormFieldOption[];
  hasEye?: boolean;
  alertValue?: boolean;
  errorMessage?: string;
  readonly?: boolean;
  shadowBox?: boolean;
  minLength?: number;
  maxLength?: number;
}

/** The label of the extra choice every choice list ends with; it reports the empty text. */
export const NOT_APPLICABLE_OPTION = 'N/A';
/** What the eye control says to a screen reader, by what a tap would do. */
export const EYE_LABELS = { show: 'Mostrar clave', hide: 'Ocultar clave' } as const;

const isFilled = (value: string | null | undefined) => value !== '' && value !== null && value !== undefined;

function boxClass(base: string, value: string | undefined, readonly: boolean, shadowBox: boolean, invalidClass: string | false): string {
  return [base, isFilled(value) && 'is-filled', readonly && 'is-readonly', invalidClass, shadowBox && 'has-shadow'].filter(Boolean).join(' ');
}

/** The labelled input of the data-entry screens: text, number, password with an eye, or a choice list. */
export function FormField({
  inputID,
  inputType,
  title,
  placeholder,
  value,
  onChangeValue,
  select,
  hasEye = false,
  alertValue = false,
  errorMessage,
  readonly = false,
  shadowBox = false,
  minLength,
  maxLength,
}: FormFieldProps) {
  // The eye changes what is shown; a later change of `inputType` does not reset it.
  const [shownType, setShownType] = useState<FormFieldType | undefined>(inputType);
  const report = (next: string | number | null | undefined) => onChangeValue?.(next === null || next === undefined ? '' : String(next));

  const toggleEye = () => setShownType((current) => (current === FormFieldType.password ? FormFieldType.text : FormFieldType.password));

  return (
    <div className="form-field">
      {title && (
        <label htmlFor={inputID} className="title">
          {title}
        </label>
      )}
      <div className={alertValue ? 'form-field__line form-field__line--invalid' : 'form-field__line'}>
        {shownType === FormFieldType.select ? (
          <IonSelect
            id={inputID}
            className={boxClass('form-field__box form-field__select', value, readonly, shadowBox, alertValue && 'invalid-value')}
            interface="action-sheet"
            interfaceOptions={{ header: title }}
            labelPlacement="stacked"
            placeholder={placeholder}
            disabled={readonly}
            aria-label={title ?? placeholder}
            cancelText="Cancelar"
            okText="Aceptar"
            {...(value !== undefined ? { value } : {})}
            onIonChange={(e) => report(e.detail.value)}
          >
            {(select ?? []).map((option) => (
              <IonSelectOption key={`${option.value}-${option.text}`} value={option.value}>
                {option.text}
              </IonSelectOption>
            ))}
            <IonSelectOption>{NOT_APPLICABLE_OPTION}</IonSelectOption>
          </IonSelect>
        ) : (
          <IonInput
            id={inputID}
            className={boxClass('form-field__box form-field__input', value, readonly, shadowBox, alertValue && 'is-invalid')}
            type={shownType === FormFieldType.password ? 'password' : 'text'}
            inputmode={shownType === FormFieldType.number ? 'numeric' : 'text'}
            value={value}
            placeholder={placeholder}
            disabled={readonly}
            minlength={minLength}
            maxlength={maxLength}
            aria-label={title ?? placeholder}
            onIonInput={(e) => report(e.detail.value)}
          />
        )}
        {hasEye && (
          <button
            type="button"
            className="form-field__eye"
            onClick={toggleEye}
            aria-label={shownType === FormFieldType.password ? EYE_LABELS.show : EYE_LABELS.hide}
          >
            <img src={eyeIcon} alt="" aria-hidden="true" />
          </button>
        )}
      </div>
      {alertValue && errorMessage && (
        <div className="form-field__error" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" />
          <p>{errorMessage}</p>
        </div>
      )}
    </div>
  );
}
