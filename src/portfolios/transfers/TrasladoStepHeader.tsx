import { StepIndicator } from '../../shell/widgets/StepIndicator';
import { TRANSFER_TEXTS } from './transferTexts';

/** The three steps of the transfer, the current one marked and the earlier ones completed. */
export function TrasladoStepHeader({ step }: { step: number }) {
  return <StepIndicator steps={TRANSFER_TEXTS.steps} current={step} testId="traslado-steps" />;
}
