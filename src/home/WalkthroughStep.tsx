import { POPUP_TEXTS } from '../shell/popup/popupTexts';
import { TOUR_TEXTS, type TourStep } from './walkthroughSteps';
import { Button } from '../shell/widgets/Button';

interface WalkthroughStepProps {
  title: string;
  description: string;
  /** Index of this step, from 0. */
  currentStep: number;
  /** Index of the tour's last step, from 0. */
  lastStep: number;
  goTo: (step: number) => void;
  close: () => void;
  imageTop?: TourStep['imageTop'];
  imageBottom?: TourStep['imageBottom'];
}

/** Marks of the step pictures that move when the tour has no scheduling step. */
const SIX_STEP_IMAGE_MARKS: Readonly<Record<number, string>> = { 3: 'stepFourImage', 4: 'stepFiveImage', 5: 'stepSixImage' };

/** The card of one tour step: its texts, the counter and the only way on (next or finish, or skip). */
export function WalkthroughStep({ title, description, currentStep, lastStep, goTo, close, imageTop, imageBottom }: WalkthroughStepProps) {
  const isLast = currentStep === lastStep;
  const imageMark = lastStep === 5 ? SIX_STEP_IMAGE_MARKS[currentStep] : undefined;
  const containerClass = ['walkthrough-step', currentStep === 6 && 'stepSevenCont'].filter(Boolean).join(' ');
  const titleId = `walkthrough-step-title-${currentStep}`;

  return (
    <div className={containerClass} role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="walkthrough-step">
      {imageTop && <img src={imageTop} alt="" aria-hidden="true" className={['walkthrough-step__image', imageMark].filter(Boolean).join(' ')} />}
      <div className="walkthrough-step__text">
        <h2 id={titleId} className="walkthrough-step__title">
          {title}
        </h2>
        <p className="walkthrough-step__counter">
          {TOUR_TEXTS.counterBefore}
          {currentStep + 1}
          {TOUR_TEXTS.counterBetween}
          {lastStep + 1}
        </p>
        <p className="walkthrough-step__description">{description}</p>
      </div>
      {imageBottom && <img src={imageBottom} alt="" aria-hidden="true" className="walkthrough-step__image walkthrough-step__image--bottom" />}
      <div className="walkthrough-step__actions">
        <Button block className="walkthrough-step__main" onClick={() => (isLast ? close() : goTo(currentStep + 1))}>
          {isLast ? TOUR_TEXTS.finish : TOUR_TEXTS.next}
        </Button>
        {!isLast && (
          <Button variant="link" className="walkthrough-step__skip" onClick={close}>
            {POPUP_TEXTS.welcomeTour.skip}
          </Button>
        )}
      </div>
    </div>
  );
}
