import type { ReactNode } from 'react';

interface RadioButtonProps {
  /** The group: one answer per name. */
  name: string;
  value: string | number;
  checked: boolean;
  /** Called when this choice is taken. */
  onSelect: () => void;
  /** The row of the choice, after the circle; the whole row is the label. */
  children: ReactNode;
  /** The class of the row. */
  className?: string;
  id?: string;
}

/** One choice of a group of radio buttons: the phone's own circle inside its row. */
export function RadioButton({ name, value, checked, onSelect, children, className, id }: RadioButtonProps) {
  return (
    <label className={className} htmlFor={id}>
      <input id={id} type="radio" name={name} value={value} checked={checked} onChange={onSelect} />
      {children}
    </label>
  );
}
