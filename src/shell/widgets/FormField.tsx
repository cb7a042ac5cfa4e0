import { lazy, Suspense, useState, type ComponentProps, type ReactNode } from 'react';
import { IonInput } from '@ionic/react';
import { escribirMonto, leerMontoEscrito, mensajeRechazoMonto, type ReglaMonto } from '../../core/utils/money';
import alertIcon from './assets/alert.svg';
import eyeClosedIcon from './assets/eyeClosed.svg';
import eyeOpenIcon from './assets/eyeOpen.svg';
import './widgets.css';
import { Button } from './Button';

// The choice list (`SelectField`, on Ionic's select) loads apart, so a screen whose fields are all
// typed (the log-in) does not carry it. Once loaded (in the background after the first screen),
// choice lists draw at once.
let loadedSelect: typeof import('./SelectField').SelectField | undefined;
/** Loads the choice list of the select kind ahead of the first screen that shows one. */
export const loadSelectField = () =>
  import('./SelectField').then((m) => {
    loadedSelect = m.SelectField;
  });
const LazySelect = lazy(() => loadSelectField().then(() => ({ default: loadedSelect! })));

/**
 * The choice list for a screen that shows one outside a `FormField`, inside a `Suspense`: the
 * loaded one when it is in hand, else one that waits for its module. Chosen once, so the screen
 * never swaps its select for another component.
 */
export function useSelectField(): typeof LazySelect | NonNullable<typeof loadedSelect> {
  const [select] = useState(() => loadedSelect ?? LazySelect);
  return select;
}

/** The kind of a `FormField`. */
export enum FormFieldType {
  text = 'text',
  password = 'password',
  number = 'number',
  select = 'select',
  /** An e-mail address: the e-mail keyboard. */
  email = 'email',
  /** An amount of money: read the Colombian way, reported as an amount through `onChangeAmount`. */
  money = 'money',
}

/** One choice of a `select` field. */
export interface FormFieldOption {
  text: string;
  value: string;
}

