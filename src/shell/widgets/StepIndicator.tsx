import { Fragment } from 'react';
import './StepIndicator.css';

export interface StepIndicatorProps {
  /** The steps' names, in order; a name given as lines breaks where it says. */
  steps: readonly (string | readonly string[])[];
  /** The step on screen, from 1; a number past the last marks every step done. */
  current: number;
  /** What a screen reader hears for the whole line. */
  label?: string;
  testId?: string;
}

/**
 * The one step indicator of the transaction flows: numbered markers joined by lines, the steps
 * before the current one done, the current one marked. The flows' own indicators are thin
 * screens over it that only give their steps.
 */
export function StepIndicator({ steps, current, label, testId }: StepIndicatorProps) {
  return (
    <ol className="step-indicator" aria-label={label ?? `Paso ${Math.min(current, steps.length)} de ${steps.length}`} data-testid={testId}>
      {steps.map((name, index) => {
        const n = index + 1;
        const state = current > n ? 'done' : current === n ? 'current' : 'pending';
        const lines = typeof name === 'string' ? [name] : name;
        return (
          <Fragment key={n}>
            {index > 0 && <li aria-hidden="true" className={`step-indicator__line${current < n ? ' step-indicator__line--incomplete' : ''}`} />}
            <li className={`step-indicator__step step-indicator__step--${state}`} aria-current={state === 'current' ? 'step' : undefined}>
              <span className={`step-indicator__marker step-indicator__marker--${state}`}>{n}</span>
              <span className={`step-indicator__name${current >= n ? ' step-indicator__name--reached' : ''}`}>
                {lines.map((line, j) => (
                  <Fragment key={j}>
                    {j > 0 && <br />}
                    {line}
                  </Fragment>
                ))}
              </span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
