import { StepIndicator } from '../../shell/widgets/StepIndicator';
import { RECOMPOSICION_UI } from './recomposicionTexts';

/** The three steps of the recomposition, the current one active and the earlier ones completed. */
export function RecomposicionStepHeader({ step }: { step: 1 | 2 | 3 }) {
  return <StepIndicator steps={RECOMPOSICION_UI.steps} current={step} label="Pasos de la recomposición" />;
}
