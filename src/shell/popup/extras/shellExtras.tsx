import { AppConfig } from '../../../core/config/AppConfig';
import { PopupId } from '../../../core/config/PopupId';
import { ProfileContext } from '../../../core/contexts/ProfileContext';
import { StorageService } from '../../../core/services/StorageService';
import { useAnalytics } from '../../../core/analytics/useAnalytics';
import { useProfilePhoto } from '../../contexts/ProfilePhotoContext';
import { loginPathFor, PATHS } from '../../routes/paths';
import { openInAppBrowser } from '../../../core/services/openExternal';
import { serviceLinesRoute } from '../popupRoutes';
import { POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from '../popupTexts';
import { ConfirmOrDismissButtons, PopupButton, PopupButtons } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';
import { STORAGE_KEYS } from '../../../core/config/storageKeys';

const storage = new StorageService();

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

/** Save or discard a profile change; either way the popup closes and the screen goes back. */
function SaveOrDiscardButtons({ actions, save }: PopupExtraProps & { save: () => void }) {
  const leave = () => {
    actions.closePopup();
    actions.nav.back();
  };
  return (
    <PopupButtons>
      <PopupButton
        onClick={() => {
          save();
          leave();
        }}
      >
        {POPUP_TEXTS.nameChange.save}
      </PopupButton>
      <PopupButton variant="secondary" onClick={leave}>
        {POPUP_LABELS.discard}
      </PopupButton>
    </PopupButtons>
  );
}

export function NameChangeButtons({ actions }: PopupExtraProps) {
  const [profile, setProfile] = ProfileContext.use();
  const save = () => {
    const inputName = profile.content?.inputName ?? '';
    setProfile((prev) => ({ ...prev, content: { ...prev.content, localName: inputName } }));
    storage.setName(STORAGE_KEYS.localName, inputName).catch(() => {});
  };
  return <SaveOrDiscardButtons actions={actions} save={save} />;
}

export function PhotoSaveButtons({ actions }: PopupExtraProps) {
  const { savePhoto } = useProfilePhoto();
  return <SaveOrDiscardButtons actions={actions} save={savePhoto} />;
}

/** The rating request: remembered, logged, and the store page opened for the review. */
export function StoreReviewButton({ actions }: PopupExtraProps) {
  const analytics = useAnalytics();
  const rate = () => {
    storage.setName(STORAGE_KEYS.qualitySurvey, 'true').catch(() => {});
    void analytics.setLogEvent(AppConfig.FIREBASE_LOGS.TAGS.QUALITY.POPUP.STORE, {});
    openInAppBrowser(actions.platform === 'ios' ? POPUP_LINKS.iosStore : POPUP_LINKS.androidStore);
    actions.writeClosed();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={rate}>{POPUP_TEXTS.storeReview.button}</PopupButton>
    </PopupButtons>
  );
}
