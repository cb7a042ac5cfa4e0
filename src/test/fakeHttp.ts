import { afterAll, beforeEach } from 'vitest';
import { platformPorts } from '../core/services/platformPorts';
import { type HttpRequestOptions, type HttpResponseRecord } from '../core/services/ports/httpPort';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';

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
        dataUrl: real.dataUrl,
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

/**
 * `fakeHttp` for a whole test file: installed afresh before each test, with the device storage and
 * the recorded events emptied, and the real port put back after the last test.
 */
export function useFakeHttp() {
  const http = fakeHttp();
  beforeEach(() => {
    localStorage.clear();
    analyticsRecorder.clear();
    http.install();
  });
  afterAll(() => http.restore());
  return http;
}

/** An answer whose body is JSON text, as a service answers an operation that parses. */
export function jsonText(body: unknown, status = 200): HttpResponseRecord {
  return { status, headers: { 'content-type': 'text/plain' }, data: JSON.stringify(body), url: 'https://back.end/' };
}
