import type { BalanceRecord, PvContent } from '../saldos/Balance';
import { AppConfig } from '../../core/config/AppConfig';
import { Environment } from '../../core/config/Environment';
import type { ProductEntry } from '../../core/contexts/ItemsBalanceContext';
import { DeviceService } from '../../core/services/DeviceService';
import { DocumentStoreService } from '../../core/services/DocumentStoreService';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { withTimeout } from '../../core/timers/withTimeout';
import * as textFormat from '../../core/utils/textFormat';
import * as dateFormat from '../../core/utils/dateFormat';
import * as moneyFormat from '../../core/utils/moneyFormat';
import * as masks from '../../core/utils/masks';
import * as documentTypes from '../../core/utils/documentTypes';
import * as aes from '../../core/utils/aes';
import * as cesantiasServices from '../cesantias/cesantiasServices';
import * as distribucionServices from '../distribucion/distribucionServices';
import * as obligatoriasServices from '../obligatorias/obligatoriasServices';
import * as retirosServices from '../retiros/retirosServices';
import * as voluntariasServices from '../voluntarias/voluntariasServices';

export * from './serviceRules';
export { PROSPECTO_REQUEST, type ObjetivoEntry, type ObjetivosCargados } from '../distribucion/distribucionServices';

export { MONEY_PLACEHOLDER } from '../../core/utils/moneyFormat';
export { HASH_REPLACEMENT, TEXT_SIZE_CLASSES } from '../../core/utils/textFormat';

/**
 * Storage key holding the letters of the last document type sent at log-in (written by
 * `validateDoc`). Kept apart from the log-in screen's remember-document pair, which that screen
 * removes whenever the box is unticked.
 */
export const LAST_DOC_TYPE_KEY = 'lastTypeDoc';

/** Shared by every instance: the class itself keeps no state. */
const storage = new StorageService();

const FIRST_OPEN_KEY = 'firstOpen';
const SESSION_VALUE_KEY = 'sessionValue';

export const PRODUCT_NAME_PO = 'obligatorias';
export const PRODUCT_NAME_PV = 'voluntarias';
export const PRODUCT_NAME_CES = 'cesantias';
const PRODUCT_COLORS = { po: 'green', pv: 'gray', ces: 'orange' } as const;
/** Cards of the home list that are not products (offers), never counted as a product held. */
const NON_PRODUCT_ENTRIES: readonly string[] = ['ecommerce', 'afiliate'];
/** A mandatory-pension account in this state no longer holds a balance. */
const PO_CLOSED_STATE = 'NO_VIGENTE';

export interface DeviceInformation {
  model: string;
  /** The device identifier (the name is spelled so wherever the app reads it). */
  uiud: string;
}

/** The collection and fields of the log-in template, and how long the first screen waits for it. */
export const LOGIN_TEMPLATE = {
  collection: 'loginTemplate',
  developmentField: 'template',
  productionField: 'templateProduction',
  timeoutMs: 4000,
} as const;
export const DEFAULT_LOGIN_TEMPLATE = 1;

/** A portfolio balance of the withdrawal flow; amounts may come as texts holding numbers. */
export interface PortafolioComisiones {
  saldoDisponible: number | string | null | undefined;
  comisionRetiro?: number | string | null;
  retencionFuente?: number | string | null;
  retencionContingente?: number | string | null;
  /** Tax on financial movements, when the portfolio carries it. */
  gravamenMovimiento?: number | string | null;
  [field: string]: unknown;
}

export interface ComisionLinea {
  name: string;
  value: number;
}

export const COMISION_LINEAS = {
  comision: 'Comisión por retiro',
  retencion: 'Retención en la fuente',
  contingente: 'Beneficio tributario retención contingente',
} as const;

/** `value` times `amount / base` in whole centavos; a base that is 0, empty or no number counts as ratio 1. */
function proportionalCents(value: unknown, amount: unknown, base: unknown): number {
  const cents = Math.round((Number(value) || 0) * 100);
  const divisor = base === '' || base === null || base === undefined ? NaN : Number(base);
  if (!divisor) return cents;
  const withdrawn = Number(amount) || 0;
  return Math.round((cents * withdrawn) / divisor);
}

const negate = (x: number): number => (x === 0 ? 0 : -x);

type BalanceContent = { saldoTotal?: number | string; [field: string]: unknown };

function balanceContent(entry: ProductEntry): BalanceContent | undefined {
  return (entry.item as { content?: BalanceContent | null } | null | undefined)?.content ?? undefined;
}

/** Balance used for ordering: a product the person lacks (or without a balance) counts as -1. */
function orderingBalance(entry: ProductEntry): number {
  const value = balanceContent(entry)?.saldoTotal;
  if (value === undefined || value === null || value === '') return -1;
  const n = Number(value);
  return Number.isNaN(n) ? -1 : n;
}

function compareProducts(a: ProductEntry, b: ProductEntry): number {
  if (!!a.debeIrUltimo !== !!b.debeIrUltimo) return a.debeIrUltimo ? 1 : -1;
  return orderingBalance(b) - orderingBalance(a);
}

