import { StepIndicator } from '../../shell/widgets/StepIndicator';
import { FORM_TEXTS } from './cuentasTexts';

/** The progress of the two registration steps. */
export function InscripcionCuentaStepsHeader({ stepIC }: { stepIC: 1 | 2 }) {
  return <StepIndicator steps={[FORM_TEXTS.pasoUno, FORM_TEXTS.pasoDos]} current={stepIC} label="Pasos de la inscripción" />;
}
