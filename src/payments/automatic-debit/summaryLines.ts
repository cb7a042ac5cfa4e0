import { formatoAgrupado } from '../../core/utils/money';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { Utils } from '../../data/utils/Utils';
import { modificationStart, type NewDebit } from './debitRequests';
import { bankName, type BankEntry } from './debitRules';
import type { SummaryLines } from './DebitoSummaryStep';

const utils = new Utils();
const ddmmyyyy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

interface Modificacion {
  dataModificacionDebitoAutomatico?: object | null;
  montoDebito?: number;
  diaDebito?: number;
  modificacionDebito?: boolean;
}

/** The lines of the summary: of the change under way, or else of the new debit entered. */
export function summaryLines(modificacion: Modificacion, entry: { form: NewDebit; objectiveText: string }, banks: readonly BankEntry[]): SummaryLines {
  return modificacion.modificacionDebito === true ? modificationLines(modificacion, banks) : newDebitLines(entry.form, entry.objectiveText, banks);
}

/** The summary of a change: the listed debit with its new amount and start. */
function modificationLines(modificacion: Modificacion, banks: readonly BankEntry[]): SummaryLines {
  const debit = (modificacion.dataModificacionDebitoAutomatico ?? {}) as Partial<DebitoAutomatico>;
  return {
    bank: bankName(debit.banco, banks),
    accountType: utils.capitalizeFirstLetter(utils.convertAccount(debit.tipoCuenta ?? '')),
    account: debit.numeroCuenta ?? '',
    amount: `$${formatoAgrupado(modificacion.montoDebito ?? 0)}`,
    start: ddmmyyyy(modificationStart(modificacion.diaDebito ?? 0, new Date())),
    objective: debit.nomObjetivo ?? '',
  };
}

/** The summary of a new debit: what was entered, as it will be sent. */
function newDebitLines(form: NewDebit, objectiveText: string, banks: readonly BankEntry[]): SummaryLines {
  return {
    bank: bankName(form.bank, banks),
    accountType: utils.capitalizeFirstLetter(form.accountType),
    account: form.account,
    amount: form.amount,
    start: `${form.day}/${form.month}/${form.year}`,
    objective: objectiveText,
  };
}
