/*
 * Shows the registered debits and coordinates what can be done with each. One set of state (open
 * card, panel flags, amount, day, errors) serves the whole list and is handed to the cards as a
 * single view object. Saving a change sends nothing from here: it stores the change in a context
 * and navigates to the summary page. Suspending takes two stages: the card records the debit and
 * opens a question, and the request starts once the flag in the suspension context is raised.
 * After a successful suspension the debits are reloaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { sessionRefused } from '../../core/session/sessionExpiry';
import { PopupId } from '../../core/config/PopupId';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { ListaBancoContext } from '../state/ListaBancoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { SuspensionDebitoContext } from '../state/SuspensionDebitoContext';
import { TransaccionExitosaContext } from '../state/TransaccionExitosaContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { useSuspensionDebito } from '../../data/debitoAutomatico/SuspensionDebito';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { MenuType } from '../../shell/menu/menuRows';
import { OptionsMenu } from '../../shell/menu/OptionsMenu';
import { PATHS } from '../../shell/routes/paths';
import { DebitoAutomaticoItem, type DebitListView } from './DebitoAutomaticoItem';
import { DebitPage } from './DebitPage';
import { compararMontos } from '../../core/utils/money';
import { amountOf, amountRange, documentCode, formatAmount, type BankEntry } from './debitRules';
import { DEBIT_TEXTS } from './debitTexts';
import { DESDE_LISTA_DEBITOS, useReloadDebitos } from './useReloadDebitos';
import { useCargarDebitos } from './useCargarDebitos';
import { usePageEnter } from '../../shell/menu/usePageEnter';

/**
 * Shared starting value. Updates spread it into a new object, so it is not modified itself.
 */
const NO_ERRORS = { required: false, below: false, above: false, same: false, dayRequired: false };
const IDLE_SUSPENSION = { numeroFormulario: '', numeroCuenta: '', suspenderDebito: false };

