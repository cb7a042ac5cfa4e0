/*
 * Draws one debit as a card and keeps no state of its own. The screen passes the same view object
 * to every card, and a card compares the view's marker with its own index to know whether the open
 * panel is its own. Taps and field changes go out through the view's handlers, and their effect
 * comes back as new props. The detail panel offers change and suspension only when the debit's
 * state allows actions; otherwise it can show a notice.
 */
import { Utils } from '../../data/utils/Utils';
import { Button } from '../../shell/widgets/Button';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { errorLinesOf, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { bankName, detailOffer, fieldAmount, REGLA_MONTO_DEBITO, stateLabel, type BankEntry } from './debitRules';
import { DEBIT_TEXTS } from './debitTexts';

const utils = new Utils();

/** The list screen's view state and handlers, shared by every card. */
export interface DebitListView {
  /**
   * One flag for the whole list, not one per card: it shows a panel only on the card that marker
   * points to. The same holds for change.
   */
  detail: boolean;
  change: boolean;
  /**
   * Index of the open card in the displayed list. Null matches no index, so every card is then
   * closed.
   */
  marker: number | null;
  /**
   * The amount as formatted text, with '' for none. An empty amount makes the save button
   * inactive.
   */
  amount: string;
  /**
   * The chosen day as the select's text value, '' once emptied.
   */
  day: string;
  /**
   * The flag same marks both fields, because it means that neither amount nor day differs from the
   * registered debit. On the day field dayRequired takes precedence over it; the amount field
   * lists a line for each of its flags that is set.
   */
  errors: { required: boolean; below: boolean; above: boolean; same: boolean; dayRequired: boolean };
  banks: readonly BankEntry[];
  onDetail: (i: number) => void;
  onClose: () => void;
  /**
   * Receives the whole debit, since the change starts from its registered day.
   */
  onModify: (d: DebitoAutomatico) => void;
  onSuspend: (d: DebitoAutomatico) => void;
  onDay: (day: string) => void;
  /**
   * Null means the field holds no usable amount.
   */
  onAmount: (pesos: number | null) => void;
  onSave: (d: DebitoAutomatico) => void;
  onCancel: () => void;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <p className="debit-card__line">
      <span className="debit-card__label">{label}</span>
      <span className="debit-card__value">{value}</span>
    </p>
  );
}

/** One registered debit: its header, and the detail or change panel while this card is the open one. */
export function DebitoAutomaticoItem({ debit, index, view }: { debit: DebitoAutomatico; index: number; view: DebitListView }) {
  // With marker 1, only the card at index 1 is open; detail and change then decide which panel it
  // shows.
  const open = view.marker === index;
  const showDetail = open && view.detail;
  const showChange = open && view.change;
  // The offer is derived from the label, not from the raw state code, so the state shown and the
  // actions offered come from the same reading.
  const label = stateLabel(debit.estadoDebito);
  const offer = detailOffer(label);
  // Codes may differ in leading zeros: the tests pair a debit's '007' with the listed bank '7' and
  // expect that bank's name.
  const banco = bankName(debit.banco, view.banks);
  const { errors } = view;
  // A missing day is left out here, as it marks the day field alone.
  const amountInvalid = errors.required || errors.below || errors.above || errors.same;

  return (
    <article className="debit-card" data-testid={`debito-${index}`}>
      <header className="debit-card__head">
        <h3 className="debit-card__goal">{debit.nomObjetivo}</h3>
        <p className="debit-card__amount">{utils.convertToMoneyFormat(debit.valorDebito)}</p>
        <p className="debit-card__day">
          {DEBIT_TEXTS.cardDay} {debit.diaDebito}
        </p>
      </header>

      {showDetail && (
        <div className="debit-card__panel">
          <Line label={DEBIT_TEXTS.nombreBanco} value={banco} />
          <Line label={DEBIT_TEXTS.numeroCuenta} value={debit.numeroCuenta} />
          <Line label={DEBIT_TEXTS.tipoCuenta} value={debit.tipoCuenta === 'A' ? DEBIT_TEXTS.savingsType : DEBIT_TEXTS.currentType} />
          <Line label={DEBIT_TEXTS.estado} value={label} />
          {offer === 'pending' && <p className="debit-card__notice">{DEBIT_TEXTS.pendienteAprobacion}</p>}
          {offer === 'rejected' && <p className="debit-card__notice">{DEBIT_TEXTS.debitoRechazado}</p>}
          {offer === 'actions' && (
            <div className="debit-card__actions">
              <Button className="debit-card__action" onClick={() => view.onModify(debit)}>
                {DEBIT_TEXTS.modificar}
              </Button>
              <Button variant="secondary" className="debit-card__action" onClick={() => view.onSuspend(debit)}>
                {DEBIT_TEXTS.suspender}
              </Button>
            </div>
          )}
        </div>
      )}

      {showChange && (
        <div className="debit-card__panel">
          <Line label={DEBIT_TEXTS.nombreBanco} value={banco} />
          <Line label={DEBIT_TEXTS.numeroCuenta} value={debit.numeroCuenta} />
          <p className="debit-card__notice">{DEBIT_TEXTS.modificarDebitoTxt}</p>
          <FormField
            inputID={`debito-${index}-dia`}
            inputType={FormFieldType.select}
            title={DEBIT_TEXTS.fechaDesde}
            placeholder={DEBIT_TEXTS.plDia}
            select={DEBIT_TEXTS.days}
            value={view.day}
            onChangeValue={view.onDay}
            alertValue={errors.dayRequired || errors.same}
            errorMessage={errors.dayRequired ? DEBIT_TEXTS.dayRequired : DEBIT_TEXTS.mismaInformacion}
          />
          <FormField
            inputID={`debito-${index}-monto`}
            inputType={FormFieldType.money}
            moneyRule={REGLA_MONTO_DEBITO}
            title={`${DEBIT_TEXTS.cuantoDebitar}:`}
            placeholder={DEBIT_TEXTS.plCuantoDebitar}
            amount={fieldAmount(view.amount)}
            onChangeAmount={view.onAmount}
            alertValue={amountInvalid}
            errorLines={errorLinesOf(
              errors.below && DEBIT_TEXTS.montoMinimo,
              errors.above && DEBIT_TEXTS.montoMaximo,
              errors.required && DEBIT_TEXTS.campoObligatorio,
              errors.same && DEBIT_TEXTS.mismaInformacion,
            )}
          />
          <div className="debit-card__actions">
            <Button className="debit-card__action" inactive={view.amount === '' || errors.below || errors.above} onClick={() => view.onSave(debit)}>
              {DEBIT_TEXTS.guardar}
            </Button>
            <Button variant="secondary" className="debit-card__action" onClick={view.onCancel}>
              {DEBIT_TEXTS.cancelar}
            </Button>
          </div>
        </div>
      )}

      <footer className="debit-card__foot">
        {showDetail || showChange ? (
          <Button variant="link" onClick={view.onClose}>
            {DEBIT_TEXTS.closeLink}
          </Button>
        ) : (
          <Button variant="link" onClick={() => view.onDetail(index)}>
            {DEBIT_TEXTS.detailLink}
          </Button>
        )}
      </footer>
    </article>
  );
}
