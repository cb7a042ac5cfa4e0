/*
 * Exercises HttpClient against a replaced HTTP port: each request is recorded in `sent` and
 * answered by `answer`, which a test may reassign at any moment. Headers, body, parsing and log
 * output are then checked from what was recorded or written to the console. Storage, port and
 * logger switch are shared state, so the hooks reset them around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './HttpClient';
import { Logger } from './Logger';
import { platformPorts } from './platformPorts';
import { type HttpRequestOptions, type HttpResponseRecord } from './ports/httpPort';
import { DIR_MOCK } from './fallbackAddresses';
import { SECRET_MASK } from './maskSecrets';
import { STORAGE_KEYS } from '../config/storageKeys';

const realHttp = platformPorts.http;
let sent: HttpRequestOptions[];
let answer: (o: HttpRequestOptions) => Promise<HttpResponseRecord>;

/**
 * The body is JSON text, not an object, because doPost parses it by default.
 */
function jsonText(body: unknown): HttpResponseRecord {
  return { status: 200, headers: { 'Content-Type': 'text/plain' }, data: JSON.stringify(body), url: 'u' };
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  sent = [];
  answer = async () => jsonText({ ok: true });
  // Only `request` is replaced; `dataUrl` stays the real one, so the image tests run down to
  // `fetch`.
  platformPorts.http = {
    dataUrl: realHttp.dataUrl,
    request: (o) => {
      sent.push(o);
      // Looked up at call time, so an `answer` assigned in the middle of a test applies from the
      // next request on.
      return answer(o);
    },
  };
});
afterEach(() => {
  platformPorts.http = realHttp;
  // Undefined hands the decision back to AppConfig, where false would keep the logger off for
  // later tests.
  Logger.setEnabledForTests(undefined);
  vi.restoreAllMocks();
});

