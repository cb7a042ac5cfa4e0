// Its own styles: the distribution and the risk-profile screens draw the row alike.
import { CheckBox } from '../../shell/widgets/CheckBox';
import './CheckboxSeleccion.css';

interface CheckboxSeleccionProps<V> {
  text: string;
  value: V;
  checked: boolean;
  setChecked?: (value: V, checked: boolean) => void;
}

/** A label row with a checkbox; the row is marked "selected" while ticked. */
export function CheckboxSeleccion<V>({ text, value, checked, setChecked }: CheckboxSeleccionProps<V>) {
  return (
    <CheckBox className={`checkbox-seleccion ${checked ? 'selected' : 'deselected'}`} checked={checked} onChange={(ticked) => setChecked?.(value, ticked)}>
      <span>{text}</span>
    </CheckBox>
  );
}
