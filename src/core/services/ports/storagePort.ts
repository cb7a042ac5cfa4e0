import { SESSION_ONLY_KEYS } from '../../config/storageKeys';
import { isNative } from './isNative';

export interface KeyValuePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Keys that must not outlive the tab live in session storage; a copy that an earlier build left in
// local storage is dropped, never read.
const browserStoreFor = (key: string): Storage => {
  if (!(SESSION_ONLY_KEYS as ReadonlySet<string>).has(key)) return globalThis.localStorage;
  globalThis.localStorage.removeItem(key);
  return globalThis.sessionStorage;
};

const browserStoragePort: KeyValuePort = {
  async get(key) {
    return browserStoreFor(key).getItem(key);
  },
  async set(key, value) {
    browserStoreFor(key).setItem(key, value);
  },
  async remove(key) {
    browserStoreFor(key).removeItem(key);
  },
};

// On a phone the values (the session token among them) go to the Keychain / Keystore.
const secureStoragePort: KeyValuePort = {
  async get(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.removeItem(key);
  },
};

export const storagePort: KeyValuePort = isNative() ? secureStoragePort : browserStoragePort;

/** The web view's own local storage, read and written synchronously. */
export interface SyncKeyValuePort {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

// A web view without storage (private mode) throws on every access: it reads as empty, writes nothing.
const attempt = <T>(act: () => T, otherwise: T): T => {
  try {
    return act();
  } catch {
    return otherwise;
  }
};

export const webViewStoragePort: SyncKeyValuePort = {
  get: (key) => attempt(() => globalThis.localStorage.getItem(key), null),
  set: (key, value) => attempt(() => globalThis.localStorage.setItem(key, value), undefined),
  remove: (key) => attempt(() => globalThis.localStorage.removeItem(key), undefined),
};
