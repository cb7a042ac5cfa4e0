import { useState } from 'react';
import { IonInput, IonSelectOption } from '@ionic/react';
import { escribirMonto, leerMontoEscrito, mensajeRechazoMonto, type ReglaMonto } from '../../core/utils/money';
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
  /** An amount of money: read the Colombian way, reported as an amount through `onChangeAmount`. */
  money = 'money',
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
  /**
   * Money fields: the amount the screen holds, in pesos; null for an empty field. The field always
   * shows this amount: when the screen changes it (a ticked balance, a slider, an amount snapped to
   * a limit) the text follows. Absent: the field keeps what was typed.
   */
  amount?: number | null;
  /**
   * Money fields: called with each amount typed or pasted, in pesos exact to the centavo, or null
   * when the field is emptied or holds no amount. Input over the length limit is dropped, the last
   * good amount staying shown; other refused input (letters, a minus sign, a comma in a whole-pesos
   * field, a third decimal) stays shown with its message and reports null with `ilegible` true, so
   * no part of it is ever priced or sent, and a screen that lets an empty field through can tell
   * it from one left empty. `onChangeValue` is not called by money fields.
   */
  onChangeAmount?: (pesos: number | null, ilegible: boolean) => void;
  /** The `name` of the control. */
  name?: string;
  /** Money fields: whole pesos or centavos, and the most whole digits. Default `PESOS_ENTEROS`. */
  moneyRule?: ReglaMonto;
}

/** A money field of whole pesos up to 9.999.999.999: a comma is refused. */
export const PESOS_ENTEROS: ReglaMonto = { decimales: 0, maxDigitos: 10 };
/** A money field that takes centavos, at most two decimals after the comma. */
export const PESOS_CON_CENTAVOS: ReglaMonto = { decimales: 2, maxDigitos: 10 };

/** The label of the extra choice every choice list ends with; it carries no value and reports the empty text. */
export const NOT_APPLICABLE_OPTION = 'N/A';
/** What the eye control says to a screen reader, by what a tap would do. */
export const EYE_LABELS = { show: 'Mostrar clave', hide: 'Ocultar clave' } as const;

const isFilled = (value: string | null | undefined) => value !== '' && value !== null && value !== undefined;

function boxClass(base: string, value: string | undefined, readonly: boolean, shadowBox: boolean, invalidClass: string | false): string {
  return [base, isFilled(value) && 'is-filled', readonly && 'is-readonly', invalidClass, shadowBox && 'has-shadow'].filter(Boolean).join(' ');
}

interface MoneyState {
  /** What the field shows. */
  text: string;
  /** Why the last input was refused; null once an input is accepted. */
  message: string | null;
  /** The text shown is what was typed but is no amount: nothing is reported for it but null. */
  unreadable: boolean;
}

/**
 * The text of a money field and what it reports. A good input is shown regrouped and reported. An
 * input over the length limit is dropped: the last good amount stays shown. Any other refused
 * input (a comma where whole pesos are asked, letters, a minus sign) stays shown as typed, marked
 * with its message, and reports no amount, so a screen never prices or sends a part of it.
 */
function useMoneyField(
  amount: number | null | undefined,
  onChangeAmount: ((pesos: number | null, ilegible: boolean) => void) | undefined,
  rule: ReglaMonto,
  active: boolean,
) {
  const [state, setState] = useState<MoneyState>(() => ({ text: escribirMonto(amount, rule.decimales), message: null, unreadable: false }));
  const read = leerMontoEscrito(state.text, rule);
  const shownAmount = state.unreadable || !read.ok ? null : read.pesos;
  // The screen set another amount (a ticked balance, a slider, an amount snapped to a limit): show it.
  if (active && amount !== undefined && amount !== shownAmount && !(state.unreadable && amount === null)) {
    const text = escribirMonto(amount, rule.decimales);
    if (text !== state.text || state.unreadable) setState({ text, message: null, unreadable: false });
  }
  const held = amount === undefined ? shownAmount : amount;

  /** Takes the control's new text and gives the text the control must show. */
  const onInput = (typed: string): string => {
    const next = leerMontoEscrito(typed, rule);
    if (next.ok) {
      setState({ text: next.texto, message: null, unreadable: false });
      if (next.pesos !== held || state.unreadable) onChangeAmount?.(next.pesos, false);
      return next.texto;
    }
    const message = mensajeRechazoMonto(next.rechazo, rule);
    if (next.rechazo === 'largo') {
      setState({ ...state, message });
      return state.text;
    }
    setState({ text: typed, message, unreadable: true });
    if (held !== null || !state.unreadable) onChangeAmount?.(null, true);
    return typed;
  };
  return { text: state.text, message: state.message, onInput };
}

