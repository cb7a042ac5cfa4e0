import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { ContenidoDocumentoContext } from '../state/ContenidoDocumentoContext';
import { ListaBancoContext } from '../state/ListaBancoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { ObjetivosPersonaContext } from '../state/ObjetivosPersonaContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { TransaccionExitosaContext } from '../state/TransaccionExitosaContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { formatoAgrupado } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { useModificacionDebito } from '../../data/debitoAutomatico/ModificacionDebito';
import { useRegistroModificacionDebito, type RegistroModificacionDebitoParams } from '../../data/debitoAutomatico/RegistroModificacionDebito';
import { useValidarLongitudCuentas } from '../../data/debitoAutomatico/ValidarLongitudCuentas';
import { useSaveTC } from '../../data/documentos/SaveTC';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { DebitoFormStep, type DebitFormFlags } from './DebitoFormStep';
import { DebitoSummaryStep, type SummaryLines } from './DebitoSummaryStep';
import { DebitPage } from './DebitPage';
import { debitKey, debitListed, modificationBody, modificationStart, registrationBody, debitTermsAcceptance, type NewDebit } from './debitRequests';
import { accountCheck, amountRange, bankName, formatAmount, objectiveOptions, yearOptions, type BankEntry, type ObjectiveTemplate } from './debitRules';
import { DEBIT_TEXTS } from './debitTexts';
import { openTermsDocument } from './openTermsDocument';
import { openedFromDebitList, useQueryDebitos, useReloadDebitos } from './useReloadDebitos';
import { isGoodDebitAnswer } from './isGoodDebitAnswer';
import { failedSaveOutcome } from '../sinRespuesta/failedSaveOutcome';
import { useRegistroSinRespuesta } from '../sinRespuesta/useRegistroSinRespuesta';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { useErrorService } from '../../data/hooks/useErrorService';
import { PATHS } from '../../shell/routes/paths';

const utils = new Utils();
const EMPTY_FORM: NewDebit = { bank: '', accountType: '', account: '', amount: '', day: '', month: '', year: '', objectiveValue: '' };
/** Account-number bounds until the chosen bank's arrive. */
const DEFAULT_BOUNDS = { min: 1, max: 3 };
const ddmmyyyy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/**
 * A new automatic debit (entry, then summary, terms and registration), or the summary of a change.
 * The page stays in the outlet once left by going back: each opening starts afresh, with nothing
 * of the last debit entered, sent or registered.
 */
export function AgregaDebitoAutomaticoScreen() {
  const { key } = useLocation();
  const navigate = useNavigate();
  const content = useRef<HTMLIonContentElement>(null);
  const [modificacion] = ModificacionDebitoContext.use();
  const [, setPopup] = PopupContext.use();
  const onBack = () => {
    if (modificacion.modificacionDebito === true) setPopup(openPopup(PopupId.MODIFICAR_DEBITO_SALIR, { showCloseBtn: false }));
    else navigate(-1);
  };
  return (
    <DebitPage contentRef={content} onBack={onBack}>
      <DebitForm key={key} content={content} />
    </DebitPage>
  );
}

