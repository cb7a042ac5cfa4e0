import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './isNative';

export interface HttpRequestOptions {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  params?: Record<string, string>;
  readTimeout?: number;
}

export interface HttpResponseRecord {
  status: number;
  headers: Record<string, string>;
  /** Decoded JSON when the answer declares a JSON content type, else text. */
  data: unknown;
  url: string;
}

export interface HttpPort {
  request(options: HttpRequestOptions): Promise<HttpResponseRecord>;
  /** The bytes at an address of the app's own (an image it ships) as a data URL. */
  dataUrl(url: string): Promise<string>;
}

function contentTypeOf(headers: Headers): string {
  return headers.get('content-type') ?? '';
}

/** Reads an address's body as raw bytes and hands them back as a data URL. */
async function fetchDataUrl(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`No se pudo leer ${url}`);
  const blob = await res.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Lectura fallida'));
    reader.readAsDataURL(blob);
  });
}

/** Browser HTTP with the record shape of the native plug-in and a read time-out. */
export const fetchHttpPort: HttpPort = {
  dataUrl: fetchDataUrl,
  async request({ method, url, headers, data, params, readTimeout = 60000 }) {
    const target = new URL(url, globalThis.location?.href);
    for (const [k, v] of Object.entries(params ?? {})) target.searchParams.set(k, v);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('Tiempo de espera agotado')), readTimeout);
    try {
      const res = await fetch(target.toString(), {
        method,
        headers,
        body: method === 'POST' ? JSON.stringify(data ?? {}) : undefined,
        signal: controller.signal,
      });
      const text = await res.text();
      const outHeaders: Record<string, string> = {};
      res.headers.forEach((value, key) => {
        outHeaders[key] = value;
      });
      let body: unknown = text;
      if (/json/i.test(contentTypeOf(res.headers)) && text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      return { status: res.status, headers: outHeaders, data: body, url: res.url || target.toString() };
    } finally {
      clearTimeout(timer);
    }
  },
};

const nativeHttpPort: HttpPort = {
  // The app's own files are served by the web view itself, on either platform.
  dataUrl: fetchDataUrl,
  async request(options) {
    const res = await CapacitorHttp.request({ ...options, readTimeout: options.readTimeout });
    return { status: res.status, headers: res.headers, data: res.data, url: res.url };
  },
};

export const httpPort: HttpPort = isNative() ? nativeHttpPort : fetchHttpPort;
