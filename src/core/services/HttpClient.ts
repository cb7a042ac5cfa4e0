/*
 * Sends the app's back-end requests through the platform HTTP port. A POST takes a log number,
 * reads the stored address, builds its headers, sends, parses the answer if asked, and logs it
 * under the same number. The log counter is shared by all instances, so numbers stay unique across
 * clients. HTTP error statuses resolve like any other answer; a failed request or an unparsable
 * body rejects.
 */
import { bogotaTimestamp } from '../dates/dateFormat';
import { DIR_MOCK } from './fallbackAddresses';
import { Logger } from './Logger';
import { platformPorts } from './platformPorts';
import { type HttpResponseRecord } from './ports/httpPort';
import { randomInt } from './random';
import { StorageService } from './StorageService';
import { STORAGE_KEYS } from '../config/storageKeys';

export type { HttpResponseRecord } from './ports/httpPort';

/**
 * 36 characters at indexes 0 to 35, the bounds passed to randomInt; a change in length needs a
 * change there too.
 */
const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const REQUEST_PREFIX = 'HTTP ▶ petición #';
const RESPONSE_PREFIX = 'HTTP ◀ respuesta #';
const READ_TIMEOUT_MS = 60000;

/** Every call to the back end goes through here. Logs are masked by Logger. */
export class HttpClient {
  /** Shared by all instances; restarts at 1 with every start of the app. */
  static counter = 1;

  generateIDRequest(length = 7): string {
    let out = '';
    for (let i = 0; i < length; i++) out += ID_ALPHABET[randomInt(0, 35)];
    return out;
  }

  logRequest(...values: unknown[]): number {
    // Read and increment happen in one synchronous step, so overlapping calls cannot share a
    // number. It advances even when the logger is off.
    const n = HttpClient.counter++;
    Logger.collapsable(`${REQUEST_PREFIX}${n}`, ...values);
    return n;
  }

  logResponse(n: number, ...values: unknown[]): void {
    Logger.collapsable(`${RESPONSE_PREFIX}${n}`, ...values);
  }

  async doGet(url: string, headers: Record<string, string>, params: Record<string, string>): Promise<HttpResponseRecord> {
    return platformPorts.http.request({ method: 'GET', url, headers, params });
  }

  /** An image the app ships, as a data URL (a document made on the phone carries it inside). */
  getDataUrl(url: string): Promise<string> {
    return platformPorts.http.dataUrl(url);
  }

  async doPost(url: string, headers: object, body?: unknown, parse = true): Promise<HttpResponseRecord> {
    // Runs before the first await, so numbers follow the order of the calls. The headers logged
    // are the caller's, not the final ones.
    const n = this.logRequest({ url, headers, body });
    const stored = await new StorageService().checkName(STORAGE_KEYS.ipAddress);
    const ipaddr = stored ? stored : DIR_MOCK;
    const fecha = bogotaTimestamp();
    const idrequest = this.generateIDRequest();
    const sendHeaders: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers ?? {})) {
      // Without this check a missing value would be sent as the text `undefined` or `null`.
      if (v !== undefined && v !== null) sendHeaders[k] = String(v);
    }
    // Applied after the copy so that these four win over the caller's values.
    Object.assign(sendHeaders, { 'Content-Type': 'application/json', ipaddr, fecha, idrequest });
    const response = await platformPorts.http.request({
      method: 'POST',
      url,
      headers: sendHeaders,
      data: body ?? {},
      readTimeout: READ_TIMEOUT_MS,
    });
    // With parse on the body must arrive as JSON text; a body already decoded is an error.
    const result: HttpResponseRecord = parse ? { ...response, data: JSON.parse(response.data as string) } : response;
    const contentType = headerValue(response.headers, 'content-type');
    // The content type is added to the logged copy only; the caller gets `result` without it.
    this.logResponse(n, contentType === undefined ? { ...result } : { ...result, contentType });
    return result;
  }

  async doPut(_url: string, _headers: object, _body: unknown): Promise<never> {
    throw new Error(UNSUPPORTED);
  }

  async doDelete(_url: string, _headers: object, _body: unknown): Promise<never> {
    throw new Error(UNSUPPORTED);
  }
}

/**
 * Declared below the class, which works because the methods read it only when called, after the
 * module has loaded.
 */
const UNSUPPORTED = 'Operación HTTP no soportada';

/**
 * `name` must be given in lower case, since only the record's keys are lowered: `content-type`
 * finds `Content-Type`.
 */
function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}
