import { Fragment } from 'react';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { PasosRetiroPorTipo } from '../../core/flows/PasosRetiroPorTipo';

/** The numbered line of steps at the top of a wizard slide; a step past the last marks every one done. */
export function RetiroStepIndicator({ step }: { step: number }) {
  const [{ typeRetiro }] = useTipoRetiro();
  const pasos = typeRetiro ? PasosRetiroPorTipo[typeRetiro] : undefined;
  if (!pasos) return <div className="retiro-steps" />;
  return (
    <div className="retiro-steps" data-testid="retiro-steps">
      {pasos.map((paso, i) => (
        <Fragment key={paso.id}>
          <div className="retiro-steps__step">
            <span
              className={
                step > paso.id
                  ? 'retiro-steps__marker retiro-steps__marker--done'
                  : step === paso.id
                    ? 'retiro-steps__marker retiro-steps__marker--current'
                    : 'retiro-steps__marker'
              }
              aria-current={step === paso.id ? 'step' : undefined}
            >
              {paso.id}
            </span>
            <span
              className={['retiro-steps__name', step === paso.id && 'retiro-steps__name--current', step >= paso.id ? 'completo' : 'incompleto']
                .filter(Boolean)
                .join(' ')}
            >
              {paso.name}
            </span>
          </div>
          {i < pasos.length - 1 && <span className={step <= paso.id ? 'step-line step-line--incomplete' : 'step-line'} />}
        </Fragment>
      ))}
    </div>
  );
}
