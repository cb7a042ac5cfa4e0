/*
 * Draws the numbered steps with connecting lines between them, deriving each style by comparing a
 * step's position with the current one.
 */
import { Fragment } from 'react';
import { RECOMPOSICION_UI } from './recomposicionTexts';

/** The three steps of the recomposition, the current one active and the earlier ones completed. */
export function RecomposicionStepHeader({ step }: { step: 1 | 2 | 3 }) {
  return (
    <ol className="recomposicion-steps" aria-label="Pasos de la recomposición">
      {RECOMPOSICION_UI.steps.map((name, index) => {
        const i = index + 1;
        // With step 2, circle 1 is completed, circle 2 is active and circle 3 has neither class;
        // filter drops the false entries.
        const circle = ['step-circle', step > i && 'step-circle--completed', step === i && 'step-circle--active'].filter(Boolean).join(' ');
        // Unlike the circle, the name of the current step already counts as complete, hence the >=
        // comparison.
        const label = ['step-name', step === i && 'step-name--current', step >= i ? 'step-name--complete' : 'step-name--incomplete'].filter(Boolean).join(' ');
        return (
          <Fragment key={name}>
            <li className="recomposicion-step" aria-current={step === i ? 'step' : undefined}>
              <span className={circle}>{i}</span>
              <span className={label}>{name}</span>
            </li>
            {i < 3 && <li aria-hidden="true" className={`step-line ${step > i ? 'step-line--complete' : 'step-line--incomplete'}`} />}
          </Fragment>
        );
      })}
    </ol>
  );
}
