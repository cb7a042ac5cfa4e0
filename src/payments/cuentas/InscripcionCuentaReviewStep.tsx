/*
 * Shows the entered account read-only and reports Confirm or Back to its parent, which does the
 * sending and the step change. It reads the same values object the form step edits, so what is
 * shown here is what the parent submits.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { dayjs } from '../../core/dates/dayjs';
import type { FormValues } from './cuentaRules';
import { FORM_TEXTS } from './cuentasTexts';
import { InscripcionCuentaStepsHeader } from './InscripcionCuentaStepsHeader';
import { Button } from '../../shell/widgets/Button';

interface InscripcionCuentaReviewStepProps {
  values: FormValues;
  /** The holder's card, drawn above the account's data. */
  holder: ReactNode;
  /**
   * Passed apart because `values` carries only the bank's code; the parent looks the name up.
   */
  bancoNombre: string;
  /** The registration is in flight: the confirmation refuses a second tap. */
  sending: boolean;
  onConfirmar: () => void;
  onVolver: () => void;
}

/** The second step: the account as it will be registered, and its confirmation. */
export function InscripcionCuentaReviewStep({ values, holder, bancoNombre, sending, onConfirmar, onVolver }: InscripcionCuentaReviewStepProps) {
  const T = AppConfig.voluntarias.inscripcionCuentas;
  // The account number is shown in full, so it can be compared digit by digit. The due date needs
  // both the ticked option and a date: a date without the option is not shown. It is held as
  // YYYY-MM-DD and only written differently here, so 2026-01-20 reads 20/01/2026.
  return (
    <section aria-label={FORM_TEXTS.pasoDos} data-testid="cuenta-paso-2">
      <InscripcionCuentaStepsHeader stepIC={2} />
      <h1 className="cuentas-title">{T.tittleRevision}</h1>
      <p className="cuentas-text">{T.descripcionRevision}</p>
      <h2 className="cuentas-subtitle">{T.datosTitular}</h2>
      {holder}
      <h2 className="cuentas-subtitle">{T.datosCuenta}</h2>
      <div className="cuenta-form__card" data-testid="cuenta-revision">
        <p>
          <strong>{T.tipoCuenta}</strong> {values.tipoCuenta}
        </p>
        <p>
          <strong>{FORM_TEXTS.bancoLabel}</strong> {bancoNombre}
        </p>
        <p>
          <strong>{T.numeroCuenta}</strong> {values.numeroCuenta}
        </p>
        {values.conVencimiento && values.fechaVencimiento && (
          <p>
            <strong>{T.fechaVencimiento}</strong> {dayjs(values.fechaVencimiento).format('DD/MM/YYYY')}
          </p>
        )}
      </div>
      <Button block disabled={sending} onClick={onConfirmar}>
        {FORM_TEXTS.confirmar}
      </Button>
      <Button variant="link" className="cuenta-form__link" onClick={onVolver}>
        {FORM_TEXTS.volver}
      </Button>
    </section>
  );
}
