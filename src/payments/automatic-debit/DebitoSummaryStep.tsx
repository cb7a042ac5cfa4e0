/*
 * Shows the debit as rows of finished text and then offers the actions that fit its state. Before
 * success there is a submit button and an edit button, with the terms shown above them for a new
 * debit; after success a single finish button takes their place. The parent owns the state:
 * `modification`, `success`, `termsAccepted` and `sending` decide what is drawn, and presses go
 * back through the callbacks.
 */
import { CheckBox } from '../../shell/widgets/CheckBox';
import { Button } from '../../shell/widgets/Button';
import { errorLinesOf, FieldErrorLines } from '../../shell/widgets/FormField';
import { DebitHolder } from './DebitHolder';
import { DebitoStepsHeader } from './DebitoStepsHeader';
import { DEBIT_TEXTS } from './debitTexts';

/**
 * Texts are printed as they come, so amounts, dates and names must be formatted before they get
 * here.
 */
export interface SummaryLines {
  bank: string;
  accountType: string;
  account: string;
  amount: string;
  start: string;
  objective: string;
}

interface DebitoSummaryStepProps {
  /**
   * A change skips the terms: the checkbox is not drawn and the submit button no longer waits for
   * acceptance.
   */
  modification: boolean;
  lines: SummaryLines;
  /**
   * Removes the submit and edit buttons, so a debit already sent cannot be submitted again from
   * this view.
   */
  success: boolean;
  termsAccepted: boolean;
  /**
   * Has no visible effect for a change or after success, because the terms block that shows it is
   * not drawn then.
   */
  termsError: boolean;
  /**
   * Disables submit and edit together, which prevents a second request or a return to the form
   * while one is under way.
   */
  sending: boolean;
  onTerms: () => void;
  onOpenTerms: () => void;
  onSubmit: () => void;
  onSecond: () => void;
  onFinish: () => void;
}

/** The second step: the debit as it will be sent, the terms of a new debit, and the submission. */
export function DebitoSummaryStep(props: DebitoSummaryStepProps) {
  const { modification, lines, success } = props;
  // Array order is display order. The label doubles as the React key of its row, so two rows must
  // not share one.
  const rows: Array<[string, string]> = [
    [DEBIT_TEXTS.bankLabel, lines.bank],
    [DEBIT_TEXTS.tipoCuenta, lines.accountType],
    [DEBIT_TEXTS.numeroCuenta, lines.account],
    [DEBIT_TEXTS.amountLabel, lines.amount],
    [DEBIT_TEXTS.fechaDesde, lines.start],
    [DEBIT_TEXTS.haciaObjetivo, lines.objective],
  ];
  return (
    <section className="debit-step" aria-label={DEBIT_TEXTS.stepTwo}>
      <DebitoStepsHeader step={2} />
      <h2 className="debit-subtitle">{modification ? DEBIT_TEXTS.modifySummaryTitle : DEBIT_TEXTS.summaryTitle}</h2>
      <p className="debit-lead">{DEBIT_TEXTS.summarySubtitle}</p>
      <DebitHolder />
      <h3 className="debit-field-title">{DEBIT_TEXTS.datosDebito}</h3>
      <dl className="debit-summary" data-testid="debito-resumen">
        {rows.map(([label, value]) => (
          <div key={label} className="debit-summary__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>

      {!modification && !success && (
        <div className="debit-terms">
          <CheckBox
            className={props.termsError ? 'debit-terms__check is-invalid' : 'debit-terms__check'}
            checked={props.termsAccepted}
            onChange={props.onTerms}
          >
            <span>{DEBIT_TEXTS.aceptoTerminos}</span>
          </CheckBox>
          <Button variant="link" onClick={props.onOpenTerms}>
            {DEBIT_TEXTS.termsLink}
          </Button>
          <FieldErrorLines lines={errorLinesOf(props.termsError && DEBIT_TEXTS.termsError)} />
        </div>
      )}

      {success ? (
        <Button block className="debit-action" onClick={props.onFinish}>
          {DEBIT_TEXTS.finish}
        </Button>
      ) : (
        <>
          <Button block className="debit-action" inactive={!modification && !props.termsAccepted} disabled={props.sending} onClick={props.onSubmit}>
            {modification ? DEBIT_TEXTS.modificarDebitoBoton : DEBIT_TEXTS.agregarDebitoBoton}
          </Button>
          <Button variant="secondary" block className="debit-action" disabled={props.sending} onClick={props.onSecond}>
            {DEBIT_TEXTS.edit}
          </Button>
        </>
      )}
    </section>
  );
}
