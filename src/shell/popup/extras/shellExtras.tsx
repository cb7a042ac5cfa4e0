import { PopupId } from '../../../core/config/PopupId';
import { openInAppBrowser } from '../../../core/services/openExternal';
import { serviceLinesRoute } from '../popupRoutes';
import { POPUP_LABELS } from '../popupTexts';
import { ConfirmOrDismissButtons, PopupButton, PopupButtons } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';

/** A button that opens the external-link popup for a fixed address. */
export function ExternalLinkButton({ actions, label, address, className }: PopupExtraProps & { label: string; address: string; className?: string }) {
  return (
    <PopupButtons>
      <PopupButton className={className} onClick={() => actions.openFollowUp(PopupId.LINK_EXTERNO, { url: address })}>
        {label}
      </PopupButton>
    </PopupButtons>
  );
}

/** Continue opens the popup's `url` in the in-app browser (when there is one); dismiss only closes. */
export function ExternalLinkButtons({ actions }: PopupExtraProps) {
  const go = () => {
    const { url } = actions;
    actions.closePopup();
    if (url) openInAppBrowser(url);
  };
  return <ConfirmOrDismissButtons confirm={POPUP_LABELS.continue} onConfirm={go} onDismiss={actions.closePopup} />;
}

export function ServiceLinesButton({ actions, label }: PopupExtraProps & { label: string }) {
  return (
    <PopupButtons>
      <PopupButton onClick={() => actions.navigateFromPopup(serviceLinesRoute(), true)}>{label}</PopupButton>
    </PopupButtons>
  );
}
