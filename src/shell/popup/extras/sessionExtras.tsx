import { PasswordChangeKindContext } from '../../contexts/PasswordChangeKindContext';
import { AppConfig } from '../../../core/config/AppConfig';
import { IconActiveContext } from '../../../core/contexts/IconActiveContext';
import { FirstOpenContext } from '../../../core/contexts/FirstOpenContext';
import { ItemsBalanceContext } from '../../../core/contexts/ItemsBalanceContext';
import { OtpContext } from '../../../core/contexts/OtpContext';
import { WalkthroughContext } from '../../../core/contexts/WalkthroughContext';
import { PopupId } from '../../../core/config/PopupId';
import { showsSchedulingShortcut } from '../../../data/saldos/serviceGetBalance';
import { loginPathFor, PATHS, tabPath, type TabName } from '../../routes/paths';
import { openInAppBrowser, sendPageTo } from '../../../core/services/openExternal';
import { FIRST_OPEN_TOUR } from '../popupMarkers';
import { POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from '../popupTexts';
import { ConfirmOrDismissButtons, PopupButton, PopupButtons, PopupLink } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';

/** Start of the guided tour, and a way to skip it. */
export function WelcomeTourButtons({ actions }: PopupExtraProps) {
  const [, setFirstOpen] = FirstOpenContext.use();
  const [, setWalkthrough] = WalkthroughContext.use();
  const [{ itemsBalance }] = ItemsBalanceContext.use();
  const start = () => {
    setFirstOpen({ firstOpen: FIRST_OPEN_TOUR });
    setWalkthrough({ showWalkthrough: true, showAgendamiento: showsSchedulingShortcut(itemsBalance) });
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton className="btn-nextItem" onClick={start}>
        {POPUP_TEXTS.welcomeTour.start}
      </PopupButton>
      <p className="popup-skip">
        <PopupLink onClick={actions.closePopup}>{POPUP_TEXTS.welcomeTour.skip}</PopupLink>
      </p>
    </PopupButtons>
  );
}

export function UpdateAppButton({ actions }: PopupExtraProps) {
  const store = actions.platform === 'ios' ? POPUP_LINKS.iosStore : POPUP_LINKS.androidStore;
  return (
    <PopupButtons>
      <PopupButton className="btn-close-popup" onClick={() => sendPageTo(store)}>
        {POPUP_TEXTS.update.button}
      </PopupButton>
    </PopupButtons>
  );
}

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
    if (openInAppBrowser(address)) actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={update}>{POPUP_LABELS.dataUpdate}</PopupButton>
    </PopupButtons>
  );
}

export function PendingPasswordChangeButtons({ actions }: PopupExtraProps) {
  const leave = () => {
    actions.writeClosed();
    actions.nav.go(loginPathFor(actions.template));
  };
  return <ConfirmOrDismissButtons confirm={POPUP_LABELS.acknowledgement} onConfirm={leave} onDismiss={actions.closePopup} />;
}

export function PasswordExitButtons({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={actions.closePopup}>{POPUP_LABELS.acknowledgement}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closeAndGoToLogin}>
        {POPUP_TEXTS.passwordExit.leave}
      </PopupButton>
    </PopupButtons>
  );
}

const TAB_NAMES: readonly string[] = ['home', 'contacto', 'perfil'] satisfies TabName[];

/**
 * The question before leaving a change of password started from the profile: stay, or leave it
 * unfinished for the tab that was tapped (or the screen before, from the change's own exit).
 */
export function PasswordExitPerfilButtons({ actions }: PopupExtraProps) {
  const [, setKind] = PasswordChangeKindContext.use();
  const [, setIconActive] = IconActiveContext.use();
  const leave = () => {
    actions.writeClosed();
    setKind({ tipoCambioClave: null });
    const tab = actions.url && TAB_NAMES.includes(actions.url) ? (actions.url as TabName) : null;
    if (tab) {
      setIconActive({ iconActive: tab });
      actions.nav.go(tabPath(tab), { replace: true });
    } else actions.nav.back();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={actions.closePopup}>{POPUP_TEXTS.passwordExitPerfil.stay}</PopupButton>
      <PopupButton variant="secondary" onClick={leave}>
        {POPUP_TEXTS.passwordExitPerfil.leave}
      </PopupButton>
    </PopupButtons>
  );
}

export function PasswordChangedContent({ actions }: PopupExtraProps) {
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
    setOtp({ intentos: otp.intentos ?? 1, btnSend: true, resend: true });
  };
  return (
    <PopupButtons>
      <PopupButton onClick={resend}>{POPUP_TEXTS.wrongCode.button}</PopupButton>
    </PopupButtons>
  );
}

export function ContinueButton({ actions, label, className, route = '' }: PopupExtraProps & { label: string; className?: string; route?: string }) {
  return (
    <PopupButtons>
      <PopupButton className={className} onClick={() => actions.navigateFromPopup(route, true)}>
        {label}
      </PopupButton>
    </PopupButtons>
  );
}
