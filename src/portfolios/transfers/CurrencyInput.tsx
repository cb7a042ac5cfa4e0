/** Whole pesos with "." between thousands, after "$ ". */
export function formatPesos(value: string): string {
  if (value === '') return '';
  return `$ ${value.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

export interface CurrencyInputProps {
  id: string;
  value: string;
  placeholder: string;
  /** The typed whole pesos, or null once the field is cleared. */
  onValue: (value: number | null) => void;
}

/** A whole-peso amount field: no decimals, no negatives, grouped as it is typed. */
export function CurrencyInput({ id, value, placeholder, onValue }: CurrencyInputProps) {
  return (
    <input
      id={id}
      name="input-name"
      className="traslado-card__monto"
      type="text"
      inputMode="numeric"
      placeholder={placeholder}
      value={formatPesos(value)}
      aria-label="Monto a trasladar"
      onChange={(event) => {
        const digits = event.target.value.replace(/\D/g, '');
        onValue(digits === '' ? null : Number(digits));
      }}
    />
  );
}
