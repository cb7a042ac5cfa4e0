import type { StorageKey, WebViewKey } from '../config/storageKeys';
import { platformPorts } from './platformPorts';

/**
 * String values under keys: the platform's secure store on a phone (it holds the session token);
 * in a browser the session token in session storage (it ends with the tab), the rest in local
 * storage. Store errors reject unchanged.
 */
export class StorageService {
  /**
   * The web view's own store, read synchronously: what routes need before any await (the log-in
   * template) and what stays on purpose outside the secure store. Never throws; a web view without
   * storage reads as empty.
   */
  static readonly webView = {
    read: (key: WebViewKey): string | null => platformPorts.webViewStorage.get(key),
    write: (key: WebViewKey, value: string): void => platformPorts.webViewStorage.set(key, value),
    remove: (key: WebViewKey): void => platformPorts.webViewStorage.remove(key),
  };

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
