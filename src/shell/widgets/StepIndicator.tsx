import { Fragment } from 'react';
import './StepIndicator.css';

interface StepIndicatorProps {
  /** The steps' names, in order; a name given as lines is drawn as those lines. */
  steps: readonly (string | readonly string[])[];
  /** The step on screen, from 1; a number past the last marks every step done. */
  current: number;
  /** What a screen reader hears for the whole line. */
  label?: string;
  testId?: string;
}

/**
 * The one step indicator of the transaction flows: numbered markers joined by lines (drawn by its
 * styles), the steps before the current one done, the current one marked. The flows' own
 * indicators are thin screens over it that only give their steps.
 */
export function StepIndicator({ steps, current, label, testId }: StepIndicatorProps) {
  return (
    <ol className="step-indicator" aria-label={label ?? `Paso ${current} de ${steps.length}`} data-testid={testId}>
      {steps.map((name, i) => {
        const state = current > i + 1 ? 'done' : current === i + 1 ? 'current' : 'pending';
        return (
          <li key={i} className={`step-indicator__step step-indicator__step--${state}`} aria-current={state === 'current' ? 'step' : undefined}>
            <span className="step-indicator__marker">{i + 1}</span>
            <span className="step-indicator__name">
              {typeof name === 'string'
                ? name
                : name.map((line, n) => (
                    // The space keeps the words apart for whoever reads the text whole.
                    <Fragment key={n}>
                      {n > 0 && ' '}
                      <span className="step-indicator__line">{line}</span>
                    </Fragment>
                  ))}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
