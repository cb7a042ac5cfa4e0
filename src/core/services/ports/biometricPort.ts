import { BiometryKind } from '../../config/BiometryKind';
import { isNative } from './isNative';

export interface BiometricPort {
  isAvailable(): Promise<{ isAvailable: boolean; biometryType: number }>;
  verifyIdentity(options: { reason: string; title: string }): Promise<void>;
  getCredentials(options: { server: string }): Promise<{ username: string; password: string }>;
  setCredentials(options: { server: string; username: string; password: string }): Promise<void>;
  deleteCredentials(options: { server: string }): Promise<void>;
}

const nativeBiometricPort: BiometricPort = {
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

const noBiometry = (): Promise<never> => Promise.reject(new Error('Sin biometría'));

// A browser has no biometric credential store: the plug-in's stand-in there says every check
// passes and writes each call to the console, so it is never called outside the phone.
const browserBiometricPort: BiometricPort = {
  async isAvailable() {
    return { isAvailable: false, biometryType: BiometryKind.NONE };
  },
  verifyIdentity: noBiometry,
  getCredentials: noBiometry,
  setCredentials: noBiometry,
  // Nothing is ever kept, so there is nothing to delete.
  async deleteCredentials() {},
};

export const biometricPort: BiometricPort = isNative() ? nativeBiometricPort : browserBiometricPort;
