import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStub, type StubServer } from '../../backend-stub/startStub';
import { AppConfig } from '../core/config/AppConfig';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { fetchHttpPort } from '../core/services/ports/httpPort';
import { platformPorts } from '../core/services/platformPorts';
import { type KeyValuePort } from '../core/services/ports/storagePort';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';

/**
 * Points the real repositories at a substitute back end started for the test file (free port),
 * with the device storage kept in `storage`. Each test starts with no requests, no outcomes,
 * empty storage and no recorded events.
 */
export function useStubBackEnd() {
  const storage = new Map<string, string>();
  const ctx = {
    stub: undefined as unknown as StubServer,
    storage,
    /** Stores the session values the repositories read before they post. */
    seedSession(token: string, idusuario: string, ipAddress = '181.50.1.2') {
      storage.set(STORAGE_KEYS.token, token).set(STORAGE_KEYS.userId, idusuario).set(STORAGE_KEYS.ipAddress, ipAddress);
    },
  };
  const port: KeyValuePort = {
    get: async (k) => storage.get(k) ?? null,
    set: async (k, v) => void storage.set(k, v),
    remove: async (k) => void storage.delete(k),
  };
  const config = AppConfig as { REQUEST_URL: string };
  const real = { url: config.REQUEST_URL, storage: platformPorts.storage, http: platformPorts.http };
  beforeAll(async () => {
    ctx.stub = await startStub({ port: 0 });
    config.REQUEST_URL = ctx.stub.url;
    platformPorts.storage = port;
    platformPorts.http = fetchHttpPort;
  });
  beforeEach(() => {
    ctx.stub.reset();
    storage.clear();
    analyticsRecorder.clear();
  });
  afterAll(async () => {
    config.REQUEST_URL = real.url;
    platformPorts.storage = real.storage;
    platformPorts.http = real.http;
    await ctx.stub?.close();
  });
  return ctx;
}
