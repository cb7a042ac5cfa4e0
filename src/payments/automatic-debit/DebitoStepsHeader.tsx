import { StepIndicator } from '../../shell/widgets/StepIndicator';
import { DEBIT_TEXTS } from './debitTexts';

/** The two steps of the debit form, the current one marked. */
export function DebitoStepsHeader({ step }: { step: 1 | 2 }) {
  return <StepIndicator steps={[DEBIT_TEXTS.stepOne, DEBIT_TEXTS.stepTwo]} current={step} />;
}
