import { appStatePort, type AppStatePort } from './ports/appStatePort';
import { biometricPort, type BiometricPort } from './ports/biometricPort';
import { browserPort, type BrowserPort } from './ports/browserPort';
import type { CameraPort } from './ports/cameraPort';
import { devicePort, type DevicePort } from './ports/devicePort';
import { documentStorePort, type DocumentStorePort } from './ports/documentStorePort';
import type { FileOpenerPort } from './ports/fileOpenerPort';
import type { FilePort } from './ports/filePort';
import { httpPort, type HttpPort } from './ports/httpPort';
import { networkPort, type NetworkPort } from './ports/networkPort';
import { pushPort, type PushPort } from './ports/pushPort';
import { storagePort, webViewStoragePort, type KeyValuePort, type SyncKeyValuePort } from './ports/storagePort';

// The camera and the files are used only behind the tabs: their ports' code is fetched on first use,
// so the first screen does not carry it.
const lazyCameraPort: CameraPort = {
  pickPhoto: async (prompts) => (await import('./ports/cameraPort')).cameraPort.pickPhoto(prompts),
};
const lazyFilePort: FilePort = {
  save: async (file) => (await import('./ports/filePort')).filePort.save(file),
};
const lazyFileOpenerPort: FileOpenerPort = {
  open: async (file) => (await import('./ports/fileOpenerPort')).fileOpenerPort.open(file),
};

/**
 * The device plug-ins as the wrappers see them, one module each in `ports/`. Each port has a real
 * implementation (the Capacitor plug-in, or the browser where there is none); test builds swap in
 * fakes (src/core/fakes) by replacing an entry here. Only the wrapper classes in this folder read
 * these ports: screens never touch a plug-in.
 */
export const platformPorts: {
  storage: KeyValuePort;
  webViewStorage: SyncKeyValuePort;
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
  push: PushPort;
} = {
  storage: storagePort,
  webViewStorage: webViewStoragePort,
  http: httpPort,
  device: devicePort,
  biometric: biometricPort,
  appState: appStatePort,
  network: networkPort,
  camera: lazyCameraPort,
  documentStore: documentStorePort,
  browser: browserPort,
  files: lazyFilePort,
  fileOpener: lazyFileOpenerPort,
  push: pushPort,
};