type Text = string | null | undefined;

/**
 * The app's utility class. Screens create it with `new` wherever they need it; every method is an
 * instance property bound to its instance, so it keeps working when passed around on its own.
 */
export class Utils {
  // ---- Names and text ----
  capitalizeFirstLetter = textFormat.capitalizeFirstLetter;
  capitalizeFullName = textFormat.capitalizeFullName;
  removerTildes = textFormat.removerTildes;
  formatNombreSinTildes = textFormat.formatNombreSinTildes;
  formatDescripcion = textFormat.formatDescripcion;
  countCharacter = textFormat.countCharacter;
  replaceHash = textFormat.replaceHash;
  isEmptyNullOrUndefined = textFormat.isEmptyNullOrUndefined;
  getEmptyFields = textFormat.getEmptyFields;
  toLowerCase = textFormat.toLowerCase;

  // ---- Dates (all in the device's local time) ----
  convertDateFormat = dateFormat.convertDateFormat;
  convertDateToNumber = dateFormat.convertDateToNumber;
  formatDateToSlashStirng = dateFormat.formatDateToSlashStirng;
  formatFechaSlash = dateFormat.formatFechaSlash;
  formatNumberDateToString = dateFormat.formatNumberDateToString;
  convertStringToFecha = dateFormat.convertStringToFecha;
  sortFechasStrings = dateFormat.sortFechasStrings;

  // ---- Numbers and amounts ----
  convertInputStringToNumber = moneyFormat.convertInputStringToNumber;
  round = moneyFormat.round;
  convertToMoneyFormat = moneyFormat.convertToMoneyFormat;

  // ---- Masking of personal data (shown masked, nothing is enciphered) ----
  encryptTelefono = masks.encryptTelefono;
  encryptAccount = masks.encryptAccount;
  encryptEmail = masks.encryptEmail;
  encryptCorreo = masks.encryptCorreo;

  // ---- Document types and accounts ----
  convertDocTypeToNumber = documentTypes.convertDocTypeToNumber;
  convertNumberToDocType = documentTypes.convertNumberToDocType;
  convertAccount = documentTypes.convertAccount;

  /** Remembers the letters of the document type, then gives its numeric code. */
  validateDoc = (letters: Text): string => {
    // Not awaited: the log-in goes on; a failed write must not surface as an unhandled rejection.
    storage.setName(LAST_DOC_TYPE_KEY, letters ?? null).catch((error: unknown) => {
      Logger.error('validateDoc: document type not stored', error);
    });
    return this.convertDocTypeToNumber(letters);
  };

  // ---- AES (OpenSSL-compatible salted envelope; the passphrase always comes from the caller) ----
  encryptString = aes.encryptString;
  decryptString = aes.decryptString;

  // ---- Storage accessors ----

  getFirstOpenFlag = (): Promise<string | null> => storage.checkName(FIRST_OPEN_KEY);

  setFirstOpenFlag = (value: string): Promise<void> => storage.setName(FIRST_OPEN_KEY, value);

  getSessionValue = (): Promise<string | null> => storage.checkName(SESSION_VALUE_KEY);

  setSessionValue = (value: string): Promise<void> => storage.setName(SESSION_VALUE_KEY, value);

  // ---- Product list of the home screen ----

  /**
   * Normalises the balances record in place and returns it with the three product entries in
   * display order: by balance, largest first, products the person lacks after them, and a
   * mandatory pension in a benefit state always last.
   */
  serviceGetBalance = (record: BalanceRecord): [BalanceRecord, ProductEntry[]] => {
    const pv = record.saldoVoluntarias?.content as (PvContent & { saldoTotal?: number | string; fehaOperacion?: string }) | undefined;
    if (record.saldoVoluntarias && pv) {
      pv.saldoTotal = pv.saldo;
      pv.fehaOperacion = pv.fechaOperacion;
    }
    if (record.saldoCesantias?.content) record.saldoCesantias.content.tieneProducto = 'S';

    const states = AppConfig.State_Products;
    const po = record.saldoObligatorias;
    const entries: ProductEntry[] = [
      {
        name: PRODUCT_NAME_PO,
        item: po,
        color: PRODUCT_COLORS.po,
        debeIrUltimo: po?.content?.estadoCuenta === states.$definida || po?.content?.estadoCuenta === states.$tramite,
      },
      { name: PRODUCT_NAME_PV, item: record.saldoVoluntarias, color: PRODUCT_COLORS.pv },
      { name: PRODUCT_NAME_CES, item: record.saldoCesantias, color: PRODUCT_COLORS.ces },
    ];

    if (po?.content && po.content.estadoCuenta === PO_CLOSED_STATE) po.content.saldoTotal = 0;
    // Balances given as text keep their whole pesos, and an inactive or cancelled voluntary
    // account counts as empty, whatever the mandatory pension holds.
    for (const entry of entries) {
      const content = balanceContent(entry);
      if (content && typeof content.saldoTotal === 'string' && content.saldoTotal !== '') {
        content.saldoTotal = Number.parseInt(content.saldoTotal.split('.')[0], 10);
      }
    }
    if (pv && (pv.estadoCuenta === states.$cancelada || pv.estadoCuenta === states.$inactiva)) pv.saldoTotal = 0;

    entries.sort(compareProducts);
    return [record, entries];
  };

