/*
 * Draws the two-step progress header from the `step` number alone and keeps no state.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { PASSWORD_TEXTS } from './passwordTexts';
import './PasswordForm.css';

/**
 * Sets the circles, the lines between them and the total in the spoken label.
 */
const STEPS = [1, 2] as const;

/** Two numbered steps joined by a line: done, current or pending. */
export function StepsHeader({ step }: { step: number }) {
  // Keyed by step number. With `step` 2, circle 1 is done, circle 2 is current and the line
  // between them loses its incomplete mark.
  const titles: Record<number, string> = { 1: PASSWORD_TEXTS.paso1, 2: AppConfig.pefil.cambioClave.btnCambiar };
  return (
    <ol className="steps-header" aria-label={`Paso ${step} de ${STEPS.length}`}>
      {STEPS.map((n, i) => (
        <li key={n} className="steps-header__item">
          <div className="steps-header__row">
            <span className={`step-circle ${step > n ? 'step-circle--done' : step === n ? 'step-circle--current' : 'step-circle--plain'}`}>{n}</span>
            {i < STEPS.length - 1 && <span className={`step-line${step <= n ? ' step-line--incomplete' : ''}`} aria-hidden="true" />}
          </div>
          <span className={`step-title ${step === n ? 'progreso' : ''} ${step >= n ? 'completo' : 'pendiente'}`}>{titles[n]}</span>
        </li>
      ))}
    </ol>
  );
}
