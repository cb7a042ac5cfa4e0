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
