import type { ReactNode } from 'react';
// Its own styles: the row is drawn by the withdrawal and the transfer screens alike.
import { CheckBox } from './CheckBox';
import './RetiroCheckItem.css';

interface RetiroCheckItemProps<V> {
  text: ReactNode;
  rightText?: ReactNode;
  value: V;
  checked: boolean;
  setChecked?: (value: V, checked: boolean) => void;
}

/** A row with a checkbox; the whole row is the label, so a tap anywhere toggles it. */
export function RetiroCheckItem<V>({ text, rightText, value, checked, setChecked }: RetiroCheckItemProps<V>) {
  return (
    <label className={checked ? 'retiro-check-item retiro-check-item--checked' : 'retiro-check-item'}>
      <p className="retiro-check-item__box">
        <CheckBox checked={checked} onChange={(ticked) => setChecked?.(value, ticked)} />
      </p>
      <span className="description-plan">{text}</span>
      {rightText !== undefined && rightText !== null && rightText !== '' && <p className="retiro-check-item__right">{rightText}</p>}
    </label>
  );
}
