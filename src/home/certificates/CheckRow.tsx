import { CheckBox } from '../../shell/widgets/CheckBox';

interface CheckRowProps {
  id: string;
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/** A certificate kind with its box; the whole row reads as ticked while the box is. */
export function CheckRow({ id, label, checked, onToggle }: CheckRowProps) {
  return (
    <CheckBox id={id} className={checked ? 'check-row is-checked' : 'check-row'} boxClassName="check-row__box" checked={checked} onChange={onToggle}>
      <span className="check-row__label">{label}</span>
    </CheckBox>
  );
}
