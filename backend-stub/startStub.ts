/*
 * Runs a small HTTP server that stands in for the back end in tests and manual runs. A request is
 * a preflight, a control call under __stub/ or an operation. An operation is matched against
 * ROUTES, its body is read, the listed fields are decrypted and the whole is recorded; then a
 * preset outcome or the route itself decides the answer. The request list, the outcome map and the
 * in-flight count belong to one startStub call and are shared by its handlers and the returned
 * handle, so steering over HTTP and from code in the same process acts on the same state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delay } from '../src/core/timers/safeTimeout';
import { cannedIP } from '../src/data/ip/IPCanned';
import { decryptField } from './decryptField';
import { forgetDoubleSession } from '../src/data/doubles/doubleSession';
import { ROUTES, type StubRoute } from './routes';
import type { StubOutcome, StubRequest } from './StubOutcome';

export type { StubOutcome, StubRequest } from './StubOutcome';

/** The port of the stub in the e2e-stub build and `npm run start:stub` (STUB_PORT of build.config.ts). */
const DEFAULT_STUB_PORT = 4010;

export interface StubServer {
  /** Base URL, ending in "/": what the build's REQUEST_URL points at. */
  url: string;
  port: number;
  /** Every request received since the start or the last reset, in order (the same array stays live). */
  requests: StubRequest[];
  /** Requests of one operation. */
  requestsOf(operation: string): StubRequest[];
  /** Operation requests that arrived and are not answered yet (a delayed answer counts until it is sent). */
  readonly inFlight: number;
  setOutcome(operation: string, outcome: StubOutcome | null): void;
  /** Forgets the requests and every outcome. */
  reset(): void;
  close(): Promise<void>;
}

const MALFORMED = '<html><body>Servicio no disponible</body></html>';

/**
 * Echoes the origin and the header names the browser asks for, so a page on another port may send
 * custom headers such as ipaddr. Vary keeps a cache from reusing an answer for a different origin.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'content-type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * An empty body becomes {}, and text that is not JSON is returned as it came, so a bad body is
 * still recorded rather than ending in a 500.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded after joining: a UTF-8 character split across two chunks would break if each were
  // decoded alone.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function send(res: ServerResponse, req: IncomingMessage, status: number, body: unknown, parse: boolean): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // Operations that parse the answer themselves must get JSON as text; the HTTP layer decodes the rest.
  const type = typeof body === 'string' || parse ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': type });
  res.end(text);
}

function sendJson(res: ServerResponse, req: IncomingMessage, status: number, body: unknown): void {
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function errorEnvelope(status: number) {
  return { status: { statusCode: status, statusDesc: 'Error simulado por el back end de pruebas', additionalProperties: {} } };
}

/**
 * Starts the substitute back end on 127.0.0.1 (port 0 picks a free one). It answers the session
 * operations in the service envelope from the doubles' canned answers, decrypts their encrypted
 * fields with the test private key, records every request and can be told how to answer.
 */
