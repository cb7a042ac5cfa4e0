import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { PasosRetiroPorTipo } from '../../core/flows/PasosRetiroPorTipo';
import { StepIndicator } from '../../shell/widgets/StepIndicator';

/** The numbered line of steps at the top of a wizard slide; a step past the last marks every one done. */
export function RetiroStepIndicator({ step }: { step: number }) {
  const [{ typeRetiro }] = useTipoRetiro();
  const pasos = typeRetiro ? PasosRetiroPorTipo[typeRetiro] : undefined;
  if (!pasos) return <div className="retiro-steps" />;
  return <StepIndicator steps={pasos.map((paso) => paso.name)} current={step} testId="retiro-steps" />;
}
