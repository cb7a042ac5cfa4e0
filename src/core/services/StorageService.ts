import type { StorageKey } from '../config/storageKeys';
import { platformPorts } from './platformPorts';

/**
 * String values under keys: the platform's secure store on a phone (it holds the session token);
 * in a browser the session token in session storage (it ends with the tab), the rest in local
 * storage. Store errors reject unchanged.
 */
export class StorageService {
  async setName(key: StorageKey, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      await platformPorts.storage.remove(key);
      return;
    }
    await platformPorts.storage.set(key, value);
  }

  async checkName(key: StorageKey): Promise<string | null> {
    const value = await platformPorts.storage.get(key);
    return value ?? null;
  }

  async removeName(key: StorageKey): Promise<boolean> {
    await platformPorts.storage.remove(key);
    return true;
  }
}
