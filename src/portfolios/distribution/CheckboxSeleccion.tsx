// Its own styles: the distribution and the risk-profile screens draw the row alike.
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
    <label className={`checkbox-seleccion ${checked ? 'selected' : 'deselected'}`}>
      <input type="checkbox" checked={checked} onChange={(event) => setChecked?.(value, event.target.checked)} />
      <span>{text}</span>
    </label>
  );
}
