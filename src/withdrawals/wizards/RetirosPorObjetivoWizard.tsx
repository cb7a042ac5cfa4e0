/*
 * Drives a withdrawal made by objective or by portfolio, from the selection through the amounts to
 * the shared closing slides. The amounts slide is walked in steps of its own, one per selected
 * item, and the slider moves on only after the last of them. The selection, the amounts, the
 * commissions and the payment form live in shared contexts, which the cart screen can work on as
 * well. For the cart, the wizard recalculates the values, leaves a callback that returns to the
 * payment method, and navigates; a failed recalculation opens an error popup instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { AppConfig } from '../../core/config/AppConfig';
import { MENSAJES_RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { useLoading } from '../../core/contexts/useLoading';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { useMontoMinimoRetiro } from '../../core/flows/useMontoMinimoRetiro';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { Button } from '../../shell/widgets/Button';
import { PATHS } from '../../shell/routes/paths';
import { CarritoRetiroButton } from '../carrito/CarritoRetiroButton';
import { useCarritoRetiro } from '../hooks/useCarritoRetiro';
import { usePreliquidacionComisiones } from '../hooks/usePreliquidacionComisiones';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { MontosRetiroObjetivosStep, MontosRetiroPortafoliosStep, type MontosRetiroStepProps } from '../steps/MontosRetiroStep';
import { RetiroStepIndicator } from '../steps/RetiroStepIndicator';
import { SeleccionObjetivosRetiroStep, SeleccionPortafoliosRetiroStep } from '../steps/SeleccionRetiroStep';
import { useRetiroSlider } from '../steps/useRetiroSlider';
import { useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { formaRetiroInicial, useFormaRetiro } from '../state/FormaRetiroContext';
import { usePreliquidacionState, type PreliquidacionState } from '../state/PreliquidacionContext';
import { useRetiroCarritoCallback, type CarritoCallbackHolder } from '../state/RetiroCarritoCallbackContext';
import { useRetiroSelectedObjectives } from '../state/RetiroSelectedObjectivesContext';
import { useRetiroSelectedPortafolios } from '../state/RetiroSelectedPortafoliosContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { WIZARD_TEXTS } from '../withdrawalTexts';
import { useFinalSlides } from './RetiroPIWizard';
import { useWizardBack } from './useWizardBack';
import { WizardPage } from './WizardPage';
import { WizardRoute } from './WizardRoute';

/** The slide the cart's continue returns to: the payment method. */
const SLIDE_FORMA = 2;

