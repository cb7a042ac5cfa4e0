export interface BiometricPort {
  isAvailable(): Promise<{ isAvailable: boolean; biometryType: number }>;
  verifyIdentity(options: { reason: string; title: string }): Promise<void>;
  getCredentials(options: { server: string }): Promise<{ username: string; password: string }>;
  setCredentials(options: { server: string; username: string; password: string }): Promise<void>;
  deleteCredentials(options: { server: string }): Promise<void>;
}

export const biometricPort: BiometricPort = {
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
