/*
 * Supplies the popup content around PSE contributions: a button into the payment, a checklist with
 * links, and the notice that a new distribution was saved. The button and the checklist links
 * leave through ready-made popup actions such as goToAportesPSE and navigateFromPopup. The saved
 * notice builds its own way to the payment instead, because it also logs an event.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { useAnalytics } from '../../../data/analytics/useAnalytics';
import checkIcon from '../../widgets/assets/check.svg';
import { formatFecha, formatHoraAmPm } from '../popupFormatters';
import { POPUP_ROUTES } from '../popupRoutes';
import { POPUP_LABELS, POPUP_TEXTS } from '../popupTexts';
import { PopupButton, PopupButtons, PopupLink } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';

/** Event of the new-distribution-saved popup's way to the PSE payment. */
export const EVENT_IR_APORTES_PSE = 'boton_disAporte_irAportesPSE';

/**
 * The caller passes the label, so popups with different wording share the same way to the payment.
 */
export function GoToPseButton({ actions, label }: PopupExtraProps & { label: string }) {
  return (
    <PopupButtons>
      <PopupButton onClick={() => void actions.goToAportesPSE()}>{label}</PopupButton>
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

/**
 * Shows five entries, or four when AppConfig.BETA.ENABLE_DISTRIBUCION is off: the fourth links to
 * the distribution screen and goes away with the flag.
 */
export function PseChecklist({ actions }: PopupExtraProps) {
  const texts = POPUP_TEXTS.pseChecklist;
  return (
    <ul className="pse-checklist">
      <ChecklistItem>{texts.item1}</ChecklistItem>
      <ChecklistItem>{texts.item2}</ChecklistItem>
      <ChecklistItem>
        {texts.item3} <PopupLink onClick={() => void actions.startRecomposicion()}>{texts.item3Link}</PopupLink>
      </ChecklistItem>
      {AppConfig.BETA.ENABLE_DISTRIBUCION && (
        <ChecklistItem>
          {texts.item4}{' '}
          <PopupLink onClick={() => actions.navigateFromPopup(POPUP_ROUTES.distribucionAportes, true)}>{texts.item4Link}</PopupLink>
        </ChecklistItem>
      )}
      <ChecklistItem>{texts.item5}</ChecklistItem>
    </ul>
  );
}

/** When it was saved: today's date and the time now. */
export function SavedAtParagraph({ className, texts }: { className?: string; texts: { before: string; at: string; after: string } }) {
  // One Date feeds both formatters, so the day and the time belong to the same instant even around
  // midnight. On 15 January 2024 at 14:05 the paragraph shows "15/01/2024" and "2:05 pm.".
  const now = new Date();
  return (
    <p className={className}>
      {texts.before}
      {formatFecha(now)} {texts.at}
      {formatHoraAmPm(now)}
      {texts.after}
    </p>
  );
}

export function NewDistributionSavedContent({ actions }: PopupExtraProps) {
  const analytics = useAnalytics();
  const toPse = () => {
    // Not awaited, so a slow log call cannot hold up the way to the payment.
    void analytics.setLogEvent(EVENT_IR_APORTES_PSE, { type: 'click' });
    actions.nav.go(POPUP_ROUTES.pagosPSE);
    // This path records the close through writeClosed, while the secondary button runs closePopup.
    actions.writeClosed(false);
  };
  return (
    <>
      <SavedAtParagraph texts={POPUP_TEXTS.distributionSaved} />
      <PopupButtons>
        <PopupButton onClick={toPse}>{POPUP_TEXTS.pse.goToPse}</PopupButton>
        <PopupButton variant="secondary" onClick={actions.closePopup}>
          {POPUP_LABELS.closeDistribution}
        </PopupButton>
      </PopupButtons>
    </>
  );
}