/** The withdrawal by objective or by portfolio: selection, amounts, payment method, tax slides, confirmation, result. */
function RetirosPorObjetivoWizardSlides() {
  const navigate = useNavigate();
  const { sliderRef, ionContentRef, nextSlide, prevSlide, goToSlide } = useRetiroSlider();
  const [{ typeRetiro }] = useTipoRetiro();
  const [forma, setForma, resetForma] = useFormaRetiro();
  const [, setPreliquidacion] = usePreliquidacionState();
  const { hold } = useLoading();
  const [{ selectedObjectives, orderedSelectedObjectives = [] }] = useRetiroSelectedObjectives();
  const [{ selectedPortafolios, orderedSelectedPortafolios = [] }] = useRetiroSelectedPortafolios();
  const [{ currentStep = 0 }, pares] = useSelectedPortafoliosObjectivesPV();
  const [{ clearComisiones }] = useComisionesRetiro();
  const { calcularComisionesPaso2 } = usePreliquidacionComisiones();
  const { recalcularValoresCarrito } = useCarritoRetiro();
  const { setRetiroCarritoCallback } = useRetiroCarritoCallback();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  const { getTotalRetiro } = useTotalesRetiro();
  // The minimum is checked against the total of the whole withdrawal, not against the amounts of
  // the current step.
  const { hasErrorMinValue } = useMontoMinimoRetiro({ totalRetiro: getTotalRetiro(typeRetiro) });
  const [index, setIndex] = useState(0);
  const objetivo = typeRetiro === TipoRetiro.objetivo;

  useEffect(() => {
    const nombre =
      typeRetiro === TipoRetiro.objetivo ? WIZARD_TEXTS.screenObjetivo : typeRetiro === TipoRetiro.portafolio ? WIZARD_TEXTS.screenPortafolio : null;
    if (nombre)
      void useAnalytics()
        .setScreenName(nombre)
        .catch(() => {});
    // The form is cleared when the wizard opens, before a payment date is chosen; the date picked
    // afterwards is the one carried over when the amounts end.
    resetForma();
    setPreliquidacion({} as PreliquidacionState);
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const carrito: CarritoCallbackHolder = useRef<(() => void) | null>(null);
  // Renewed on each render, so the cart, which holds the ref, calls the latest goToSlide. The zero
  // timeout moves the slide in a later task, after the code that called the callback has finished.
  carrito.current = () => void setSafeTimeout(() => void goToSlide(SLIDE_FORMA), 0);

  // Ids are turned into strings, the form in which the pairs are looked up below. A type that is
  // neither objective nor portfolio gives an empty list.
  const ordenados = (
    typeRetiro === TipoRetiro.objetivo ? orderedSelectedObjectives : typeRetiro === TipoRetiro.portafolio ? orderedSelectedPortafolios : []
  ).map(String);
  const actual = ordenados[currentStep] ?? '0';
  // With three selected items the steps are 0, 1 and 2, and 2 is the last. With none, the
  // comparison is 0 against -1, so no step counts as last.
  const esUltimo = currentStep === ordenados.length - 1;
  const items = objetivo ? pares.getPorObjetivo(actual) : pares.getPorPortafolio(actual);

  const montos: MontosRetiroStepProps = {
    onNext: () => {
      let marcados = false;
      // The loop goes through all items of this step without stopping at the first zero, so every
      // empty amount gets its message at once. One marked item is enough to stay on the step.
      for (const item of items) {
        if (item.amount === 0) {
          marcados = true;
          pares.setPortafolioObjectiveAmount(item, { ...item, errorMessage: MENSAJES_RETIROS.RETIRO_VACIO });
        }
      }
      if (marcados) return;
      if (esUltimo) {
        // A fresh payment form, on the payment date chosen in the selection: the pre-liquidation
        // and the liquidation carry that date, as the simulations did.
        setForma({ ...formaRetiroInicial(), fechaRetiro: forma.fechaRetiro ?? '' });
        void nextSlide();
      } else pares.nextStep();
    },
    onPrev: () => (currentStep === 0 ? void prevSlide() : pares.previousStep()),
    // The minimum blocks the last step alone: before it, the amounts still to be entered can raise
    // the total.
    isDisabledNext: () => items.length === 0 || (hasErrorMinValue && esUltimo),
    isCalcularComisionesButttonDisabled: () => items.length === 0 || items.some((i) => Boolean(i.errorMessage)),
    renderButtonText: () => (esUltimo ? WIZARD_TEXTS.final : objetivo ? WIZARD_TEXTS.siguienteObjetivo : WIZARD_TEXTS.siguientePortafolio),
    calcularComisionesPaso2,
  };

  // The pairs, commissions and step are reset before the slider moves, so the amounts slide starts
  // at the first item of the selection as it now stands, not where an earlier pass ended.
  const irAMontos = () => {
    pares.clearSelectedPortafolioObjective();
    clearComisiones();
    pares.goToStep(0);
    void nextSlide();
  };

  // The callback is stored only after the recalculation succeeds and before navigating, so the
  // cart finds it on opening. On failure the user stays in the wizard with the popup, and the
  // loading hold is released either way.
  const abrirCarrito = async () => {
    const release = hold();
    try {
      await recalcularValoresCarrito(typeRetiro);
      setRetiroCarritoCallback(carrito);
      navigate(PATHS.RESUMEN_CARRITO_RETIRO);
    } catch (error) {
      // The cast checks nothing at run time; the handler copes with absent fields and treats an
      // error it can't recognise as a counted failure.
      handlePreliquidacionErrorStates(error as PreliquidacionError);
    } finally {
      release();
    }
  };

  // Two objectives or two portfolios are needed; one of each is not enough.
  const varios = (selectedObjectives?.size ?? 0) >= 2 || (selectedPortafolios?.size ?? 0) >= 2;
  // Indexes 1 and 2 are the amounts and the payment method, the two slides that offer the cart.
  const conCarrito = AppConfig.BETA.ENABLE_RETIROS_CARRITO_COMPRAS && varios && (index === 1 || index === 2);
  const onBack = useWizardBack(index, prevSlide, { event: WIZARD_TEXTS.finEvento, params: { type: 'success' } });
  const finales = useFinalSlides(nextSlide, prevSlide, () => void prevSlide());

  const seleccion = (
    <div>
      <RetiroStepIndicator step={1} />
      {objetivo ? <SeleccionObjetivosRetiroStep /> : <SeleccionPortafoliosRetiroStep />}
      <div className="retiro-slide retiro-buttons">
        <Button disabled={ordenados.length === 0} onClick={irAMontos}>
          {WIZARD_TEXTS.siguientePaso}
        </Button>
      </div>
    </div>
  );

  // The selection at 0 and the amounts at 1 put the payment method at 2, the index the cart
  // callback jumps to. A slide added before it would have to change SLIDE_FORMA and the cart
  // condition too.
  return (
    <WizardPage
      testId="wizard-objetivo"
      title={objetivo ? WIZARD_TEXTS.tituloObjetivo : WIZARD_TEXTS.tituloPortafolio}
      aside={
        conCarrito ? <CarritoRetiroButton onClick={() => void abrirCarrito()} numElementos={pares.getPortafolioObjectivesWithoutErrorsLength()} /> : undefined
      }
      onBack={onBack}
      sliderRef={sliderRef}
      ionContentRef={ionContentRef}
      onIndexChange={setIndex}
      slides={[
        { key: 'seleccion', node: seleccion },
        typeRetiro === TipoRetiro.objetivo
          ? { key: 'montos', node: <MontosRetiroObjetivosStep {...montos} /> }
          : typeRetiro === TipoRetiro.portafolio && { key: 'montos', node: <MontosRetiroPortafoliosStep {...montos} /> },
        ...finales,
      ]}
    />
  );
}

/** The route component: the wizard, alive only while it is shown. */
export function RetirosPorObjetivoWizard() {
  // The cart's callback moves this wizard's slider, so the wizard has to stay mounted while the
  // cart route, named in over, is open.
  return (
    <WizardRoute path={PATHS.RETIROS_POR_OBJETIVO_WIZARD} over={PATHS.RESUMEN_CARRITO_RETIRO}>
      <RetirosPorObjetivoWizardSlides />
    </WizardRoute>
  );
}
