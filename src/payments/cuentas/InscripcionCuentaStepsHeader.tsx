import { FORM_TEXTS } from './cuentasTexts';

/** The progress of the two registration steps. */
export function InscripcionCuentaStepsHeader({ stepIC }: { stepIC: 1 | 2 }) {
  const steps = [FORM_TEXTS.pasoUno, FORM_TEXTS.pasoDos];
  return (
    <ol className="cuenta-steps" aria-label="Pasos de la inscripción">
      {steps.map((name, i) => {
        const n = i + 1;
        const state = n < stepIC ? 'done' : n === stepIC ? 'active' : 'pending';
        return (
          <li key={name} className={`cuenta-steps__step cuenta-steps__step--${state}`} aria-current={state === 'active' ? 'step' : undefined}>
            <span className="cuenta-steps__number">{n}</span>
            <span className="cuenta-steps__name">{name}</span>
            {n === 1 && <span className={`cuenta-steps__connector${stepIC === 1 ? ' cuenta-steps__connector--pending' : ''}`} aria-hidden="true" />}
          </li>
        );
      })}
    </ol>
  );
}
