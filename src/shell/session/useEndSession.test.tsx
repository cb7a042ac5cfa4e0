import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { platformPorts } from '../../core/services/platformPorts';
import type { KeyValuePort } from '../../core/services/ports/storagePort';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { useEndSession } from './useEndSession';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../../core/services/ports/isNative', () => ({ isNative: () => platform.native, platformName: () => (platform.native ? 'android' : 'web') }));

/** The device's own store, as the wrapper sees it. */
function deviceStore(): Map<string, string> {
  const values = new Map<string, string>();
  const port: KeyValuePort = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  platformPorts.storage = port;
  return values;
}

const original = platformPorts.storage;
afterEach(() => {
  platformPorts.storage = original;
  platform.native = false;
});

describe('ending the session', () => {
  let store: Map<string, string>;
  beforeEach(() => {
    store = deviceStore();
    store.set(STORAGE_KEYS.token, 'tkn-1');
    store.set(STORAGE_KEYS.userId, '1000');
    store.set(STORAGE_KEYS.localName, 'Cami');
    store.set(STORAGE_KEYS.lastUser, 'digest-of-1000');
  });

  it.each([
    ['on a phone the chosen display name stays for the same person', true, 'Cami'],
    ['in a browser the display name goes with the session', false, undefined],
  ])('%s; the token and the document number go on both', async (_case, native, name) => {
    platform.native = native;
    const { result } = renderHookWithProviders(() => ({ end: useEndSession() }));
    await act(async () => result.current.end());
    expect(store.get(STORAGE_KEYS.localName)).toBe(name);
    expect(store.has(STORAGE_KEYS.token)).toBe(false);
    expect(store.has(STORAGE_KEYS.userId)).toBe(false);
    // Whose name it is stays known, so another person's log-in replaces it.
    expect(store.get(STORAGE_KEYS.lastUser)).toBe('digest-of-1000');
  });
});
