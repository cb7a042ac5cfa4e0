/*
 * Shows the fixed heading and description of the debit history inside `DebitPage`; it takes no
 * props and holds no state, and the icon is hidden from screen readers because it is decorative.
 */
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { DebitPage } from './DebitPage';
import { DEBIT_TEXTS } from './debitTexts';

/** The history of debits: its heading only; no list is loaded yet. */
export function HistorialDebitosScreen() {
  return (
    <DebitPage>
      <h1 className="debit-title debit-title--with-icon">
        {DEBIT_TEXTS.historialDebitos}
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      </h1>
      <p className="debit-lead">{DEBIT_TEXTS.historyDescription}</p>
      <h2 className="debit-subtitle">{DEBIT_TEXTS.historySubtitle}</h2>
    </DebitPage>
  );
}
