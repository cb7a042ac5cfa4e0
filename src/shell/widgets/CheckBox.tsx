import type { ReactNode } from 'react';
import './widgets.css';

interface CheckBoxProps {
  checked: boolean;
  /** Called with the box's new state on each tick or untick. */
  onChange: (checked: boolean) => void;
  /** The row the box belongs to, after the box; the whole row is the label, so a tap anywhere toggles it. */
  children?: ReactNode;
  /** The class of the row. */
  className?: string;
  /** The class of the box itself. */
  boxClassName?: string;
  id?: string;
  disabled?: boolean;
  /** The box's name for a screen reader when no row text names it. */
  ariaLabel?: string;
}

/**
 * The checkbox of the app: the phone's own box, alone inside a row the caller draws, or with its
 * row when children are given.
 */
export function CheckBox({ checked, onChange, children, className, boxClassName, id, disabled, ariaLabel }: CheckBoxProps) {
  const box = (
    <input
      id={id}
      type="checkbox"
      className={boxClassName ? `check-box ${boxClassName}` : 'check-box'}
      checked={checked}
      disabled={disabled}
      aria-label={ariaLabel}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
  if (children === undefined) return box;
  return (
    <label className={className} htmlFor={id}>
      {box}
      {children}
    </label>
  );
}