interface MoneyInputProps {
  id?: string;
  className: string;
  text: string;
  placeholder?: string;
  disabled: boolean;
  ariaLabel?: string;
  name?: string;
  rule: ReglaMonto;
  onInput: (typed: string) => string;
}

/** The input of a money field: each input is read whole, and the control shows what the field decided. */
function MoneyInput({ id, className, text, placeholder, disabled, ariaLabel, name, rule, onInput }: MoneyInputProps) {
  return (
    <IonInput
      id={id}
      name={name}
      className={className}
      type="text"
      inputmode={rule.decimales > 0 ? 'decimal' : 'numeric'}
      value={text}
      placeholder={placeholder}
      disabled={disabled}
      aria-label={ariaLabel}
      onIonInput={(e) => {
        // The control already holds what was typed; when the text to show equals the last one React
        // would not write it again, so it is written here.
        (e.target as HTMLIonInputElement).value = onInput(e.detail.value ?? '');
      }}
    />
  );
}

/** The labelled input of the data-entry screens: text, number, money, password with an eye, or a choice list. */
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
  amount,
  onChangeAmount,
  moneyRule,
  name,
}: FormFieldProps) {
  // The eye changes what is shown; a later change of `inputType` does not reset it.
  const [shownType, setShownType] = useState<FormFieldType | undefined>(inputType);
  const rule = moneyRule ?? PESOS_ENTEROS;
  const money = useMoneyField(amount, onChangeAmount, rule, shownType === FormFieldType.money);
  const refusal = money.message;
  const report = (next: string | number | null | undefined) => onChangeValue?.(next === null || next === undefined ? '' : String(next));

  const toggleEye = () => setShownType((current) => (current === FormFieldType.password ? FormFieldType.text : FormFieldType.password));

  return (
    <div className="form-field">
      {title && (
        <label htmlFor={inputID} className="title">
          {title}
        </label>
      )}
      <div className={alertValue || refusal !== null ? 'form-field__line form-field__line--invalid' : 'form-field__line'}>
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
            // No choice yet shows the placeholder, not the text of the empty "N/A" option.
            {...(value !== undefined ? { value: value === '' ? undefined : value } : {})}
            onIonChange={(e) => report(e.detail.value)}
          >
            {(select ?? []).map((option) => (
              <IonSelectOption key={`${option.value}-${option.text}`} value={option.value}>
                {option.text}
              </IonSelectOption>
            ))}
            {/* Without a value Ionic would report the option's text, "N/A", as if it were a choice. */}
            <IonSelectOption value="">{NOT_APPLICABLE_OPTION}</IonSelectOption>
          </IonSelect>
        ) : shownType === FormFieldType.money ? (
          <MoneyInput
            id={inputID}
            className={boxClass('form-field__box form-field__input', money.text, readonly, shadowBox, (alertValue || refusal !== null) && 'is-invalid')}
            text={money.text}
            placeholder={placeholder}
            disabled={readonly}
            ariaLabel={title ?? placeholder}
            name={name}
            rule={rule}
            onInput={money.onInput}
          />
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
            name={name}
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
      {refusal !== null ? (
        <div className="form-field__error" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" />
          <p>{refusal}</p>
        </div>
      ) : (
        alertValue &&
        errorMessage && (
          <div className="form-field__error" role="alert">
            <img src={alertIcon} alt="" aria-hidden="true" />
            <p>{errorMessage}</p>
          </div>
        )
      )}
    </div>
  );
}
