/* Document types and account types with the back end's codes. */
type Text = string | null | undefined;

const DOC_TYPE_CODES: Readonly<Record<string, string>> = { CC: '2', TI: '4', RC: '7', NIT: '1', CE: '3' };
const DOC_TYPE_LETTERS: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(DOC_TYPE_CODES).map(([letters, code]) => [code, letters]));
const DEFAULT_DOC_CODE = '2';

const ACCOUNT_TYPES: Readonly<Record<string, string>> = { A: 'Ahorros', C: 'Corriente', O: 'Otra' };

/** Own-property lookup, so that inputs such as "toString" never reach the prototype. */
function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Letters to the back end's numeric code; anything unknown counts as CC ("2"). */
export const convertDocTypeToNumber = (letters: Text): string => lookup(DOC_TYPE_CODES, letters ?? '') ?? DEFAULT_DOC_CODE;

export const convertNumberToDocType = (code: string | number | null | undefined): string | undefined =>
  code === null || code === undefined ? undefined : lookup(DOC_TYPE_LETTERS, String(code));

export const convertAccount = (letter: Text): string | undefined => lookup(ACCOUNT_TYPES, letter ?? '');
