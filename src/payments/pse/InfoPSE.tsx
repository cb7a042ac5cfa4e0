import { informationCircleOutline } from 'ionicons/icons';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { Button } from '../../shell/widgets/Button';
import { PAGOS_PSE_TEXTS } from './pseTexts';
import './PagosPSE.css';

/** The details icon of the PSE screens: it opens the contributions-information popup. */
export function InfoPSE({ className }: { className?: string }) {
  const [, setPopup] = PopupContext.use();
  return (
    <Button
      variant="plain"
      className={['pagos-pse__info', className].filter(Boolean).join(' ')}
      aria-label={PAGOS_PSE_TEXTS.infoAlt}
      onClick={() => setPopup(openPopup(PaymentPopupId.PSE_CHECKLIST, { showCloseBtn: true }))}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </Button>
  );
}