  /** Whether the list holds at least one product the person has. */
  hasProductItems = (entries: readonly ProductEntry[] | null | undefined): boolean =>
    Array.isArray(entries) && entries.some((e) => !NON_PRODUCT_ENTRIES.includes(e.name) && e.item != null);

  /**
   * Whether the home screen offers the scheduling shortcut (and the tour its step): some entry other
   * than the voluntary pension and the severance fund holds a balance, which means the mandatory pension.
   */
  showsSchedulingShortcut = (entries: readonly ProductEntry[] | null | undefined): boolean =>
    Array.isArray(entries) && entries.some((e) => e.name !== PRODUCT_NAME_PV && e.name !== PRODUCT_NAME_CES && e.item != null);

  // ---- Withdrawal commissions ----

  /**
   * The deduction lines of withdrawing `amount` from a portfolio: the commission and the
   * withholding (negative), then the contingent-withholding benefit (positive), each in
   * proportion to the part of the available balance withdrawn.
   */
  joinComisiones = (record: PortafolioComisiones, amount: number | string): ComisionLinea[] => {
    const part = (value: unknown) => proportionalCents(value, amount, record.saldoDisponible) / 100;
    return [
      { name: COMISION_LINEAS.comision, value: negate(part(record.comisionRetiro)) },
      { name: COMISION_LINEAS.retencion, value: negate(part(record.retencionFuente)) },
      { name: COMISION_LINEAS.contingente, value: part(record.retencionContingente) },
    ];
  };

  /** What withdrawing `amount` costs: commission, withholding and tax on the movement, in proportion. */
  calculateComisiones = (record: PortafolioComisiones, amount: number | string): number => {
    const cents = [record.comisionRetiro, record.retencionFuente, record.gravamenMovimiento].reduce<number>(
      (sum, value) => sum + Math.abs(proportionalCents(value, amount, record.saldoDisponible)),
      0,
    );
    return cents / 100;
  };

  // ---- Service helpers (beside their operations; none shows anything, callers raise the error popup) ----

  serviceDetailPO = obligatoriasServices.serviceDetailPO;

  serviceDetailCes = cesantiasServices.serviceDetailCes;

  serviceMovesPV = voluntariasServices.serviceMovesPV;

  serviceMovesPO = obligatoriasServices.serviceMovesPO;

  serviceMovesCES = cesantiasServices.serviceMovesCES;

  loadObjetivos = distribucionServices.loadObjetivos;

  serviceGetProspectos = distribucionServices.serviceGetProspectos;

  serviceGetProspectosRecomp = distribucionServices.serviceGetProspectosRecomp;

  serviceGetProspectosAlterno = distribucionServices.serviceGetProspectosAlterno;

  serviceGetSaldosDiscriminados = retirosServices.serviceGetSaldosDiscriminados;

  buildProspectoRequest = distribucionServices.buildProspectoRequest;

  buildProspectoRequestRecomp = distribucionServices.buildProspectoRequestRecomp;

  buildProspectoRequestAlterno = distribucionServices.buildProspectoRequestAlterno;

  // ---- Device and start-up ----

  retrieveDeviceInfo = async (): Promise<DeviceInformation> => {
    const device = new DeviceService();
    const info = await device.getDeviceInfo();
    const id = await device.getDeviceId();
    return { model: info.model, uiud: id.identifier };
  };

  /**
   * Which log-in the first screen offers, from the remote document store. A store that is not
   * configured, fails, is empty or does not answer in time gives template 1, so the first
   * screen never waits on it.
   */
  getLoginTemplate = async (): Promise<number> => {
    try {
      const documents = await withTimeout(new DocumentStoreService().list(LOGIN_TEMPLATE.collection), LOGIN_TEMPLATE.timeoutMs);
      const field = Environment.production ? LOGIN_TEMPLATE.productionField : LOGIN_TEMPLATE.developmentField;
      const value = documents[0]?.[field];
      const template = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
      if (!Number.isInteger(template)) throw new Error('Plantilla de ingreso no definida');
      return template;
    } catch (error) {
      Logger.error('getLoginTemplate: se usa la plantilla por defecto', error);
      return DEFAULT_LOGIN_TEMPLATE;
    }
  };

  /** The device's local date and time as "YYYY-MM-DDTHH:mm:ss". */
  getFechaActual(): string {
    const now = new Date();
    return (
      `${now.getFullYear()}-${dateFormat.pad2(now.getMonth() + 1)}-${dateFormat.pad2(now.getDate())}` +
      `T${dateFormat.pad2(now.getHours())}:${dateFormat.pad2(now.getMinutes())}:${dateFormat.pad2(now.getSeconds())}`
    );
  }
}