describe('HttpClient.getDataUrl', () => {
  it.each([
    ['an image the app ships', true, 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['an address that answers 404', false, null],
  ])('reads %s through the HTTP port', async (_case, ok, expected) => {
    const response = { ok, blob: async () => new Blob(['<svg/>'], { type: 'image/svg+xml' }) } as unknown as Response;
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    const read = new HttpClient().getDataUrl('/assets/logo.svg');
    // A null expectation marks the row whose read must reject.
    if (expected) await expect(read).resolves.toBe(expected);
    else await expect(read).rejects.toThrow();
    expect(fetched).toHaveBeenCalledWith('/assets/logo.svg');
  });
});

describe('HttpClient.doPost', () => {
  it('overwrites ipaddr, fecha, idrequest and the content type, passing every other header unchanged', async () => {
    const headers = { authorization: 'Bearer abc', serviceId: 'S1', ipaddr: '1.1.1.1', fecha: 'old', idrequest: 'old' };
    await new HttpClient().doPost('https://x/a', headers, { a: 1 });
    const h = sent[0].headers;
    expect(h).toMatchObject({ authorization: 'Bearer abc', serviceId: 'S1', ipaddr: DIR_MOCK, 'Content-Type': 'application/json' });
    // Date and time to the second, with no fraction and no zone suffix.
    expect(h.fecha).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(h.idrequest).toMatch(/^[0-9A-Z]{7}$/);
    expect(sent[0].readTimeout).toBe(60000);
    // The caller's own header object must stay as it was: doPost writes into a copy.
    expect(headers.ipaddr).toBe('1.1.1.1');
  });

  it('sends the stored address when there is one, DIR_MOCK when it is empty', async () => {
    sessionStorage.setItem(STORAGE_KEYS.ipAddress, '181.50.1.2');
    await new HttpClient().doPost('https://x/a', { ipaddr: '9.9.9.9' }, {});
    sessionStorage.setItem(STORAGE_KEYS.ipAddress, '');
    await new HttpClient().doPost('https://x/a', {}, {});
    expect(sent.map((s) => s.headers.ipaddr)).toEqual(['181.50.1.2', DIR_MOCK]);
  });

  it('sends an empty record when no body is given', async () => {
    await new HttpClient().doPost('https://x/a', {});
    expect(sent[0].data).toEqual({});
  });

  it('parses a text body, passes a body unparsed with parse off, and rejects a decoded body with parse on', async () => {
    await expect(new HttpClient().doPost('https://x', {}, {})).resolves.toMatchObject({ data: { ok: true } });
    answer = async () => ({ status: 200, headers: {}, data: { decoded: 1 }, url: 'u' });
    await expect(new HttpClient().doPost('https://x', {}, {}, false)).resolves.toMatchObject({ data: { decoded: 1 } });
    // The same decoded object now goes through JSON.parse, which turns it into the text `[object
    // Object]` and throws.
    await expect(new HttpClient().doPost('https://x', {}, {})).rejects.toThrow();
  });

  // doPost does not judge the status; telling success from failure is left to its callers.
  it('resolves a 500 like a 200', async () => {
    answer = async () => ({ ...jsonText({ error: 'x' }), status: 500 });
    await expect(new HttpClient().doPost('https://x', {}, {})).resolves.toMatchObject({ status: 500 });
  });

  it('numbers request and response logs, each response under its own request number', async () => {
    Logger.setEnabledForTests(true);
    const titles: string[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation((t: unknown) => void titles.push(String(t)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'groupEnd').mockImplementation(() => {});
    const resolvers: Array<() => void> = [];
    // Each request stays pending until its resolver is called, so the test decides the order of
    // the answers.
    answer = () => new Promise((r) => resolvers.push(() => r(jsonText({}))));
    // The counter is static and earlier tests have already moved it, so the expected numbers are
    // relative to this start.
    const start = HttpClient.counter;
    const client = new HttpClient();
    const calls = [client.doPost('https://x/1', {}), client.doPost('https://x/2', {}), client.doPost('https://x/3', {})];
    // doPost awaits the stored address before it reaches the port, so the resolvers do not exist
    // yet when the calls return.
    await vi.waitFor(() => expect(resolvers).toHaveLength(3));
    // Answers arrive as third, first, second; with a start of 5 the responses must be logged as 7,
    // 5, 6 while the requests read 5, 6, 7.
    resolvers[2]();
    resolvers[0]();
    resolvers[1]();
    await Promise.all(calls);
    // Keeps only the digits of a title, so `petición #12` gives 12; this works as long as the
    // prefixes hold no digit themselves.
    const num = (t: string) => Number(t.replace(/\D+/g, ''));
    const requests = titles.filter((t) => t.includes('petición')).map(num);
    const responses = titles.filter((t) => t.includes('respuesta')).map(num);
    expect(requests).toEqual([start, start + 1, start + 2]);
    expect(responses).toEqual([start + 2, start, start + 1]);
  });

  it('writes nothing with the logger off', async () => {
    Logger.setEnabledForTests(false);
    const spies = (['log', 'error', 'groupCollapsed', 'warn', 'info'] as const).map((m) => vi.spyOn(console, m));
    await new HttpClient().doPost('https://x', { authorization: 'Bearer t' }, { password: 'p' });
    for (const s of spies) expect(s).not.toHaveBeenCalled();
  });

  it('masks secrets in the logs with the logger on', async () => {
    Logger.setEnabledForTests(true);
    const lines: string[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    vi.spyOn(console, 'groupEnd').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation((...v: unknown[]) => void lines.push(JSON.stringify(v)));
    answer = async () => jsonText({ access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.sig', tokenPse: 'PSE-TOKEN-1' });
    await new HttpClient().doPost('https://x', { authorization: 'Bearer SESSION-TOKEN-XYZ' }, { documento: '1020', password: 'Clave123*', otp: '654321' });
    const all = lines.join('\n');
    // Covers both directions: the header, password and one-time code that were sent, and the two
    // tokens that came back.
    for (const secret of ['SESSION-TOKEN-XYZ', 'Clave123*', '654321', 'eyJhbGciOiJIUzI1NiJ9', 'PSE-TOKEN-1']) expect(all).not.toContain(secret);
    expect(all).toContain(SECRET_MASK);
    // The document number must remain readable, which shows that values are masked selectively and
    // not wholesale.
    expect(all).toContain('1020');
  });

  it('the two other request operations always throw', async () => {
    await expect(new HttpClient().doPut('u', {}, {})).rejects.toThrow();
    await expect(new HttpClient().doDelete('u', {}, {})).rejects.toThrow();
  });
});