interface FormFieldProps {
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
   * With `maxLength`: a text longer than it (a paste too) is refused whole, the field keeping
   * what it showed, instead of being cut to the limit. For fields whose cut text would be taken
   * as typed (a name on a cheque).
   */
  refuseLonger?: boolean;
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
  /**
   * The messages under the field, in order, each with the alert icon, after `errorMessage` when
   * `alertValue` shows it. Without `alertValue` any line marks the field invalid. An empty line
   * shows the icon alone.
   */
  errorLines?: readonly string[];
  /** A small note inside the label, after the title. */
  titleNote?: string;
  /** What a screen reader names the control; the title, or else the placeholder, when absent. */
  ariaLabel?: string;
  /**
   * A control drawn in the same box before the input, with a divider between them (the document
   * type of the document forms). The box then carries the field's marks.
   */
  leading?: ReactNode;
  /** The field was touched: drawn as active even while empty. */
  active?: boolean;
  /** A tap anywhere on the field's box. */
  onTap?: () => void;
  /** The text input got the focus; it receives the native input once Ionic has drawn it. */
  onFocus?: (input: HTMLInputElement | null) => void;
  autocomplete?: ComponentProps<typeof IonInput>['autocomplete'];
  /**
   * Password fields with the eye, when the screen holds whether the text is shown (to mask it
   * again on a reset): the eye then calls `onToggleEye` instead of switching by itself.
   */
  passwordShown?: boolean;
  onToggleEye?: () => void;
  /** A class of the screen on the field's block, for its own spacing and colours. */
  className?: string;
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
const EYE_LABELS = { show: 'Mostrar clave', hide: 'Ocultar clave' } as const;

/** The error lines whose condition holds, in the order given: `errorLinesOf(missing && 'Campo obligatorio', rejected)`. */
export const errorLinesOf = (...lines: ReadonlyArray<string | false | null | undefined>): string[] =>
  lines.filter((line): line is string => typeof line === 'string' && line !== '');

const isFilled = (value: string | null | undefined) => value !== '' && value !== null && value !== undefined;

interface Marks {
  filled: boolean;
  readonly: boolean;
  shadowBox: boolean;
  active: boolean;
  invalid: string | false;
}

function marked(base: string, m: Marks): string {
  return [base, m.filled && 'is-filled', m.active && 'is-active', m.readonly && 'is-readonly', m.invalid, m.shadowBox && 'has-shadow']
    .filter(Boolean)
    .join(' ');
}

const TEXT_INPUT: Partial<Record<FormFieldType, { type: 'text' | 'password' | 'email'; inputmode: 'text' | 'numeric' | 'email' }>> = {
  [FormFieldType.password]: { type: 'password', inputmode: 'text' },
  [FormFieldType.number]: { type: 'text', inputmode: 'numeric' },
  [FormFieldType.email]: { type: 'email', inputmode: 'email' },
};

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
  // Only a money field reads its text: the other kinds never show or report an amount.
  const read = active ? leerMontoEscrito(state.text, rule) : null;
  const shownAmount = read === null || state.unreadable || !read.ok ? null : read.pesos;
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

/**
 * The labelled input of the data-entry screens: text, number, e-mail, money, password with an eye,
 * or a choice list, with its error lines under it.
 */
export function FormField({
  inputID,
  inputType,
  title,
  placeholder,
  value,
  onChangeValue,
  select,
  hasEye = false,
  alertValue,
  errorMessage,
  readonly = false,
  shadowBox = false,
  minLength,
  maxLength,
  refuseLonger = false,
  amount,
  onChangeAmount,
  moneyRule,
  name,
  errorLines = [],
  titleNote,
  ariaLabel,
  leading,
  active = false,
  onTap,
  onFocus,
  autocomplete,
  passwordShown,
  onToggleEye,
  className,
}: FormFieldProps) {
  // The eye changes what is shown; a later change of `inputType` does not reset it.
  const [ownType, setOwnType] = useState<FormFieldType | undefined>(inputType);
  const SelectField = useSelectField();
  const shownType = passwordShown === undefined ? ownType : passwordShown ? FormFieldType.text : FormFieldType.password;
  const rule = moneyRule ?? PESOS_ENTEROS;
  const money = useMoneyField(amount, onChangeAmount, rule, shownType === FormFieldType.money);
  const isMoney = shownType === FormFieldType.money;
  const lines = money.message !== null ? [money.message] : [...(alertValue && errorMessage ? [errorMessage] : []), ...errorLines];
  // The invalid mark follows `alertValue` when the screen gives it, the lines shown otherwise.
  const invalid = money.message !== null || (alertValue ?? lines.length > 0);
  const report = (next: string | number | null | undefined) => onChangeValue?.(next === null || next === undefined ? '' : String(next));
  const accessibleName = ariaLabel ?? title ?? placeholder;
  const joined = leading !== undefined;
  const marks = (filled: boolean, invalidClass: string): Marks => ({ filled, readonly, shadowBox, active, invalid: invalid && invalidClass });
  // Joined to a leading control, the box is the line: the marks go there and the control has none.
  const controlClass = (base: string, filled: boolean, invalidClass: string) =>
    joined ? base : marked(`form-field__box ${base}`, marks(filled, invalidClass));
  const lineClass = joined
    ? marked('form-field__line form-field__line--joined', marks(isFilled(isMoney ? money.text : value), 'is-invalid'))
    : `form-field__line${invalid ? ' form-field__line--invalid' : ''}`;

  const toggleEye = () =>
    onToggleEye ? onToggleEye() : setOwnType((current) => (current === FormFieldType.password ? FormFieldType.text : FormFieldType.password));
  const masked = shownType === FormFieldType.password;
  const textInput = TEXT_INPUT[shownType ?? FormFieldType.text] ?? { type: 'text', inputmode: 'text' };

  return (
    <div className={className ? `form-field ${className}` : 'form-field'}>
      {title && (
        <label htmlFor={inputID} className="title">
          {title}
          {titleNote && <span className="form-field__note"> {titleNote}</span>}
        </label>
      )}
      <div className={lineClass} onClick={onTap}>
        {leading}
        {joined && <span className="form-field__divider" aria-hidden="true" />}
        {shownType === FormFieldType.select ? (
          <Suspense fallback={<span className={controlClass('form-field__select', isFilled(value), 'invalid-value')} aria-busy="true" />}>
            <SelectField
              id={inputID}
              className={controlClass('form-field__select', isFilled(value), 'invalid-value')}
              label={accessibleName ?? ''}
              placeholder={placeholder}
              disabled={readonly}
              value={value}
              options={select ?? []}
              notApplicable={NOT_APPLICABLE_OPTION}
              onChange={report}
            />
          </Suspense>
        ) : isMoney ? (
          <MoneyInput
            id={inputID}
            className={controlClass('form-field__input', isFilled(money.text), 'is-invalid')}
            text={money.text}
            placeholder={placeholder}
            disabled={readonly}
            ariaLabel={accessibleName}
            name={name}
            rule={rule}
            onInput={money.onInput}
          />
        ) : (
          <IonInput
            id={inputID}
            className={controlClass('form-field__input', isFilled(value), 'is-invalid')}
            type={textInput.type}
            inputmode={textInput.inputmode}
            value={value}
            placeholder={placeholder}
            disabled={readonly}
            minlength={minLength}
            // A native limit cuts a paste before anyone sees it; refused whole, the text must arrive whole.
            maxlength={refuseLonger ? undefined : maxLength}
            name={name}
            autocomplete={autocomplete}
            aria-label={accessibleName}
            onIonInput={(e) => {
              const next = e.detail.value ?? '';
              if (refuseLonger && maxLength !== undefined && next.length > maxLength) {
                (e.target as HTMLIonInputElement).value = value ?? '';
                return;
              }
              report(next);
            }}
            onIonFocus={(e) => {
              // The native input is the host's own child: handed over at once, in the focus event.
              onFocus?.(e.target.querySelector('input'));
            }}
          />
        )}
        {hasEye && (
          <Button variant="plain" className="form-field__eye" onClick={toggleEye} aria-label={masked ? EYE_LABELS.show : EYE_LABELS.hide}>
            <img src={masked ? eyeClosedIcon : eyeOpenIcon} alt="" aria-hidden="true" />
          </Button>
        )}
      </div>
      <FieldErrorLines lines={lines} />
    </div>
  );
}

/**
 * The field's error lines, each with the alert icon: also for the messages of a control that is
 * not a text field or a select (a group of buttons, a checkbox, several selects in one row), so
 * every message of a form has one look.
 */
export function FieldErrorLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <div key={`${i}-${line}`} className="form-field__error" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" />
          <p>{line}</p>
        </div>
      ))}
    </>
  );
}
