import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import { StorageService } from '../../core/services/StorageService';
import { RequestGetIP } from '../../data/ip/IP';
import { useLoginMount } from './useLoginMount';

vi.mock('../../data/ip/IP', async (original) => {
  const real = await original<typeof import('../../data/ip/IP')>();
  return { ...real, RequestGetIP: vi.fn(real.RequestGetIP) };
});

// The browser's idle periods, handed out by the test.
let idleCallbacks: Array<(deadline: { timeRemaining(): number }) => void>;
beforeEach(() => {
  idleCallbacks = [];
  vi.stubGlobal('requestIdleCallback', (cb: (typeof idleCallbacks)[number]) => idleCallbacks.push(cb));
});
afterEach(() => vi.unstubAllGlobals());

const mount = () => renderHook(() => useLoginMount({ dispatch: () => {}, setBiometricAvailable: () => {}, onClickBiometria: () => Promise.resolve() }));

describe('the log-in screen mounting', () => {
  it('keeps the placeholder address at once and asks the address service only once the page is idle', async () => {
    const storage = new StorageService();
    mount();
    await waitFor(async () => expect(await storage.checkName(STORAGE_KEYS.ipAddress)).toBe(DIR_MOCK));
    // The other host is not contacted while the first screen is still being put up.
    await waitFor(() => expect(idleCallbacks.length).toBeGreaterThan(0));
    expect(RequestGetIP).not.toHaveBeenCalled();

    idleCallbacks.shift()!({ timeRemaining: () => 50 });
    await waitFor(() => expect(RequestGetIP).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect(await storage.checkName(STORAGE_KEYS.ipAddress)).toBe('192.0.2.10'));
  });
});
