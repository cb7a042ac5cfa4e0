/*
 * Runs the two-step page where a debit is entered and then confirmed, and doubles as the
 * confirmation of a change picked in the debit list. The outer component owns the scroll container
 * and the back button; the inner one holds the entry form, the submission and the current step.
 * What is entered flows from the form hook into the submission hook and the summary lines. The
 * change itself and the success flag come from contexts, so the list can set them before
 * navigating here.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { ContenidoDocumentoContext } from '../state/ContenidoDocumentoContext';
import { ListaBancoContext } from '../state/ListaBancoContext';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { ObjetivosPersonaContext } from '../state/ObjetivosPersonaContext';
import { TransaccionExitosaContext } from '../state/TransaccionExitosaContext';
import { DebitoFormStep } from './DebitoFormStep';
import { DebitoSummaryStep } from './DebitoSummaryStep';
import { DebitPage } from './DebitPage';
import type { BankEntry, ObjectiveTemplate } from './debitRules';
import { DEBIT_TEXTS } from './debitTexts';
import { openTermsDocument } from './openTermsDocument';
import { summaryLines } from './summaryLines';
import { useDebitSubmission } from './useDebitSubmission';
import { useNewDebitForm } from './useNewDebitForm';
import { useReloadDebitos } from './useReloadDebitos';

/**
 * A new automatic debit (entry, then summary, terms and registration), or the summary of a change.
 * The page stays in the outlet once left by going back: each opening starts afresh, with nothing
 * of the last debit entered, sent or registered.
 */
export function AgregaDebitoAutomaticoScreen() {
  // The location key differs for each history entry. Used as the React key of DebitForm, it makes
  // React discard the old instance with its step and hook state instead of reusing it.
  const { key } = useLocation();
  const navigate = useNavigate();
  const content = useRef<HTMLIonContentElement>(null);
  const [modificacion] = ModificacionDebitoContext.use();
  const [, setPopup] = PopupContext.use();
  const onBack = () => {
    // While a change is being confirmed, back opens a popup without a close button and does not
    // navigate by itself.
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
  const [modificacion] = ModificacionDebitoContext.use();
  const [{ listaBanco }] = ListaBancoContext.use();
  const [{ listaObjetivosPersona }] = ObjetivosPersonaContext.use();
  const [{ contenidoDocumento }] = ContenidoDocumentoContext.use();
  const [exito, setTransaccionExitosa] = TransaccionExitosaContext.use();
  const [, setPopup] = PopupContext.use();
  const reload = useReloadDebitos();
  const transaccionExitosa = exito.transaccionExitosa === true;
  const isModification = modificacion.modificacionDebito === true;
  // The memo keeps one array per stored list. A bare fallback to [] would hand the hooks a new
  // reference on each render while the list is null.
  const banks = useMemo(() => (listaBanco ?? []) as readonly BankEntry[], [listaBanco]);
  const templates = useMemo(() => (listaObjetivosPersona ?? []) as readonly ObjectiveTemplate[], [listaObjetivosPersona]);
  const entry = useNewDebitForm(banks, templates);
  const submission = useDebitSubmission(entry.form, templates);
  // Step 0 is entry and step 1 the summary; a modification ignores it.
  const [slide, setSlide] = useState(0);

  const scrollTop = () => void content.current?.scrollToTop?.(0);
  const popup = (id: string) => setPopup(openPopup(id));

  // The void makes the effect return undefined, since React would take a returned promise for a
  // cleanup function. It runs on mount and whenever the flag flips, which brings the success
  // banner at the top into view.
  useEffect(() => void content.current?.scrollToTop?.(0), [transaccionExitosa, content]);

  const onContinue = () => {
    // A falsy result from press keeps the person on the entry step.
    if (!entry.press()) return;
    scrollTop();
    setSlide(1);
  };

  // For a new debit this returns to entry with the form state kept, as nothing remounts. For a
  // modification the step has no effect, so it leaves through the history. The success flag is
  // lowered in both cases because it lives in a context and would outlast this component.
  const onSecond = () => {
    scrollTop();
    setSlide(0);
    setTransaccionExitosa({ transaccionExitosa: false });
    if (isModification) navigate(-1);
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
          lines={summaryLines(modificacion, entry, banks)}
          success={transaccionExitosa}
          termsAccepted={submission.termsAccepted}
          termsError={submission.termsError}
          sending={submission.sending}
          onTerms={submission.toggleTerms}
          onOpenTerms={() => openTermsDocument(contenidoDocumento ?? '', () => popup(PopupId.ERROR_SERVICE))}
          onSubmit={submission.submit}
          onSecond={onSecond}
          onFinish={() => void reload()}
        />
      ) : (
        <DebitoFormStep
          {...entry.fields}
          onObjectiveInfo={() => popup(PaymentPopupId.INFO_OBJETIVO_DEBITO_AUTO)}
          onContinue={onContinue}
          onBack={() => navigate(-1)}
        />
      )}
    </>
  );
}
