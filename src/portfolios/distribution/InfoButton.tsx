import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { InfoButton as InfoIcon } from '../../shell/widgets/InfoButton';
import { DIST_FIXED } from './distributionTexts';
import './distribution.css';

/** An information icon that opens a popup with its close control. */
export function InfoButton({ popupId }: { popupId: string }) {
  const [, setPopup] = usePopup();
  return <InfoIcon className="pv-info-icon dist-info" label={DIST_FIXED.informacion} onClick={() => setPopup(openPopup(popupId, { showCloseBtn: true }))} />;
}
