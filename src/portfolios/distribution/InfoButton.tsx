import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { DIST_FIXED } from './distributionTexts';
import { Button } from '../../shell/widgets/Button';
import './distribution.css';

/** An information icon that opens a popup with its close control. */
export function InfoButton({ popupId }: { popupId: string }) {
  const [, setPopup] = usePopup();
  return (
    <Button
      variant="plain"
      className="pv-info-icon dist-info"
      aria-label={DIST_FIXED.informacion}
      onClick={() => setPopup(openPopup(popupId, { showCloseBtn: true }))}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </Button>
  );
}