export async function startStub({ port = DEFAULT_STUB_PORT, host = '127.0.0.1' }: { port?: number; host?: string } = {}): Promise<StubServer> {
  const requests: StubRequest[] = [];
  let inFlight = 0;
  const outcomes = new Map<string, StubOutcome>();

  // Uses up one call of the outcome: times 2 is stored as 1 after the first call and deleted on
  // the second. Without times it stays until replaced or reset. The decrement stores a copy, so
  // the object handed to an earlier call does not change.
  function takeOutcome(operation: string): StubOutcome | undefined {
    const outcome = outcomes.get(operation);
    if (outcome?.times !== undefined) {
      if (outcome.times <= 1) outcomes.delete(operation);
      else outcomes.set(operation, { ...outcome, times: outcome.times - 1 });
    }
    return outcome;
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method === 'GET' && path === '__stub/requests') return sendJson(res, req, 200, requests);
    // The public-address lookup of test builds: plain text, as the outside service answers.
    if (req.method === 'GET' && path === '__stub/ip') return send(res, req, 200, String(cannedIP().data), false);
    if (req.method === 'POST' && path === '__stub/reset') {
      stub.reset();
      return sendJson(res, req, 200, { ok: true });
    }
    if (req.method === 'POST' && path === '__stub/outcome') {
      const { operation, outcome } = (await readBody(req)) as { operation?: string; outcome?: StubOutcome | null };
      if (!operation || !ROUTES.some((r) => r.operation === operation)) return sendJson(res, req, 400, { error: `operación desconocida: ${operation}` });
      stub.setOutcome(operation, outcome ?? null);
      return sendJson(res, req, 200, { ok: true });
    }
    sendJson(res, req, 404, { error: 'no existe' });
  }

  async function operation(req: IncomingMessage, res: ServerResponse, url: URL, path: string): Promise<void> {
    // Only POST can match; a GET on a known path is recorded with a null operation and answered
    // 404. The first matching route wins, so the order of ROUTES matters if patterns overlap.
    const route: StubRoute | undefined = req.method === 'POST' ? ROUTES.find((r) => r.path.test(path)) : undefined;
    const body = await readBody(req);
    const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const params = (typeof record.params === 'object' && record.params !== null ? record.params : record) as Record<string, unknown>;
    const decrypted: Record<string, string | null> = {};
    for (const field of route?.encrypted ?? []) decrypted[field] = decryptField(params[field]);
    requests.push({
      operation: route?.operation ?? null,
      method: req.method ?? '',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body,
      decrypted,
    });
    if (!route) return sendJson(res, req, 404, errorEnvelope(404));

    // Taken before the delay, so a second call arriving meanwhile does not get the same one-shot
    // outcome.
    const outcome = takeOutcome(route.operation);
    if (outcome?.delayMs) await delay(outcome.delayMs);
    if (outcome?.malformed) return send(res, req, outcome.status ?? 200, MALFORMED, route.parse);
    // A field that failed to decrypt falls back to the value as sent, so the route still has
    // something to work with; the record keeps the null.
    const plain = (field: string) => (field in decrypted && decrypted[field] !== null ? decrypted[field] : params[field]);
    const plainParams = { ...params, ...Object.fromEntries(Object.keys(decrypted).map((field) => [field, plain(field)])) };
    const idusuario = req.headers.idusuario;
    const signedIn = typeof idusuario === 'string' && idusuario !== '' ? idusuario : null;
    const ipaddr = typeof req.headers.ipaddr === 'string' && req.headers.ipaddr !== '' ? req.headers.ipaddr : null;
    const ctx = { body: record, params, plainParams, query: Object.fromEntries(url.searchParams), plain, signedIn, ipaddr, outcome };
    // A preset status wins over the route's own, and 200 is the default. From 400 up the route's
    // answer is not called: the error envelope goes out unless the outcome carries a body.
    const status = outcome?.status ?? route.status?.(ctx) ?? 200;
    let answer: unknown;
    // Tests for the key, not for a truthy value, so a body of null or an empty string can be sent
    // too.
    if (outcome && 'body' in outcome) answer = outcome.body;
    else if (status >= 400) answer = errorEnvelope(status);
    else answer = route.answer(ctx);
    if (outcome?.missingBlock && typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
      // Copies the rest instead of deleting the key, which leaves the route's or the outcome's own
      // object intact for later calls.
      const { [outcome.missingBlock]: _dropped, ...rest } = answer as Record<string, unknown>;
      answer = rest;
    }
    send(res, req, status, answer, route.parse);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stub.local');
    const path = url.pathname.replace(/^\/+/, '');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const isOperation = !path.startsWith('__stub/');
    if (isOperation) {
      inFlight += 1;
      // Counted until the answer is out or the caller went away, whichever comes first.
      let counted = true;
      // Both finish and close fire after a normal answer; without the flag one request would be
      // subtracted twice and the count would go from 1 to -1.
      const done = () => {
        if (counted) inFlight -= 1;
        counted = false;
      };
      res.once('finish', done);
      res.once('close', done);
    }
    const handled = isOperation ? operation(req, res, url, path) : control(req, res, path);
    handled.catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, req, 500, { error: String(error) });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A busy port raises error instead of calling the listen callback; without this line the start
    // would wait for ever.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;

  const stub: StubServer = {
    url: `http://${host}:${actual}/`,
    port: actual,
    requests,
    requestsOf: (op) => requests.filter((r) => r.operation === op),
    get inFlight() {
      return inFlight;
    },
    setOutcome(op, outcome) {
      if (outcome) outcomes.set(op, { ...outcome });
      else outcomes.delete(op);
    },
    reset() {
      // Emptied in place, since callers hold this same array. Calls still being delayed stay in
      // the in-flight count until they finish.
      requests.length = 0;
      outcomes.clear();
      forgetDoubleSession();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive or delayed connections would hold back the callback of close, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return stub;
}
