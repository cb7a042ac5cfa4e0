/*
 * Holds the answers of popups about app updates, contact, enrolment, one-time codes and password
 * changes. Each component gets the popup actions and turns a tap into a close, a navigation, a
 * follow-up popup or an outside page. Handlers that navigate through actions.nav also close the
 * popup themselves, with closePopup or writeClosed, whereas navigateFromPopup and openFollowUp are
 * called on their own. The wrong-code button also changes shared state, asking for a new code
 * through OtpContext.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { OtpContext } from '../../../core/contexts/OtpContext';
import { PopupId } from '../../../core/config/PopupId';
import { loginPathFor, PATHS } from '../../routes/paths';
import { openInAppBrowser, sendPageTo } from '../../../core/services/openExternal';
import { POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from '../popupTexts';
import { ConfirmOrDismissButtons, PopupButton, PopupButtons } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';

export function UpdateAppButton({ actions }: PopupExtraProps) {
  // Only 'ios' selects the iOS store; any other platform value, an unset one included, gets the
  // Android link.
  const store = actions.platform === 'ios' ? POPUP_LINKS.iosStore : POPUP_LINKS.androidStore;
  return (
    <PopupButtons>
      <PopupButton className="btn-close-popup" onClick={() => sendPageTo(store)}>
        {POPUP_TEXTS.update.button}
      </PopupButton>
    </PopupButtons>
  );
}

/**
 * The web and contact choices open the external-link popup with their address as its url, so the
 * user still confirms before leaving the app. The lines choice goes straight to a route inside it.
 */
export function ContactOptionsButtons({ actions }: PopupExtraProps) {
  const toLines = () => {
    actions.writeClosed();
    actions.nav.go(PATHS.LOGIN_LINEAS);
  };
  return (
    <PopupButtons>
      <PopupButton onClick={() => actions.openFollowUp(PopupId.LINK_EXTERNO, { url: POPUP_LINKS.web })}>{POPUP_TEXTS.contactOptions.web}</PopupButton>
      <PopupButton variant="secondary" onClick={toLines}>
        {POPUP_TEXTS.contactOptions.lines}
      </PopupButton>
      <PopupButton variant="secondary" onClick={() => actions.openFollowUp(PopupId.LINK_EXTERNO, { url: POPUP_LINKS.contacto })}>
        {POPUP_TEXTS.contactOptions.contact}
      </PopupButton>
    </PopupButtons>
  );
}

export function AfiliateButton({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton className="btn-close-popup" onClick={() => actions.openFollowUp(PopupId.LINK_EXTERNO, { url: POPUP_LINKS.afiliacion })}>
        {POPUP_TEXTS.afiliate.button}
      </PopupButton>
    </PopupButtons>
  );
}

export function NewUserButtons({ actions }: PopupExtraProps) {
  // The person has products but no app user: "Sí" starts the enrolment, which reads the
  // document the verify-user step left in `userValidated`.
  const yes = () => {
    actions.nav.go(PATHS.INSCRIPCION);
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={yes}>{POPUP_TEXTS.newUser.yes}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {POPUP_TEXTS.newUser.no}
      </PopupButton>
    </PopupButtons>
  );
}

export function DataUpdateButton({ actions, address }: PopupExtraProps & { address: string }) {
  // The page opens over the app: the popup that led there must not wait behind it.
  const update = () => {
    // The popup closes only when openInAppBrowser reports success; otherwise it stays, and the
    // button can be tapped again.
    if (openInAppBrowser(address)) actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={update}>{POPUP_LABELS.dataUpdate}</PopupButton>
    </PopupButtons>
  );
}

/**
 * Confirming leaves for the log-in path that belongs to the current template. Dismissing only
 * closes the popup, so the user stays on the screen with the change still pending.
 */
export function PendingPasswordChangeButtons({ actions }: PopupExtraProps) {
  const leave = () => {
    actions.writeClosed();
    actions.nav.go(loginPathFor(actions.template));
  };
  return <ConfirmOrDismissButtons confirm={POPUP_LABELS.acknowledgement} onConfirm={leave} onDismiss={actions.closePopup} />;
}

export function PasswordChangedContent({ actions }: PopupExtraProps) {
  // These texts come from the app configuration, not from POPUP_TEXTS like those of the
  // neighbouring popups.
  const texts = AppConfig.pefil.cambioClave;
  return (
    <>
      <ul className="popup-list">
        <li>{texts.popupSuccessItem1}</li>
        <li>{texts.popupSuccessItem2}</li>
        <li>{texts.popupSuccessItem3}</li>
      </ul>
      <PopupButtons>
        <PopupButton onClick={actions.closePopup}>{POPUP_LABELS.acknowledgement}</PopupButton>
      </PopupButtons>
    </>
  );
}

export function PasswordResetDoneButton({ actions }: PopupExtraProps) {
  const go = () => {
    actions.nav.go(PATHS.VERIFICAR_USUARIO);
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={go}>{POPUP_LABELS.continue}</PopupButton>
    </PopupButtons>
  );
}

/** The enrolment is over: the new user goes on to the log-in with the new password. */
export function UserCreatedButton({ actions }: PopupExtraProps) {
  // The button itself only closes the popup and asks for no route.
  return (
    <PopupButtons>
      <PopupButton onClick={actions.closePopup}>{POPUP_LABELS.continue}</PopupButton>
    </PopupButtons>
  );
}

/** After a wrong code: close, and have the one-time-code component send a new one. */
export function WrongCodeButton({ actions }: PopupExtraProps) {
  const [otp, setOtp] = OtpContext.use();
  const resend = () => {
    actions.closePopup();
    // Carries the attempt count over so that a resend does not reset it: 2 stays 2, 0 stays 0, and
    // only a missing count becomes 1. The count is the one seen at the last render.
    setOtp({ intentos: otp.intentos ?? 1, btnSend: true, resend: true });
  };
  return (
    <PopupButtons>
      <PopupButton onClick={resend}>{POPUP_TEXTS.wrongCode.button}</PopupButton>
    </PopupButtons>
  );
}

/**
 * The route is optional. In POPUP_EXTRAS the code-sent and continue notices leave it out, while
 * MSG_OTP_VALIDACION_EXITOSA passes its own popup id as the route, so navigateFromPopup has to
 * cope with both forms.
 */
export function ContinueButton({ actions, label, className, route = '' }: PopupExtraProps & { label: string; className?: string; route?: string }) {
  return (
    <PopupButtons>
      <PopupButton className={className} onClick={() => actions.navigateFromPopup(route, true)}>
        {label}
      </PopupButton>
    </PopupButtons>
  );
}
