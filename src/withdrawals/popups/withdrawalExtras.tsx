import { SaldosPorFechaContext } from '../state/SaldosPorFechaContext';
import { Utils } from '../../data/utils/Utils';
import { ResumenObjetivosContext } from '../state/ResumenObjetivosContext';
import { latestPaymentDate } from '../../shell/popup/popupFormatters';
import { usePopupCallbacks } from '../../shell/popup/PopupCallbackContext';
import { POPUP_LABELS } from '../../shell/popup/popupTexts';
import { WITHDRAWAL_POPUP_TEXTS } from './withdrawalPopupTexts';
import { ConfirmOrDismissButtons, CheckItem, CheckList, PopupButton, PopupButtons } from '../../shell/popup/PopupParts';
import { useTotalWithdrawalStart } from './useTotalWithdrawalStart';
import type { PopupExtraProps } from '../../shell/popup/extras/PopupExtraProps';

const utils = new Utils();

export function TotalWithdrawalContent({ actions }: PopupExtraProps) {
  const start = useTotalWithdrawalStart(actions);
  const [{ saldosPorFecha }] = SaldosPorFechaContext.use();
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

export function UnavailableSummaryTable() {
  const [{ resumenObjetivos }] = ResumenObjetivosContext.use();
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
