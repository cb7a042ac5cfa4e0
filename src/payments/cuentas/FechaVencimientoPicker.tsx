import { useState } from 'react';
import { IonDatetime } from '../../shell/widgets/ionic/IonDatetime';
import { dayjs } from '../../core/dates/dayjs';
import { FechaVencimientoInput } from './FechaVencimientoInput';
import { Button } from '../../shell/widgets/Button';

interface FechaVencimientoPickerProps {
  /** The chosen date as YYYY-MM-DD, or empty. */
  value: string;
  placeholder: string;
  /** The first and the last day that can be chosen, as YYYY-MM-DD. */
  min: string;
  max: string;
  onChange: (value: string) => void;
}

/**
 * The due date of an account: a calendar in Spanish that opens over the page, with the days of
 * the neighbouring months and month and year drop-downs, limited to the days the form accepts.
 */
export function FechaVencimientoPicker({ value, placeholder, min, max, onChange }: FechaVencimientoPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FechaVencimientoInput value={value ? dayjs(value).format('DD/MM/YYYY') : ''} placeholder={placeholder} onClick={() => setOpen(true)} />
      {/* Our own sheet over the page: Ionic's modal would pull its overlays into the first load. */}
      {open && (
        <div className="cuenta-form__date-modal" role="dialog" aria-modal="true" aria-label={placeholder}>
          <Button variant="plain" className="cuenta-form__date-backdrop" aria-label="Cerrar" onClick={() => setOpen(false)} />
          <IonDatetime
            presentation="date"
            locale="es-CO"
            firstDayOfWeek={1}
            showAdjacentDays
            min={min}
            max={max}
            value={value || undefined}
            showDefaultButtons
            doneText="Aceptar"
            cancelText="Cancelar"
            onIonCancel={() => setOpen(false)}
            onIonChange={(e) => {
              const chosen = typeof e.detail.value === 'string' ? e.detail.value.slice(0, 10) : '';
              onChange(chosen);
              setOpen(false);
            }}
          />
        </div>
      )}
    </>
  );
}
