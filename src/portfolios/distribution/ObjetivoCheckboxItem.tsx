/*
 * Draws an objective as a checkbox row and, while it is ticked, its portfolio detail underneath.
 * The row keeps no state of its own: the parent owns the tick, and the same flag turns the arrow
 * and mounts or removes the detail.
 */
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { chevronDownOutline } from 'ionicons/icons';
import { Utils } from '../../data/utils/Utils';
import { CheckBox } from '../../shell/widgets/CheckBox';
import type { ObjetivoSplit } from './distributionRules';
import { ObjetivoDistribucionItem } from './ObjetivoDistribucionItem';

const utils = new Utils();

interface ObjetivoCheckboxItemProps {
  text: string;
  value: string;
  checked: boolean;
  /**
   * Receives the row's value back along with the new tick, so a parent can share one handler among
   * many rows.
   */
  setChecked: (value: string, checked: boolean) => void;
  objetivo: ObjetivoSplit;
}

/** A tickable objective row; ticked, it unfolds the objective's portfolios. */
export function ObjetivoCheckboxItem({ text, value, checked, setChecked, objetivo }: ObjetivoCheckboxItemProps) {
  return (
    <div className="objetivo-check-item">
      <CheckBox className="objetivo-check" checked={checked} onChange={(ticked) => setChecked(value, ticked)}>
        <span>{utils.capitalizeFullName(text)}</span>
        <IonIcon icon={chevronDownOutline} className={`objetivo-check__arrow${checked ? ' open' : ''}`} aria-hidden="true" />
      </CheckBox>
      {checked && <ObjetivoDistribucionItem objetivo={objetivo} />}
    </div>
  );
}
