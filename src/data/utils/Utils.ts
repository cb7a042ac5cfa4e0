import { StorageService } from '../../core/services/StorageService';
import * as textFormat from '../../core/utils/textFormat';
import * as dateFormat from '../../core/dates/dateFormat';
import * as money from '../../core/utils/money';
import * as masks from '../../core/utils/masks';
import * as documentTypes from '../../core/utils/documentTypes';
import * as aes from '../../core/utils/aes';
import * as productEntries from '../saldos/serviceGetBalance';
import { getLoginTemplate } from './getLoginTemplate';
import { retrieveDeviceInfo } from './retrieveDeviceInfo';
import { validateDoc } from './validateDoc';
import * as cesantiasServices from '../cesantias/cesantiasServices';
import * as distribucionServices from '../distribucion/distribucionServices';
import * as obligatoriasServices from '../obligatorias/obligatoriasServices';
import * as retirosServices from '../retiros/retirosServices';
import * as voluntariasServices from '../voluntarias/voluntariasServices';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

export * from './serviceRules';
export { PRODUCT_NAME_CES, PRODUCT_NAME_PO, PRODUCT_NAME_PV } from '../saldos/serviceGetBalance';
export { type DeviceInformation } from './retrieveDeviceInfo';
export { DEFAULT_LOGIN_TEMPLATE, LOGIN_TEMPLATE } from './getLoginTemplate';
export { PROSPECTO_REQUEST, type ObjetivoEntry, type ObjetivosCargados } from '../distribucion/distribucionServices';

export { MONEY_PLACEHOLDER } from '../../core/utils/money';
export { HASH_REPLACEMENT, TEXT_SIZE_CLASSES } from '../../core/utils/textFormat';

/** Shared by every instance: the class itself keeps no state. */
const storage = new StorageService();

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
  const divisor = base === '' || base === null || base === undefined ? NaN : Number(base);
  if (!divisor) return money.centavosDe(value);
  return money.toCentavos(money.proporcion(value, amount, base));
}

const negate = (x: number): number => (x === 0 ? 0 : -x);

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
  convertInputStringToNumber = money.convertInputStringToNumber;
  round = money.round;
  convertToMoneyFormat = money.convertToMoneyFormat;

  // ---- Masking of personal data (shown masked, nothing is enciphered) ----
  encryptTelefono = masks.encryptTelefono;
  encryptAccount = masks.encryptAccount;
  encryptEmail = masks.encryptEmail;
  encryptCorreo = masks.encryptCorreo;

  // ---- Document types and accounts ----
  convertDocTypeToNumber = documentTypes.convertDocTypeToNumber;
  convertNumberToDocType = documentTypes.convertNumberToDocType;
  convertAccount = documentTypes.convertAccount;

  validateDoc = validateDoc;

  // ---- AES (OpenSSL-compatible salted envelope; the passphrase always comes from the caller) ----
  encryptString = aes.encryptString;
  decryptString = aes.decryptString;

  // ---- Storage accessors ----

  getFirstOpenFlag = (): Promise<string | null> => storage.checkName(STORAGE_KEYS.firstOpen);

  setFirstOpenFlag = (value: string): Promise<void> => storage.setName(STORAGE_KEYS.firstOpen, value);

  getSessionValue = (): Promise<string | null> => storage.checkName(STORAGE_KEYS.sessionValue);

  setSessionValue = (value: string): Promise<void> => storage.setName(STORAGE_KEYS.sessionValue, value);

  // ---- Product list of the home screen ----
  serviceGetBalance = productEntries.serviceGetBalance;
  hasProductItems = productEntries.hasProductItems;
  showsSchedulingShortcut = productEntries.showsSchedulingShortcut;

  // ---- Withdrawal commissions ----

  /**
   * The deduction lines of withdrawing `amount` from a portfolio: the commission and the
   * withholding (negative), then the contingent-withholding benefit (positive), each in
   * proportion to the part of the available balance withdrawn.
   */
  joinComisiones = (record: PortafolioComisiones, amount: number | string): ComisionLinea[] => {
    const part = (value: unknown) => money.fromCentavos(proportionalCents(value, amount, record.saldoDisponible));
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
    return money.fromCentavos(cents);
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
  retrieveDeviceInfo = retrieveDeviceInfo;
  getLoginTemplate = getLoginTemplate;

  /** The device's local date and time as "YYYY-MM-DDTHH:mm:ss". */
  getFechaActual(): string {
    const now = new Date();
    return (
      `${now.getFullYear()}-${dateFormat.pad2(now.getMonth() + 1)}-${dateFormat.pad2(now.getDate())}` +
      `T${dateFormat.pad2(now.getHours())}:${dateFormat.pad2(now.getMinutes())}:${dateFormat.pad2(now.getSeconds())}`
    );
  }
}
