import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({
  isAvailable: vi.fn(async () => ({ isAvailable: true, biometryType: 3 })),
  verifyIdentity: vi.fn(async () => {}),
  getCredentials: vi.fn(async () => ({ username: 'u', password: 'p' })),
  setCredentials: vi.fn(async () => {}),
  deleteCredentials: vi.fn(async () => {}),
}));
vi.mock('./isNative', () => ({ isNative: () => platform.native, platformName: () => (platform.native ? 'ios' : 'web') }));
vi.mock('@capgo/capacitor-native-biometric', () => ({ NativeBiometric: plugin }));

async function portOn(native: boolean) {
  platform.native = native;
  vi.resetModules();
  return (await import('./biometricPort')).biometricPort;
}

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the biometric port', () => {
  it('in a browser never calls the plug-in and writes nothing to the console: no biometry, nothing stored', async () => {
    const log = vi.spyOn(console, 'log');
    const port = await portOn(false);
    expect(await port.isAvailable()).toEqual({ isAvailable: false, biometryType: 0 });
    await expect(port.verifyIdentity({ reason: 'r', title: 't' })).rejects.toThrow();
    await expect(port.getCredentials({ server: 's' })).rejects.toThrow();
    await expect(port.setCredentials({ server: 's', username: 'u', password: 'p' })).rejects.toThrow();
    await expect(port.deleteCredentials({ server: 's' })).resolves.toBeUndefined();
    for (const call of Object.values(plugin)) expect(call).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('on a phone goes to the plug-in', async () => {
    const port = await portOn(true);
    await port.deleteCredentials({ server: 's' });
    expect(await port.isAvailable()).toEqual({ isAvailable: true, biometryType: 3 });
    expect(plugin.deleteCredentials).toHaveBeenCalledWith({ server: 's' });
  });
});
