/*
 * Builds the closing slides that the withdrawal wizards share, and the total-withdrawal wizard,
 * which consists of those slides alone. The steps don't move the slider themselves: they call the
 * next and previous callbacks handed to them, which come from the slider hook of the wizard. The
 * page reports the current position back through setIndex, and the back handling depends on that
 * index. Opening the wizard clears the payment form and the pre-liquidation kept in shared state.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RespuestaTributaria } from '../../core/flows/RespuestaTributaria';
import { ConfirmacionRetiroStep } from '../steps/ConfirmacionRetiroStep';
import { DeclaracionTributariaStep, type DeclaracionTributariaHandle } from '../steps/DeclaracionTributariaStep';
import { FormaRetiroStep } from '../steps/FormaRetiroStep';
import { SituacionTributariaStep } from '../steps/SituacionTributariaStep';
import { useRetiroSlider } from '../steps/useRetiroSlider';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { useBeneficioTributario } from '../state/BeneficioTributarioContext';
import { useCertificadoRetiro } from '../state/CertificadoRetiroContext';
import { useFormaRetiro } from '../state/FormaRetiroContext';
import { usePreliquidacionState, type PreliquidacionState } from '../state/PreliquidacionContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { PATHS } from '../../shell/routes/paths';
import { WIZARD_TEXTS } from '../withdrawalTexts';
import { useWizardBack } from './useWizardBack';
import { WizardPage } from './WizardPage';
import { WizardRoute } from './WizardRoute';

/** The slides every wizard ends with: payment method, the tax slides when they apply, confirmation and result. */
// The receipt and its PDF, file and opener services are needed only once a withdrawal is liquidated:
// they load apart, fetched when the wizard opens so the last slide is ready long before it shows.
const loadCertificado = () => import('../steps/CertificadoRetiroStep');
/**
 * lazy expects a module with a default export, so the named component is wrapped as one. Both this
 * and the early fetch go through the same loader and so reach the same module.
 */
const CertificadoRetiroStep = lazy(() => loadCertificado().then((m) => ({ default: m.CertificadoRetiroStep })));

/**
 * The wizard supplies the step back from the payment method, since what comes before that slide
 * differs: nothing in the total withdrawal, the dates or the amounts in the others.
 */
export function useFinalSlides(nextSlide: () => Promise<void>, prevSlide: () => Promise<void>, onPrevForma: () => void) {
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ listaAportes }] = useAportesDeclaracion();
  const [{ beneficioTributario, declaracionAporte }] = useBeneficioTributario();
  const [certificateRef] = useCertificadoRetiro();
  // Filled only while the declaration slide is mounted; the tax-situation slide calls initStep
  // through it, and the call does nothing when the ref is empty.
  const declaracion = useRef<DeclaracionTributariaHandle>(null);
  const next = () => void nextSlide();
  const prev = () => void prevSlide();
  useEffect(() => {
    // A failed early fetch is swallowed so that it raises no unhandled rejection; the lazy
    // component makes its own call when rendered.
    void loadCertificado().catch(() => {});
  }, []);
  // A slide that doesn't apply leaves a falsy entry in its place. The declaration needs both
  // answers: benefit yes with declaration no adds it, while yes with yes does not.
  return [
    { key: 'forma', node: <FormaRetiroStep onPreviousScreen={onPrevForma} onNextScreen={next} /> },
    listaAportes && { key: 'situacion', node: <SituacionTributariaStep next={next} prev={prev} initDTScreen={() => declaracion.current?.initStep()} /> },
    beneficioTributario === RespuestaTributaria.si &&
      declaracionAporte === RespuestaTributaria.no && { key: 'declaracion', node: <DeclaracionTributariaStep ref={declaracion} next={next} prev={prev} /> },
    { key: 'confirmacion', node: <ConfirmacionRetiroStep onPreviousScreen={prev} onNextScreen={next} /> },
    {
      key: 'certificado',
      node: (
        <Suspense fallback={null}>
          <CertificadoRetiroStep typeRetiro={typeRetiro} certificateRef={certificateRef} />
        </Suspense>
      ),
    },
  ];
}

/** The total withdrawal: payment method, tax slides, confirmation, result. */
function RetiroPIWizardSlides() {
  const navigate = useNavigate();
  const { sliderRef, ionContentRef, nextSlide, prevSlide } = useRetiroSlider();
  const [, , resetForma] = useFormaRetiro();
  const [, setPreliquidacion] = usePreliquidacionState();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    void useAnalytics()
      .setScreenName(WIZARD_TEXTS.screenTotal)
      .catch(() => {});
    resetForma();
    // The empty object carries none of the fields its type promises until a pre-liquidation is
    // stored.
    setPreliquidacion({} as PreliquidacionState);
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useWizardBack(index, prevSlide, { event: WIZARD_TEXTS.finEventoTotal, params: { type: 'success' } });
  // The payment method is slide 0 here, so going back from it leaves the wizard; from a later
  // index it moves one slide back.
  const slides = useFinalSlides(nextSlide, prevSlide, () => (index === 0 ? navigate(-1) : void prevSlide()));

  return (
    <WizardPage
      testId="wizard-total"
      title={WIZARD_TEXTS.tituloTotal}
      onBack={onBack}
      sliderRef={sliderRef}
      ionContentRef={ionContentRef}
      onIndexChange={setIndex}
      slides={slides}
    />
  );
}

/** The route component: the wizard, alive only while it is shown. */
export function RetiroPIWizard() {
  return (
    <WizardRoute path={PATHS.RETIRO_PI_WIZARD}>
      <RetiroPIWizardSlides />
    </WizardRoute>
  );
}