function DebitForm({ content }: { content: RefObject<HTMLIonContentElement | null> }) {
  const navigate = useNavigate();
  const location = useLocation();
  const [modificacion] = ModificacionDebitoContext.use();
  const [{ listaBanco }] = ListaBancoContext.use();
  const [{ listaObjetivosPersona }] = ObjetivosPersonaContext.use();
  const [{ contenidoDocumento }] = ContenidoDocumentoContext.use();
  const [exito, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const transaccionExitosa = exito.transaccionExitosa === true;
  const [profile] = ProfileContext.use();
  const [usuario] = CreacionUsuarioContext.use();
  const [saldos] = SaldosContext.use();
  const [, setPopup] = PopupContext.use();
  const { withLoading } = useLoading();
  const { loadKey } = useRsaKey();
  const reload = useReloadDebitos();
  const queryDebitos = useQueryDebitos();
  const [, setConsulta] = ConsultaDebitoAutomaticoContext.use();
  const sinRespuesta = useRegistroSinRespuesta('debito');
  const errorService = useErrorService();

  const isModification = modificacion.modificacionDebito === true;
  const banks = useMemo(() => (listaBanco ?? []) as readonly BankEntry[], [listaBanco]);
  const templates = useMemo(() => (listaObjetivosPersona ?? []) as readonly ObjectiveTemplate[], [listaObjetivosPersona]);

  const [form, setForm] = useState<NewDebit>(EMPTY_FORM);
  const [objectiveText, setObjectiveText] = useState('');
  const [bounds, setBounds] = useState(DEFAULT_BOUNDS);
  const [range, setRange] = useState({ below: false, above: false });
  const [pressed, setPressed] = useState(false);
  const [slide, setSlide] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  /** Set once the registration or the change itself went out: a failure after it has an unknown outcome. */
  const saveSent = useRef(false);

  const scrollTop = () => void content.current?.scrollToTop?.(0);
  const popup = (id: string) => setPopup(openPopup(id));

  useEffect(() => void content.current?.scrollToTop?.(0), [transaccionExitosa, content]);

  // The chosen bank's length bounds; the account number typed for another bank goes.
  useEffect(() => {
    setForm((f) => ({ ...f, account: '' }));
    if (form.bank === '') return;
    let current = true;
    const { RequestGetValidarLongitudCuentas } = useValidarLongitudCuentas();
    withLoading(RequestGetValidarLongitudCuentas({ numeroRegistro: form.bank, primeraVez: '1' }))
      .then((answer) => {
        if (!current) return;
        const longitudes = answer?.cnsLongitudesCuentasBancosDebito;
        if (answer?.status?.statusCode === 200 && longitudes) setBounds({ min: Number(longitudes.longMin), max: Number(longitudes.longMax) });
        else errorService('', AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
      })
      .catch((error: unknown) => {
        Logger.error('Longitud de cuentas', error);
        if (current) errorService('', PopupId.ERROR_SERVICE);
      });
    return () => {
      current = false;
    };
    // Only a change of bank asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.bank]);

  const account = accountCheck(form.account, bounds.min, bounds.max);
  const years = yearOptions(new Date(), form.day, form.month);
  const thisYear = String(new Date().getFullYear());
  // A start already past this year takes this year off the choices.
  useEffect(() => {
    if (!years.thisYearOffered && form.year === thisYear) setForm((f) => ({ ...f, year: '' }));
  }, [years.thisYearOffered, form.year, thisYear]);

  const filled = Object.values(form).every((v) => v !== '');
  // A leading zero is refused as well: no bank numbers its accounts so.
  const complete = filled && !range.below && !range.above && !account.badLength && !account.leadingZero;
  const flags: DebitFormFlags = {
    bank: pressed && form.bank === '',
    type: pressed && form.accountType === '',
    account: pressed && form.account === '',
    amount: pressed && form.amount === '',
    date: pressed && (form.day === '' || form.month === '' || form.year === ''),
    objective: pressed && form.objectiveValue === '',
    below: range.below,
    above: range.above,
    badLength: account.badLength,
    leadingZero: account.leadingZero,
  };

  const objectives = useMemo(() => objectiveOptions(templates), [templates]);
  const bankOptions = useMemo(() => banks.map((b) => ({ text: String(b.nombre ?? ''), value: String(b.codigoBanco ?? '') })), [banks]);

  // The limits judge the amount the field holds, which is the amount sent; none (empty, or text
  // that is no amount) clears the amount and both limit lines: a line is for what is on screen.
  const onAmount = (pesos: number | null) => {
    if (pesos === null) {
      setForm((f) => ({ ...f, amount: '' }));
      setRange({ below: false, above: false });
      return;
    }
    setRange(amountRange(pesos));
    setForm((f) => ({ ...f, amount: formatAmount(pesos) }));
  };

  const onObjective = (value: string) => {
    const option = objectives.find((o) => o.value === value);
    setObjectiveText(option ? option.text.slice(option.text.indexOf('-') + 1) : '');
    setForm((f) => ({ ...f, objectiveValue: value }));
  };

  const onContinue = () => {
    setPressed(true);
    if (!complete) return;
    scrollTop();
    setSlide(1);
  };

  const pvAccount = pvAccountNumber(saldos);
  const member = { tipoIdentificacion: usuario.tipoIdentificacion ?? '', numeroIdentificacion: usuario.numeroIdentificacion ?? '' };

  // A refused request leaves everything entered on the summary, to be sent again.
  const refused = (error?: unknown) => {
    if (error) Logger.error('Débito automático', error);
    errorService('', AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
  };

  const newDebitBody = () => registrationBody(form, member, profile.content ?? {}, pvAccount, templates);

  const register = async (body: RegistroModificacionDebitoParams) => {
    const key = await loadKey();
    const { RequestGetRegistroModificacionDebito } = useRegistroModificacionDebito();
    saveSent.current = true;
    const answer = await RequestGetRegistroModificacionDebito(body, { encryptKey: key });
    if (answer?.status?.statusCode === 200) {
      sinRespuesta.forget(debitKey(body));
      setPopup(openPopup(PaymentPopupId.DEBITO_REGISTRADO, { showCloseBtn: false }));
    } else refused();
  };

  const modify = async () => {
    const key = await loadKey();
    const { RequestGetModificacionDebito } = useModificacionDebito();
    const debit = (modificacion.dataModificacionDebitoAutomatico ?? {}) as Partial<DebitoAutomatico>;
    const body = modificationBody(debit, pvAccount, modificacion.montoDebito ?? 0, modificacion.diaDebito ?? 0);
    saveSent.current = true;
    const answer = await RequestGetModificacionDebito(body, { encryptKey: key });
    if (answer?.status?.statusCode === 200) setPopup(openPopup(PaymentPopupId.DEBITO_MODIFICADO, { showCloseBtn: false }));
    else refused();
  };

  /**
   * An identical registration went out before and was never answered: the list as the back end
   * has it now tells whether it stands. Listed, it is shown and nothing is sent; not listed, the
   * member is asked before a second one goes. A failed read sends nothing.
   */
  const checkEarlier = async (body: RegistroModificacionDebitoParams, desde: string) => {
    const answer = await queryDebitos();
    if (!isGoodDebitAnswer(answer)) return refused();
    const list = answer.capDatosPersonaCPensional ?? [];
    if (debitListed(list, body, desde)) {
      sinRespuesta.forget(debitKey(body));
      setConsulta({ dataConsultaDevAutomatico: list, status: answer.status });
      if (openedFromDebitList(location.state)) navigate(-1);
      else navigate(PATHS.DEBITO_AUTOMATICO, { replace: true });
      setPopup(openPopup(PaymentPopupId.DEBITO_YA_REGISTRADO, { showCloseBtn: true }));
    } else sinRespuesta.ask(debitKey(body), PaymentPopupId.DEBITO_REPETIR);
  };

  /** `again`: the member chose to send it although an earlier identical one may stand. */
  const onSubmit = async (again = false) => {
    // A ref, not the state: two taps in the same instant both see the state of the last render.
    if (sendingNow.current) return;
    setSubmitted(true);
    if (!isModification && !termsAccepted) return;
    sendingNow.current = true;
    saveSent.current = false;
    setSending(true);
    const body = isModification ? null : newDebitBody();
    try {
      await withLoading(async () => {
        if (body === null) return modify();
        const earlier = sinRespuesta.pendiente(debitKey(body));
        if (earlier && !again) return checkEarlier(body, earlier.desde);
        const { RequestSaveTC } = useSaveTC();
        const saved = await RequestSaveTC({ aceptaciones: [debitTermsAcceptance(member)] });
        if (saved?.status?.statusCode === 200) await register(body);
        else refused();
      });
    } catch (error) {
      const outcome = failedSaveOutcome(error, saveSent.current);
      Logger.error('Débito automático', error);
      // The closed-session notice says it all; moving now would take it off the screen.
      if (outcome === 'session') errorService('');
      else if (outcome !== 'unknown') refused();
      else if (body !== null) {
        // No answer (a time-out): the back end may have registered it. It is remembered, so an
        // identical one is not sent again before the list says whether it stands.
        sinRespuesta.remember(debitKey(body));
        setPopup(openPopup(PaymentPopupId.DEBITO_SIN_RESPUESTA, { showCloseBtn: true }));
        void reload();
      } else {
        popup(AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
        void reload();
      }
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The member confirmed sending again the registration asked about: it goes once, as it is now.
  useEffect(() => {
    if (sinRespuesta.repetir === '' || isModification || sinRespuesta.repetir !== debitKey(newDebitBody())) return;
    sinRespuesta.takeConfirmation();
    void onSubmit(true);
    // Only the confirmation starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sinRespuesta.repetir]);

  const onSecond = () => {
    scrollTop();
    setSlide(0);
    setTransaccionExitosa({ transaccionExitosa: false });
    if (isModification) navigate(-1);
  };

  const lines: SummaryLines = isModification
    ? modificationLines(modificacion, banks)
    : {
        bank: bankName(form.bank, banks),
        accountType: utils.capitalizeFirstLetter(form.accountType),
        account: form.account,
        amount: form.amount,
        start: `${form.day}/${form.month}/${form.year}`,
        objective: objectiveText,
      };

  const showSummary = isModification || slide === 1;
  return (
    <>
      {transaccionExitosa && (
        <div className="debit-success" role="status">
          <img src={`${import.meta.env.BASE_URL}assets/media/popupExito.svg`} alt="" aria-hidden="true" />
          <p className="debit-success__title">{DEBIT_TEXTS.transaccionExitosa}</p>
          <p>{DEBIT_TEXTS.descripcionTransExitosa}</p>
        </div>
      )}
      <h1 className="debit-title">{isModification ? DEBIT_TEXTS.modificarDebitoTitle : DEBIT_TEXTS.agregarDebito}</h1>
      {showSummary ? (
        <DebitoSummaryStep
          modification={isModification}
          lines={lines}
          success={transaccionExitosa}
          termsAccepted={termsAccepted}
          termsError={submitted && !isModification && !termsAccepted}
          sending={sending}
          onTerms={() => setTermsAccepted((t) => !t)}
          onOpenTerms={() => openTermsDocument(contenidoDocumento ?? '', () => popup(PopupId.ERROR_SERVICE))}
          onSubmit={() => void onSubmit()}
          onSecond={onSecond}
          onFinish={() => void reload()}
        />
      ) : (
        <DebitoFormStep
          form={form}
          flags={flags}
          complete={complete}
          banks={bankOptions}
          years={years.options}
          objectives={objectives}
          onBank={(bank) => setForm((f) => ({ ...f, bank }))}
          onType={(accountType) => setForm((f) => ({ ...f, accountType }))}
          onAccount={(value) => setForm((f) => ({ ...f, account: value.replace(/\D/g, '') }))}
          onAmount={onAmount}
          onDate={(part, value) => setForm((f) => ({ ...f, [part]: value }))}
          onObjective={onObjective}
          onObjectiveInfo={() => popup(PaymentPopupId.INFO_OBJETIVO_DEBITO_AUTO)}
          onContinue={onContinue}
          onBack={() => navigate(-1)}
        />
      )}
    </>
  );
}

function modificationLines(
  modificacion: { dataModificacionDebitoAutomatico?: object | null; montoDebito?: number; diaDebito?: number },
  banks: readonly BankEntry[],
): SummaryLines {
  const debit = (modificacion.dataModificacionDebitoAutomatico ?? {}) as Partial<DebitoAutomatico>;
  return {
    bank: bankName(debit.banco, banks),
    accountType: utils.capitalizeFirstLetter(utils.convertAccount(debit.tipoCuenta ?? '')),
    account: debit.numeroCuenta ?? '',
    amount: `$${formatoAgrupado(modificacion.montoDebito ?? 0)}`,
    start: ddmmyyyy(modificationStart(modificacion.diaDebito ?? 0, new Date())),
    objective: debit.nomObjetivo ?? '',
  };
}
