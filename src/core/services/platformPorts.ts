import { Capacitor, CapacitorHttp } from '@capacitor/core';

/**
 * The device plug-ins as the wrappers see them. Each port has a real implementation (the Capacitor
 * plug-in, or the browser where there is none); test builds swap in fakes (src/core/fakes). Only the
 * wrapper classes in this folder read these ports: screens never touch a plug-in.
 */
export interface KeyValuePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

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
}

export interface DeviceInfoRecord {
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  name?: string;
  webViewVersion?: string;
  [key: string]: unknown;
}

export interface DevicePort {
  getInfo(): Promise<DeviceInfoRecord>;
  getId(): Promise<{ identifier: string }>;
}

export interface BiometricPort {
  isAvailable(): Promise<{ isAvailable: boolean; biometryType: number }>;
  verifyIdentity(options: { reason: string; title: string }): Promise<void>;
  getCredentials(options: { server: string }): Promise<{ username: string; password: string }>;
  setCredentials(options: { server: string; username: string; password: string }): Promise<void>;
  deleteCredentials(options: { server: string }): Promise<void>;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

function contentTypeOf(headers: Headers): string {
  return headers.get('content-type') ?? '';
}

/** Browser HTTP with the record shape of the native plug-in and a read time-out. */
export const fetchHttpPort: HttpPort = {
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
  async request(options) {
    const res = await CapacitorHttp.request({ ...options, readTimeout: options.readTimeout });
    return { status: res.status, headers: res.headers, data: res.data, url: res.url };
  },
};

const browserStoragePort: KeyValuePort = {
  async get(key) {
    return globalThis.localStorage.getItem(key);
  },
  async set(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async remove(key) {
    globalThis.localStorage.removeItem(key);
  },
};

// On a phone the values (the session token among them) go to the Keychain / Keystore.
const secureStoragePort: KeyValuePort = {
  async get(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.removeItem(key);
  },
};

const capacitorDevicePort: DevicePort = {
  async getInfo() {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()) as unknown as DeviceInfoRecord;
  },
  async getId() {
    const { Device } = await import('@capacitor/device');
    return Device.getId();
  },
};

const capgoBiometricPort: BiometricPort = {
  async isAvailable() {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    const r = await NativeBiometric.isAvailable();
    return { isAvailable: r.isAvailable, biometryType: r.biometryType };
  },
  async verifyIdentity(options) {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    await NativeBiometric.verifyIdentity(options);
  },
  async getCredentials(options) {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    const c = await NativeBiometric.getCredentials(options);
    return { username: c.username, password: c.password };
  },
  async setCredentials(options) {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    await NativeBiometric.setCredentials(options);
  },
  async deleteCredentials(options) {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    await NativeBiometric.deleteCredentials(options);
  },
};

export const platformPorts: {
  storage: KeyValuePort;
  http: HttpPort;
  device: DevicePort;
  biometric: BiometricPort;
} = {
  storage: isNative() ? secureStoragePort : browserStoragePort,
  http: isNative() ? nativeHttpPort : fetchHttpPort,
  device: capacitorDevicePort,
  biometric: capgoBiometricPort,
};
