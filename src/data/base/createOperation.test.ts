/*
 * Checks the sequence a request function runs: encrypt the listed fields, log the request event,
 * call the repository, and on failure log the error event and rethrow. A stub repository and the
 * analytics recorder, both cleared before each test, show what ran and in which order. Further
 * cases cover replacing the repository through the hook factory and choosing event names from the
 * tag catalogue or the given fallbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { createOperation } from './createOperation';
import { tagEvents } from './eventNames';

interface Params {
  cuenta: string;
  otro?: string;
}

interface Repo {
  get(cuenta: string): Promise<{ status: number; cuenta: string }>;
}

const calls: string[] = [];
const ok: Repo = {
  async get(cuenta) {
    // Notes which events were already recorded when the repository runs; `repo:req_prueba`
    // therefore proves that the request event came first.
    calls.push(`repo:${analyticsRecorder.eventNames().join(',')}`);
    // The failed code must still come back in a resolved record, since createOperation does not
    // judge it. The account is echoed so that a test can decrypt what was sent.
    return { status: 500, cuenta };
  },
};

function build(repository: Repo = ok) {
  return createOperation<Repo, Params, { status: number; cuenta: string }>({
    repository,
    // Receives the params after encryption, whereas the event params below are built from the
    // caller's own.
    useCase: (repo) => ({ execute: (p) => repo.get(p.cuenta) }),
    events: { request: 'req_prueba', error: 'err_prueba', params: (p) => ({ otro: p.otro ?? '' }) },
    encrypt: { option: 'encryptKey', fields: ['cuenta'] },
  });
}

beforeEach(() => {
  analyticsRecorder.clear();
  // Emptied in place, because the stub pushes into this same array.
  calls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('request function', () => {
  it('encrypts, logs the request event before the repository runs and returns the record untested', async () => {
    const op = build();
    const record = await op.request({ cuenta: '10003000', otro: 'x' }, { encryptKey: TEST_PUBLIC_KEY });
    expect(record.status).toBe(500);
    expect(await decryptWithTestKey(record.cuenta)).toBe('10003000');
    expect(calls).toEqual(['repo:req_prueba']);
    expect(analyticsRecorder.events).toEqual([{ kind: 'event', name: 'req_prueba', params: { otro: 'x' } }]);
  });

  it('logs the request and then the error event when the call fails, and rethrows the same error', async () => {
    const failure = new Error('sin red');
    const op = build({ get: async () => Promise.reject(failure) });
    await expect(op.request({ cuenta: '1' }, { encryptKey: TEST_PUBLIC_KEY })).rejects.toBe(failure);
    expect(analyticsRecorder.eventNames()).toEqual(['req_prueba', 'err_prueba']);
  });

  it.each([
    ['no key is given', {}, { cuenta: '1' }],
    ['the key sits under the other option name', { encryptSalt: TEST_PUBLIC_KEY }, { cuenta: '1' }],
    ['a listed field is absent', { encryptKey: TEST_PUBLIC_KEY }, {}],
  ])('logs only the error event and calls nothing when %s', async (_case, options, params) => {
    const get = vi.fn(ok.get);
    const op = build({ get });
    await expect(op.request(params as Params, options)).rejects.toThrow();
    expect(get).not.toHaveBeenCalled();
    // Encryption throws before the request event is fired, so the error event stands alone.
    expect(analyticsRecorder.eventNames()).toEqual(['err_prueba']);
  });

  it('is not held up or failed by a failing analytics call', async () => {
    const analytics = await import('../../core/analytics/useAnalytics');
    vi.spyOn(analytics.analyticsPort, 'enabled').mockReturnValue(true);
    vi.spyOn(analytics.analyticsPort, 'client').mockRejectedValue(new Error('analytics caído'));
    // The logging promise is never awaited and its rejection is swallowed where it is fired, so
    // the record still arrives.
    await expect(build().request({ cuenta: '1' }, { encryptKey: TEST_PUBLIC_KEY })).resolves.toMatchObject({ status: 500 });
  });
});

describe('hook factory', () => {
  it('returns the request function under its key, and an override stays in force for later callers', async () => {
    const op = build();
    const useThing = op.hook('RequestGetThing');
    const other: Repo = { get: async () => ({ status: 200, cuenta: 'otro' }) };
    expect(Object.keys(useThing())).toEqual(['RequestGetThing']);
    // The returned record is ignored: the call itself swaps the instance, and the next
    // `useThing()` without an argument still uses it.
    useThing(other);
    const { RequestGetThing } = useThing();
    await expect(RequestGetThing({ cuenta: '1' }, { encryptKey: TEST_PUBLIC_KEY })).resolves.toEqual({ status: 200, cuenta: 'otro' });
    expect(op.repository()).toBe(other);
  });
});

describe('tagEvents', () => {
  it('reads the names from the tag catalogue', () => {
    const events = tagEvents('RETIROS', 'CIUDADES', { request: 'req_x', error: 'err_x' });
    // The name is a function that gives the catalogue's entry when called; `req_x` is only the
    // fallback.
    expect((events.request as () => string)()).toBe('req_retirospi_consultarCiudades');
  });

  it('falls back to the given names while the catalogue holds none', () => {
    const events = tagEvents('NO_EXISTE', 'NADA', { request: 'req_x', error: 'err_x' });
    expect([(events.request as () => string)(), (events.error as () => string)()]).toEqual(['req_x', 'err_x']);
  });
});
