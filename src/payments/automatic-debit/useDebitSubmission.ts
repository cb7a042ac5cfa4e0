import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { useModificacionDebito } from '../../data/debitoAutomatico/ModificacionDebito';
import { useRegistroModificacionDebito, type RegistroModificacionDebitoParams } from '../../data/debitoAutomatico/RegistroModificacionDebito';
import { useSaveTC } from '../../data/documentos/SaveTC';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { PATHS } from '../../shell/routes/paths';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { failedSaveOutcome } from '../sinRespuesta/failedSaveOutcome';
import { useRegistroSinRespuesta } from '../sinRespuesta/useRegistroSinRespuesta';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { debitKey, debitListed, debitTermsAcceptance, modificationBody, registrationBody, type NewDebit } from './debitRequests';
import type { ObjectiveTemplate } from './debitRules';
import { isGoodDebitAnswer } from './isGoodDebitAnswer';
import { openedFromDebitList, useQueryDebitos, useReloadDebitos } from './useReloadDebitos';

/**
 * The move back to the list that a submission asks for (the reloaded list, or the one that has the
 * debit), made once the ways back are free again: while they are held, a step back in the history
 * is undone as the member's own would be.
 */
interface AfterSending {
  step?: () => void;
}

/**
 * The summary's submission: the terms of a new debit, then its registration, or the change of an
 * existing one. It goes once per tap until answered, and while it is in flight no way back leaves
 * the summary; an unanswered registration is remembered and asked about before an identical one
 * goes again.
 */
export function useDebitSubmission(form: NewDebit, templates: readonly ObjectiveTemplate[]) {
  const navigate = useNavigate();
  const location = useLocation();
  const [modificacion] = ModificacionDebitoContext.use();
  const [profile] = ProfileContext.use();
  const [usuario] = CreacionUsuarioContext.use();
  const [saldos] = SaldosContext.use();
  const [, setPopup] = PopupContext.use();
  const [, setConsulta] = ConsultaDebitoAutomaticoContext.use();
  const { withLoading } = useLoading();
  const { loadKey } = useRsaKey();
  const reload = useReloadDebitos();
  const queryDebitos = useQueryDebitos();
  const sinRespuesta = useRegistroSinRespuesta('debito');
  const errorService = useErrorService();

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  /** Set once the registration or the change itself went out: a failure after it has an unknown outcome. */
  const saveSent = useRef(false);

  const isModification = modificacion.modificacionDebito === true;
  const pvAccount = pvAccountNumber(saldos);
  const member = { tipoIdentificacion: usuario.tipoIdentificacion ?? '', numeroIdentificacion: usuario.numeroIdentificacion ?? '' };

  // A refused request leaves everything entered on the summary, to be sent again.
  const refused = (error?: unknown) => {
    if (error) Logger.error('Débito automático', error);
    errorService('', PopupId.ERROR_SERVICE);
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
  const checkEarlier = async (body: RegistroModificacionDebitoParams, desde: string, after: AfterSending) => {
    const answer = await queryDebitos();
    if (!isGoodDebitAnswer(answer)) return refused();
    const list = answer.capDatosPersonaCPensional ?? [];
    if (debitListed(list, body, desde)) {
      sinRespuesta.forget(debitKey(body));
      setConsulta({ dataConsultaDevAutomatico: list, status: answer.status });
      const backToList = openedFromDebitList(location.state);
      after.step = () => {
        if (backToList) navigate(-1);
        else navigate(PATHS.DEBITO_AUTOMATICO, { replace: true });
        setPopup(openPopup(PaymentPopupId.DEBITO_YA_REGISTRADO, { showCloseBtn: true }));
      };
    } else sinRespuesta.ask(debitKey(body), PaymentPopupId.DEBITO_REPETIR);
  };

  /** `again`: the member chose to send it although an earlier identical one may stand. */
  const send = async (again: boolean, after: AfterSending) => {
    saveSent.current = false;
    const body = isModification ? null : newDebitBody();
    try {
      await withLoading(async () => {
        if (body === null) return modify();
        const earlier = sinRespuesta.pendiente(debitKey(body));
        if (earlier && !again) return checkEarlier(body, earlier.desde, after);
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
        after.step = () => void reload();
      } else {
        setPopup(openPopup(PopupId.ERROR_SERVICE));
        after.step = () => void reload();
      }
    }
  };
  const { run, sending } = useSendOnce(send, { holdBack: true });

  const onSubmit = async (again = false) => {
    setSubmitted(true);
    if (!isModification && !termsAccepted) return;
    const after: AfterSending = {};
    await run(again, after);
    after.step?.();
  };

  // The member confirmed sending again the registration asked about: it goes once, as it is now.
  useEffect(() => {
    if (sinRespuesta.repetir === '' || isModification || sinRespuesta.repetir !== debitKey(newDebitBody())) return;
    sinRespuesta.takeConfirmation();
    void onSubmit(true);
    // Only the confirmation starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sinRespuesta.repetir]);

  return {
    termsAccepted,
    termsError: submitted && !isModification && !termsAccepted,
    sending,
    toggleTerms: () => setTermsAccepted((t) => !t),
    submit: () => void onSubmit(),
  };
}
