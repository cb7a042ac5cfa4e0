import { Fragment } from 'react';
import { TRANSFER_TEXTS } from './transferTexts';

/** The three steps of the transfer, the current one marked and the earlier ones completed. */
export function TrasladoStepHeader({ step }: { step: number }) {
  return (
    <ol className="traslado-steps" data-testid="traslado-steps" aria-label={`Paso ${step} de 3`}>
      {TRANSFER_TEXTS.steps.map((lines, i) => {
        const name = lines.join(' ');
        const number = i + 1;
        const marker = ['step-marker', step > number && 'step-marker--completed', step === number && 'step-marker--current'].filter(Boolean).join(' ');
        const label = ['step-name', step === number && 'step-name--current', step >= number ? 'step-name--reached' : 'incompleto'].filter(Boolean).join(' ');
        return (
          <Fragment key={name}>
            {i > 0 && <li aria-hidden="true" className={`step-line${step <= number - 1 ? ' step-line--incomplete' : ''}`} />}
            <li className="traslado-step">
              <span className={marker}>{number}</span>
              <span className={label}>
                {lines.map((line, j) => (
                  <Fragment key={line}>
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
