/*
 * Checks the parts of Utils that lean on the platform: the login template read from the document
 * store, the device information and the two stored values. The fakes go once into the shared
 * platformPorts object, and cases then shape fakeState before calling Utils. Clock, fake state and
 * localStorage are reset after each test, and the original ports return at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { installFakes } from '../../core/fakes/installFakes';
import { platformPorts } from '../../core/services/platformPorts';
import { DEFAULT_LOGIN_TEMPLATE, LOGIN_TEMPLATE, Utils } from './Utils';

const u = new Utils();
/**
 * Taken while the module loads, before beforeAll installs the fakes; later the port would already
 * be the fake.
 */
const unconfigured = platformPorts.documentStore;
/**
 * A copy, because installing the fakes changes platformPorts itself and a plain reference would
 * change with it.
 */
const real = { ...platformPorts };

function store(documents: Record<string, Record<string, unknown>>, delayMs = 0) {
  fakeState.documentStore.collections[LOGIN_TEMPLATE.collection] = documents;
  fakeState.documentStore.delayMs = delayMs;
}

beforeAll(() => installFakes());
afterEach(() => {
  vi.useRealTimers();
  resetFakeState();
  localStorage.clear();
});
afterAll(() => Object.assign(platformPorts, real));

describe('getLoginTemplate', () => {
  it('reads the template field of the first document that fits this build', async () => {
    // The two fields hold different values, so 2 can only come from the development field.
    store({ actual: { [LOGIN_TEMPLATE.developmentField]: 2, [LOGIN_TEMPLATE.productionField]: '1' } });
    await expect(u.getLoginTemplate()).resolves.toBe(2);
  });

  it.each([
    ['an empty collection', () => store({})],
    ['a document without the field', () => store({ actual: { otro: 2 } })],
    ['a field that is no number', () => store({ actual: { [LOGIN_TEMPLATE.developmentField]: 'dos' } })],
    ['a failing store', () => Object.assign(fakeState.documentStore, { fails: true })],
  ])('gives the default template for %s', async (_case, arrange) => {
    // Arranged inside the test, since the table is built before the hooks run.
    arrange();
    await expect(u.getLoginTemplate()).resolves.toBe(DEFAULT_LOGIN_TEMPLATE);
  });

  it('gives the default template when the store is not configured', async () => {
    platformPorts.documentStore = unconfigured;
    try {
      await expect(u.getLoginTemplate()).resolves.toBe(1);
    } finally {
      // In finally, so that later cases get the fake store back even if this one fails.
      installFakes();
    }
  });

  it('gives the default template once the store has kept the first screen waiting its time, and not before', async () => {
    vi.useFakeTimers();
    // With a delay of -1 the stored 2 does not arrive within the limit, so the 1 seen below is the
    // default.
    store({ actual: { [LOGIN_TEMPLATE.developmentField]: 2 } }, -1);
    let result: number | undefined;
    void u.getLoginTemplate().then((t) => (result = t));
    await vi.advanceTimersByTimeAsync(LOGIN_TEMPLATE.timeoutMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(1);
  });

  it('takes a slow answer that comes in time', async () => {
    vi.useFakeTimers();
    // Due 100 ms before the limit; the text '2' comes back as a number.
    store({ actual: { [LOGIN_TEMPLATE.developmentField]: '2' } }, LOGIN_TEMPLATE.timeoutMs - 100);
    const pending = u.getLoginTemplate();
    await vi.advanceTimersByTimeAsync(LOGIN_TEMPLATE.timeoutMs);
    await expect(pending).resolves.toBe(2);
  });
});

describe('device and storage', () => {
  it('retrieveDeviceInfo gives the model and the device identifier', async () => {
    fakeState.device.model = 'Moto G';
    fakeState.device.identifier = 'dev-42';
    await expect(u.retrieveDeviceInfo()).resolves.toEqual({ model: 'Moto G', uiud: 'dev-42' });
  });

  it('the first-open flag and the session value read back what was written, nothing before', async () => {
    await expect(u.getFirstOpenFlag()).resolves.toBeNull();
    await u.setFirstOpenFlag('false');
    await u.setSessionValue('activa');
    await expect(u.getFirstOpenFlag()).resolves.toBe('false');
    await expect(u.getSessionValue()).resolves.toBe('activa');
  });
});
