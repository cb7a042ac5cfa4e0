import { AppConfig } from '../../core/config/AppConfig';
import { formatoAgrupado, leerMontoEscrito, type ReglaMonto } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';

const utils = new Utils();
const texts = AppConfig.voluntarias.debitoAuto;

/** The amounts a monthly debit may take, in pesos (both inclusive). */
const DEBIT_LIMITS = Object.freeze({ min: 10000, max: 10000000 });

/** The back end's debit states and the label each one shows. */
const STATE_LABELS: Readonly<Record<string, string>> = {
  GRA: texts.grabado,
  APR: texts.aprobado,
  REC: texts.rechazado,
  VAL: texts.validado,
  PRE: texts.prenotificado,
  NOT: texts.notificado,
  SUS: texts.suspendido,
  FIN: texts.finalizado,
};

/** The label of a debit state; a code the table does not know is shown as it comes. */
export function stateLabel(code: string | null | undefined): string {
  const key = String(code ?? '');
  return Object.hasOwn(STATE_LABELS, key) ? STATE_LABELS[key] : key;
}

/** The label under which a debit is still waiting for its bank. */
const PENDING_LABEL = 'En proceso';

/** What the detail panel offers under a state label. */
export function detailOffer(label: string): 'pending' | 'rejected' | 'actions' | 'none' {
  if (label === PENDING_LABEL) return 'pending';
  if (label === texts.rechazado) return 'rejected';
  if (label === texts.grabado || label === texts.aprobado) return 'actions';
  return 'none';
}

export interface BankEntry {
  codigoBanco?: unknown;
  nombre?: unknown;
}

/** The name of a bank by its code; leading zeros do not count ("007" is bank "7"). The last match wins. */
export function bankName(code: unknown, banks: readonly BankEntry[] | null | undefined): string {
  const text = String(code ?? '');
  const wanted = text.startsWith('0') ? text.replace(/^0+/, '') : text;
  let name = '';
  for (const bank of banks ?? []) if (String(bank.codigoBanco ?? '') === wanted) name = String(bank.nombre ?? '');
  return name;
}

/** The monthly debit amount field: whole pesos. */
export const REGLA_MONTO_DEBITO: ReglaMonto = { decimales: 0, maxDigitos: 10 };

/** The whole pesos of an amount text this screen wrote, such as "$150.000" (NaN when it holds none). */
export function amountOf(text: string): number {
  const read = leerMontoEscrito(text, REGLA_MONTO_DEBITO);
  return read.ok && read.pesos !== null ? read.pesos : Number.NaN;
}

/** Whether the amount the field holds lies below or above the limits. */
export function amountRange(pesos: number): { below: boolean; above: boolean } {
  return { below: pesos < DEBIT_LIMITS.min, above: pesos > DEBIT_LIMITS.max };
}

/** "$" and the amount grouped in thousands; '' for none or 0. */
export function formatAmount(pesos: number | null): string {
  if (pesos === null || pesos === 0) return '';
  return `$${formatoAgrupado(pesos)}`;
}

/** The amount of a text `formatAmount` wrote, for the money field; null for the empty text. */
export const fieldAmount = (text: string): number | null => (text === '' ? null : amountOf(text));

/** The numeric code the back end takes for a document type: letters through its table, a code as it is. */
export function documentCode(value: unknown): number {
  const text = String(value ?? '').trim();
  if (/^\d+$/.test(text)) return Number(text);
  return Number(utils.convertDocTypeToNumber(text.toUpperCase()));
}

interface AccountCheck {
  leadingZero: boolean;
  badLength: boolean;
}

/** The checks of a typed account number against the bank's length bounds. Both always apply. */
export function accountCheck(value: string, minLength: number, maxLength: number): AccountCheck {
  if (value === '') return { leadingZero: false, badLength: false };
  return { leadingZero: value.startsWith('0'), badLength: value.length < minLength || value.length > maxLength };
}

export interface SelectOption {
  text: string;
  value: string;
}

/**
 * The years a debit may start in: five from this year, or four from the next one when the chosen
 * day and month of this year are already past.
 */
export function yearOptions(today: Date, day: string, month: string): { options: SelectOption[]; thisYearOffered: boolean } {
  const year = today.getFullYear();
  const currentMonth = today.getMonth() + 1;
  const m = Number(month);
  const past = month !== '' && (m < currentMonth || (m === currentMonth && day !== '' && today.getDate() > Number(day)));
  const first = past ? year + 1 : year;
  const count = past ? 4 : 5;
  const options = Array.from({ length: count }, (_, i) => ({ text: String(first + i), value: String(first + i) }));
  return { options, thisYearOffered: !past };
}

interface ObjectiveDetail {
  id?: unknown;
  codigoObjetivo?: unknown;
  descripcionObjetivo?: unknown;
}
export interface ObjectiveTemplate {
  codigoPlantilla?: unknown;
  descripcionPlantilla?: unknown;
  objetivosPersona?: { objetivosPersonaDetalle?: ObjectiveDetail[] }[];
}

/** One choice per objective of each template: "template-description" shown, "template-id" as value. */
export function objectiveOptions(templates: readonly ObjectiveTemplate[] | null | undefined): SelectOption[] {
  const options: SelectOption[] = [];
  for (const template of templates ?? []) {
    for (const group of template.objetivosPersona ?? []) {
      for (const objective of group.objetivosPersonaDetalle ?? []) {
        options.push({
          text: `${String(template.codigoPlantilla)}-${String(objective.descripcionObjetivo)}`,
          value: `${String(template.codigoPlantilla)}-${String(objective.id)}`,
        });
      }
    }
  }
  return options;
}

/** The template code of a chosen objective value; '' when none is chosen or no template has it. */
export function templateCode(value: string, templates: readonly ObjectiveTemplate[] | null | undefined): string {
  if (value === '') return '';
  const k = Number.parseInt(value.split('-')[0], 10);
  const match = (templates ?? []).find((t) => String(t.codigoPlantilla) === String(k));
  return match ? String(match.codigoPlantilla) : '';
}

/** Each word with its first letter upper-cased. */
export const capitalised = (text: unknown): string => utils.capitalizeFullName(String(text ?? ''));
