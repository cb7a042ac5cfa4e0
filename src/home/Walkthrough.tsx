import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { clearSafeTimeout, setSafeTimeout } from '../core/timers/safeTimeout';
import { SecondaryPopupContext } from '../shell/popup/SecondaryPopupContext';
import { tourSteps, TOUR_TEXTS, type TourStep } from './walkthroughSteps';
import { WalkthroughStep } from './WalkthroughStep';
import './Walkthrough.css';

interface WalkthroughProps {
  isTourOpen: boolean;
  showAgendamiento: boolean;
  /** Closes the tour. */
  setIsTourOpenFnc: () => void;
}

/** Space kept around the highlighted element and between it and the card. */
const SPOT_PADDING = 6;
const CARD_GAP = 14;
/** Measures again once the page has settled (a scroll into view, a late layout). */
const REMEASURE_MS = [50, 400] as const;

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The first element of the selector that is laid out: pages kept mounted may hold hidden copies. */
function findTarget(selector: string): HTMLElement | null {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) return el;
  }
  return null;
}

function useTargetBox(selector: string): Box | null {
  const [box, setBox] = useState<Box | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const r = findTarget(selector)?.getBoundingClientRect();
      setBox(r ? { top: r.top, left: r.left, width: r.width, height: r.height } : null);
    };
    findTarget(selector)?.scrollIntoView({ block: 'center', inline: 'nearest' });
    measure();
    const timers = REMEASURE_MS.map((ms) => setSafeTimeout(measure, ms));
    window.addEventListener('resize', measure);
    return () => {
      timers.forEach(clearSafeTimeout);
      window.removeEventListener('resize', measure);
    };
  }, [selector]);
  return box;
}

/** Where the card goes: below a target in the upper half of the screen, above one in the lower half. */
function cardPlacement(box: Box | null): { style: CSSProperties; side: 'above' | 'below' | 'center' } {
  if (!box) return { style: {}, side: 'center' };
  const viewport = window.innerHeight;
  if (box.top + box.height / 2 > viewport / 2) {
    return { style: { bottom: viewport - box.top + SPOT_PADDING + CARD_GAP }, side: 'above' };
  }
  return { style: { top: box.top + box.height + SPOT_PADDING + CARD_GAP }, side: 'below' };
}

function TourLayer({ step, index, lastStep, goTo, close }: { step: TourStep; index: number; lastStep: number; goTo: (i: number) => void; close: () => void }) {
  const box = useTargetBox(step.selector);
  const { style, side } = cardPlacement(box);
  return (
    <div className={box ? 'walkthrough' : 'walkthrough walkthrough--no-target'} aria-label={TOUR_TEXTS.label} data-step={index + 1}>
      {box && (
        <div
          className="walkthrough__spot"
          aria-hidden="true"
          style={{
            top: box.top - SPOT_PADDING,
            left: box.left - SPOT_PADDING,
            width: box.width + SPOT_PADDING * 2,
            height: box.height + SPOT_PADDING * 2,
          }}
        />
      )}
      <div className={`walkthrough__card walkthrough__card--${side}`} style={style}>
        <WalkthroughStep
          title={step.title}
          description={step.description}
          imageTop={step.imageTop}
          imageBottom={step.imageBottom}
          currentStep={index}
          lastStep={lastStep}
          goTo={goTo}
          close={close}
        />
      </div>
    </div>
  );
}

/**
 * The guided tour over the home screen and the tab bar. It dims the app, lights the element of the
 * current step and shows that step's card; the cards hold all the navigation. While a popup of the
 * session watchdog shows, the tour hides and later comes back at the same step.
 */
export function Walkthrough({ isTourOpen, showAgendamiento, setIsTourOpenFnc }: WalkthroughProps) {
  const [secondary] = SecondaryPopupContext.use();
  const steps = useMemo(() => tourSteps(showAgendamiento), [showAgendamiento]);
  const [current, setCurrent] = useState(0);
  const lastStep = steps.length - 1;

  // A tour opened again starts from its first step.
  useEffect(() => {
    if (!isTourOpen) setCurrent(0);
  }, [isTourOpen]);

  if (!isTourOpen || secondary.show) return null;
  const index = Math.min(current, lastStep);
  // Drawn in the app's root, above the tabs and under the popups, so the tab bar can be lit too.
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(<TourLayer step={steps[index]} index={index} lastStep={lastStep} goTo={setCurrent} close={setIsTourOpenFnc} />, host);
}
