import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { setSafeTimeout } from '../timers/safeTimeout';
import { SESSION_ONLY_KEYS } from '../config/storageKeys';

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

export interface ListenerHandle {
  remove(): Promise<void> | void;
}

export interface AppStatePort {
  /** `isActive` false when the app goes to the background, true when it comes back. */
  onStateChange(listener: (state: { isActive: boolean }) => void): Promise<ListenerHandle>;
  onBackButton(listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle>;
  getInfo(): Promise<{ version: string; build: string }>;
  /** Fires when the system opens the app through its own URL scheme. */
  onUrlOpen(listener: (event: { url: string }) => void): Promise<ListenerHandle>;
}

/** The in-app browser. */
export interface BrowserPort {
  open(url: string): Promise<void>;
  close(): Promise<void>;
  /** Fires when the browser has been closed (by the member, or by `close`). */
  onFinished(listener: () => void): Promise<ListenerHandle>;
  /**
   * Whether `onFinished` and the app's URL opening ever fire. On a phone they do; in a browser the
   * page opens in another window whose closing nobody reports.
   */
  reportsReturn(): boolean;
}

/** A file the app made, as base64 text. */
export interface OutgoingFile {
  fileName: string;
  base64: string;
  mimeType: string;
}

/** A file once written: where it is, with what it holds. */
export interface SavedFile extends OutgoingFile {
  uri: string;
}

export interface FilePort {
  /**
   * On a phone: writes the file into the app's documents (replacing one of the same name) and
   * resolves with its address. A browser has no app documents: the file stays in memory.
   */
  save(file: OutgoingFile): Promise<SavedFile>;
}

/** Hands a saved file to the phone's viewer for its type; a browser downloads it. */
export interface FileOpenerPort {
  open(file: SavedFile): Promise<void>;
}

export interface NetworkPort {
  getStatus(): Promise<{ connected: boolean; connectionType: string }>;
  onStatusChange(listener: (status: { connected: boolean; connectionType: string }) => void): Promise<ListenerHandle>;
}

/** Reads one document of the remote document store; null when it does not exist. */
export interface DocumentStorePort {
  read(collection: string, id: string): Promise<Record<string, unknown> | null>;
  /** Every document of a collection. */
  list(collection: string): Promise<Array<Record<string, unknown>>>;
}

/** The texts of the camera plug-in's own prompt (take a picture or choose one). */
export interface CameraPrompts {
  header: string;
  photo: string;
  picture: string;
}

export interface CameraPort {
  /** A photo as a data URL, or null when the user cancelled. */
  takePhoto(source: 'camera' | 'photos'): Promise<string | null>;
  /**
   * A full-quality photo as a data URL, taken or chosen from the gallery at the user's choice;
   * rejects with the plug-in's error (its message tells a refused permission from a cancel).
   */
  pickPhoto(prompts: CameraPrompts): Promise<string>;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();
export const platformName = (): string => Capacitor.getPlatform();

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

// Keys that must not outlive the tab live in session storage; a copy that an earlier build left in
// local storage is dropped, never read.
const browserStoreFor = (key: string): Storage => {
  if (!(SESSION_ONLY_KEYS as ReadonlySet<string>).has(key)) return globalThis.localStorage;
  globalThis.localStorage.removeItem(key);
  return globalThis.sessionStorage;
};

const browserStoragePort: KeyValuePort = {
  async get(key) {
    return browserStoreFor(key).getItem(key);
  },
  async set(key, value) {
    browserStoreFor(key).setItem(key, value);
  },
  async remove(key) {
    browserStoreFor(key).removeItem(key);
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

const capacitorAppStatePort: AppStatePort = {
  async onStateChange(listener) {
    const { App } = await import('@capacitor/app');
    return App.addListener('appStateChange', listener);
  },
  async onBackButton(listener) {
    const { App } = await import('@capacitor/app');
    return App.addListener('backButton', listener);
  },
  async getInfo() {
    if (!isNative()) return { version: '', build: '' };
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  async onUrlOpen(listener) {
    const { App } = await import('@capacitor/app');
    return App.addListener('appUrlOpen', (event) => listener({ url: event.url }));
  },
};

const capacitorBrowserPort: BrowserPort = {
  async open(url) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
  async close() {
    const { Browser } = await import('@capacitor/browser');
    await Browser.close();
  },
  async onFinished(listener) {
    const { Browser } = await import('@capacitor/browser');
    return Browser.addListener('browserFinished', listener);
  },
  reportsReturn: () => isNative(),
};

const nativeFilePort: FilePort = {
  async save(file) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: file.fileName, data: file.base64, directory: Directory.Documents, recursive: true });
    const { uri } = await Filesystem.getUri({ path: file.fileName, directory: Directory.Documents });
    return { ...file, uri };
  },
};

const browserFilePort: FilePort = {
  async save(file) {
    return { ...file, uri: file.fileName };
  },
};

const nativeFileOpenerPort: FileOpenerPort = {
  async open({ uri, mimeType }) {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
  },
};

/** The browser fallback: the file is downloaded under its name. */
export const browserFileOpenerPort: FileOpenerPort = {
  async open({ fileName, base64, mimeType }) {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started well before this; the address is then no longer needed.
    setSafeTimeout(() => URL.revokeObjectURL(url), 10000);
  },
};

const capacitorNetworkPort: NetworkPort = {
  async getStatus() {
    const { Network } = await import('@capacitor/network');
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  },
  async onStatusChange(listener) {
    const { Network } = await import('@capacitor/network');
    return Network.addListener('networkStatusChange', (s) => listener({ connected: s.connected, connectionType: s.connectionType }));
  },
};

const capacitorCameraPort: CameraPort = {
  async takePhoto(source) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        quality: 70,
        resultType: CameraResultType.DataUrl,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      return photo.dataUrl ?? null;
    } catch {
      return null;
    }
  },
  async pickPhoto(prompts) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: 100,
      allowEditing: false,
      resultType: CameraResultType.DataUrl,
      correctOrientation: true,
      source: CameraSource.Prompt,
      promptLabelHeader: prompts.header,
      promptLabelPhoto: prompts.photo,
      promptLabelPicture: prompts.picture,
    });
    if (!photo.dataUrl) throw new Error('No image picked');
    return photo.dataUrl;
  },
};

/** Filled in by the document-store module once it is configured (firebase is loaded lazily). */
const unconfiguredDocumentStore: DocumentStorePort = {
  async read() {
    throw new Error('Almacén de documentos no configurado');
  },
  async list() {
    throw new Error('Almacén de documentos no configurado');
  },
};

export const platformPorts: {
  storage: KeyValuePort;
  http: HttpPort;
  device: DevicePort;
  biometric: BiometricPort;
  appState: AppStatePort;
  network: NetworkPort;
  camera: CameraPort;
  documentStore: DocumentStorePort;
  browser: BrowserPort;
  files: FilePort;
  fileOpener: FileOpenerPort;
} = {
  storage: isNative() ? secureStoragePort : browserStoragePort,
  http: isNative() ? nativeHttpPort : fetchHttpPort,
  device: capacitorDevicePort,
  biometric: capgoBiometricPort,
  appState: capacitorAppStatePort,
  network: capacitorNetworkPort,
  camera: capacitorCameraPort,
  documentStore: unconfiguredDocumentStore,
  browser: capacitorBrowserPort,
  files: isNative() ? nativeFilePort : browserFilePort,
  fileOpener: isNative() ? nativeFileOpenerPort : browserFileOpenerPort,
};
