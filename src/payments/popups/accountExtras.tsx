/*
 * Supplies the extra content and the button rows of the payment popups. The buttons hold no state
 * of their own: they call the popup actions they are given or write to a shared context.
 * Suspending a debit and repeating a registration work through such a context, where the button
 * only leaves the member's decision and the screen behind the popup does the sending.
 */
import { RegistrosSinRespuestaContext } from '../state/RegistrosSinRespuestaContext';
import { SuspensionDebitoContext } from '../state/SuspensionDebitoContext';
import { POPUP_LABELS } from '../../shell/popup/popupTexts';
import { PAYMENT_POPUP_TEXTS } from './paymentPopupTexts';
import { CheckItem, CheckList, PopupButton, PopupButtons } from '../../shell/popup/PopupParts';
import type { PopupExtraProps } from '../../shell/popup/extras/PopupExtraProps';
import { usePaymentPopupActions } from './usePaymentPopupActions';

/**
 * Each item's text is also its React key, so the texts in `items` must differ from one another.
 */
export function BankAccountSteps() {
  const texts = PAYMENT_POPUP_TEXTS.bankAccount;
  return (
    <div className="popup-steps">
      <p>{texts.own}</p>
      <CheckList>
        {texts.items.map((item) => (
          <CheckItem key={item}>{item}</CheckItem>
        ))}
      </CheckList>
      <p>{texts.thirdParty}</p>
      <CheckList>
        <CheckItem>{texts.thirdPartyItem}</CheckItem>
      </CheckList>
    </div>
  );
}

/**
 * The affirmative button does not close the popup itself; it only starts
 * `submitCuentaConsecutivo`, without waiting for it.
 */
export function DeleteAccountButtons({ actions }: PopupExtraProps) {
  const { submitCuentaConsecutivo } = usePaymentPopupActions(actions);
  return (
    <PopupButtons>
      <PopupButton onClick={() => void submitCuentaConsecutivo()}>{POPUP_LABELS.affirmative}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {POPUP_LABELS.negative}
      </PopupButton>
    </PopupButtons>
  );
}

/**
 * No answer is stored here: the two choices differ only in the call they make, `closePopup` or
 * `writeClosed`, so these are not interchangeable.
 */
export function RegisteredAccountsQuestionButtons({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={actions.closePopup}>{PAYMENT_POPUP_TEXTS.registeredAccounts.sure}</PopupButton>
      <PopupButton variant="secondary" onClick={() => actions.writeClosed()}>
        {POPUP_LABELS.negative}
      </PopupButton>
    </PopupButtons>
  );
}

/** Confirms the suspension: the debit screen carries it out and replaces this popup with its result. */
export function SuspendDebitButtons({ actions }: PopupExtraProps) {
  const [suspension, setSuspension] = SuspensionDebitoContext.use();
  // Carries over the form and account numbers already in the context, with an empty string for a
  // missing one, and turns on `suspenderDebito`. It makes no close call, because the result popup
  // takes this one's place.
  const confirm = () =>
    setSuspension({
      numeroFormulario: suspension.numeroFormulario ?? '',
      numeroCuenta: suspension.numeroCuenta ?? '',
      suspenderDebito: true,
    });
  return (
    <PopupButtons>
      <PopupButton onClick={confirm}>{POPUP_LABELS.affirmative}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {PAYMENT_POPUP_TEXTS.debit.back}
      </PopupButton>
    </PopupButtons>
  );
}

export function LeaveDebitButtons({ actions }: PopupExtraProps) {
  // The popup is written as closed first, and only then does the navigation go back.
  const leave = () => {
    actions.writeClosed();
    actions.nav.back();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={leave}>{POPUP_LABELS.affirmative}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {PAYMENT_POPUP_TEXTS.debit.back}
      </PopupButton>
    </PopupButtons>
  );
}

/** Sends again a registration whose first request may still stand: the screen that asked sends it. */
export function RepeatRegistrationButtons({ actions }: PopupExtraProps) {
  const [, setRegistros] = RegistrosSinRespuestaContext.use();
  const again = () => {
    // Copies the key of the registration being asked about into `repetir`. `useInscripcionCuenta`
    // watches that value and sends the form values it kept, once. The other button leaves
    // `repetir` untouched, so nothing is sent.
    setRegistros((s) => ({ ...s, repetir: s.preguntando }));
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={again}>{PAYMENT_POPUP_TEXTS.repeat.again}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {PAYMENT_POPUP_TEXTS.repeat.back}
      </PopupButton>
    </PopupButtons>
  );
}
