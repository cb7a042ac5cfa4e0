/*
 * Draws the data-entry step of a debit as a controlled form: values, option lists and error flags
 * come in through props, and edits leave through the callbacks. The component keeps no state and
 * does no checking of its own, so the parent must store an edit and pass it back before it shows.
 * Flags pick the error lines under a field, while `complete` drives the look of the continue
 * button. The amount is the one value converted on the way in, from stored text to a number by
 * `fieldAmount`.
 */
import type { ClipboardEvent, DragEvent } from 'react';
import { Button } from '../../shell/widgets/Button';
import { errorLinesOf, FieldErrorLines, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { DebitHolder } from './DebitHolder';
import { fieldAmount, REGLA_MONTO_DEBITO, type SelectOption } from './debitRules';
import type { NewDebit } from './debitRequests';
import { DebitoStepsHeader } from './DebitoStepsHeader';
import { DEBIT_TEXTS } from './debitTexts';
import { InfoButton } from '../../shell/widgets/InfoButton';

/**
 * Flags are independent, so several can be on at once. The first six cover a missing choice or
 * value and pair with the "Vacio" messages; the last four describe a value that is present but not
 * acceptable.
 */
export interface DebitFormFlags {
  bank: boolean;
  type: boolean;
  account: boolean;
  amount: boolean;
  /**
   * One flag covers day, month and year: it marks the three selects together and puts a single
   * message below them.
   */
  date: boolean;
  objective: boolean;
  /**
   * `amountRange` in debitRules returns a pair with these names, and its limits are inclusive:
   * 9999 is below, 10000 is not. The amount field is marked as soon as `amount`, `below` or
   * `above` is on.
   */
  below: boolean;
  above: boolean;
  /**
   * May be on together with `leadingZero`: `accountCheck` sets both for "0123" with bounds 9 to
   * 15. The leading-zero message is then listed first.
   */
  badLength: boolean;
  leadingZero: boolean;
}

export interface DebitoFormStepProps {
  /**
   * Holds the amount as display text such as "$150.000", not as a number. `fieldAmount` reads it
   * back for the money field, giving 150000, or null for the empty text.
   */
  form: NewDebit;
  flags: DebitFormFlags;
  /**
   * Reaches the continue button inverted, as `inactive` and not as `disabled`; `onContinue` stays
   * wired whatever the value.
   */
  complete: boolean;
  banks: readonly SelectOption[];
  /**
   * Passed in, unlike the fixed day and month lists, because the years on offer depend on the date
   * chosen. With `yearOptions`, day 15 of month 03 seen on 20 March 2026 starts the list at 2027.
   */
  years: readonly SelectOption[];
  /**
   * Values join template code and objective id, such as "12-4"; `templateCode` later takes the
   * part before the hyphen, so that shape must be kept.
   */
  objectives: readonly SelectOption[];
  onBank: (code: string) => void;
  /**
   * The two buttons send "ahorros" or "corriente". Pressing the chosen one again sends the same
   * value, so a choice cannot be cleared from here.
   */
  onType: (type: NewDebit['accountType']) => void;
  onAccount: (value: string) => void;
  /**
   * Delivers a number or null, while `form.amount` is text: the parent has to format it before
   * storing, as `formatAmount` does.
   */
  onAmount: (pesos: number | null) => void;
  /**
   * Reports one part at a time, under the same key it has in `form`. The text must keep its
   * leading zero, since `registrationBody` joins the parts into the date: "2027", "03" and "15"
   * give "20270315".
   */
  onDate: (part: 'day' | 'month' | 'year', value: string) => void;
  onObjective: (value: string) => void;
  onObjectiveInfo: () => void;
  onContinue: () => void;
  onBack: () => void;
}

/** Typed only, never pasted or dropped: account numbers and amounts are read as they are keyed. */
const blockTransfer = {
  // The handlers sit on a wrapping div and work because React events bubble up from the input
  // inside. Cancelling the default stops the browser from inserting the text.
  onPaste: (e: ClipboardEvent) => e.preventDefault(),
  onCopy: (e: ClipboardEvent) => e.preventDefault(),
  onCut: (e: ClipboardEvent) => e.preventDefault(),
  // Dropped text would enter the input without a paste event, so it needs its own handler.
  onDrop: (e: DragEvent) => e.preventDefault(),
  onDragStart: (e: DragEvent) => e.preventDefault(),
};

/** The first step of a new debit: the bank account, the amount, the start and the objective. */
export function DebitoFormStep(props: DebitoFormStepProps) {
  const { form, flags, complete } = props;
  return (
    <section className="debit-step" aria-label={DEBIT_TEXTS.stepOne}>
      <DebitoStepsHeader step={1} />
      <h2 className="debit-subtitle">{DEBIT_TEXTS.descripcionAgregarDebito}</h2>
      <p className="debit-lead">{DEBIT_TEXTS.datosTitular}</p>
      <DebitHolder />

      <FormField
        inputID="debito-banco"
        inputType={FormFieldType.select}
        title={DEBIT_TEXTS.bankLabel}
        placeholder={DEBIT_TEXTS.plSeleccionarBanco}
        select={props.banks}
        value={form.bank}
        onChangeValue={props.onBank}
        alertValue={flags.bank}
        errorMessage={DEBIT_TEXTS.bancoVacio}
      />

      <p className="debit-field-title">{DEBIT_TEXTS.tipoCuenta}</p>
      <div className={flags.type ? 'debit-types is-invalid' : 'debit-types'} role="group" aria-label={DEBIT_TEXTS.tipoCuenta}>
        {(
          [
            ['ahorros', DEBIT_TEXTS.savings],
            ['corriente', DEBIT_TEXTS.current],
          ] as const
        ).map(([type, label]) => (
          <Button
            key={type}
            variant="plain"
            aria-pressed={form.accountType === type}
            className={form.accountType === type ? 'debit-type is-chosen' : 'debit-type'}
            onClick={() => props.onType(type)}
          >
            {label}
          </Button>
        ))}
      </div>
      <FieldErrorLines lines={errorLinesOf(flags.type && DEBIT_TEXTS.tipoCuentaVacio)} />

      <div {...blockTransfer}>
        <FormField
          className="debit-form-field"
          inputID="debito-cuenta"
          inputType={FormFieldType.number}
          title={DEBIT_TEXTS.numeroCuenta}
          placeholder={DEBIT_TEXTS.plNumeroCuenta}
          autocomplete="off"
          value={form.account}
          errorLines={errorLinesOf(
            flags.leadingZero && DEBIT_TEXTS.numeroInicialCuenta,
            flags.badLength && DEBIT_TEXTS.numeroCuentaValida,
            flags.account && DEBIT_TEXTS.numeroCuentaVacio,
          )}
          onChangeValue={props.onAccount}
        />
      </div>

      <div {...blockTransfer}>
        <FormField
          inputID="debito-valor"
          inputType={FormFieldType.money}
          moneyRule={REGLA_MONTO_DEBITO}
          title={DEBIT_TEXTS.valorDebitar}
          placeholder={DEBIT_TEXTS.plValorDebitar}
          amount={fieldAmount(form.amount)}
          alertValue={flags.amount || flags.below || flags.above}
          errorLines={errorLinesOf(
            flags.below && DEBIT_TEXTS.montoMinimo,
            flags.above && DEBIT_TEXTS.montoMaximo,
            flags.amount && DEBIT_TEXTS.valorMensualVacio,
          )}
          onChangeAmount={props.onAmount}
        />
      </div>

      <p className="debit-field-title">{DEBIT_TEXTS.fechaDesde}</p>
      <div className="debit-date">
        <FormField
          inputID="debito-dia"
          inputType={FormFieldType.select}
          placeholder={DEBIT_TEXTS.plDia}
          select={DEBIT_TEXTS.days}
          value={form.day}
          onChangeValue={(v) => props.onDate('day', v)}
          alertValue={flags.date}
        />
        <FormField
          inputID="debito-mes"
          inputType={FormFieldType.select}
          placeholder={DEBIT_TEXTS.plMes}
          select={DEBIT_TEXTS.months}
          value={form.month}
          onChangeValue={(v) => props.onDate('month', v)}
          alertValue={flags.date}
        />
        <FormField
          inputID="debito-anio"
          inputType={FormFieldType.select}
          placeholder={DEBIT_TEXTS['plAño']}
          select={props.years}
          value={form.year}
          onChangeValue={(v) => props.onDate('year', v)}
          alertValue={flags.date}
        />
      </div>
      <FieldErrorLines lines={errorLinesOf(flags.date && DEBIT_TEXTS.fechaVacio)} />

      <p className="debit-field-title">
        {DEBIT_TEXTS.objectiveLabel}
        <InfoButton className="debit-info" onClick={props.onObjectiveInfo} label={DEBIT_TEXTS.objectiveInfo} />
      </p>
      <FormField
        inputID="debito-objetivo"
        inputType={FormFieldType.select}
        placeholder={DEBIT_TEXTS.plSeleccionarObjetivo}
        select={props.objectives}
        value={form.objectiveValue}
        onChangeValue={props.onObjective}
        alertValue={flags.objective}
        errorMessage={DEBIT_TEXTS.objetivosVacio}
      />

      <Button block className="debit-action" inactive={!complete} onClick={props.onContinue}>
        {DEBIT_TEXTS.continue}
      </Button>
      <Button variant="link" className="debit-link--center" onClick={props.onBack}>
        {DEBIT_TEXTS.backLink}
      </Button>
    </section>
  );
}
