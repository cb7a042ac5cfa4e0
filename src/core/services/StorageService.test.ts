import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../config/storageKeys';
import { StorageService } from './StorageService';

describe('StorageService in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('removes a key set to null and keeps the empty text', async () => {
    const s = new StorageService();
    await s.setName(STORAGE_KEYS.token, 'abc');
    await s.setName(STORAGE_KEYS.token, null);
    expect(await s.checkName(STORAGE_KEYS.token)).toBeNull();
    await s.setName(STORAGE_KEYS.localName, '');
    expect(await s.checkName(STORAGE_KEYS.localName)).toBe('');
    expect(await s.removeName(STORAGE_KEYS.localName)).toBe(true);
    expect(await s.checkName(STORAGE_KEYS.resetToken)).toBeNull();
  });
});

describe('the session token in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('lives in session storage, so it ends with the tab; other keys stay in local storage', async () => {
    const s = new StorageService();
    await s.setName(STORAGE_KEYS.token, 'abc');
    await s.setName(STORAGE_KEYS.firstOpen, 'false');
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBe('abc');
    expect(localStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.firstOpen)).toBe('false');
    expect(await s.checkName(STORAGE_KEYS.token)).toBe('abc');
    await s.removeName(STORAGE_KEYS.token);
    expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  });

  it.each([
    ['the document number', STORAGE_KEYS.userId, '1000'],
    ['the display name', STORAGE_KEYS.localName, 'Ana Gómez'],
  ])('%s lives in session storage with the token, so a closed tab leaves it to nobody', async (_case, key, value) => {
    const s = new StorageService();
    await s.setName(key, value);
    expect(sessionStorage.getItem(key)).toBe(value);
    expect(localStorage.getItem(key)).toBeNull();
    expect(await s.checkName(key)).toBe(value);
  });

  it('a token an earlier build left in local storage is dropped, not used', async () => {
    localStorage.setItem(STORAGE_KEYS.token, 'viejo');
    expect(await new StorageService().checkName(STORAGE_KEYS.token)).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  });
});

describe("the web view's own store", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.unstubAllGlobals());

  it('is read back at once, in the same turn, and removed', () => {
    StorageService.webView.write(WEB_VIEW_KEYS.loginTemplate, '2');
    expect(StorageService.webView.read(WEB_VIEW_KEYS.loginTemplate)).toBe('2');
    expect(localStorage.getItem(WEB_VIEW_KEYS.loginTemplate)).toBe('2');
    StorageService.webView.remove(WEB_VIEW_KEYS.loginTemplate);
    expect(StorageService.webView.read(WEB_VIEW_KEYS.loginTemplate)).toBeNull();
  });

  it('a web view without storage (private mode) reads as empty and its writes do not throw', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(() => StorageService.webView.write(WEB_VIEW_KEYS.userValidated, '{}')).not.toThrow();
    expect(StorageService.webView.read(WEB_VIEW_KEYS.userValidated)).toBeNull();
    expect(() => StorageService.webView.remove(WEB_VIEW_KEYS.userValidated)).not.toThrow();
  });
});