/** The person's automatic debits: each with its detail, its change of amount and day, and its suspension. */
export function DebitoAutomaticoScreen() {
  const navigate = useNavigate();
  const content = useRef<HTMLIonContentElement>(null);
  const [consulta] = ConsultaDebitoAutomaticoContext.use();
  const [{ listaBanco }] = ListaBancoContext.use();
  const [suspension, setSuspension] = SuspensionDebitoContext.use();
  const [, setModificacion] = ModificacionDebitoContext.use();
  const [, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const [usuario] = CreacionUsuarioContext.use();
  const [saldos] = SaldosContext.use();
  const [, setPopup] = PopupContext.use();
  const { hold } = useLoading();
  const { loadKey } = useRsaKey();
  const reload = useReloadDebitos();
  const cargar = useCargarDebitos();

  const [detail, setDetail] = useState(false);
  const [change, setChange] = useState(false);
  const [marker, setMarker] = useState<number | null>(null);
  // Formatted text as the field shows it; amountOf turns it back into a number when saving.
  const [amount, setAmount] = useState('');
  const [day, setDay] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);

  // Opened by its address nothing has loaded the debits: they load here; a failed load returns to
  // the transactions menu rather than claim there are no debits.
  usePageEnter(() => {
    // A status already stored means the query has been answered, so entering the page does not ask
    // again.
    if (consulta.status !== null) return;
    void cargar().then((ok) => {
      // A session the back end refused moves nowhere: its notice stays until it is closed.
      if (!ok && !sessionRefused()) navigate(PATHS.TRANSACCIONES_PV, { replace: true });
    });
  });

  // A new answer of the query shows the list from its top, every panel closed.
  useEffect(() => {
    void content.current?.scrollToTop?.(0);
    setDetail(false);
    setChange(false);
    // An amount typed against the previous answer is not carried over to the new list.
    setAmount('');
  }, [consulta]);

  // Sends the suspension for the form number recorded when the card was tapped. The loading hold
  // covers the key and the request, and it is released however they end.
  const suspend = useCallback(async () => {
    const release = hold();
    try {
      // The key has to be there before the request, which takes it as an option. A failure to load
      // it ends in the same catch as a failed request.
      const key = await loadKey();
      const { RequestGetSuspensionDebito } = useSuspensionDebito();
      const answer = await RequestGetSuspensionDebito(
        {
          numFormulario: suspension.numeroFormulario ?? '',
          numeroCuenta: pvAccountNumber(saldos),
          tipoDocumento: documentCode(usuario.tipoIdentificacion),
          documento: usuario.numeroIdentificacion ?? '',
        },
        { encryptKey: key },
      );
      // Only 200 counts as done. The optional chaining sends a missing answer or status to the
      // error popup instead of throwing.
      if (answer?.status?.statusCode === 200) {
        setPopup(openPopup(PaymentPopupId.SUSPENDER_DEBITO_CONFIRMACION, { showCloseBtn: false }));
        // Not awaited, so the hold is released without waiting for the reload.
        void reload();
      } else {
        setPopup(openPopup(PopupId.ERROR_SERVICE));
      }
    } catch (error) {
      Logger.error('Suspensión del débito', error);
      setPopup(openPopup(PopupId.ERROR_SERVICE));
    } finally {
      release();
      // Lowering the flag here, on success and failure alike, lets the next confirmation go from
      // false to true again. Left raised, it would not change and the effect below would not run.
      setSuspension({ ...IDLE_SUSPENSION });
    }
  }, [hold, loadKey, suspension.numeroFormulario, saldos, usuario, setPopup, reload, setSuspension]);

  // The question popup confirms by raising the flag; the request runs once per confirmation.
  useEffect(() => {
    // The reset at the end of suspend triggers this effect once more, with the flag false, and
    // nothing is sent.
    if (suspension.suspenderDebito) void suspend();
    // Only the flag starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suspension.suspenderDebito]);

  // The limits judge the amount the field holds, which is the amount sent; none (empty, or text
  // that is no amount) clears the amount and both limit lines: a line is for what is on screen.
  const onAmount = (pesos: number | null) => {
    if (pesos === null) {
      setAmount('');
      setErrors((e) => ({ ...e, same: false, below: false, above: false }));
      return;
    }
    const { below, above } = amountRange(pesos);
    // Typing an amount also clears same and required, since both were judged on the previous
    // content.
    setErrors((e) => ({ ...e, same: false, required: false, below, above }));
    setAmount(formatAmount(pesos));
  };

  // Checks in order: amount present, day present, something changed, amount within limits. The
  // first rule that fails ends the save, so nothing is stored or opened.
  const onSave = (debit: DebitoAutomatico) => {
    const n = amountOf(amount);
    if (amount === '') return setErrors((e) => ({ ...e, required: true }));
    // A day emptied through the select's extra choice is never sent.
    if (day === '') return setErrors((e) => ({ ...e, dayRequired: true }));
    // Both must match to count as unchanged. With 150000 and day 15 registered, 150000 and 15 is
    // refused, while 150000 and 30 goes on. The days are compared as text, so a number and its
    // string are equal.
    if (compararMontos(n, debit.valorDebito) === 0 && String(day) === String(debit.diaDebito)) return setErrors((e) => ({ ...e, same: true }));
    // These flags were set while typing and their lines are already on screen, so no new error is
    // added.
    if (errors.below || errors.above) return;
    // Stored before navigating, because the next page reads modificacionDebito to open directly on
    // the summary.
    setModificacion({ diaDebito: Number.parseInt(day, 10), montoDebito: n, dataModificacionDebitoAutomatico: debit, modificacionDebito: true });
    // A success flag left from an earlier operation would make the summary open with its success
    // banner.
    setTransaccionExitosa({ transaccionExitosa: false });
    navigate(PATHS.AGREGA_DEBITO_AUTOMATICO, { state: DESDE_LISTA_DEBITOS });
  };

  const view: DebitListView = {
    detail,
    change,
    marker,
    amount,
    day,
    errors,
    banks: (listaBanco ?? []) as readonly BankEntry[],
    onDetail: (i) => {
      setMarker(i);
      setDetail((d) => !d);
    },
    onClose: () => {
      // Closes whichever panel is open; nothing stays half-open for the next tap.
      setMarker(null);
      setDetail(false);
      setChange(false);
    },
    onModify: (debit) => {
      // The registered day is prefilled; a debit without one starts at '', which onSave refuses
      // until a day is chosen.
      setDay(String(debit.diaDebito ?? ''));
      // The button sits in the open detail panel, so the toggle closes it. The marker is
      // untouched, and the change panel opens on the same card.
      setDetail((d) => !d);
      setChange(true);
    },
    onSuspend: (debit) => {
      // The flag is stored as false, so recording the debit does not start the request.
      setSuspension({ numeroFormulario: debit.numeroFormulario, numeroCuenta: debit.numeroCuenta, suspenderDebito: false });
      setPopup(openPopup(PaymentPopupId.SUSPENDER_DEBITO, { showCloseBtn: false }));
    },
    onDay: (value) => {
      setDay(value);
      // Either message may be outdated once the day changes; the amount's own errors stay.
      setErrors((e) => ({ ...e, same: false, dayRequired: false }));
    },
    onAmount,
    onSave,
    onCancel: () => {
      setAmount('');
      // The detail was closed when the change opened, so this toggle brings it back on the same
      // card.
      setDetail((d) => !d);
      setChange(false);
      setErrors(NO_ERRORS);
    },
  };

  const ok = (consulta.status as { statusCode?: unknown } | null)?.statusCode === 200;
  // Anything but an array becomes an empty list, so the map below does not fail on null.
  const debits = (Array.isArray(consulta.dataConsultaDevAutomatico) ? consulta.dataConsultaDevAutomatico : []) as DebitoAutomatico[];

  // Three cases: nothing while there is no answer, cards for a 200, and the notice for any other
  // status. The card key joins form number and index, so two debits with the same number still get
  // distinct keys.
  return (
    <DebitPage contentRef={content}>
      <h1 className="debit-title">{DEBIT_TEXTS.title}</h1>
      <p className="debit-lead">{DEBIT_TEXTS.descripcion}</p>
      <h2 className="debit-subtitle">{DEBIT_TEXTS.subtitle}</h2>
      {consulta.status === null ? null : ok ? (
        <div className="debit-list">
          {debits.map((debit, i) => (
            <DebitoAutomaticoItem key={`${debit.numeroFormulario}-${i}`} debit={debit} index={i} view={view} />
          ))}
        </div>
      ) : (
        <div className="debit-empty">
          <img src={`${import.meta.env.BASE_URL}assets/media/iconDebitoAutomatico.svg`} alt="" aria-hidden="true" />
          <p>{DEBIT_TEXTS.sinDebitos}</p>
        </div>
      )}
      <OptionsMenu opt={{ type: MenuType.debitoAutomatico }} />
    </DebitPage>
  );
}
