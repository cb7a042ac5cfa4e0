import { Button } from '../../shell/widgets/Button';

/** What the due-date picker shows as its input: the chosen date, or the placeholder; a tap opens the picker. */
export function FechaVencimientoInput({ value, placeholder, onClick }: { value: string; placeholder: string; onClick: () => void }) {
  return (
    <Button
      variant="plain"
      className={`cuenta-form__date-input${value ? ' cuenta-form__date-input--chosen' : ''}`}
      data-testid="fecha-vencimiento-input"
      onClick={onClick}
    >
      {value || placeholder}
    </Button>
  );
}
