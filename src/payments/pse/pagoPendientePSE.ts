import { analyticsPseudonym } from '../../core/analytics/analyticsPseudonym';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';

const storage = new StorageService();

/** A payment the bank was given and whose result the app has not read yet. */
interface PagoPendientePSE {
  trazabilityCode: string;
  /** Pesos, digits only, as sent. */
  valorAporte: string;
}

interface RegistroPendiente {
  /** Whose payment it is: a keyed digest of the document number, never the number. */
  owner: string;
  valorAporte: string;
}

/** Kept from the creation of the transaction until a result of it is read. */
export async function guardarPagoPendientePSE(doc: string, pago: PagoPendientePSE): Promise<void> {
  const registro: RegistroPendiente = { owner: await analyticsPseudonym(doc), valorAporte: pago.valorAporte };
  await storage.setName(STORAGE_KEYS.pseTraceCode, pago.trazabilityCode);
  await storage.setName(STORAGE_KEYS.psePendingPayment, JSON.stringify(registro));
}

function registroDe(text: string | null): RegistroPendiente | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { owner, valorAporte } = value as Record<string, unknown>;
    return typeof owner === 'string' ? { owner, valorAporte: typeof valorAporte === 'string' ? valorAporte : '' } : null;
  } catch {
    return null;
  }
}

/** The unread payment of this person on this phone; null when there is none (or it is someone else's). */
export async function leerPagoPendientePSE(doc: string | null | undefined): Promise<PagoPendientePSE | null> {
  if (!doc) return null;
  try {
    const [registro, trazabilityCode] = await Promise.all([
      storage.checkName(STORAGE_KEYS.psePendingPayment).then(registroDe),
      storage.checkName(STORAGE_KEYS.pseTraceCode),
    ]);
    if (!registro || !trazabilityCode) return null;
    if (registro.owner !== (await analyticsPseudonym(doc))) return null;
    return { trazabilityCode, valorAporte: registro.valorAporte };
  } catch (error) {
    Logger.error('PSE', error);
    return null;
  }
}

/**
 * A result was read: the payment no longer waits to be shown. A final state also lets go of the
 * trace code; a pending one keeps it, to be asked again from its result.
 */
export async function pagoPSELeido(final: boolean): Promise<void> {
  try {
    await storage.removeName(STORAGE_KEYS.psePendingPayment);
    if (final) await storage.removeName(STORAGE_KEYS.pseTraceCode);
  } catch (error) {
    Logger.error('PSE', error);
  }
}

interface CreacionSinRespuesta {
  owner: string;
  /** Which payment: its bank and amount. */
  clave: string;
}

/** Kept from the moment a creation goes out until its answer comes. */
export async function guardarCreacionSinRespuesta(doc: string, clave: string): Promise<void> {
  const registro: CreacionSinRespuesta = { owner: await analyticsPseudonym(doc), clave };
  await storage.setName(STORAGE_KEYS.pseUnansweredCreation, JSON.stringify(registro));
}

/** The creation was answered (or surely failed): it is no longer unknown. */
export async function borrarCreacionSinRespuesta(): Promise<void> {
  try {
    await storage.removeName(STORAGE_KEYS.pseUnansweredCreation);
  } catch (error) {
    Logger.error('PSE', error);
  }
}

/**
 * The payment of this person whose creation was never answered (a time-out, or the app closed while
 * it was on its way), taken once to be told about: its bank and amount, or null.
 */
export async function tomarCreacionSinRespuesta(doc: string | null | undefined): Promise<string | null> {
  if (!doc) return null;
  try {
    const text = await storage.checkName(STORAGE_KEYS.pseUnansweredCreation);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    const { owner, clave } = (value ?? {}) as Record<string, unknown>;
    if (typeof owner !== 'string' || typeof clave !== 'string' || owner !== (await analyticsPseudonym(doc))) return null;
    await storage.removeName(STORAGE_KEYS.pseUnansweredCreation);
    return clave;
  } catch (error) {
    Logger.error('PSE', error);
    return null;
  }
}
