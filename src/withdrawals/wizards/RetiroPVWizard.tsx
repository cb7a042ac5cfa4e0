/*
 * Runs the express withdrawal by putting a payment-date slide in front of the closing slides
 * shared with the other wizards. Opening it clears the dates and the payment form kept in shared
 * state and moves the slider to its start. The index reported by the page feeds the back handling.
 */
import { useEffect, useState } from 'react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { FechaPagoRetiroStep } from '../steps/FechaPagoRetiroStep';
import { useRetiroSlider } from '../steps/useRetiroSlider';
import { useFormaRetiro } from '../state/FormaRetiroContext';
import { useSelectedFechasRetiro } from '../state/SelectedFechasRetiroContext';
import { PATHS } from '../../shell/routes/paths';
import { WIZARD_TEXTS } from '../withdrawalTexts';
import { useFinalSlides } from './RetiroPIWizard';
import { useWizardBack } from './useWizardBack';
import { WizardPage } from './WizardPage';
import { WizardRoute } from './WizardRoute';

/** The express withdrawal: payment dates, payment method, tax slides, confirmation, result. */
function RetiroPVWizardSlides() {
  const { sliderRef, ionContentRef, nextSlide, prevSlide, goToSlide } = useRetiroSlider();
  const [, , resetForma] = useFormaRetiro();
  const [, { clearSelectedFechasRetiro }] = useSelectedFechasRetiro();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    void useAnalytics()
      .setScreenName(WIZARD_TEXTS.screenExpress)
      .catch(() => {});
    // The dates and the form live outside this component and outlast it, so without these two
    // calls a new withdrawal would open with the choices of the previous one.
    clearSelectedFechasRetiro();
    resetForma();
    void goToSlide(0);
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useWizardBack(index, prevSlide, { event: WIZARD_TEXTS.finEvento, params: { type: 'success' } });
  // The dates are slide 0 and the payment method slide 1, so a step back from the payment method
  // always has a slide to go to and never leaves the wizard.
  const finales = useFinalSlides(nextSlide, prevSlide, () => void prevSlide());

  return (
    <WizardPage
      testId="wizard-express"
      title={WIZARD_TEXTS.tituloExpress}
      onBack={onBack}
      sliderRef={sliderRef}
      ionContentRef={ionContentRef}
      onIndexChange={setIndex}
      slides={[{ key: 'fechas', node: <FechaPagoRetiroStep next={() => void nextSlide()} /> }, ...finales]}
    />
  );
}

/** The route component: the wizard, alive only while it is shown. */
export function RetiroPVWizard() {
  return (
    <WizardRoute path={PATHS.RETIRO_PV_WIZARD}>
      <RetiroPVWizardSlides />
    </WizardRoute>
  );
}
