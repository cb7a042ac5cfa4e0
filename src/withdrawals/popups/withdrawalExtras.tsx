/*
 * Supplies the bodies and buttons that the withdrawal popups add to the common popup frame.
 * Wording comes from the withdrawal texts, and balances from the contexts filled on entering the
 * withdrawals. The total withdrawal and the cart removal run work that another screen registered
 * under the popup's id, so that registration must come before the member confirms. The others
 * inform, or send the member to the store.
 */
import { SaldosPorFechaContext } from '../state/SaldosPorFechaContext';
import { Utils } from '../../data/utils/Utils';
import { ResumenObjetivosContext } from '../state/ResumenObjetivosContext';
import { latestPaymentDate } from '../../shell/popup/popupFormatters';
import { usePopupCallbacks } from '../../shell/popup/PopupCallbackContext';
import { POPUP_LABELS, POPUP_LINKS } from '../../shell/popup/popupTexts';
import { WITHDRAWAL_POPUP_TEXTS } from './withdrawalPopupTexts';
import { ConfirmOrDismissButtons, CheckItem, CheckList, PopupButton, PopupButtons } from '../../shell/popup/PopupParts';
import { useTotalWithdrawalStart } from './useTotalWithdrawalStart';
import type { PopupExtraProps } from '../../shell/popup/extras/PopupExtraProps';
import { AppConfig } from '../../core/config/AppConfig';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { openInAppBrowser } from '../../core/services/openExternal';
import { StorageService } from '../../core/services/StorageService';

const utils = new Utils();
const storage = new StorageService();

export function TotalWithdrawalContent({ actions }: PopupExtraProps) {
  // Runs the registered work and opens the wizard. It catches its own failures, which is why the
  // button below can drop the promise.
  const start = useTotalWithdrawalStart(actions);
  const [{ saldosPorFecha }] = SaldosPorFechaContext.use();
  // Without a date the intro goes too, and the sentence closes directly with its full stop.
  const date = latestPaymentDate(saldosPorFecha);
  const texts = WITHDRAWAL_POPUP_TEXTS.totalWithdrawal;
  return (
    <>
      <p className="wrapp-parrafo">
        {texts.sentence}
        {date && (
          <>
            {texts.dateIntro}
            <b>{date}</b>
          </>
        )}
        .
      </p>
      <ConfirmOrDismissButtons confirm={texts.confirm} onConfirm={() => void start()} onDismiss={actions.closePopup} />
    </>
  );
}

/** Closes first, then runs the removal the cart registered; it handles its own failures. */
export function CartRemovalButtons({ actions }: PopupExtraProps) {
  const [{ callbackDirectory }] = usePopupCallbacks();
  const confirm = async () => {
    // Looked up before the popup closes, while `current` is read after, so the removal that runs
    // is the latest one placed in the holder. With nothing registered, the button just closes the
    // popup.
    const holder = callbackDirectory[actions.id];
    actions.closePopup();
    if (holder) await holder.current();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={() => void confirm()}>{WITHDRAWAL_POPUP_TEXTS.cartRemoval.confirm}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {WITHDRAWAL_POPUP_TEXTS.cartRemoval.cancel}
      </PopupButton>
    </PopupButtons>
  );
}

/**
 * Lists the blocked balances by reason. The total is the summary's own `saldoNoDisponible`, not a
 * sum of the rows, so the two agree only as far as the service's figures do. Without a summary,
 * the table shows just a total of 0.
 */
export function UnavailableSummaryTable() {
  const [{ resumenObjetivos }] = ResumenObjetivosContext.use();
  // The index in each row's key keeps two lines with the same description apart.
  const lines = resumenObjetivos?.descSaldoNoDisponible ?? [];
  return (
    <table className="popup-table">
      <thead>
        <tr>
          <th colSpan={2}>{WITHDRAWAL_POPUP_TEXTS.unavailableTable.head}</th>
        </tr>
      </thead>
      <tbody>
        {lines.map((line, index) => (
          <tr key={`${line.descripcion}-${index}`}>
            <td>{line.descripcion}</td>
            <td>{utils.convertToMoneyFormat(line.saldoBloqueado)}</td>
          </tr>
        ))}
        <tr className="popup-table__total">
          <td>{WITHDRAWAL_POPUP_TEXTS.unavailableTable.total}</td>
          <td>{utils.convertToMoneyFormat(resumenObjetivos?.saldoNoDisponible ?? 0)}</td>
        </tr>
      </tbody>
    </table>
  );
}

/**
 * Explains balances with and without charges in fixed text; it reads no state and quotes no
 * amounts.
 */
export function WithdrawalChargesNotice() {
  const texts = WITHDRAWAL_POPUP_TEXTS.charges;
  return (
    <p className="wrapp-parrafo">
      <b>{texts.chargedTitle}</b> {texts.charged}
      <br />
      <br />
      <b>{texts.freeTitle}</b> {texts.free}
    </p>
  );
}

/**
 * Shows what to know before collecting a cheque; its one button only closes the popup. Each item's
 * text is also its key, so the items must differ from one another.
 */
export function ChequeContent({ actions }: PopupExtraProps) {
  return (
    <>
      <p className="title-popup">{WITHDRAWAL_POPUP_TEXTS.cheque.heading}</p>
      <CheckList>
        {WITHDRAWAL_POPUP_TEXTS.cheque.items.map((item) => (
          <CheckItem key={item}>{item}</CheckItem>
        ))}
      </CheckList>
      <PopupButtons>
        <PopupButton onClick={actions.closePopup}>{POPUP_LABELS.acknowledgement}</PopupButton>
      </PopupButtons>
    </>
  );
}

/** The rating request: remembered, logged, and the store page opened for the review. */
export function StoreReviewButton({ actions }: PopupExtraProps) {
  const analytics = useAnalytics();
  const rate = () => {
    // Not awaited, and a failed write is swallowed, so storage trouble can't keep the store page
    // from opening.
    storage.setName(STORAGE_KEYS.qualitySurvey, 'true').catch(() => {});
    // Sent without waiting, so the log doesn't delay the store either.
    void analytics.setLogEvent(AppConfig.FIREBASE_LOGS.TAGS.QUALITY.POPUP.STORE, {});
    // Every platform other than iOS gets the Android link.
    openInAppBrowser(actions.platform === 'ios' ? POPUP_LINKS.iosStore : POPUP_LINKS.androidStore);
    actions.writeClosed();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={rate}>{WITHDRAWAL_POPUP_TEXTS.storeReview.button}</PopupButton>
    </PopupButtons>
  );
}
