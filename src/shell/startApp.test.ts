import { describe, expect, it, vi } from 'vitest';
import { unregisterServiceWorkers } from './startApp';
import { telemetryStartRecord } from '../core/telemetry/telemetryStartRecord';
import { AppConfig } from '../core/config/AppConfig';

describe('start-up', () => {
  it.each([
    ['ios', 'NEWRELIC_IOS'],
    ['android', 'NEWRELIC_ANDROID'],
    ['web', 'NEWRELIC_ANDROID'],
  ] as const)('telemetry on %s starts with %s', (platform, key) => {
    expect(telemetryStartRecord(platform).appKey).toBe(AppConfig[key]);
    expect(telemetryStartRecord(platform).agentConfiguration.sendConsoleEvents).toBe(true);
  });

  it('skips a web view without service workers and unregisters every registration otherwise', async () => {
    await expect(unregisterServiceWorkers({} as Navigator)).resolves.toBeUndefined();
    const unregister = vi.fn(async () => true);
    const nav = { serviceWorker: { getRegistrations: async () => [{ unregister }, { unregister }] } } as unknown as Navigator;
    await unregisterServiceWorkers(nav);
    expect(unregister).toHaveBeenCalledTimes(2);
  });

  it('writes an unregistration failure to the console and goes on', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = { serviceWorker: { getRegistrations: async () => Promise.reject(new Error('boom')) } } as unknown as Navigator;
    await expect(unregisterServiceWorkers(nav)).resolves.toBeUndefined();
    expect(err).toHaveBeenCalledWith('boom');
    err.mockRestore();
  });
});
