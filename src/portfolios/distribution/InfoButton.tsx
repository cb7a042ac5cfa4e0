import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { DIST_FIXED } from './distributionTexts';

/** An information icon that opens a popup with its close control. */
export function InfoButton({ popupId }: { popupId: string }) {
  const [, setPopup] = usePopup();
  return (
    <button type="button" className="pv-info-icon" aria-label={DIST_FIXED.informacion} onClick={() => setPopup(openPopup(popupId, { showCloseBtn: true }))}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </button>
  );
}
