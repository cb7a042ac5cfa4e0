import { platformPorts, type HttpRequestOptions, type HttpResponseRecord } from '../core/services/platformPorts';

/**
 * Replaces the HTTP port with a recorder for one test file: every request is kept in `sent` and
 * answered by `answer` (by default an empty JSON text body, status 200). `restore` puts the real port back.
 */
export function fakeHttp() {
  const real = platformPorts.http;
  const fake = {
    sent: [] as HttpRequestOptions[],
    answer: async (_o: HttpRequestOptions): Promise<HttpResponseRecord> => jsonText({}),
    install() {
      fake.sent.length = 0;
      platformPorts.http = {
        request: (o) => {
          fake.sent.push(o);
          return fake.answer(o);
        },
      };
    },
    restore() {
      platformPorts.http = real;
    },
  };
  return fake;
}

/** An answer whose body is JSON text, as a service answers an operation that parses. */
export function jsonText(body: unknown, status = 200): HttpResponseRecord {
  return { status, headers: { 'content-type': 'text/plain' }, data: JSON.stringify(body), url: 'https://back.end/' };
}
