/*
 * Provides buttons for the guided tour, for leaving a password change, and for the ways to the
 * cookies page, the log-in and the contact screen. The simple ones call a single popup action. The
 * tour and the profile's password exit also write to shared contexts, which other parts of the
 * shell read, before or while they close the popup. In the password exit, the popup's url carries
 * the name of the tapped tab rather than an address.
 */
import { FirstOpenContext } from '../../../core/contexts/FirstOpenContext';
import { IconActiveContext } from '../../../core/contexts/IconActiveContext';
import { ItemsBalanceContext } from '../../../core/contexts/ItemsBalanceContext';
import { WalkthroughContext } from '../../../core/contexts/WalkthroughContext';
import { PopupId } from '../../../core/config/PopupId';
import { showsSchedulingShortcut } from '../../../data/saldos/serviceGetBalance';
import { PasswordChangeKindContext } from '../../contexts/PasswordChangeKindContext';
import { loginPathFor, PATHS, tabPath, type TabName } from '../../routes/paths';
import { FIRST_OPEN_TOUR } from '../popupMarkers';
import { POPUP_LABELS, POPUP_LINKS, POPUP_TEXTS } from '../popupTexts';
import { PopupButton, PopupButtons, PopupLink } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';

// Buttons of the shell's popups that only screens behind the tabs open: they load with the
// shell's session part, not with the log-in screen.

/** Start of the guided tour, and a way to skip it. */
export function WelcomeTourButtons({ actions }: PopupExtraProps) {
  // Only the setters are needed here; the balance below is read because it decides what the tour
  // shows.
  const [, setFirstOpen] = FirstOpenContext.use();
  const [, setWalkthrough] = WalkthroughContext.use();
  const [{ itemsBalance }] = ItemsBalanceContext.use();
  const start = () => {
    setFirstOpen({ firstOpen: FIRST_OPEN_TOUR });
    // Whether the tour includes the scheduling step is worked out from the balance at the moment
    // of the tap and stored with the walkthrough, so a later balance does not change it by itself.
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

/**
 * The main button keeps the user on the screen; leaving for the log-in is the secondary choice.
 */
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

/**
 * The satisfies check makes a misspelt tab name a compile error, while the wider string type lets
 * includes take any url. A tab added to TabName but not here still compiles, and a tap on it would
 * end in a step back.
 */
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
    // Clears the kind of change in progress, whichever way the user leaves.
    setKind({ tipoCambioClave: null });
    // The cast is sound only after the includes check. A url of 'perfil' gives that tab; a missing
    // url or any other text gives null and leads to the step back below.
    const tab = actions.url && TAB_NAMES.includes(actions.url) ? (actions.url as TabName) : null;
    if (tab) {
      setIconActive({ iconActive: tab });
      // Replacing the entry keeps the abandoned password screen out of the history, so a later
      // step back does not return to it. The active icon is set separately, just before.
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

export function CookiesLinkButton({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={() => actions.openFollowUp(PopupId.ADV_COOKIES, { url: POPUP_LINKS.cookies })}>{POPUP_TEXTS.cookiesLink.button}</PopupButton>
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
    // The contact screen takes the place of the current history entry instead of being pushed on
    // top of it.
    actions.nav.go(PATHS.CONTACTO, { replace: true });
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={go}>{POPUP_TEXTS.contactRoute.button}</PopupButton>
    </PopupButtons>
  );
}
