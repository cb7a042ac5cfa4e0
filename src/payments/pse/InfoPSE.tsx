import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { InfoButton } from '../../shell/widgets/InfoButton';
import { PAGOS_PSE_TEXTS } from './pseTexts';
import './PagosPSE.css';

/** The details icon of the PSE screens: it opens the contributions-information popup. */
export function InfoPSE({ className }: { className?: string }) {
  const [, setPopup] = PopupContext.use();
  return (
    <InfoButton
      className={['pagos-pse__info', className].filter(Boolean).join(' ')}
      label={PAGOS_PSE_TEXTS.infoAlt}
      onClick={() => setPopup(openPopup(PaymentPopupId.PSE_CHECKLIST, { showCloseBtn: true }))}
    />
  );
}
