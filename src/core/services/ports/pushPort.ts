import { Capacitor } from '@capacitor/core';
import type { ListenerHandle } from './ListenerHandle';

/** Push permission and registration; a browser has none of it. */
export interface PushPort {
  isAvailable(): boolean;
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  onRegistration(listener: (token: string) => void): Promise<ListenerHandle>;
  onRegistrationError(listener: (error: string) => void): Promise<ListenerHandle>;
  register(): Promise<void>;
}

const plugin = async () => (await import('@capacitor/push-notifications')).PushNotifications;

export const pushPort: PushPort = {
  isAvailable: () => Capacitor.isPluginAvailable('PushNotifications'),
  async checkPermission() {
    return (await (await plugin()).checkPermissions()).receive;
  },
  async requestPermission() {
    return (await (await plugin()).requestPermissions()).receive;
  },
  async onRegistration(listener) {
    return (await plugin()).addListener('registration', (t) => listener(t.value));
  },
  async onRegistrationError(listener) {
    return (await plugin()).addListener('registrationError', (e) => listener(e.error));
  },
  async register() {
    await (await plugin()).register();
  },
};
