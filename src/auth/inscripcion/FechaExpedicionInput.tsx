/*
 * Shows an issue date as formatted text over a native date input and converts between the parent's
 * `Date` and the input's text. The chosen date lives in the parent, and an empty or unreadable
 * entry is reported as null.
 */
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { calendarOutline } from 'ionicons/icons';
import { dayjs } from '../../core/dates/dayjs';

interface FechaExpedicionInputProps {
  id: string;
  value: Date | null;
  placeholder: string;
  invalid: boolean;
  label: string;
  onChange: (date: Date | null) => void;
}

/**
 * Lower limit in the input's own format. On 10 March 2024 the range offered runs from 1900-01-01
 * to 2024-03-09.
 */
const EARLIEST = '1900-01-01';
/** The latest issue date is the day before today. */
const latest = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/** A button-like field showing the chosen date (dd/MM/yyyy); touching it opens the phone's date picker. */
export function FechaExpedicionInput({ id, value, placeholder, invalid, label, onChange }: FechaExpedicionInputProps) {
  return (
    <label className={`fecha-input${value ? ' fecha-input--filled' : ' fecha-input--empty'}${invalid ? ' fecha-input--error' : ''}`} htmlFor={id}>
      <span className="fecha-input__text">{value ? dayjs(value).format('DD/MM/YYYY') : placeholder}</span>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <input
        id={id}
        type="date"
        lang="es-CO"
        aria-label={label}
        min={EARLIEST}
        max={latest()}
        value={value ? dayjs(value).format('YYYY-MM-DD') : ''}
        onChange={(e) => {
          // The input gives "YYYY-MM-DD" or an empty string. Day.js reads it as local midnight, so
          // the day does not shift as it could with `new Date(text)`, which takes it as UTC.
          const text = e.target.value;
          const parsed = text ? dayjs(text) : null;
          onChange(parsed && parsed.isValid() ? parsed.toDate() : null);
        }}
      />
    </label>
  );
}
