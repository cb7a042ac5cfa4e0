import { DEBIT_TEXTS } from './debitTexts';

const STEPS = [
  { n: 1, name: DEBIT_TEXTS.stepOne },
  { n: 2, name: DEBIT_TEXTS.stepTwo },
] as const;

/** The two steps of the debit form, the current one marked. */
export function DebitoStepsHeader({ step }: { step: 1 | 2 }) {
  return (
    <ol className="debit-steps" aria-label="Pasos">
      {STEPS.map(({ n, name }, i) => {
        const state = step > n ? 'done' : step === n ? 'current' : 'pending';
        return (
          <li key={n} className={`debit-steps__step is-${state}`} aria-current={state === 'current' ? 'step' : undefined}>
            {i > 0 && <span className={step === 1 ? 'debit-steps__line is-pending' : 'debit-steps__line'} aria-hidden="true" />}
            <span className="debit-steps__circle">{n}</span>
            <span className={step >= n ? 'debit-steps__name is-reached' : 'debit-steps__name'}>{name}</span>
          </li>
        );
      })}
    </ol>
  );
}
