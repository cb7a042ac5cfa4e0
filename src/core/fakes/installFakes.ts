import { platformPorts } from '../services/platformPorts';
import { applyFakeSetup, fakeListeners, fakeState, finishFakeBrowser } from './fakeState';

function cancelled(): Error {
  const e = new Error('El usuario canceló la verificación');
  (e as Error & { code: string }).code = '16';
  return e;
}

/** Swaps the device ports for fakes steered through `fakeState` (`window.__fakes`). Test builds only. */
export function installFakes(): void {
  platformPorts.biometric = {
    async isAvailable() {
      const b = fakeState.biometric;
      return { isAvailable: b.available, biometryType: b.available ? b.biometryType : 0 };
    },
    async verifyIdentity() {
      const b = fakeState.biometric;
      b.prompts += 1;
      if (!b.available) throw new Error('Biometría no disponible');
      if (b.outcome === 'cancel') throw cancelled();
      if (b.outcome === 'fail') throw new Error('Verificación biométrica fallida');
    },
    async getCredentials() {
      const c = fakeState.biometric.credentials;
      if (!c) throw new Error('No hay credenciales guardadas');
      return { ...c };
    },
    async setCredentials({ username, password }) {
      fakeState.biometric.credentials = { username, password };
    },
    async deleteCredentials() {
      if (fakeState.biometric.deleteFails) throw new Error('No se pudo borrar');
      fakeState.biometric.credentials = null;
    },
  };
  platformPorts.device = {
    async getInfo() {
      const d = fakeState.device;
      return {
        model: d.model,
        platform: d.platform,
        operatingSystem: d.operatingSystem,
        osVersion: d.osVersion,
        manufacturer: 'Fake',
        isVirtual: true,
      };
    },
    async getId() {
      return { identifier: fakeState.device.identifier };
    },
  };
  platformPorts.appState = {
    async onStateChange(listener) {
      fakeListeners.appState.add(listener);
      return { remove: () => void fakeListeners.appState.delete(listener) };
    },
    async onBackButton(listener) {
      fakeListeners.backButton.add(listener);
      return { remove: () => void fakeListeners.backButton.delete(listener) };
    },
    async getInfo() {
      return { version: fakeState.appState.version, build: '1' };
    },
    async onUrlOpen(listener) {
      fakeListeners.appUrlOpen.add(listener);
      return { remove: () => void fakeListeners.appUrlOpen.delete(listener) };
    },
  };
  const realBrowser = platformPorts.browser;
  platformPorts.browser = {
    async open(url) {
      if (fakeState.browser.openFails) throw new Error('No se pudo abrir el navegador');
      fakeState.browser.opened.push(url);
      fakeState.browser.isOpen = true;
    },
    async close() {
      if (fakeState.browser.finishOnClose) finishFakeBrowser();
      else fakeState.browser.isOpen = false;
    },
    async onFinished(listener) {
      fakeListeners.browserFinished.add(listener);
      return { remove: () => void fakeListeners.browserFinished.delete(listener) };
    },
    reportsReturn: () => fakeState.browser.reportsReturn,
  };
  platformPorts.files = {
    async save(file) {
      if (fakeState.files.fails) throw new Error('No se pudo guardar el archivo');
      fakeState.files.saved.push({ fileName: file.fileName, mimeType: file.mimeType, base64: file.base64 });
      return { ...file, uri: `file:///fake/Documents/${file.fileName}` };
    },
  };
  platformPorts.fileOpener = {
    async open({ fileName, uri, mimeType }) {
      if (fakeState.files.openFails) throw new Error('No hay una app para abrir el archivo');
      fakeState.files.opened.push({ fileName, uri, mimeType });
    },
  };
  platformPorts.network = {
    async getStatus() {
      if (fakeState.network.queryFails) throw new Error('Estado de red no disponible');
      const connected = fakeState.network.connected;
      return { connected, connectionType: connected ? 'wifi' : 'none' };
    },
    async onStatusChange(listener) {
      fakeListeners.network.add(listener);
      return { remove: () => void fakeListeners.network.delete(listener) };
    },
  };
  platformPorts.camera = {
    async pickPhoto() {
      const { result, error } = fakeState.camera;
      if (error) throw new Error(error);
      if (result === null) throw new Error('User cancelled photos app');
      return result;
    },
  };
  platformPorts.push = {
    isAvailable: () => true,
    checkPermission: async () => fakeState.push.permission,
    requestPermission: async () => fakeState.push.permission,
    async onRegistration(listener) {
      const l = ({ token }: { token: string | null }) => token !== null && listener(token);
      fakeListeners.pushRegistration.add(l);
      return { remove: () => void fakeListeners.pushRegistration.delete(l) };
    },
    async onRegistrationError(listener) {
      const l = ({ token }: { token: string | null }) => token === null && listener('Registro rechazado');
      fakeListeners.pushRegistration.add(l);
      return { remove: () => void fakeListeners.pushRegistration.delete(l) };
    },
    async register() {
      fakeState.push.registrations += 1;
      const token = fakeState.push.token;
      setTimeout(() => [...fakeListeners.pushRegistration].forEach((l) => l({ token })), 0);
    },
  };
  const answer = <T>(produce: () => T): Promise<T> => {
    const { delayMs, fails } = fakeState.documentStore;
    return new Promise((resolve, reject) => {
      if (delayMs < 0) return;
      setTimeout(() => {
        if (fails) return reject(new Error('Almacén de documentos no disponible'));
        try {
          resolve(produce());
        } catch (error) {
          reject(error);
        }
      }, delayMs);
    });
  };
  platformPorts.documentStore = {
    list(collection) {
      return answer(() => Object.values(fakeState.documentStore.collections[collection] ?? {}).map((d) => ({ ...d })));
    },
  };
  if (typeof window !== 'undefined') {
    applyFakeSetup((window as unknown as { __fakeSetup?: Record<string, Record<string, unknown>> }).__fakeSetup);
    // A test of the build's own in-app browser (in a browser: a new window, no return signal).
    if (fakeState.browser.real) platformPorts.browser = realBrowser;
    (window as unknown as { __fakes: typeof fakeState }).__fakes = fakeState;
  }
}
