import type { MouseEventHandler } from 'react';
import { IonSelectOption } from '@ionic/react';
import { IonSelect } from './ionic/IonSelect';
import './SelectField.css';

/** One choice of a `SelectField`. */
interface SelectOption {
  text: string;
  value: string;
}

interface SelectFieldProps {
  id?: string;
  /** What the select asks for: its accessible name and the title of its sheet. */
  label: string;
  placeholder?: string;
  /** The chosen value; the empty text is no choice, and the placeholder shows. Left out, the select keeps its own. */
  value?: string;
  options: readonly SelectOption[];
  /** Called with the value of the chosen entry, the empty text for the "N/A" entry. */
  onChange: (value: string) => void;
  /** Ends the list with "N/A", which carries the empty value. */
  notApplicable?: string;
  invalid?: boolean;
  disabled?: boolean;
  /** The screen's own class, for its layout (never for the look). */
  className?: string;
  onClick?: MouseEventHandler<HTMLIonSelectElement>;
  'data-testid'?: string;
}

/** The one choice list of the app: a box that opens a sheet of entries, with Spanish buttons. */
export function SelectField({
  id,
  label,
  placeholder,
  value,
  options,
  onChange,
  notApplicable,
  invalid = false,
  disabled = false,
  className,
  onClick,
  'data-testid': testId,
}: SelectFieldProps) {
  const classes = ['select-field', value !== undefined && value !== '' && 'is-filled', invalid && 'is-invalid', className].filter(Boolean).join(' ');
  return (
    <IonSelect
      id={id}
      data-widget="select-field"
      data-testid={testId}
      className={classes}
      interface="action-sheet"
      interfaceOptions={{ header: label }}
      aria-label={label}
      placeholder={placeholder}
      okText="Aceptar"
      cancelText="Cancelar"
      disabled={disabled}
      // No choice shows the placeholder, not the text of an entry carrying the empty value.
      {...(value !== undefined ? { value: value === '' ? undefined : value } : {})}
      onClick={onClick}
      onIonChange={(e) => onChange(e.detail.value === null || e.detail.value === undefined ? '' : String(e.detail.value))}
    >
      {options.map((option) => (
        <IonSelectOption key={`${option.value}-${option.text}`} value={option.value}>
          {option.text}
        </IonSelectOption>
      ))}
      {/* Without a value Ionic would report the entry's text, "N/A", as if it were a choice. */}
      {notApplicable && <IonSelectOption value="">{notApplicable}</IonSelectOption>}
    </IonSelect>
  );
}
