import { PopupId } from '../../../core/config/PopupId';
import { loginPathFor, PATHS } from '../../routes/paths';
import { openInAppBrowser } from '../../../core/services/openExternal';
import { serviceLinesRoute } from '../popupRoutes';
import { POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from '../popupTexts';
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

export function CookiesLinkButton({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={() => actions.openFollowUp(PopupId.ADV_COOKIES, { url: POPUP_LINKS.cookies })}>{POPUP_TEXTS.cookiesLink.button}</PopupButton>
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

export function GoToLoginButton({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={() => actions.navigateFromPopup(loginPathFor(actions.template), true)}>{POPUP_LABELS.acknowledgement}</PopupButton>
    </PopupButtons>
  );
}

export function ContactRouteButton({ actions }: PopupExtraProps) {
  const go = () => {
    actions.nav.go(PATHS.CONTACTO, { replace: true });
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={go}>{POPUP_TEXTS.contactRoute.button}</PopupButton>
    </PopupButtons>
  );
}
