import { EYE_CLOSED, EYE_OPEN, SHOW_BALANCE_ALT } from './balanceEye';
import { Button } from '../shell/widgets/Button';

/** The eye beside a balance: its picture tells whether the balance shows; a tap toggles it. */
export function BalanceEye({ visible, onToggle, dark = true }: { visible: boolean; onToggle: () => void; dark?: boolean }) {
  return (
    <Button variant="plain" className={`balance-eye${dark ? '' : ' balance-eye--light'}`} onClick={onToggle} aria-pressed={!visible}>
      <img src={visible ? EYE_OPEN : EYE_CLOSED} alt={SHOW_BALANCE_ALT} />
    </Button>
  );
}
