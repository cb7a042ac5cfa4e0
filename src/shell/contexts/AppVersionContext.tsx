import { createStateContext } from '../../core/contexts/createStateContext';
import { DocumentStoreService } from '../../core/services/DocumentStoreService';
import { Logger } from '../../core/services/Logger';
import { withTimeout } from '../../core/timers/withTimeout';
import { platformName } from '../../core/services/ports/isNative';

/** The collection of the remote document store that holds the published versions. */
const VERSION_COLLECTION = 'versionNumber';
/** Fields of the version document, one per store. */
const VERSION_FIELDS = { ios: 'ios', android: 'android' } as const;
/** Answer when the version cannot be read: the callers never prompt for an update on it. */
export const UNKNOWN_VERSION = '0';
/** A store that does not answer within this time counts as failed, so no screen waits on it. */
export const VERSION_TIMEOUT_MS = 5000;

/** The published app version for the running platform; "0" on any failure. Never rejects. */
export async function getVersion(store: Pick<DocumentStoreService, 'list'> = new DocumentStoreService()): Promise<string> {
  try {
    const records = await withTimeout(store.list(VERSION_COLLECTION), VERSION_TIMEOUT_MS);
    const first = records[0];
    Logger.log('versión publicada', first);
    const platform = platformName();
    Logger.log('plataforma', platform);
    const value = first?.[platform === 'ios' ? VERSION_FIELDS.ios : VERSION_FIELDS.android];
    if (typeof value !== 'string' && typeof value !== 'number') throw new Error('Documento de versión sin el campo de la plataforma');
    return String(value);
  } catch (error) {
    Logger.error('No se pudo leer la versión publicada', error);
    return UNKNOWN_VERSION;
  }
}

interface AppVersionValue {
  getVersion: () => Promise<string>;
}

const VALUE: AppVersionValue = Object.freeze({ getVersion: () => getVersion() });

/** Holds no state: inside its provider and outside it alike, it hands out the version reader. */
export const AppVersionContext = createStateContext<Record<string, never>, undefined, AppVersionValue>('AppVersionContext', () => ({}), {
  keepOnLogout: true,
  actions: () => undefined,
  value: () => VALUE,
});
export const AppVersionProvider = AppVersionContext.Provider;
