import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import checkIcon from '../../shell/widgets/assets/check.svg';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import { POPUP_LABELS } from '../../shell/popup/popupTexts';
import { PAYMENT_POPUP_TEXTS } from './paymentPopupTexts';
import { PopupButton, PopupButtons, PopupLink, SavedAtParagraph } from '../../shell/popup/PopupParts';
import type { PopupExtraProps } from '../../shell/popup/extras/PopupExtraProps';
import { usePortfolioPopupActions } from '../../portfolios';
import { usePaymentPopupActions } from './usePaymentPopupActions';

/** Event of the new-distribution-saved popup's way to the PSE payment. */
const EVENT_IR_APORTES_PSE = 'boton_disAporte_irAportesPSE';

export function GoToPseButton({ actions, label }: PopupExtraProps & { label: string }) {
  const { goToAportesPSE } = usePaymentPopupActions(actions);
  return (
    <PopupButtons>
      <PopupButton onClick={() => void goToAportesPSE()}>{label}</PopupButton>
    </PopupButtons>
  );
}

function ChecklistItem({ children }: { children: ReactNode }) {
  return (
    <li>
      <img src={checkIcon} alt="" aria-hidden="true" />
      <p>{children}</p>
    </li>
  );
}

export function PseChecklist({ actions }: PopupExtraProps) {
  const { startRecomposicion } = usePortfolioPopupActions(actions);
  const texts = PAYMENT_POPUP_TEXTS.pseChecklist;
  return (
    <ul className="pse-checklist">
      <ChecklistItem>{texts.item1}</ChecklistItem>
      <ChecklistItem>{texts.item2}</ChecklistItem>
      <ChecklistItem>
        {texts.item3} <PopupLink onClick={() => void startRecomposicion()}>{texts.item3Link}</PopupLink>
      </ChecklistItem>
      {AppConfig.BETA.ENABLE_DISTRIBUCION && (
        <ChecklistItem>
          {texts.item4} <PopupLink onClick={() => actions.navigateFromPopup(POPUP_ROUTES.distribucionAportes, true)}>{texts.item4Link}</PopupLink>
        </ChecklistItem>
      )}
      <ChecklistItem>{texts.item5}</ChecklistItem>
    </ul>
  );
}

/** When it was saved: today's date and the time now. */
export function NewDistributionSavedContent({ actions }: PopupExtraProps) {
  const analytics = useAnalytics();
  const toPse = () => {
    void analytics.setLogEvent(EVENT_IR_APORTES_PSE, { type: 'click' });
    actions.nav.go(POPUP_ROUTES.pagosPSE);
    actions.writeClosed(false);
  };
  return (
    <>
      <SavedAtParagraph texts={PAYMENT_POPUP_TEXTS.distributionSaved} />
      <PopupButtons>
        <PopupButton onClick={toPse}>{PAYMENT_POPUP_TEXTS.pse.goToPse}</PopupButton>
        <PopupButton variant="secondary" onClick={actions.closePopup}>
          {POPUP_LABELS.closeDistribution}
        </PopupButton>
      </PopupButtons>
    </>
  );
}
