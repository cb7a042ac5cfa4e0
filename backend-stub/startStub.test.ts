// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_PUBLIC_KEY } from '../src/core/security/testKeys';
import { startStub, type StubServer } from './startStub';

/**
 * One server serves the whole suite, and the hook before each test empties its records and
 * outcomes, so assertions on requests[0] or on an exact request list hold whatever ran earlier.
 */
let stub: StubServer;
beforeAll(async () => {
  // Port 0 takes a free port, so the suite can run while another stub holds the default 4010.
  stub = await startStub({ port: 0 });
});
beforeEach(() => stub.reset());
afterAll(() => stub.close());

/**
 * Paths go in without a leading slash because stub.url already ends in one. Extra headers are
 * spread last, so a test can also replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(stub.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('substitute back end', () => {
  it('answers JSON text to a parsing operation and decoded JSON or plain text to the others', async () => {
    const balance = await post('saldos/bff/v1/saldos', { params: { numeroIdentificacion: 1004 } });
    // This route is marked for parsing, so its JSON travels as text/plain. The log-in below
    // answers an object without that mark and gets application/json, while the key is a bare
    // string, which goes out as text/plain either way.
    expect(balance.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(JSON.parse(await balance.text()).saldoObligatorias.content.cuentaId).toBe(10004000);
    const login = await post('autenticacion/bff/v1/login', {});
    expect(login.headers.get('content-type')).toMatch(/^application\/json/);
    const key = await post('seguridadAuthorized/bff/v1/llave/publicaPruebas', {});
    expect([key.headers.get('content-type'), await key.text()]).toEqual(['text/plain; charset=utf-8', TEST_PUBLIC_KEY]);
  });

  it('answers the public-address lookup of test builds with plain text, so no test build leaves the machine', async () => {
    const res = await fetch(stub.url + '__stub/ip');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toMatch(/^\d{1,3}(\.\d{1,3}){3}$/);
  });

  it('answers a browser preflight with CORS headers that allow the request headers asked for', async () => {
    const res = await fetch(stub.url + 'saldos/bff/v1/saldos', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,ipaddr,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,ipaddr,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('is steered and read over HTTP: outcome, requests, reset', async () => {
    // No `times` is given, so the 503 stays in force until the reset below; the final 200 shows
    // that the reset dropped the outcome as well as the records.
    const set = await post('__stub/outcome', { operation: 'RequestGetProfile', outcome: { status: 503 } });
    expect(set.status).toBe(200);
    const res = await post('afiliado/bff/v1/afiliado', { params: { numeroIdentificacion: 1000 } }, { authorization: 'tok' });
    expect(res.status).toBe(503);
    expect(JSON.parse(await res.text()).status.statusCode).toBe(503);
    const recorded = await (await fetch(stub.url + '__stub/requests')).json();
    // toMatchObject compares array lengths, so this also shows that the control calls left no
    // record of their own.
    expect(recorded).toMatchObject([{ operation: 'RequestGetProfile', headers: { authorization: 'tok' } }]);
    await post('__stub/reset', {});
    expect(stub.requests).toEqual([]);
    expect((await post('afiliado/bff/v1/afiliado', { params: {} })).status).toBe(200);
  });

  it('refuses an outcome for an operation it does not know, and records unknown paths with a 404', async () => {
    expect((await post('__stub/outcome', { operation: 'RequestNada', outcome: {} })).status).toBe(400);
    expect((await post('no/existe', {})).status).toBe(404);
    expect(stub.requests).toMatchObject([{ operation: null, path: 'no/existe' }]);
  });

  it('delays an answer when told to, for the given number of calls only', async () => {
    stub.setOutcome('RequestTC', { delayMs: 150, times: 1 });
    let t = Date.now();
    await post('documentos/bff/v1/documentos/consultar', {});
    // The bound sits 10 ms under the delay of 150 to absorb timer and clock rounding. The second
    // call finds the outcome used up and must finish under the same bound.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
    t = Date.now();
    await post('documentos/bff/v1/documentos/consultar', {});
    expect(Date.now() - t).toBeLessThan(140);
  });

  it('counts a request as in flight from its arrival until its answer is sent', async () => {
    stub.setOutcome('RequestTC', { delayMs: 150, times: 1 });
    expect(stub.inFlight).toBe(0);
    const answered = post('documentos/bff/v1/documentos/consultar', {});
    // The request is recorded before its delay starts, so a record with no answer yet marks the
    // moment when the count must be 1.
    await vi.waitFor(() => expect(stub.requestsOf('RequestTC')).toHaveLength(1));
    expect(stub.inFlight).toBe(1);
    expect((await answered).status).toBe(200);
    // The client can hold the answer before the server's finish event has lowered the count, hence
    // the polling.
    await vi.waitFor(() => expect(stub.inFlight).toBe(0));
    // The control routes are not back-end calls.
    await fetch(stub.url + '__stub/requests');
    expect(stub.inFlight).toBe(0);
  });

  it('records a field that does not decrypt as null instead of failing', async () => {
    await post('autenticacion/bff/v1/login/v1', { identificacionApp: '1000', tipoIdentificacionApp: 'x', passwordApp: '' });
    expect(stub.requests[0].decrypted).toEqual({ identificacionApp: null, tipoIdentificacionApp: null, passwordApp: null });
  });
});
