import type { BancoInscripcion } from '../../data/bancosInscripcion/ConsultarBancosInscripcion';
import type { InscribirCuentaParams, InscribirCuentaRecord } from '../../data/inscripcionCuentas/InscribirCuenta';
import type { InscripcionCuentaState } from '../state/InscripcionCuentaContext';
import { CUENTAS_TEXTS, DOCUMENT_TYPE_TEXTS, ESTADO_ELIMINABLE, ESTADO_RECHAZADA, RECHAZOS } from './cuentasTexts';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The account number with its last four characters hidden; four or fewer show the mask alone. */
export function maskNumeroCuenta(numero: unknown): string {
  const value = text(numero);
  return value.length <= 4 ? CUENTAS_TEXTS.masking : `${value.slice(0, -4)}${CUENTAS_TEXTS.masking}`;
}

export const tipoCuentaTexto = (tipo: unknown): string => (text(tipo) === 'C' ? CUENTAS_TEXTS.corriente : CUENTAS_TEXTS.ahorros);

export const isEliminable = (estado: unknown): boolean => text(estado) === ESTADO_ELIMINABLE;

/** The notices of a rejected account whose cause is known, in table order. */
export function rejectionNotices(estado: unknown, causal: unknown): string[] {
  if (text(estado).toLowerCase() !== ESTADO_RECHAZADA) return [];
  const cause = text(causal);
  return RECHAZOS.filter((r) => r.codes.includes(cause) || r.names.includes(cause)).map((r) => r.text);
}

/** YYYYMMDD as DD/MM/YYYY; anything else as it came. */
export function yyyymmddToSlash(value: unknown): string {
  const date = text(value);
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : date;
}

/** By name, as plain texts (code-unit order, capitals first). */
export function sortBancos(bancos: readonly BancoInscripcion[]): BancoInscripcion[] {
  return [...bancos].sort((a, b) => (a.nombre < b.nombre ? -1 : a.nombre > b.nombre ? 1 : 0));
}

/** The bank codes "1" and "2" travel with a leading zero; every other code as chosen. */
export const codigoBancoEnvio = (codigo: string): string => (codigo === '1' || codigo === '2' ? `0${codigo}` : codigo);

/** The first character of each blank-separated word in capitals, the rest unchanged. */
export const displayName = (name: string): string =>
  name
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

export const documentTypeText = (letters: string): string => DOCUMENT_TYPE_TEXTS[letters] ?? '';

export interface FormValues {
  tipoCuenta: string;
  codigoBanco: string;
  numeroCuenta: string;
  conVencimiento: boolean;
  fechaVencimiento: string;
  /** Account-number bounds of the chosen bank, once received. */
  longitudes: { min: number; max: number } | null;
}

/** The most characters the account-number field takes. */
const NUMBER_MAX_CHARS = 13;

/** The longest account number accepted: the field's own cap, or the bank's maximum when lower. */
export const longestNumber = (longitudes: FormValues['longitudes']): number => Math.min(NUMBER_MAX_CHARS, longitudes?.max ?? NUMBER_MAX_CHARS);

export interface FormCheck {
  typeError: boolean;
  bankError: boolean;
  numberError: boolean;
  dateError: boolean;
  notDigits: boolean;
  tooShort: boolean;
  tooLong: boolean;
  complete: boolean;
  valid: boolean;
}

/** The form's checks; the required-field errors count only once `show` (after the first Continue). */
export function checkForm(v: FormValues, show: boolean): FormCheck {
  const typeError = show && v.tipoCuenta === '';
  const numberError = show && v.numeroCuenta === '';
  const bankError = show && v.codigoBanco === '';
  const dateError = show && v.conVencimiento && v.fechaVencimiento === '';
  const notDigits = v.numeroCuenta !== '' && !/^\d+$/.test(v.numeroCuenta);
  const tooShort = v.longitudes !== null && v.numeroCuenta !== '' && v.numeroCuenta.length < v.longitudes.min;
  // A longer text (a paste) is refused with the length message, never cut into another account.
  const tooLong = v.numeroCuenta.length > longestNumber(v.longitudes);
  const complete = v.tipoCuenta !== '' && v.numeroCuenta !== '' && v.codigoBanco !== '' && (!v.conVencimiento || v.fechaVencimiento !== '');
  const valid = complete && !(typeError || numberError || notDigits || bankError || dateError || tooShort || tooLong);
  return { typeError, bankError, numberError, dateError, notDigits, tooShort, tooLong, complete, valid };
}

interface HolderProfile {
  primerNombre?: string | null;
  segundoNombre?: string | null;
  primerApellido?: string | null;
  segundoApellido?: string | null;
}

export function buildInscripcionBody(
  v: FormValues,
  cuentaPV: string,
  profile: HolderProfile,
  holder: { documentTypeCode: string; documentNumber: string },
): InscribirCuentaParams {
  const joined = (first?: string | null, second?: string | null) => `${first ?? ''} ${second ? second : ''}`;
  return {
    numeroCuenta: cuentaPV,
    codigoBanco: codigoBancoEnvio(v.codigoBanco),
    tipoCuenta: v.tipoCuenta === CUENTAS_TEXTS.ahorros ? 'A' : 'C',
    numCuentaBanco: v.numeroCuenta,
    nombresTitular: joined(profile.primerNombre, profile.segundoNombre),
    apellidosTitular: joined(profile.primerApellido, profile.segundoApellido),
    tipoIdentificacion: holder.documentTypeCode,
    numeroIdentificacion: holder.documentNumber,
    fechaVencimiento: v.conVencimiento ? v.fechaVencimiento.replaceAll('-', '') : '',
    usuarioInternet: '',
    codAuditoria: '',
  };
}

/** What the summary shows of a registration the back end accepted; null for any other answer. */
export function registeredAccount(
  result: InscribirCuentaRecord | null | undefined,
  holder: { name: string; documentType: string },
  bankName: string,
): InscripcionCuentaState | null {
  if (result?.status?.statusCode !== 200 || !result.content) return null;
  const c = result.content;
  return {
    username: displayName(holder.name),
    userDocumentType: holder.documentType,
    userDocumentNum: text(c.numeroIdentificacion),
    accountType: c.tipoCuenta === 'A' ? CUENTAS_TEXTS.ahorros : CUENTAS_TEXTS.corriente,
    accountNumber: text(c.numCuentaBanco),
    bankName,
    bankCode: text(c.codigoBanco),
    accountDueDate: c.fechaVencimiento ? yyyymmddToSlash(c.fechaVencimiento) : '',
  };
}

const sinCeros = (code: unknown) => text(code).replace(/^0+(?=.)/, '');

/** What makes two registrations the same account: its bank, type and number. */
export const cuentaKey = (body: InscribirCuentaParams): string => JSON.stringify([sinCeros(body.codigoBanco), body.tipoCuenta, body.numCuentaBanco]);

/** Whether the back end's list of registered accounts holds the account of `body`. */
export function cuentaListed(list: readonly object[], body: InscribirCuentaParams): boolean {
  return (list as readonly Partial<Record<'codBanco' | 'numCuentaBancaria' | 'tipoCuentaBancaria', unknown>>[]).some(
    (c) =>
      sinCeros(c.codBanco) === sinCeros(body.codigoBanco) &&
      text(c.numCuentaBancaria) === body.numCuentaBanco &&
      text(c.tipoCuentaBancaria) === body.tipoCuenta,
  );
}
