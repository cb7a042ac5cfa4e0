import { platformPorts } from '../services/platformPorts';
import { fakeState } from './fakeState';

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
  if (typeof window !== 'undefined') {
    (window as unknown as { __fakes: typeof fakeState }).__fakes = fakeState;
  }
}
